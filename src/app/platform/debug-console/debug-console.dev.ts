import { Injectable } from '@angular/core';
import type VConsole from 'vconsole';

/**
 * Non-production builds: an on-screen console of the page's logs, network and storage, loaded on
 * first use so that it costs nothing until it is asked for.
 */
@Injectable({ providedIn: 'root' })
export class DebugConsole {
  private console?: Promise<VConsole>;

  /** Fails when the console cannot be loaded; the next call tries again. */
  open(): Promise<void> {
    this.console ??= import('vconsole').then(({ default: Console }) => new Console());
    return this.console
      .then((shown) => shown.show())
      .catch((error: unknown) => {
        this.console = undefined;
        throw error;
      });
  }
}
