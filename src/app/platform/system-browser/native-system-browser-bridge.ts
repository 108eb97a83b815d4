/*
 * Passes addresses to the phone through Capacitor's AppLauncher, each method first applying the
 * check for its own kind of address. The check has to come before openUrl(), which is the same
 * call for all three; a refused address rejects the returned promise.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { assertWebAddress, isPaymentAppAddress } from '@platform/in-app-browser/web-address';
import { assertMapAppAddress } from './map-app-address';
import { SystemBrowserBridge } from './system-browser-bridge';

/** The system hands the address to the phone's default browser. */
export class NativeSystemBrowserBridge extends SystemBrowserBridge {
  async open(url: string): Promise<void> {
    assertWebAddress(url);
    await AppLauncher.openUrl({ url });
  }

  async openPaymentApp(url: string): Promise<void> {
    if (!isPaymentAppAddress(url)) {
      throw new Error('not a payment app address');
    }
    await AppLauncher.openUrl({ url });
  }

  async openMapApp(url: string): Promise<void> {
    assertMapAppAddress(url);
    await AppLauncher.openUrl({ url });
  }
}
