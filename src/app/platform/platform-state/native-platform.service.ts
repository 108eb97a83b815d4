import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import { BrowserPlatformService } from './browser-platform.service';

/** The native shell: the platform comes from the bridge, the back button and exit from the App plugin. */
export class NativePlatformService extends BrowserPlatformService {
  override readonly backButton: Observable<void> = new Observable<void>((subscriber) => {
    const handle = App.addListener('backButton', () => subscriber.next());
    return () => void handle.then((listener) => listener.remove());
  }).pipe(share());

  protected override platforms(): readonly string[] {
    return [Capacitor.getPlatform(), ...this.ionicPlatform.platforms()];
  }

  override isDevice(): boolean {
    return true;
  }

  override exitApp(): void {
    void App.exitApp();
  }
}
