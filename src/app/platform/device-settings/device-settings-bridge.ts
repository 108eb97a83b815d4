/** A page of the phone's settings app: the app's notifications, the app's own page, security. */
export type DeviceSettingsPage = 'notifications' | 'app' | 'security';

/** Opens a page of the phone's settings. */
export abstract class DeviceSettingsBridge {
  abstract open(page: DeviceSettingsPage): Promise<void>;
}
