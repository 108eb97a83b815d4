/*
 * Decides at startup whether the app runs on its usual platform services or on those of a
 * simulated phone. One call to attachSimulatedDevice() settles it: without a device the provider
 * list is empty and earlier providers stay in force. With one, the list holds the device itself,
 * an initializer that gives it Angular's zone, and one class provider per row of the table. The
 * row type asks for constructors without arguments, so an implementation gets its dependencies
 * through inject(). It does not check that the two classes of a row belong together, so a new row
 * needs that care by hand.
 */
import {
  EnvironmentProviders,
  inject,
  NgZone,
  provideAppInitializer,
  Provider,
} from '@angular/core';
import { AdvertisingIdBridge } from '@platform/advertising-id/advertising-id-bridge';
import { SimulatedAdvertisingIdBridge } from '@platform/advertising-id/simulated-advertising-id-bridge';
import { AnalyticsBridge } from '@platform/analytics/analytics-bridge';
import { SimulatedAnalyticsBridge } from '@platform/analytics/simulated-analytics-bridge';
import { AppInfoBridge } from '@platform/app-info/app-info-bridge';
import { SimulatedAppInfoBridge } from '@platform/app-info/simulated-app-info-bridge';
import { AppStoreBridge } from '@platform/app-store/app-store-bridge';
import { SimulatedAppStoreBridge } from '@platform/app-store/simulated-app-store-bridge';
import { AppAvailabilityBridge } from '@platform/app-availability/app-availability-bridge';
import { SimulatedAppAvailabilityBridge } from '@platform/app-availability/simulated-app-availability-bridge';
import { CalendarBridge } from '@platform/calendar/calendar-bridge';
import { SimulatedCalendarBridge } from '@platform/calendar/simulated-calendar-bridge';
import { BiometricsBridge } from '@platform/biometrics/biometrics-bridge';
import { SimulatedBiometricsBridge } from '@platform/biometrics/simulated-biometrics-bridge';
import { CameraBridge } from '@platform/camera/camera-bridge';
import { SimulatedCameraBridge } from '@platform/camera/simulated-camera-bridge';
import { DeviceDatabase } from '@platform/device-database/device-database';
import { SimulatedDeviceDatabase } from '@platform/device-database/simulated-device-database';
import { DialerBridge } from '@platform/dialer/dialer-bridge';
import { SimulatedDialerBridge } from '@platform/dialer/simulated-dialer-bridge';
import { InAppBrowserBridge } from '@platform/in-app-browser/in-app-browser-bridge';
import { SimulatedInAppBrowserBridge } from '@platform/in-app-browser/simulated-in-app-browser-bridge';
import { KeyboardBridge } from '@platform/keyboard/keyboard-bridge';
import { SimulatedKeyboardBridge } from '@platform/keyboard/simulated-keyboard-bridge';
import { NetworkBridge } from '@platform/network/network-bridge';
import { SimulatedNetworkBridge } from '@platform/network/simulated-network-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import { SimulatedPlatformService } from '@platform/platform-state/simulated-platform.service';
import { PositionBridge } from '@platform/position/position-bridge';
import { SimulatedPositionBridge } from '@platform/position/simulated-position-bridge';
import { PushBridge } from '@platform/push/push-bridge';
import { SimulatedPushBridge } from '@platform/push/simulated-push-bridge';
import { ScannerBridge } from '@platform/scanner/scanner-bridge';
import { SimulatedScannerBridge } from '@platform/scanner/simulated-scanner-bridge';
import { SecureStorage } from '@platform/secure-storage/secure-storage';
import { ShortLinkBridge } from '@platform/short-links/short-link-bridge';
import { SimulatedShortLinkBridge } from '@platform/short-links/simulated-short-link-bridge';
import { SimulatedSecureStorage } from '@platform/secure-storage/simulated-secure-storage';
import { ShareBridge } from '@platform/share/share-bridge';
import { SimulatedShareBridge } from '@platform/share/simulated-share-bridge';
import { SimulatedSystemBrowserBridge } from '@platform/system-browser/simulated-system-browser-bridge';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { SimulatedSystemSettingsBridge } from '@platform/system-settings/simulated-system-settings-bridge';
import { SystemSettingsBridge } from '@platform/system-settings/system-settings-bridge';
import { SimulatedSystemUiBridge } from '@platform/system-ui/simulated-system-ui-bridge';
import { SystemUiBridge } from '@platform/system-ui/system-ui-bridge';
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
  [ShortLinkBridge, SimulatedShortLinkBridge],
  [BiometricsBridge, SimulatedBiometricsBridge],
  [SystemSettingsBridge, SimulatedSystemSettingsBridge],
  [ShareBridge, SimulatedShareBridge],
  [CalendarBridge, SimulatedCalendarBridge],
];

/**
 * Demo and e2e builds: when `window.__domiraDevice` was set before the app started, every facility
 * answers as that phone would. Listed after providePlatform(), so these win.
 */
export function provideSimulatedDevice(): Array<Provider | EnvironmentProviders> {
  // This runs while the provider list is being put together, before the injector that will use it
  // exists, so inject() cannot be relied on here. The answer is taken once per call: a device set
  // on the window after this point does not change the list already returned.
  const device = attachSimulatedDevice();
  if (!device) {
    // An empty list overrides nothing, so the caller can add this function's result
    // unconditionally.
    return [];
  }
  // The device goes in with useValue so that injected code gets the very object attached above;
  // useClass would make Angular build a second one, and calls recorded there would not reach the
  // attached device. The facilities go in with useClass, so Angular creates each one when it is
  // first injected, inside an injection context where its own inject(SimulatedDevice) works. The
  // row [NetworkBridge, SimulatedNetworkBridge] becomes { provide: NetworkBridge, useClass:
  // SimulatedNetworkBridge }. For a token provided twice Angular takes the later provider, which
  // is why the position of this list matters.
  return [
    { provide: SimulatedDevice, useValue: device },
    provideAppInitializer(() => {
      // The device is made before Angular's zone can be injected, so the zone is handed over here,
      // during app initialization. The initializer runs in an injection context, which inject()
      // needs. Code that uses device.zone must not count on this value any earlier.
      device.zone = inject(NgZone);
    }),
    ...simulatedFacilities.map(([facility, simulated]) => ({
      provide: facility,
      useClass: simulated,
    })),
  ];
}
