/*
 * Notes each splash, status bar and text zoom request on the shared SimulatedDevice as a fixed
 * text and changes nothing on screen. Code that compares recorded calls depends on these exact
 * texts.
 */
import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { SystemUiBridge } from './system-ui-bridge';

export class SimulatedSystemUiBridge extends SystemUiBridge {
  private readonly device = inject(SimulatedDevice);

  async hideSplash(): Promise<void> {
    this.device.record('splash.hide');
  }

  async setStatusBarDefaultStyle(): Promise<void> {
    this.device.record('statusBar.default');
  }

  async setStatusBarLightStyle(): Promise<void> {
    this.device.record('statusBar.light');
  }

  async ignoreSystemTextZoom(): Promise<void> {
    this.device.record('textZoom.ignoreSystem');
  }
}
