import {
  EnvironmentProviders,
  inject,
  NgZone,
  provideAppInitializer,
  Provider,
} from '@angular/core';
import { AnalyticsBridge } from '../analytics/analytics-bridge';
import { SimulatedAnalyticsBridge } from '../analytics/simulated-analytics-bridge';
import { DeviceDatabase } from '../device-database/device-database';
import { SimulatedDeviceDatabase } from '../device-database/simulated-device-database';
import { DialerBridge } from '../dialer/dialer-bridge';
import { SimulatedDialerBridge } from '../dialer/simulated-dialer-bridge';
import { InAppBrowserBridge } from '../in-app-browser/in-app-browser-bridge';
import { SimulatedInAppBrowserBridge } from '../in-app-browser/simulated-in-app-browser-bridge';
import { KeyboardBridge } from '../keyboard/keyboard-bridge';
import { SimulatedKeyboardBridge } from '../keyboard/simulated-keyboard-bridge';
import { NetworkBridge } from '../network/network-bridge';
import { SimulatedNetworkBridge } from '../network/simulated-network-bridge';
import { PlatformService } from '../platform-state/platform.service';
import { SimulatedPlatformService } from '../platform-state/simulated-platform.service';
import { SecureStorage } from '../secure-storage/secure-storage';
import { SimulatedSecureStorage } from '../secure-storage/simulated-secure-storage';
import { SimulatedSystemBrowserBridge } from '../system-browser/simulated-system-browser-bridge';
import { SystemBrowserBridge } from '../system-browser/system-browser-bridge';
import { SimulatedSystemUiBridge } from '../system-ui/simulated-system-ui-bridge';
import { SystemUiBridge } from '../system-ui/system-ui-bridge';
import { attachSimulatedDevice, SimulatedDevice } from './simulated-device';

/** One row per facility: the service the app injects and its simulated-phone implementation. */
const simulatedFacilities: Array<
  [facility: abstract new () => unknown, simulated: new () => unknown]
> = [
  [PlatformService, SimulatedPlatformService],
  [KeyboardBridge, SimulatedKeyboardBridge],
  [SystemUiBridge, SimulatedSystemUiBridge],
  [NetworkBridge, SimulatedNetworkBridge],
  [DeviceDatabase, SimulatedDeviceDatabase],
  [SecureStorage, SimulatedSecureStorage],
  [AnalyticsBridge, SimulatedAnalyticsBridge],
  [DialerBridge, SimulatedDialerBridge],
  [InAppBrowserBridge, SimulatedInAppBrowserBridge],
  [SystemBrowserBridge, SimulatedSystemBrowserBridge],
];

/**
 * Demo and e2e builds: when `window.__domiraDevice` was set before the app started, every facility
 * answers as that phone would. Listed after providePlatform(), so these win.
 */
export function provideSimulatedDevice(): Array<Provider | EnvironmentProviders> {
  const device = attachSimulatedDevice();
  if (!device) {
    return [];
  }
  return [
    { provide: SimulatedDevice, useValue: device },
    provideAppInitializer(() => {
      device.zone = inject(NgZone);
    }),
    ...simulatedFacilities.map(([facility, simulated]) => ({
      provide: facility,
      useClass: simulated,
    })),
  ];
}
