import { inject } from '@angular/core';
import { assertWebAddress } from '../in-app-browser/web-address';
import { SimulatedDevice } from '../simulation/simulated-device';
import { SystemBrowserBridge } from './system-browser-bridge';

export class SimulatedSystemBrowserBridge extends SystemBrowserBridge {
  private readonly device = inject(SimulatedDevice);

  async open(url: string): Promise<void> {
    assertWebAddress(url);
    this.device.record(`systemBrowser.open(${url})`);
  }
}
