import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NEVER, Observable } from 'rxjs';
import { PlatformService } from './platform.service';

/** A plain browser: the platform list is what the browser reports; there is no back button to press. */
export class BrowserPlatformService extends PlatformService {
  protected readonly ionicPlatform = inject(Platform);

  readonly backButton: Observable<void> = NEVER;

  protected platforms(): readonly string[] {
    return this.ionicPlatform.platforms();
  }

  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }

  isDevice(): boolean {
    return false;
  }

  exitApp(): void {
    // A browser tab cannot be closed by the app.
  }

  getPlatformWidth(): number {
    return this.ionicPlatform.width();
  }
}
