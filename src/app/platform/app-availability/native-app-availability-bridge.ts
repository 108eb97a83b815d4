import { AppLauncher } from '@capacitor/app-launcher';
import { AppAvailabilityBridge } from './app-availability-bridge';

/** iOS answers only for schemes the app declares in LSApplicationQueriesSchemes; Android in <queries>. */
export class NativeAppAvailabilityBridge extends AppAvailabilityBridge {
  async canOpen(scheme: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url: scheme });
    return value;
  }
}
