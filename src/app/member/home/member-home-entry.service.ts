import { inject, Injectable } from '@angular/core';
import { ChangePasswordService } from '@account/api/change-password.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ForcedSignOutService } from '@account/token/forced-sign-out.service';
import { AppMmDeviceRecord } from '@member/api/member-home-records';
import { appWebId, MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { MemberHomeFiguresService } from './member-home-figures.service';
import { hasNoCard } from './member-home-rules';

/** The reason sent with the record of a member signed out for having no card. */
export const noCardNote = '抓mmCard失敗';

/** What the member home does for a signed-in member on each entry, beside its figures. */
@Injectable({ providedIn: 'root' })
export class MemberHomeEntryService {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly memberHomeStatesService = inject(MemberHomeStatesService);
  private readonly memberHomeFiguresService = inject(MemberHomeFiguresService);
  private readonly changePasswordService = inject(ChangePasswordService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly navigationService = inject(NavigationService);
  private readonly forcedSignOutService = inject(ForcedSignOutService);
  private readonly platformService = inject(PlatformService);

  /**
   * A member whose card list is empty is signed out. Any other outcome (cards, an "ERROR" reply, a
   * failed request) lets the home go on: the member keeps the app.
   */
  checkCard(): void {
    this.memberHomeService.getMemberCard().subscribe((outcome) => {
      if (hasNoCard(outcome)) {
        this.signOutWithoutCard();
        return;
      }
      if (outcome.kind === 'failed') {
        logger.error('the card check failed', outcome);
      }
      this.runMemberSteps();
    });
  }

  /** Fire and forget: the reply and failures are not read. */
  postDeviceRecord(): void {
    const session = this.loginUserService;
    const record: AppMmDeviceRecord = {
      deviceType: this.deviceType(),
      deviceId: session.fcmToken ?? '',
      macAddress: session.macAddress ?? '',
      idfaAaid: session.idfaAaid ?? '',
      webId: appWebId,
    };
    this.memberHomeService.postMmDevice(record).subscribe({ error: () => undefined });
  }

  private runMemberSteps(): void {
    this.memberHomeStatesService.reloadMemberShopMessages();
    this.memberHomeStatesService.reloadMemberPersonalMessages();
    this.memberHomeFiguresService.reloadCrossCoupons().subscribe({
      error: (failure: unknown) => logger.error('the channel code table failed', failure),
    });
    this.changePasswordService.getCustomerPasswordStatus().subscribe({
      next: (reply) => {
        if (reply?.data?.forceChangePw === 'Y') {
          void this.navigationService.navigateForward('/member/member-profile/change-password');
        }
      },
      error: (failure: unknown) => logger.error('the password status failed', failure),
    });
  }

  /** The record names the session, never its tokens. */
  private signOutWithoutCard(): void {
    void this.forcedSignOutService
      .signOut(noCardNote)
      .finally(() => void this.navigationService.navigateToRoot('/'));
  }

  private deviceType(): string {
    if (this.platformService.isAndroid()) {
      return 'android';
    }
    return this.platformService.isIOS() ? 'ios' : '';
  }
}
