import { Injectable } from '@angular/core';

/** A page of the phone's settings app: the app's notifications, the app's own page, security. */
export type DeviceSettingsPage = 'notifications' | 'app' | 'security';

/**
 * Opens a page of the phone's settings. A browser has none, so there it does nothing; the phone
 * and the simulated phone provide their own (the browser version is the default, kept off the
 * first load).
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserDeviceSettingsBridge() })
export abstract class DeviceSettingsBridge {
  abstract open(page: DeviceSettingsPage): Promise<void>;
}

class BrowserDeviceSettingsBridge extends DeviceSettingsBridge {
  async open(): Promise<void> {}
}
