import { startDemoBackend } from '../demo/browser';

/** The demo build answers the app's requests in the browser before the app starts. */
export function startBackend(): Promise<void> {
  return startDemoBackend();
}
