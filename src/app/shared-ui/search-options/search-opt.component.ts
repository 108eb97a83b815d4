import { Component, EventEmitter, inject, Output } from '@angular/core';
import { of, switchMap, take, timer } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ViSearchService } from '@shop/api/vi-search.service';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { CameraService } from '@shell/device/camera.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import { signedInAddress, SignOnService } from '@shell/sign-on/sign-on.service';
import { BarcodeScannerService } from '../search-bar/barcode-scanner.service';

export type SearchOption = 'qrScan' | 'cameraScan' | 'photoScan';

/** What opens each brand site's own search box once its first page has loaded. */
const siteSearchOpeners: Record<string, { script: string; afterMs: number }> = {
  KELVRA: {
    script: 'var box = document.getElementById("HeaderWrapSearch"); if (box) { box.click(); }',
    afterMs: 0,
  },
  VELMO: {
    script:
      'var icon = document.getElementsByClassName("col-searchIcon")[0]; if (icon) { icon.click(); }',
    afterMs: 500,
  },
};

/**
 * The search options under a search box: a code scan, a photo search and the brand sites' own
 * search. The host closes its overlay on `optionClick`, which comes after the option's own output
 * and before its work starts.
 */
@Component({
  selector: 'app-search-opt',
  templateUrl: './search-opt.component.html',
  styleUrl: './search-opt.component.scss',
  standalone: false,
})
export class SearchOptComponent {
  private readonly barcodeScannerService = inject(BarcodeScannerService);
  private readonly cameraService = inject(CameraService);
  private readonly viSearchService = inject(ViSearchService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly signOnService = inject(SignOnService);
  private readonly browserService = inject(BrowserService);

  @Output() readonly qrScanClick = new EventEmitter<Event>();
  @Output() readonly cameraScanClick = new EventEmitter<Event>();
  @Output() readonly photoScanClick = new EventEmitter<Event>();
  @Output() readonly optionClick = new EventEmitter<SearchOption>();

  qrScan(event: Event): void {
    this.qrScanClick.emit(event);
    this.optionClick.emit('qrScan');
    this.barcodeScannerService.doScan();
  }

  cameraScan(event: Event): void {
    this.cameraScanClick.emit(event);
    this.optionClick.emit('cameraScan');
    void this.doViSearch(true);
  }

  photoScan(event: Event): void {
    this.photoScanClick.emit(event);
    this.optionClick.emit('photoScan');
    void this.doViSearch(false);
  }

  /**
   * Hands the picture to the visual search and dispatches it: the dispatcher opens the search in
   * the in-app shop, or keeps the link and opens the shop's site, the picture kept meanwhile.
   */
  async doViSearch(fromCamera: boolean): Promise<void> {
    const picture = await this.cameraService.startCamera(fromCamera);
    if (!picture) {
      return;
    }
    this.viSearchService.setCurImg(picture);
    this.linkActionService.linkAction({ action: 'visearch' }, '', '', false);
  }

  /**
   * Opens a brand site signed in, with its search box opened. The overlay stays: this emits
   * nothing. The back address is the shop site's root followed by the brand site's address.
   */
  goWebUrl(brand: string, velmo = false): void {
    const site = brand === 'VELMO' ? AppSettings.velmoUrl : AppSettings.kelvraUrl;
    const form = this.signOnService.form(`${AppSettings.ecApiHost}${site}`);
    this.signOnService.open(
      { form, velmo },
      { open: (url, key) => this.openSiteSearch(brand, url, key) },
    );
  }

  /** Only the first page's load opens the search box; the browser shows after it. */
  private openSiteSearch(brand: string, url: string, key: string): void {
    const browser = this.browserService.createBrowser(
      signedInAddress(url, key),
      '_blank',
      browserPresets.standard,
    );
    const opener = Object.hasOwn(siteSearchOpeners, brand) ? siteSearchOpeners[brand] : undefined;
    browser
      .on('loadstop')
      .pipe(
        take(1),
        switchMap(() => (opener?.afterMs ? timer(opener.afterMs) : of(0))),
      )
      .subscribe(() => {
        if (opener) {
          browser
            .executeScript(opener.script)
            .catch((error: unknown) => logger.warn('the site search box did not open', error));
        }
        browser.show();
      });
  }
}
