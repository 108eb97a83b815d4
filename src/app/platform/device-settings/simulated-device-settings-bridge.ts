/*
 * Opening a page only adds an entry to the shared simulated device, where a test can read it; the
 * promise then resolves at once.
 */
import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { DeviceSettingsBridge, DeviceSettingsPage } from './device-settings-bridge';

/** Records "settings.<page>" among the phone's calls. */
export class SimulatedDeviceSettingsBridge extends DeviceSettingsBridge {
  private readonly device = inject(SimulatedDevice);

  async open(page: DeviceSettingsPage): Promise<void> {
    this.device.record(`settings.${page}`);
  }
}
