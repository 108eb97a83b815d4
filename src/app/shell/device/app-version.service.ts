import { inject, Injectable } from '@angular/core';
import { AppInfoBridge } from '@platform/app-info/app-info-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';

/** What a browser reports, where no installed app has a version. */
export const browserVersionNumber = '2.6.0';
export const browserVersionCode = '20600';

/** The installed app's own version number and code. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly platformService = inject(PlatformService);
  private readonly appInfoBridge = inject(AppInfoBridge);

  async getAppVersionNumber(): Promise<string> {
    if (!this.platformService.isDevice()) {
      return browserVersionNumber;
    }
    await this.platformService.ready();
    return this.appInfoBridge.getVersionNumber();
  }

  async getAppVersionCode(): Promise<string> {
    if (!this.platformService.isDevice()) {
      return browserVersionCode;
    }
    await this.platformService.ready();
    return this.appInfoBridge.getVersionCode();
  }
}
