import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startBackend } from '@environments/backend';
import { loadPlatformFacilities } from '@platform';
import { logger } from '@shell/logging/logger';

declare global {
  interface Window {
    /** Product descriptions rewrite their links to call this with the link's address. */
    innerPostMessage?: (message: unknown) => void;
  }
}

// "/" keeps the message on this document's own origin.
window.innerPostMessage = (message: unknown) => window.postMessage(message, '/');

startBackend()
  .then(() => loadPlatformFacilities())
  .then((facilities) => platformBrowser(facilities).bootstrapModule(AppModule))
  .catch((error) => logger.error('the app could not start', error));
