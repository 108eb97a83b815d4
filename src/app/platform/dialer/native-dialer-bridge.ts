import { AppLauncher } from '@capacitor/app-launcher';
import { DialerBridge, telAddress } from './dialer-bridge';

/** The system opens the address with the phone's dialer. */
export class NativeDialerBridge extends DialerBridge {
  async dial(phoneNumber: string): Promise<void> {
    await AppLauncher.openUrl({ url: telAddress(phoneNumber) });
  }
}
