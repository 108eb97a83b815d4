import { AdvertisingIdBridge, AdvertisingIdRecord } from './advertising-id-bridge';

/** A browser has no advertising identifier. */
export class BrowserAdvertisingIdBridge extends AdvertisingIdBridge {
  async getInfo(): Promise<AdvertisingIdRecord> {
    throw new Error('the advertising id is not available in a browser');
  }
}
