import { Provider, Type } from '@angular/core';
import { DeviceDatabase } from './device-database/device-database';
import { IndexedDbDeviceDatabase } from './device-database/indexed-db-device-database';
import { SqliteDeviceDatabase } from './device-database/sqlite-device-database';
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
];

/** Provides every device facility, picking the implementation once, at start. */
export function providePlatform(): Provider[] {
  const native = isNativePlatform();
  return facilities.map(([facility, onPhone, inBrowser]) => ({
    provide: facility,
    useClass: native ? onPhone : inBrowser,
  }));
}
