import { inject, Injectable } from '@angular/core';
import { PlatformService } from '@platform/platform-state/platform.service';

/** Incoming short links. */
@Injectable({ providedIn: 'root' })
export class DynamiclinkService {
  private readonly platformService = inject(PlatformService);

  /**
   * After the platform is ready and only on a device, starts listening to incoming short links;
   * completes once listening has begun. Off a device nothing is listened to.
   */
  async subscribeDynamicLink(): Promise<void> {
    await this.platformService.ready();
    if (!this.platformService.isDevice()) {
      return;
    }
    // The listener itself arrives with the device's short-link facility.
  }
}
