import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { IndexedDbDeviceDatabase } from './indexed-db-device-database';

/** The phone's database, kept in its own IndexedDB and seeded from the settings when opened. */
export class SimulatedDeviceDatabase extends IndexedDbDeviceDatabase {
  private readonly device = inject(SimulatedDevice);

  constructor() {
    super('domira-simulated-device');
    this.device.databaseEntries = async () => Object.fromEntries(await this.entries());
  }

  override async open(): Promise<void> {
    await super.open();
    for (const [key, value] of Object.entries(this.device.settings.database ?? {})) {
      await this.set(key, value);
    }
  }
}
