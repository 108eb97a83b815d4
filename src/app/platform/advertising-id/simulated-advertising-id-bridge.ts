/*
 * Answers from the simulated device's settings, read anew at each call, and returns the id under
 * the key that fits the platform.
 */
import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { AdvertisingIdBridge, AdvertisingIdRecord } from './advertising-id-bridge';

/** The id and the tracking choice come from the phone's settings. */
export class SimulatedAdvertisingIdBridge extends AdvertisingIdBridge {
  private readonly device = inject(SimulatedDevice);

  async getInfo(): Promise<AdvertisingIdRecord> {
    const { platform, advertisingId, limitAdTracking = false } = this.device.settings;
    // The fallback applies only to a null or undefined id; an empty string would be passed on as
    // it is.
    const id = advertisingId ?? 'a1b2c3d4-0000-4000-8000-00000000d0a1';
    return platform === 'ios' ? { limitAdTracking, idfa: id } : { limitAdTracking, aaid: id };
  }
}
