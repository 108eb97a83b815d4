/*
 * Checks addresses with the same functions as the native bridge, then records the request on the
 * shared device instead of leaving the app. A refused address throws before record(), so it leaves
 * no entry.
 */
import { inject } from '@angular/core';
import { assertWebAddress, isPaymentAppAddress } from '@platform/in-app-browser/web-address';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { assertMapAppAddress } from './map-app-address';
import { SystemBrowserBridge } from './system-browser-bridge';

export class SimulatedSystemBrowserBridge extends SystemBrowserBridge {
  private readonly device = inject(SimulatedDevice);

  async open(url: string): Promise<void> {
    assertWebAddress(url);
    this.device.record(`systemBrowser.open(${url})`);
  }

  async openPaymentApp(url: string): Promise<void> {
    if (!isPaymentAppAddress(url)) {
      throw new Error('not a payment app address');
    }
    this.device.record(`systemBrowser.openPaymentApp(${new URL(url).protocol})`);
  }

  async openMapApp(url: string): Promise<void> {
    assertMapAppAddress(url);
    this.device.record(`mapApp.open(${url})`);
  }
}
