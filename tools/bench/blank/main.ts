/*
 * Boots the blank app's root module; a failed start is only logged.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
