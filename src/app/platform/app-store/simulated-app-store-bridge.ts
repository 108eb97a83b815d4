/*
 * Chooses the store by the simulated platform and writes the request to the device's record
 * without opening anything. Only the field that platform uses is checked.
 */
import { inject } from '@angular/core';
import { assertWebAddress } from '@platform/in-app-browser/web-address';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { AppStoreBridge, assertPackageId, StorePage } from './app-store-bridge';

/** Records which store page the app asked for: "appStore.open(ios:URL)" or "appStore.open(android:ID)". */
export class SimulatedAppStoreBridge extends AppStoreBridge {
  private readonly device = inject(SimulatedDevice);

  async openStorePage({ appUrl, packageId }: StorePage): Promise<void> {
    if (this.device.settings.platform === 'ios') {
      // The check throws before the record is written, so a refused page leaves no entry.
      assertWebAddress(appUrl);
      this.device.record(`appStore.open(ios:${appUrl})`);
      return;
    }
    assertPackageId(packageId);
    this.device.record(`appStore.open(android:${packageId})`);
  }
}
