import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startBackend } from '@environments/backend';
import { loadPlatformFacilities } from '@platform';
import { logger } from '@shell/analytics/logger';

startBackend()
  .then(() => loadPlatformFacilities())
  .then((facilities) => platformBrowser(facilities).bootstrapModule(AppModule))
  .catch((error) => logger.error('the app could not start', error));
