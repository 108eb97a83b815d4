import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { SystemSettingsBridge } from '@platform/system-settings/system-settings-bridge';

/** Pages of the system settings, as one-shot streams. */
@Injectable({ providedIn: 'root' })
export class OpenNativeSettingsService {
  private readonly systemSettingsBridge = inject(SystemSettingsBridge);

  /** "application_details": the app's own page of the system settings. */
  open(_setting: 'application_details'): Observable<void> {
    return defer(() => this.systemSettingsBridge.openAppSettings());
  }
}
