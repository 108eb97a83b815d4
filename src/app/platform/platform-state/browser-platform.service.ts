import { DOCUMENT, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { filter, fromEvent, map, NEVER, Observable, share } from 'rxjs';
import { PlatformService } from './platform.service';

/**
 * A plain browser: the platform list is what the browser reports; there is no back button to
 * press; the app comes back when its tab is shown again.
 */
export class BrowserPlatformService extends PlatformService {
  protected readonly ionicPlatform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  readonly backButton: Observable<void> = NEVER;

  readonly resume: Observable<void> = fromEvent(this.document, 'visibilitychange').pipe(
    filter(() => this.document.visibilityState === 'visible'),
    map(() => undefined),
    share(),
  );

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
