import { DOCUMENT, inject, NgZone } from '@angular/core';
import {
  InAppBrowserBridge,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserWindow,
} from './in-app-browser-bridge';
import { shopSiteDomains } from './shop-site-domains';
import { assertWebAddress, isHttpsOnDomains } from './web-address';

/** The part of the in-app browser Cordova plugin (cordova-plugin-inappbrowser) the app uses. */
interface PluginEvent {
  type: string;
  url?: string;
  code?: number;
  message?: string;
  data?: unknown;
}

interface PluginBrowser {
  addEventListener(type: InAppBrowserEventType, listener: (event: PluginEvent) => void): void;
  removeEventListener(type: InAppBrowserEventType, listener: (event: PluginEvent) => void): void;
  show(): void;
  close(): void;
  executeScript(details: { code: string }, done: (result: unknown[]) => void): void;
  insertCSS(details: { code: string }, done: () => void): void;
}

interface InAppBrowserPlugin {
  open(url: string, target: string, options: string): PluginBrowser;
}

type CordovaWindow = Window & { cordova?: { InAppBrowser?: InAppBrowserPlugin } };

const eventTypes: InAppBrowserEventType[] = [
  'loadstart',
  'loadstop',
  'loaderror',
  'message',
  'customscheme',
  'exit',
];

class NativeBrowserWindow extends InAppBrowserWindow {
  private readonly listener = (event: PluginEvent) => this.zone.run(() => this.receive(event));

  constructor(
    private readonly browser: PluginBrowser,
    private readonly zone: NgZone,
    private address: string,
  ) {
    super();
    for (const type of eventTypes) {
      browser.addEventListener(type, this.listener);
    }
  }

  show(): void {
    this.browser.show();
  }

  close(): void {
    this.browser.close();
  }

  executeScript(code: string): Promise<unknown> {
    return new Promise((resolve) =>
      this.browser.executeScript({ code }, (result) =>
        this.zone.run(() => resolve(Array.isArray(result) ? result[0] : result)),
      ),
    );
  }

  insertCSS(code: string): Promise<void> {
    return new Promise((resolve) =>
      this.browser.insertCSS({ code }, () => this.zone.run(() => resolve())),
    );
  }

  private receive(event: PluginEvent): void {
    const type = event.type as InAppBrowserEventType;
    if (!eventTypes.includes(type)) {
      return;
    }
    if (type === 'customscheme') {
      // Not a page of this window: the address it was not allowed to load.
      this.emit({ type, url: event.url ?? '' });
      return;
    }
    // The exit event names no page: it is about the page last loaded.
    this.address = event.url || this.address;
    const received: InAppBrowserEvent = { type, url: this.address };
    if (type === 'loaderror') {
      received.code = event.code;
      received.message = event.message;
    }
    if (type === 'message') {
      // A page the member has been led to off the expected sites is not heard.
      if (!isHttpsOnDomains(this.address, shopSiteDomains())) {
        return;
      }
      received.data = event.data;
    }
    if (type === 'exit') {
      for (const name of eventTypes) {
        this.browser.removeEventListener(name, this.listener);
      }
    }
    this.emit(received);
  }
}

/** The phone's in-app browser, through the Cordova plugin that Capacitor loads. */
export class NativeInAppBrowserBridge extends InAppBrowserBridge {
  private readonly window = inject(DOCUMENT).defaultView as CordovaWindow | null;
  private readonly zone = inject(NgZone);

  open(url: string, options: string): InAppBrowserWindow {
    assertWebAddress(url);
    const plugin = this.window?.cordova?.InAppBrowser;
    if (!plugin) {
      throw new Error('the in-app browser plugin is not installed');
    }
    // Always a window of its own: "_self" could put the page in place of the app.
    return new NativeBrowserWindow(plugin.open(url, '_blank', options), this.zone, url);
  }
}
