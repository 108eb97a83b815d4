import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { majorVersionOf } from './major-version';
import { SystemSettingsBridge } from './system-settings-bridge';

/** The version comes from the phone's settings (a recent one by default); opening is recorded. */
export class SimulatedSystemSettingsBridge extends SystemSettingsBridge {
  private readonly device = inject(SimulatedDevice);

  async majorVersion(): Promise<number | undefined> {
    const { osVersion, platform } = this.device.settings;
    return majorVersionOf(String(osVersion ?? (platform === 'android' ? '14' : '17')));
  }

  async openNotificationSettings(): Promise<void> {
    this.device.record('settings.notifications');
  }
}
