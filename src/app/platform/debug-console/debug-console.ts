import { Injectable } from '@angular/core';

/**
 * The on-screen debug console. Production builds have none: opening it does nothing. Other builds
 * replace this file with debug-console.dev.ts.
 */
@Injectable({ providedIn: 'root' })
export class DebugConsole {
  open(): Promise<void> {
    return Promise.resolve();
  }
}
