import { Provider, Type } from '@angular/core';
import { AnalyticsBridge } from './analytics/analytics-bridge';
import { BrowserAnalyticsBridge } from './analytics/browser-analytics-bridge';
import { NativeAnalyticsBridge } from './analytics/native-analytics-bridge';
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
];

/** Provides every device facility, picking the implementation once, at start. */
export function providePlatform(): Provider[] {
  const native = isNativePlatform();
  return facilities.map(([facility, onPhone, inBrowser]) => ({
    provide: facility,
    useClass: native ? onPhone : inBrowser,
  }));
}
