import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import { BrowserPlatformService } from './browser-platform.service';

/**
 * The native shell: the platform comes from the bridge; the back button, the return to the
 * foreground and exit from the App plugin.
 */
export class NativePlatformService extends BrowserPlatformService {
  override readonly backButton = pluginEvents((emit) => App.addListener('backButton', emit));

  override readonly resume = pluginEvents((emit) => App.addListener('resume', emit));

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

/** One plugin listener for all subscribers, removed when the last one leaves. */
function pluginEvents(
  listen: (emit: () => void) => Promise<PluginListenerHandle>,
): Observable<void> {
  return new Observable<void>((subscriber) => {
    const handle = listen(() => subscriber.next());
    return () => void handle.then((listener) => listener.remove());
  }).pipe(share());
}
