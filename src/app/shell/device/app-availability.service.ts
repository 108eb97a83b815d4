import { inject, Injectable } from '@angular/core';
import { AppAvailabilityBridge } from '@platform/app-availability/app-availability-bridge';

/** Whether another app is installed, asked by its URL scheme. */
@Injectable({ providedIn: 'root' })
export class AppAvailabilityService {
  private readonly appAvailabilityBridge = inject(AppAvailabilityBridge);

  /** Completes when an app opens addresses of the scheme (e.g. "comgooglemaps://"); fails otherwise. */
  async check(scheme: string): Promise<void> {
    if (!(await this.appAvailabilityBridge.canOpen(scheme))) {
      throw new Error(`no installed app opens ${scheme}`);
    }
  }
}
