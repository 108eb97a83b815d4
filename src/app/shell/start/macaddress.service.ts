import { inject, Injectable } from '@angular/core';
import { logger } from '@shell/logging/logger';
import { LoginUserService } from '@account/session/login-user.service';
import { AppInfoBridge } from '@platform/app-info/app-info-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';

/** Keeps the phone's Wi-Fi address for the device record of the member home. */
@Injectable({ providedIn: 'root' })
export class MacaddressService {
  private readonly platformService = inject(PlatformService);
  private readonly appInfoBridge = inject(AppInfoBridge);
  private readonly loginUserService = inject(LoginUserService);

  /**
   * On Android only: stores the Wi-Fi address under "macAddress" in both stores. An unreadable
   * address stores nothing and is only written to the console; the returned promise never fails.
   */
  async localStorageWifiMacaddress(): Promise<void> {
    // A browser on an Android phone says "android" too, but has no Wi-Fi address to give.
    if (!this.platformService.isDevice() || !this.platformService.isAndroid()) {
      return;
    }
    try {
      this.loginUserService.macAddress = await this.appInfoBridge.getWifiMacAddress();
    } catch (error) {
      logger.error('could not read the Wi-Fi address', error);
    }
  }
}
