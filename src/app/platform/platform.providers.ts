import { Provider, Type } from '@angular/core';
import { AdvertisingIdBridge } from './advertising-id/advertising-id-bridge';
import { BrowserAdvertisingIdBridge } from './advertising-id/browser-advertising-id-bridge';
import { NativeAdvertisingIdBridge } from './advertising-id/native-advertising-id-bridge';
import { AnalyticsBridge } from './analytics/analytics-bridge';
import { BrowserAnalyticsBridge } from './analytics/browser-analytics-bridge';
import { NativeAnalyticsBridge } from './analytics/native-analytics-bridge';
import { AppInfoBridge } from './app-info/app-info-bridge';
import { BrowserAppInfoBridge } from './app-info/browser-app-info-bridge';
import { NativeAppInfoBridge } from './app-info/native-app-info-bridge';
import { AppStoreBridge } from './app-store/app-store-bridge';
import { BrowserAppStoreBridge } from './app-store/browser-app-store-bridge';
import { NativeAppStoreBridge } from './app-store/native-app-store-bridge';
import { AppAvailabilityBridge } from './app-availability/app-availability-bridge';
import { BrowserAppAvailabilityBridge } from './app-availability/browser-app-availability-bridge';
import { NativeAppAvailabilityBridge } from './app-availability/native-app-availability-bridge';
import { BrowserCameraBridge } from './camera/browser-camera-bridge';
import { CameraBridge } from './camera/camera-bridge';
import { NativeCameraBridge } from './camera/native-camera-bridge';
import { DeviceDatabase } from './device-database/device-database';
import { IndexedDbDeviceDatabase } from './device-database/indexed-db-device-database';
import { SqliteDeviceDatabase } from './device-database/sqlite-device-database';
import { BrowserDialerBridge } from './dialer/browser-dialer-bridge';
import { DialerBridge } from './dialer/dialer-bridge';
import { NativeDialerBridge } from './dialer/native-dialer-bridge';
import { BrowserInAppBrowserBridge } from './in-app-browser/browser-in-app-browser-bridge';
import { InAppBrowserBridge } from './in-app-browser/in-app-browser-bridge';
import { NativeInAppBrowserBridge } from './in-app-browser/native-in-app-browser-bridge';
import { BrowserKeyboardBridge } from './keyboard/browser-keyboard-bridge';
import { KeyboardBridge } from './keyboard/keyboard-bridge';
import { NativeKeyboardBridge } from './keyboard/native-keyboard-bridge';
import { isNativePlatform } from './native';
import { BrowserNetworkBridge } from './network/browser-network-bridge';
import { NativeNetworkBridge } from './network/native-network-bridge';
import { NetworkBridge } from './network/network-bridge';
import { BrowserPlatformService } from './platform-state/browser-platform.service';
import { NativePlatformService } from './platform-state/native-platform.service';
import { PlatformService } from './platform-state/platform.service';
import { BrowserPositionBridge } from './position/browser-position-bridge';
import { NativePositionBridge } from './position/native-position-bridge';
import { PositionBridge } from './position/position-bridge';
import { BrowserPushBridge } from './push/browser-push-bridge';
import { NativePushBridge } from './push/native-push-bridge';
import { PushBridge } from './push/push-bridge';
import { BrowserScannerBridge } from './scanner/browser-scanner-bridge';
import { NativeScannerBridge } from './scanner/native-scanner-bridge';
import { ScannerBridge } from './scanner/scanner-bridge';
import { BrowserSecureStorage } from './secure-storage/browser-secure-storage';
import { NativeSecureStorage } from './secure-storage/native-secure-storage';
import { SecureStorage } from './secure-storage/secure-storage';
import { BrowserSystemBrowserBridge } from './system-browser/browser-system-browser-bridge';
import { NativeSystemBrowserBridge } from './system-browser/native-system-browser-bridge';
import { SystemBrowserBridge } from './system-browser/system-browser-bridge';
import { BrowserSystemUiBridge } from './system-ui/browser-system-ui-bridge';
import { NativeSystemUiBridge } from './system-ui/native-system-ui-bridge';
import { SystemUiBridge } from './system-ui/system-ui-bridge';

/** One row per facility: the service the app injects, its phone implementation and its browser one. */
const facilities: Array<
  [facility: abstract new () => unknown, native: Type<unknown>, browser: Type<unknown>]
> = [
  [PlatformService, NativePlatformService, BrowserPlatformService],
  [KeyboardBridge, NativeKeyboardBridge, BrowserKeyboardBridge],
  [SystemUiBridge, NativeSystemUiBridge, BrowserSystemUiBridge],
  [NetworkBridge, NativeNetworkBridge, BrowserNetworkBridge],
  [DeviceDatabase, SqliteDeviceDatabase, IndexedDbDeviceDatabase],
  [SecureStorage, NativeSecureStorage, BrowserSecureStorage],
  [AnalyticsBridge, NativeAnalyticsBridge, BrowserAnalyticsBridge],
  [DialerBridge, NativeDialerBridge, BrowserDialerBridge],
  [InAppBrowserBridge, NativeInAppBrowserBridge, BrowserInAppBrowserBridge],
  [SystemBrowserBridge, NativeSystemBrowserBridge, BrowserSystemBrowserBridge],
  [AppInfoBridge, NativeAppInfoBridge, BrowserAppInfoBridge],
  [AppStoreBridge, NativeAppStoreBridge, BrowserAppStoreBridge],
  [PushBridge, NativePushBridge, BrowserPushBridge],
  [AdvertisingIdBridge, NativeAdvertisingIdBridge, BrowserAdvertisingIdBridge],
  [PositionBridge, NativePositionBridge, BrowserPositionBridge],
  [CameraBridge, NativeCameraBridge, BrowserCameraBridge],
  [AppAvailabilityBridge, NativeAppAvailabilityBridge, BrowserAppAvailabilityBridge],
  [ScannerBridge, NativeScannerBridge, BrowserScannerBridge],
];

/** Provides every device facility, picking the implementation once, at start. */
export function providePlatform(): Provider[] {
  const native = isNativePlatform();
  return facilities.map(([facility, onPhone, inBrowser]) => ({
    provide: facility,
    useClass: native ? onPhone : inBrowser,
  }));
}
