import {
  EnvironmentProviders,
  inject,
  NgZone,
  provideAppInitializer,
  Provider,
} from '@angular/core';
import { DeviceDatabase } from '../device-database/device-database';
import { KeyboardBridge } from '../keyboard/keyboard-bridge';
import { NetworkBridge } from '../network/network-bridge';
import { PlatformService } from '../platform-state/platform.service';
import { SystemUiBridge } from '../system-ui/system-ui-bridge';
import {
  SimulatedDeviceDatabase,
  SimulatedKeyboardBridge,
  SimulatedNetworkBridge,
  SimulatedPlatformService,
  SimulatedSystemUiBridge,
} from './simulated-facilities';
import { attachSimulatedDevice, SimulatedDevice } from './simulated-device';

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
    { provide: PlatformService, useClass: SimulatedPlatformService },
    { provide: KeyboardBridge, useClass: SimulatedKeyboardBridge },
    { provide: SystemUiBridge, useClass: SimulatedSystemUiBridge },
    { provide: NetworkBridge, useClass: SimulatedNetworkBridge },
    { provide: DeviceDatabase, useClass: SimulatedDeviceDatabase },
  ];
}
