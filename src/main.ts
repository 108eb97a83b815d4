import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startBackend } from '@environments/backend';

startBackend()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error) => console.error(error));
