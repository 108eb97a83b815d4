import { inject, Injectable } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { unhideRootAfterLastOverlay } from './overlay-root';

/** The wait indicator. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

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
    return this.loadingController.create(settings).then((loading) => {
      unhideRootAfterLastOverlay(loading);
      return loading;
    });
  }

  /** Closes the topmost indicator; nothing happens when none is shown. */
  dismiss(): Promise<boolean> {
    return this.loadingController.dismiss().catch(() => false);
  }
}
