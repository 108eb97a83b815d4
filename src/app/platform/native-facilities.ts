import type { FacilityRow } from './platform.providers';
import { InAppBrowserBridge } from './in-app-browser/in-app-browser-bridge';
import { SystemBrowserBridge } from './system-browser/system-browser-bridge';
import { AdvertisingIdBridge } from './advertising-id/advertising-id-bridge';
import { AnalyticsBridge } from './analytics/analytics-bridge';
import { AppInfoBridge } from './app-info/app-info-bridge';
import { AppStoreBridge } from './app-store/app-store-bridge';
import { AppAvailabilityBridge } from './app-availability/app-availability-bridge';
import { BiometricsBridge } from './biometrics/biometrics-bridge';
import { CalendarBridge } from './calendar/calendar-bridge';
import { CameraBridge } from './camera/camera-bridge';
import { DeviceDatabase } from './device-database/device-database';
import { DialerBridge } from './dialer/dialer-bridge';
import { KeyboardBridge } from './keyboard/keyboard-bridge';
import { NetworkBridge } from './network/network-bridge';
import { PlatformService } from './platform-state/platform.service';
import { PositionBridge } from './position/position-bridge';
import { PushBridge } from './push/push-bridge';
import { ScannerBridge } from './scanner/scanner-bridge';
import { SecureStorage } from './secure-storage/secure-storage';
import { ShareBridge } from './share/share-bridge';
import { ShortLinkBridge } from './short-links/short-link-bridge';
import { SystemUiBridge } from './system-ui/system-ui-bridge';
import { SystemSettingsBridge } from './system-settings/system-settings-bridge';
import { NativeAdvertisingIdBridge } from './advertising-id/native-advertising-id-bridge';
import { NativeAnalyticsBridge } from './analytics/native-analytics-bridge';
import { NativeAppInfoBridge } from './app-info/native-app-info-bridge';
import { NativeAppStoreBridge } from './app-store/native-app-store-bridge';
import { NativeAppAvailabilityBridge } from './app-availability/native-app-availability-bridge';
import { NativeBiometricsBridge } from './biometrics/native-biometrics-bridge';
import { NativeCalendarBridge } from './calendar/native-calendar-bridge';
import { NativeCameraBridge } from './camera/native-camera-bridge';
import { SqliteDeviceDatabase } from './device-database/sqlite-device-database';
import { NativeDialerBridge } from './dialer/native-dialer-bridge';
import { NativeInAppBrowserBridge } from './in-app-browser/native-in-app-browser-bridge';
import { NativeKeyboardBridge } from './keyboard/native-keyboard-bridge';
import { NativeNetworkBridge } from './network/native-network-bridge';
import { NativePlatformService } from './platform-state/native-platform.service';
import { NativePositionBridge } from './position/native-position-bridge';
import { NativePushBridge } from './push/native-push-bridge';
import { NativeScannerBridge } from './scanner/native-scanner-bridge';
import { NativeSecureStorage } from './secure-storage/native-secure-storage';
import { NativeShareBridge } from './share/native-share-bridge';
import { NativeShortLinkBridge } from './short-links/native-short-link-bridge';
import { NativeSystemBrowserBridge } from './system-browser/native-system-browser-bridge';
import { NativeSystemSettingsBridge } from './system-settings/native-system-settings-bridge';
import { NativeSystemUiBridge } from './system-ui/native-system-ui-bridge';

/**
 * The phone's implementation of every facility, calling the device plugins. Loaded (with the
 * plugins) only when the app runs in the native shell.
 */
export const nativeFacilities: FacilityRow[] = [
  [PlatformService, NativePlatformService],
  [KeyboardBridge, NativeKeyboardBridge],
  [SystemUiBridge, NativeSystemUiBridge],
  [NetworkBridge, NativeNetworkBridge],
  [DeviceDatabase, SqliteDeviceDatabase],
  [SecureStorage, NativeSecureStorage],
  [AnalyticsBridge, NativeAnalyticsBridge],
  [DialerBridge, NativeDialerBridge],
  [InAppBrowserBridge, NativeInAppBrowserBridge],
  [SystemBrowserBridge, NativeSystemBrowserBridge],
  [AppInfoBridge, NativeAppInfoBridge],
  [AppStoreBridge, NativeAppStoreBridge],
  [PushBridge, NativePushBridge],
  [AdvertisingIdBridge, NativeAdvertisingIdBridge],
  [PositionBridge, NativePositionBridge],
  [CameraBridge, NativeCameraBridge],
  [AppAvailabilityBridge, NativeAppAvailabilityBridge],
  [ScannerBridge, NativeScannerBridge],
  [ShortLinkBridge, NativeShortLinkBridge],
  [BiometricsBridge, NativeBiometricsBridge],
  [SystemSettingsBridge, NativeSystemSettingsBridge],
  [ShareBridge, NativeShareBridge],
  [CalendarBridge, NativeCalendarBridge],
];
