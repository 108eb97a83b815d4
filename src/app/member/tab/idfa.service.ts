/*
 * Reads the device's advertising record through the bridge on each call, keeps no copy, and
 * rejects to its caller when the readiness wait or the read itself fails.
 */
import { inject, Injectable } from '@angular/core';
import { PlatformService } from '@platform';
import {
  AdvertisingIdBridge,
  AdvertisingIdRecord,
} from '@platform/advertising-id/advertising-id-bridge';

/** The device's advertising identifier, once the platform is ready. */
@Injectable({ providedIn: 'root' })
export class IdfaService {
  private readonly platformService = inject(PlatformService);
  private readonly advertisingIdBridge = inject(AdvertisingIdBridge);

  async getInfo(): Promise<AdvertisingIdRecord> {
    await this.platformService.ready();
    return this.advertisingIdBridge.getInfo();
  }
}
