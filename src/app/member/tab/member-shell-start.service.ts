import { inject, Injectable } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { logger } from '@shell/logging/logger';
import { PushMessageService } from '@shell/push/push-message.service';
import { IdfaService } from './idfa.service';

/**
 * The member tab shell's device duties: the push token and the push messages once it is built,
 * the advertising id on each entry. In a plain browser there are none.
 */
@Injectable({ providedIn: 'root' })
export class MemberShellStartService {
  private readonly platformService = inject(PlatformService);
  private readonly firebaseService = inject(FirebaseService);
  private readonly pushMessageService = inject(PushMessageService);
  private readonly idfaService = inject(IdfaService);
  private readonly loginUserService = inject(LoginUserService);

  /** Once per shell; runs in the background, the shell's other steps do not wait for it. */
  start(): void {
    if (!this.platformService.isDevice()) {
      return;
    }
    this.keepPushToken();
    void this.listenToPushMessages();
  }

  /**
   * On a device: an id the user keeps from ad tracking is not stored; an earlier one stays.
   * Rejects when the id cannot be read.
   */
  async keepAdvertisingId(): Promise<void> {
    if (!this.platformService.isDevice()) {
      return;
    }
    const info = await this.idfaService.getInfo();
    if (info.limitAdTracking) {
      return;
    }
    const id = this.platformService.isAndroid() ? info.aaid : info.idfa;
    if (id) {
      this.loginUserService.idfaAaid = id;
    }
  }

  private keepPushToken(): void {
    this.firebaseService
      .getToken()
      .then(async (token) => {
        this.loginUserService.fcmToken = token;
        this.loginUserService.fcmToken = await this.firebaseService.onTokenRefresh();
      })
      .catch((error) => logger.warn('The push token was not stored', error));
  }

  private async listenToPushMessages(): Promise<void> {
    if (this.platformService.isIOS()) {
      let permitted: boolean;
      try {
        permitted = await this.firebaseService.hasPermission();
      } catch (error) {
        logger.warn('Could not learn whether notifications are allowed', error);
        return;
      }
      if (!permitted) {
        this.firebaseService
          .grantPermission()
          .catch((error) => logger.warn('Could not ask for notifications', error));
      }
    }
    await this.pushMessageService
      .subscribePushMessage('homePage')
      .catch((error) => logger.warn('Could not listen to push messages', error));
  }
}
