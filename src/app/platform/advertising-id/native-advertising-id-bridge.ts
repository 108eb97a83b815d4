import type { AdvertisingIdPlugin } from '@capacitor-community/advertising-id';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { AdvertisingIdBridge, AdvertisingIdRecord } from './advertising-id-bridge';

// Registered by name with the plugin's own type: its entry point would add a web stand-in that
// only throws.
const advertisingId = registerPlugin<AdvertisingIdPlugin>('AdvertisingId');

export class NativeAdvertisingIdBridge extends AdvertisingIdBridge {
  async getInfo(): Promise<AdvertisingIdRecord> {
    const { id, status } = await advertisingId.getAdvertisingId();
    const limitAdTracking = status !== 'Authorized';
    return Capacitor.getPlatform() === 'ios'
      ? { limitAdTracking, idfa: id }
      : { limitAdTracking, aaid: id };
  }
}
