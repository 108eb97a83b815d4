import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { SecureStorage } from './secure-storage';

/** The phone's secure storage, in memory on the simulated device, where tests can read it. */
export class SimulatedSecureStorage extends SecureStorage {
  private readonly entries = inject(SimulatedDevice).secureStorage;

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
