import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { AppInfoBridge } from './app-info-bridge';

/** The version and the Wi-Fi address come from the phone's settings; the version of the demo list by default. */
export class SimulatedAppInfoBridge extends AppInfoBridge {
  private readonly device = inject(SimulatedDevice);

  async getVersionNumber(): Promise<string> {
    return this.device.settings.versionNumber ?? '2.6.0';
  }

  async getVersionCode(): Promise<string> {
    return String(this.device.settings.versionCode ?? '20600');
  }

  async getWifiMacAddress(): Promise<string> {
    const { platform, wifiMacAddress } = this.device.settings;
    if (platform !== 'android') {
      throw new Error('the Wi-Fi address is read on Android only');
    }
    if (wifiMacAddress === null) {
      throw new Error('no Wi-Fi address');
    }
    return wifiMacAddress ?? '02:00:5e:10:00:01';
  }
}
