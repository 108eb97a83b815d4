import { inject, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import { deepLinkOf, ShortLinkBridge } from './short-link-bridge';

/**
 * Links that open the app (app links and URL schemes) through the App plugin. The address that
 * launched the app is asked for once, so a later listener does not see it again.
 */
export class NativeShortLinkBridge extends ShortLinkBridge {
  private readonly zone = inject(NgZone);
  private launchUrlAsked = false;

  readonly links: Observable<string> = new Observable<string>((subscriber) => {
    // The plugin may also hand the launching address to the first listener: it counts once.
    let launchUrl: string | undefined;
    let firstOpen: string | undefined;
    const deliver = (url: string) => this.zone.run(() => subscriber.next(deepLinkOf(url)));
    const handle: Promise<PluginListenerHandle> = App.addListener('appUrlOpen', ({ url }) => {
      const repeatsLaunch = firstOpen === undefined && url === launchUrl;
      firstOpen ??= url;
      if (!repeatsLaunch) {
        deliver(url);
      }
    });
    if (!this.launchUrlAsked) {
      this.launchUrlAsked = true;
      App.getLaunchUrl()
        .then((launch) => {
          if (launch?.url && launch.url !== firstOpen) {
            launchUrl = launch.url;
            deliver(launch.url);
          }
        })
        .catch(() => undefined);
    }
    return () => void handle.then((listener) => listener.remove());
  }).pipe(share());
}
