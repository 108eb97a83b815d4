import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AppSettings } from '@environments/environment';
import { isHttpsOnDomains, isWebAddress } from '@platform/in-app-browser/web-address';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { memberLuckyDrawPattern } from '@shell/link-action/link-action-kinds';
import { WebLinkService } from '@shell/link-action/web-link.service';
import { isAsciiText } from '@shell/text/text-functions';

/** Turns a web address of the shop's pages into the app's own screen for it. */
@Injectable({ providedIn: 'root' })
export class AppViewService {
  private readonly router = inject(Router);
  private readonly browserService = inject(BrowserService);
  private readonly webViewLinkService = inject(WebViewLinkService);
  private readonly webLinkService = inject(WebLinkService);

  /** Opens the matching app screen, the framed page or the in-app browser. */
  goSpecificPage(url: string, title = '', channel = ''): void {
    if (!url) {
      return;
    }
    const searchAt = url.indexOf('q=');
    const productAt = url.indexOf('/p/');
    const categoryAt = url.indexOf('/c/');
    if (searchAt > 0) {
      const searchWord = this.findSearchWord(url, searchAt);
      if (searchWord !== undefined) {
        this.go(['/product-search', Date.now()], { searchWord, throughSearchPage: 'false' });
      }
    } else if (productAt > 0 && isHttpsOnDomains(url, [AppSettings.webShopDomain])) {
      const sku = url.slice(productAt + 3, productAt + 12);
      this.go(['/product-detail', Date.now()], { sku, channel });
    } else if (categoryAt > 0) {
      const shopCategory = url.slice(categoryAt + 3).split('?')[0];
      this.go(['/product-filter', Date.now()], { shopCategory, channel, fromPage: 'service' });
    } else if (url.includes('edmsp/quilla') || memberLuckyDrawPattern.test(url)) {
      this.webLinkService.displayAppViewPage(url, { title: AppSettings.edmName });
    } else if (url.includes('edm') || url.includes('event')) {
      this.webLinkService.displayAppViewPage(url, { title });
    } else if (isWebAddress(url)) {
      const browser = this.browserService.createBrowser(url);
      this.webViewLinkService.subscribeAppPage(browser);
      browser.show();
    }
  }

  /**
   * The search word of an address from its "q=" on: everything after "q=", unless a "text" or "q"
   * pair with a value says otherwise (the last one wins). ASCII text is decoded first; none when it
   * cannot be decoded.
   */
  findSearchWord(url: string, at: number): string | undefined {
    const taken = url.slice(at);
    let word = taken.slice(2);
    let pairs = taken;
    if (isAsciiText(taken)) {
      try {
        pairs = decodeURIComponent(taken);
      } catch {
        return undefined;
      }
    }
    for (const pair of pairs.split('&')) {
      const [key, value] = pair.split('=');
      if ((key === 'text' || key === 'q') && value) {
        word = value;
      }
    }
    return word;
  }

  private go(commands: unknown[], queryParams: Record<string, string>): void {
    this.router
      .navigate(commands, { queryParams })
      .catch((error) => logger.error('cannot open the page of the address', error));
  }
}
