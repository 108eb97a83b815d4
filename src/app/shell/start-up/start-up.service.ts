import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { filter } from 'rxjs';
import { KeyboardBridge, PlatformService, SystemUiBridge } from '@platform';
import { logger } from '@shell/logging/logger';

/** The root view's duties once the platform is ready: splash, status bar, text zoom, keyboard height. */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly platformService = inject(PlatformService);
  private readonly systemUiBridge = inject(SystemUiBridge);
  private readonly keyboardBridge = inject(KeyboardBridge);
  private readonly document = inject(DOCUMENT);

  async initializeApp(): Promise<void> {
    await this.platformService.ready();
    // One failing device call must not keep the others from running.
    attempt('hide the splash screen', this.systemUiBridge.hideSplash());
    if (this.platformService.isIOS()) {
      attempt('set the status bar style', this.systemUiBridge.setStatusBarDefaultStyle());
    }
    if (this.platformService.isDevice()) {
      attempt('ignore the system text zoom', this.systemUiBridge.ignoreSystemTextZoom());
    }
    this.followKeyboardHeight();
  }

  private followKeyboardHeight(): void {
    const root = this.document.documentElement;
    this.keyboardBridge.events
      .pipe(filter((event) => event === 'didShow' || event === 'didHide'))
      .subscribe((event) => (root.style.height = event === 'didShow' ? 'auto' : '101vh'));
  }
}

function attempt(step: string, call: Promise<void>): void {
  call.catch((error) => logger.warn(`Could not ${step}`, error));
}
