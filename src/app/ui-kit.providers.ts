import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { AngularDelegate, provideComponentInputBinding } from '../vendor/ionic-common';

/**
 * What `provideIonicAngular()` sets up, less its modal and popover controllers: those two bring
 * their components (some 70 kB) into the first-load bundle though the first screen shows neither.
 * The modal controller comes with the first modal (ModalService); the app uses no popover
 * controller (an inline `ion-popover` needs none).
 */
export function provideUiKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build hydrates nothing; Ionic's own set-up marks the document so.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
