import { setupWorker } from 'msw/browser';
import { followToday } from './demo-dates';

/** Starts the demo backend: a service worker answering the app's requests from the fixtures. */
export async function startDemoBackend(): Promise<void> {
  // Before the handlers load: they read their fixtures with the dates moved to today.
  followToday();
  const { handlers } = await import('./handlers');
  await setupWorker(...handlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
  });
}
