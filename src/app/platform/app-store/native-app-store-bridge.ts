import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { assertWebAddress } from '@platform/in-app-browser/web-address';
import { AppStoreBridge, assertPackageId, StorePage } from './app-store-bridge';

export class NativeAppStoreBridge extends AppStoreBridge {
  async openStorePage({ appUrl, packageId }: StorePage): Promise<void> {
    if (Capacitor.getPlatform() === 'ios') {
      // The address comes with the server's version list: only a web page may be opened.
      assertWebAddress(appUrl);
      await AppLauncher.openUrl({ url: appUrl });
      return;
    }
    assertPackageId(packageId);
    const { completed } = await AppLauncher.openUrl({ url: `market://details?id=${packageId}` });
    if (!completed) {
      // No store app on the phone: its web page serves as well.
      await AppLauncher.openUrl({
        url: `https://play.google.com/store/apps/details?id=${packageId}`,
      });
    }
  }
}
