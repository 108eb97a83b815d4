import { SystemSettingsBridge } from './system-settings-bridge';

/** A browser tells no system version and has no settings page to open. */
export class BrowserSystemSettingsBridge extends SystemSettingsBridge {
  async majorVersion(): Promise<undefined> {}

  async openNotificationSettings(): Promise<void> {}
}
