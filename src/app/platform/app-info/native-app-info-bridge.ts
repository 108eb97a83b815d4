/*
 * Reads the version and build from Capacitor's app information, and the Wi-Fi address from a
 * plugin registered here by name.
 */
import { App } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { AppInfoBridge } from './app-info-bridge';

/** The Android side of the app ships this small plugin; it reads WifiInfo's MAC address. */
interface WifiAddressPlugin {
  getMacAddress(): Promise<{ value: string }>;
}

const wifiAddress = registerPlugin<WifiAddressPlugin>('WifiAddress');

export class NativeAppInfoBridge extends AppInfoBridge {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getVersionCode(): Promise<string> {
    return (await App.getInfo()).build;
  }

  async getWifiMacAddress(): Promise<string> {
    // Tested before the plugin is called, so other platforms get this error and never reach it.
    if (Capacitor.getPlatform() !== 'android') {
      throw new Error('the Wi-Fi address is read on Android only');
    }
    const { value } = await wifiAddress.getMacAddress();
    // An empty value rejects too, so a resolved address is never empty.
    if (!value) {
      throw new Error('no Wi-Fi address');
    }
    return value;
  }
}
