import { Injectable } from '@angular/core';
import type VConsole from 'vconsole';

/**
 * Non-production builds: an on-screen console of the page's logs, network and storage, loaded on
 * first use so that it costs nothing until it is asked for.
 */
@Injectable({ providedIn: 'root' })
export class DebugConsole {
  private console?: Promise<VConsole>;

  open(): void {
    this.console ??= import('vconsole').then(({ default: Console }) => new Console());
    this.console
      .then((shown) => shown.show())
      .catch((error: unknown) => {
        this.console = undefined;
        // The platform layer has no logger of its own; this build is never shipped.
        console.warn('cannot open the debug console', error);
      });
  }
}
