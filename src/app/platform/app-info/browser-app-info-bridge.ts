import { AppInfoBridge } from './app-info-bridge';

/** A plain browser runs no installed app and shows no network hardware. */
export class BrowserAppInfoBridge extends AppInfoBridge {
  async getVersionNumber(): Promise<string> {
    throw new Error('not on a device');
  }

  async getVersionCode(): Promise<string> {
    throw new Error('not on a device');
  }

  async getWifiMacAddress(): Promise<string> {
    throw new Error('not on a device');
  }
}
