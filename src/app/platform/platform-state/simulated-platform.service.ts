/*
 * Plays a phone on top of the browser implementation: button presses, resumes and the platform
 * name come from the injected simulated device, and whatever is not overridden here is inherited.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { BrowserPlatformService } from './browser-platform.service';

export class SimulatedPlatformService extends BrowserPlatformService {
  private readonly device = inject(SimulatedDevice);

  override readonly backButton: Observable<void> = this.device.backPresses.asObservable();

  override readonly resume: Observable<void> = this.device.resumes.asObservable();

  protected override platforms(): readonly string[] {
    // The set name comes first, as in ["ios", "mobile", "hybrid"].
    return [this.device.settings.platform, 'mobile', 'hybrid'];
  }

  override isDevice(): boolean {
    return true;
  }

  override exitApp(): void {
    // The call is only noted on the device; nothing is closed.
    this.device.record('exitApp');
  }
}
