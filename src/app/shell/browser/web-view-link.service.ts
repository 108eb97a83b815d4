import { Injectable } from '@angular/core';
import { merge } from 'rxjs';
import type { BrowserObject } from './browser.service';

// Links meant for a new window then open in the same browser window.
const keepLinksInWindow =
  "document.querySelectorAll('a[target]').forEach(function (a) { a.removeAttribute('target'); });";

/** Keeps links of the pages loaded in an in-app browser inside that browser. */
@Injectable({ providedIn: 'root' })
export class WebViewLinkService {
  /** The browser hooked last; earlier ones keep their own hooks. */
  currentBrowser?: BrowserObject;

  subscribeAppPage(browser: BrowserObject): void {
    this.currentBrowser = browser;
    merge(browser.on('loadstop'), browser.on('loaderror')).subscribe(() => {
      // A page that refuses the script is left as it is.
      browser.executeScript(keepLinksInWindow).catch(() => undefined);
    });
  }
}
