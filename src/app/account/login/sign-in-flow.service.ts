import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, of, switchMap } from 'rxjs';
import { AppMemberRecord, MemberService } from '@member/api/member.service';
import { MarketNoticeService } from '@member-services/api/market-notice.service';
import { logger } from '@shell/logging/logger';
import { LoginUserService, SessionSnapshot } from '@account/session/login-user.service';
import { AuthService, MemberStatusReply } from '@account/token/auth.service';
import { AccessTokenClaims } from '@account/session/token-payload';

export const consentSavedText = '優惠消息訂閱管理修改成功';

/** How a sign-in attempt ended; the page shows it and goes where it leads. */
export type SignInOutcome =
  /** The token request failed or was refused: the session is as it was. */
  | { kind: 'wrong-credentials' }
  /** The member-status request failed: the session before the attempt is back. */
  | { kind: 'status-unknown' }
  /** Status "1" inside the sign-in modal: the member is signed in, no app record is read. */
  | { kind: 'signed-in' }
  /** Status "1" on the page, with an app record of an earlier sign-in. */
  | { kind: 'home' }
  /** Status "1" on the page, first sign-in: the consent step comes next. */
  | { kind: 'consent' }
  /** Status "1" on the page, without an app record: the first-preferences flow. */
  | { kind: 'register-flow' }
  /** Status "1" on the page, but the app record could not be read: signed in, the form stays. */
  | { kind: 'record-unread' }
  /** Status "-2": signed out again; the shop's own login page registers the number. */
  | { kind: 'shop-login'; message: string }
  /** Status "-4" or "-5": signed in with a temporary password, which must be changed. */
  | { kind: 'new-password'; message: string }
  /** Any other status: signed out again, with the shop's message. */
  | { kind: 'refused'; message: string };

/** How the consent step ended. */
export type ConsentOutcome =
  /** Saved, or answered with a message: the member home comes next. */
  | { kind: 'done'; message: string }
  /** Not saved (refused without data, or the request failed): the step stays on screen. */
  | { kind: 'stays' }
  /** The answer never came: the consent may be saved (the preferences show it). */
  | { kind: 'unknown' };

/**
 * Sign-in with mobile number and password: the password grant, the member status, then (on the
 * page) the app member record. The tokens of the grant are stored before the status is asked for,
 * since the status request carries them; they stay only when a branch lets the member in.
 */
@Injectable({ providedIn: 'root' })
export class SignInFlowService {
  private readonly authService = inject(AuthService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly memberService = inject(MemberService);
  private readonly marketNoticeService = inject(MarketNoticeService);

  /** Emits one outcome, once the session holds what it leads to, and completes. */
  signIn(mobile: string, password: string, inModal: boolean): Observable<SignInOutcome> {
    return defer(() => {
      const before = this.loginUserService.sessionSnapshot();
      // Only fixed texts are ever logged here: the form holds the password.
      return this.authService.userLogin(mobile, password.toLowerCase()).pipe(
        switchMap((claims) => {
          this.loginUserService.isVisitor = false;
          return this.authService.checkMemberStatus().pipe(
            switchMap((reply) => this.onMemberStatus(reply, claims, inModal)),
            catchError((failure: unknown) => {
              logger.warn('member status unknown, sign-in undone', failure);
              return this.putBack(before);
            }),
          );
        }),
        catchError(() => of<SignInOutcome>({ kind: 'wrong-credentials' })),
      );
    });
  }

  /** Sends the offer consent of a first sign-in, every flag as the box says. */
  sendConsent(agreed: boolean): Observable<ConsentOutcome> {
    return this.marketNoticeService.saveFirstConsent(agreed).pipe(
      map((outcome): ConsentOutcome => {
        switch (outcome.kind) {
          case 'ok':
            return { kind: 'done', message: outcome.data.message ?? consentSavedText };
          case 'unknown':
            return { kind: 'unknown' };
          case 'failed':
            logger.warn(`the offer consent was not saved (${outcome.reason})`);
            return { kind: 'stays' };
          case 'refused':
            return { kind: 'stays' };
        }
      }),
    );
  }

  private onMemberStatus(
    reply: MemberStatusReply,
    claims: AccessTokenClaims,
    inModal: boolean,
  ): Observable<SignInOutcome> {
    const message = reply?.rtnMsg ?? '';
    switch (reply?.rtnCode) {
      case '1':
        this.storeMemberId(claims);
        return inModal ? of({ kind: 'signed-in' }) : this.memberRecordStep();
      case '-2':
        return this.signOut({ kind: 'shop-login', message });
      case '-4':
      case '-5':
        this.storeMemberId(claims);
        return of({ kind: 'new-password', message });
      default:
        return this.signOut({ kind: 'refused', message });
    }
  }

  private memberRecordStep(): Observable<SignInOutcome> {
    return this.memberService.getMember().pipe(
      map((outcome): SignInOutcome => {
        if (outcome.kind === 'failed') {
          throw outcome;
        }
        if (outcome.kind === 'new-member') {
          return { kind: 'register-flow' };
        }
        if (outcome.kind === 'refused') {
          return { kind: 'home' };
        }
        const record = outcome.data;
        if (record) {
          this.storeAppMember(record);
        }
        return record && record.firstLogin === record.lastLogin
          ? { kind: 'consent' }
          : { kind: 'home' };
      }),
      catchError((failure: unknown) => {
        // The member stays signed in; a new tap on "登入" tries again.
        logger.warn('app member record not read', failure);
        return of<SignInOutcome>({ kind: 'record-unread' });
      }),
    );
  }

  private storeAppMember(record: AppMemberRecord): void {
    this.loginUserService.appRegDate = record.appRegDate;
    this.loginUserService.firstLogin = record.firstLogin;
    this.loginUserService.lastLogin = record.lastLogin;
  }

  private storeMemberId(claims: AccessTokenClaims): void {
    this.loginUserService.memberId = claims.MEMBER_ID ?? '';
  }

  /** Local storage is emptied at once even when the device database fails, so go on regardless. */
  private signOut(outcome: SignInOutcome): Observable<SignInOutcome> {
    return from(
      this.loginUserService
        .logout()
        .catch((failure: unknown) => logger.error('signing out failed', failure)),
    ).pipe(map(() => outcome));
  }

  /** The attempt's tokens go; a guest stays the guest, and nobody stays nobody. */
  private putBack(before: SessionSnapshot): Observable<SignInOutcome> {
    return from(
      this.loginUserService
        .restoreSession(before)
        .catch((failure: unknown) =>
          logger.error('the session before the sign-in was not put back', failure),
        ),
    ).pipe(map((): SignInOutcome => ({ kind: 'status-unknown' })));
  }
}
