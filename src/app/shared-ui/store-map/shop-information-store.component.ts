/*
 * Shows one store record and turns taps on it into navigation, a phone call or an opened map. The
 * getters derive their texts and flags from the inputs on every read, so nothing has to be kept in
 * step when an input changes. The map scheme is the one asynchronous piece: ngOnInit starts
 * working it out, the result is kept as a promise, and the map button waits on that promise.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { PlatformService } from '@platform';
import { DialerBridge } from '@platform/dialer/dialer-bridge';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { systemBrowserOptionText } from '@shell/browser/browser-presets';
import { AppAvailabilityService } from '@shell/device/app-availability.service';
import type { StoreRecord } from '@stores/api/store-record';
import { MapAppScheme, mapAppAddress } from './map-app-address';
import { distanceText } from './store-distance';

/** One store: service icons, name and distance, hours, address, the call and map buttons. */
@Component({
  selector: 'app-shop-information-store',
  templateUrl: './shop-information-store.component.html',
  styleUrl: './shop-information-store.component.scss',
  standalone: false,
})
export class ShopInformationStoreComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly platformService = inject(PlatformService);
  private readonly appAvailabilityService = inject(AppAvailabilityService);
  private readonly browserService = inject(BrowserService);
  private readonly systemBrowser = inject(SystemBrowserBridge);
  private readonly dialer = inject(DialerBridge);

  @Input({ required: true }) shopInformation!: StoreRecord;
  @Input() detailMode = false;
  @Input() isToolRent = false;
  @Input() latitude?: number;
  @Input() longitude?: number;

  /** The scheme the map button uses, settled once the platform is ready. */
  mapScheme: Promise<MapAppScheme> = Promise.resolve('web');

  ngOnInit(): void {
    // Not awaited: the promise itself is stored, so a tap that comes before the platform is ready
    // waits for the answer.
    this.mapScheme = this.settleMapScheme();
  }

  /** The LINE address, only when it is an https address. */
  get lineAddress(): string | undefined {
    const lineId = this.shopInformation.lineId;
    try {
      // An empty id stops at the &&, and an http address fails the protocol test; both give
      // undefined.
      return lineId && new URL(lineId).protocol === 'https:' ? lineId : undefined;
    } catch {
      // new URL throws on text that is no absolute address, such as a bare account name.
      return undefined;
    }
  }

  /**
   * The distance text (the `shopInformationDistance` pipe's), read here: a pipe with two arguments
   * would add a framework instruction to the first-load bundle.
   */
  get distance(): string {
    return distanceText(this.shopInformation, this.latitude, this.longitude);
  }

  /** Detail mode shows the hours on one line. */
  get openHourText(): string {
    // Only CR LF pairs become a space, so "a\r\nb" reads "a b", while a lone LF stays.
    return this.shopInformation.openHour.replace(/\r\n/g, ' ');
  }

  get hasDirections(): boolean {
    const { bus, metro, highway } = this.shopInformation;
    // One non-empty entry is enough: 0 + 2 + 0 gives true. All three must be present, because
    // reading the length of null throws.
    return bus.length + metro.length + highway.length > 0;
  }

  goShopDetailPage(): void {
    if (!this.detailMode) {
      void this.router.navigate(['/shop-information/detail', this.shopInformation.storeId]);
    }
  }

  goShopDescriptionPage(event: Event): void {
    // Keeps the tap from also reaching click handlers on the elements around it.
    event.stopPropagation();
    void this.router.navigateByUrl('/shop-information/description');
  }

  lineOpenUrl(event: Event): void {
    event.stopPropagation();
    const address = this.lineAddress;
    if (address) {
      this.browserService.createBrowser(address, '_system', systemBrowserOptionText);
    }
  }

  phoneCall(event: Event): void {
    event.stopPropagation();
    this.dialer
      .dial(this.shopInformation.tel)
      .catch((error: unknown) => logger.error('cannot open the dialer', error));
  }

  openOnGoogleMap(event: Event): void {
    event.stopPropagation();
    // Taken before the wait, so the map opens for the store that was tapped even if the input
    // changes meanwhile.
    const store = this.shopInformation;
    void this.mapScheme
      .then((scheme) => this.systemBrowser.openMapApp(mapAppAddress(scheme, store)))
      .catch((error: unknown) => logger.error('cannot open the map app', error));
  }

  private async settleMapScheme(): Promise<MapAppScheme> {
    await this.platformService.ready();
    if (!this.platformService.isDevice()) {
      return 'web';
    }
    if (this.platformService.isAndroid()) {
      return 'geo://';
    }
    if (this.platformService.isIOS()) {
      return this.appAvailabilityService.check('comgooglemaps://').then(
        () => 'web',
        () => 'maps://',
      );
    }
    return 'web';
  }
}
