import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { lazyKit } from './lazy-kit';
import { unhideRootAfterLastOverlay } from './overlay-root';

/** The wait indicator. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(EnvironmentInjector);
  /** The indicator's controller comes with the first indicator. */
  private readonly loadingController = lazyKit(() =>
    import('./loading-kit').then(({ LoadingController }) => this.injector.get(LoadingController)),
  );

  /**
   * A created indicator, not yet shown. It always closes itself in the end (3000 ms unless the
   * options give another time), so a forgotten dismissal never blocks the screen for good.
   */
  createLoading(
    message = '載入中...',
    options: LoadingOptions = {},
  ): Promise<HTMLIonLoadingElement> {
    const settings: LoadingOptions = { message, ...options };
    if (!settings.duration) {
      settings.duration = 3000;
    }
    if (!settings.message) {
      // A spinner alone still tells a screen reader what it is.
      settings.htmlAttributes = { 'aria-label': '載入中', ...settings.htmlAttributes };
    }
    return this.loadingController()
      .then((controller) => controller.create(settings))
      .then((loading) => {
        unhideRootAfterLastOverlay(loading);
        return loading;
      });
  }

  /** Closes the topmost indicator; nothing happens when none is shown. */
  dismiss(): Promise<boolean> {
    const loading = this.loadingController.started();
    if (!loading) {
      return Promise.resolve(false);
    }
    return loading.then((controller) => controller.dismiss()).catch(() => false);
  }
}
