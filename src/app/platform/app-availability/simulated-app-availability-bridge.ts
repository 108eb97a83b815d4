import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { AppAvailabilityBridge } from './app-availability-bridge';

/** The phone has the apps whose schemes its `installedApps` setting lists. */
export class SimulatedAppAvailabilityBridge extends AppAvailabilityBridge {
  private readonly device = inject(SimulatedDevice);

  async canOpen(scheme: string): Promise<boolean> {
    this.device.record(`apps.canOpen(${scheme})`);
    return (this.device.settings.installedApps ?? []).includes(scheme);
  }
}
