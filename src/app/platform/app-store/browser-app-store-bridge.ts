import { AppStoreBridge } from './app-store-bridge';

/** A browser has no app store to send the app to. */
export class BrowserAppStoreBridge extends AppStoreBridge {
  async openStorePage(): Promise<void> {
    throw new Error('not on a device');
  }
}
