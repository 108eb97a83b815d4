import { inject, Injectable } from '@angular/core';
import { forkJoin } from 'rxjs';
import type { CrmMemberReply } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { SystemService } from '@shell/http/system.service';
import { ViSearchService } from '@shop/api/vi-search.service';
import { daysSince, maskUserName, viSearchOptionValues } from './member-home-rules';

/** The code classes of the visual-search options, in the order of their arguments. */
const viSearchCodeClasses = ['SCORE_MIN', 'SCORE_MAX', 'IS_DEDUP', 'DEDUP_THR'] as const;

/** Start-up work the member home does once for a signed-in member. */
@Injectable({ providedIn: 'root' })
export class MemberHomeStartService {
  private readonly loginUserService = inject(LoginUserService);
  private readonly trackService = inject(TrackService);
  private readonly systemService = inject(SystemService);
  private readonly viSearchService = inject(ViSearchService);

  /** Keeps the masked name for the screens that greet the member, and reports the sign-in. */
  useMemberRecord(reply: CrmMemberReply | null | undefined): void {
    const record = reply?.data?.[0];
    if (!record) {
      return;
    }
    this.loginUserService.userName = maskUserName(String(record.name ?? ''));
    const session = this.loginUserService;
    this.trackService.trackActionLoginLogin(
      'login_login',
      session.memberId ?? '',
      record.birthdayMm,
      session.firstLogin,
      daysSince(session.appRegDate),
      String(session.isVisitor),
    );
  }

  /** The options change only when all four codes have arrived and can be read. */
  setViSearchOptions(): void {
    forkJoin(
      viSearchCodeClasses.map((codeClass) => this.systemService.getAppCode(codeClass)),
    ).subscribe({
      next: (replies) => {
        const values = viSearchOptionValues(replies);
        if (values) {
          this.viSearchService.setViSearchOption(...values);
        }
      },
      error: () => undefined,
    });
  }
}
