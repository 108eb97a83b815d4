/*
 * Asks Capacitor's Device plugin for the system version and opens the notification settings
 * through a second plugin.
 */
import { Device } from '@capacitor/device';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { majorVersionOf } from './major-version';
import { SystemSettingsBridge } from './system-settings-bridge';

export class NativeSystemSettingsBridge extends SystemSettingsBridge {
  async majorVersion(): Promise<number | undefined> {
    // A version text of "13.1.2" gives 13; one without a leading number gives undefined.
    return majorVersionOf((await Device.getInfo()).osVersion);
  }

  async openNotificationSettings(): Promise<void> {
    // Both platforms' pages are named in one call, so no platform check is needed here.
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
  }
}
