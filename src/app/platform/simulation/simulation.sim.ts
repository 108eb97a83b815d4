import {
  EnvironmentProviders,
  inject,
  NgZone,
  provideAppInitializer,
  Provider,
} from '@angular/core';
import { AdvertisingIdBridge } from '../advertising-id/advertising-id-bridge';
import { SimulatedAdvertisingIdBridge } from '../advertising-id/simulated-advertising-id-bridge';
import { AnalyticsBridge } from '../analytics/analytics-bridge';
import { SimulatedAnalyticsBridge } from '../analytics/simulated-analytics-bridge';
import { AppInfoBridge } from '../app-info/app-info-bridge';
import { SimulatedAppInfoBridge } from '../app-info/simulated-app-info-bridge';
import { AppStoreBridge } from '../app-store/app-store-bridge';
import { SimulatedAppStoreBridge } from '../app-store/simulated-app-store-bridge';
import { AppAvailabilityBridge } from '../app-availability/app-availability-bridge';
import { SimulatedAppAvailabilityBridge } from '../app-availability/simulated-app-availability-bridge';
import { CameraBridge } from '../camera/camera-bridge';
import { SimulatedCameraBridge } from '../camera/simulated-camera-bridge';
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
import { PositionBridge } from '../position/position-bridge';
import { SimulatedPositionBridge } from '../position/simulated-position-bridge';
import { PushBridge } from '../push/push-bridge';
import { SimulatedPushBridge } from '../push/simulated-push-bridge';
import { ScannerBridge } from '../scanner/scanner-bridge';
import { SimulatedScannerBridge } from '../scanner/simulated-scanner-bridge';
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
  [AppInfoBridge, SimulatedAppInfoBridge],
  [AppStoreBridge, SimulatedAppStoreBridge],
  [PushBridge, SimulatedPushBridge],
  [AdvertisingIdBridge, SimulatedAdvertisingIdBridge],
  [PositionBridge, SimulatedPositionBridge],
  [CameraBridge, SimulatedCameraBridge],
  [AppAvailabilityBridge, SimulatedAppAvailabilityBridge],
  [ScannerBridge, SimulatedScannerBridge],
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
