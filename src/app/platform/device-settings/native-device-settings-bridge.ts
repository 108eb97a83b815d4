/*
 * Looks up the page's Android and iOS options in one table and passes both to the plugin, which
 * uses the one for its platform.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { DeviceSettingsBridge, DeviceSettingsPage } from './device-settings-bridge';

/**
 * On iOS "security" leads to the same page as "app".
 */
const pages: Record<DeviceSettingsPage, { android: AndroidSettings; ios: IOSSettings }> = {
  notifications: { android: AndroidSettings.AppNotification, ios: IOSSettings.AppNotification },
  app: { android: AndroidSettings.ApplicationDetails, ios: IOSSettings.App },
  security: { android: AndroidSettings.Security, ios: IOSSettings.App },
};

export class NativeDeviceSettingsBridge extends DeviceSettingsBridge {
  async open(page: DeviceSettingsPage): Promise<void> {
    await NativeSettings.open({ optionAndroid: pages[page].android, optionIOS: pages[page].ios });
  }
}
