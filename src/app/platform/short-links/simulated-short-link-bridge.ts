import { inject } from '@angular/core';
import { Observable, share } from 'rxjs';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { deepLinkOf, ShortLinkBridge } from './short-link-bridge';

/** Links come from the phone's `shortLink` hook; one that arrives before the app listens waits. */
export class SimulatedShortLinkBridge extends ShortLinkBridge {
  private readonly device = inject(SimulatedDevice);

  readonly links: Observable<string> = new Observable<string>((subscriber) => {
    this.device.shortLinkListener = (opened) => subscriber.next(deepLinkOf(opened));
    for (const opened of this.device.pendingShortLinks.splice(0)) {
      subscriber.next(deepLinkOf(opened));
    }
    return () => (this.device.shortLinkListener = undefined);
  }).pipe(share());
}
