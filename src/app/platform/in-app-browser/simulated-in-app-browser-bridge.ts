/*
 * Stands in for the phone's browser by showing the overlay window and keeping a record of what the
 * app does to it. The bridge creates one record per window and hands the same object to the
 * window, which updates it, and to the simulated device, which can also fire events into the
 * window.
 */
import { inject } from '@angular/core';
import { SimulatedBrowserRecord, SimulatedDevice } from '@platform/simulation/simulated-device';
import { BrowserInAppBrowserBridge } from './browser-in-app-browser-bridge';
import { shopSiteDomains } from './shop-site-domains';
import { InAppBrowserEvent, InAppBrowserWindow, parseOptionText } from './in-app-browser-bridge';
import { OverlayBrowserWindow } from './overlay-browser-window';

/** The overlay, with what the app does to it kept for tests, and events they can fire. */
class SimulatedBrowserWindow extends OverlayBrowserWindow {
  constructor(
    document: Document,
    private readonly record: SimulatedBrowserRecord,
  ) {
    // The base constructor runs before this.record is set, so it must not call the overridden
    // methods synchronously.
    super(document, record.url, parseOptionText(record.options), shopSiteDomains());
  }

  /**
   * An exit goes through close(), which removes the overlay and emits the event with the window's
   * own address; other events are dropped once closed.
   */
  fire(event: InAppBrowserEvent): void {
    if (event.type === 'exit') {
      this.close();
    } else if (!this.record.closed) {
      this.emit(event);
    }
  }

  override show(): void {
    this.record.shown = true;
    super.show();
  }

  override close(): void {
    this.record.closed = true;
    super.close();
  }

  override executeScript(code: string): Promise<unknown> {
    this.record.scripts.push(code);
    return super.executeScript(code);
  }

  override insertCSS(code: string): Promise<void> {
    this.record.styles.push(code);
    return super.insertCSS(code);
  }
}

export class SimulatedInAppBrowserBridge extends BrowserInAppBrowserBridge {
  private readonly device = inject(SimulatedDevice);

  protected override createWindow(url: string, options: string): InAppBrowserWindow {
    // With "hidden=yes" shown starts false and turns true on show(); without it, it starts true.
    const record: SimulatedBrowserRecord = {
      url,
      options,
      shown: parseOptionText(options)['hidden'] !== 'yes',
      closed: false,
      scripts: [],
      styles: [],
    };
    const browser = new SimulatedBrowserWindow(this.document, record);
    this.device.inAppBrowsers.push({ record, fire: (event) => browser.fire(event) });
    return browser;
  }
}
