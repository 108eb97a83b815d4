import { DeviceSettingsBridge } from './device-settings-bridge';

/** A browser has no settings pages to open. */
export class BrowserDeviceSettingsBridge extends DeviceSettingsBridge {
  async open(): Promise<void> {}
}
