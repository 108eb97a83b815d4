import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo backend: a service worker answering the app's requests from the fixtures. */
export async function startDemoBackend(): Promise<void> {
  await setupWorker(...handlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
  });
}
