import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, switchMap } from 'rxjs';
import { MemberService } from '@member/api/member.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { NewMemberRequest } from '@account/api/new-member-request';
import { isTokenClaims } from '@account/api/register-replies';
import { RegisterService } from '@account/api/register.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';

/** How the creation and the first sign-in ended. */
export type CreateMemberOutcome =
  /** The number is a member already: nothing was signed in. */
  | { kind: 'already-member'; message: string }
  /** The service refused the creation. */
  | { kind: 'refused'; message: string }
  /** A request failed or gave what the chain cannot use; the page keeps its values. */
  | { kind: 'failed' }
  /**
   * The creation's answer never came and signing in with the new password did not work either:
   * whether the member exists is not known (a second creation would be answered "CODE_113").
   */
  | { kind: 'unknown' }
  /** Created and signed in, without an app record yet: the followed stores come next. */
  | { kind: 'new-app-member' }
  /** Created and signed in, with an app record of an earlier use of the app. */
  | { kind: 'returning-member' };

/** Creates the member, signs the new member in and reads whether the app knew the member. */
@Injectable({ providedIn: 'root' })
export class RegisterMemberFlowService {
  private readonly registerService = inject(RegisterService);
  private readonly authService = inject(AuthService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly memberService = inject(MemberService);
  private readonly trackService = inject(TrackService);

  /**
   * Emits one outcome and completes; it never fails. The sign-in uses `mobile`, the number the
   * code was sent to, and the password in lower case.
   */
  createMember(
    request: NewMemberRequest,
    mobile: string,
    password: string,
  ): Observable<CreateMemberOutcome> {
    return defer(() =>
      this.registerService.memberUpdate(request).pipe(
        switchMap((outcome): Observable<CreateMemberOutcome> => {
          switch (outcome.kind) {
            case 'refused':
              return of({ kind: 'refused', message: outcome.message });
            case 'failed':
              logger.warn(`registration not finished (${outcome.reason})`);
              return of({ kind: 'failed' });
            case 'unknown':
              return this.signInAfterLostAnswer(mobile, password);
            case 'ok':
              if (outcome.data.alreadyMember) {
                return of({ kind: 'already-member', message: outcome.data.message });
              }
              this.trackService.trackEventWithParam('sign_up', { status: 'finish' });
              return this.signIn(mobile, password);
          }
        }),
        catchError((failure: unknown) => {
          // Only fixed texts: the request holds the password.
          logger.warn('registration not finished', failure);
          return of<CreateMemberOutcome>({ kind: 'failed' });
        }),
      ),
    );
  }

  /**
   * The sign-in is the next step of a creation anyway, and it works only if the member was
   * created: it tells whether the lost creation was made before anything is sent again.
   */
  private signInAfterLostAnswer(mobile: string, password: string): Observable<CreateMemberOutcome> {
    return this.authService.userLogin(mobile, password.toLowerCase()).pipe(
      catchError(() => {
        logger.warn('registration answer lost, and no sign-in with its password');
        return of(undefined);
      }),
      switchMap((claims) =>
        claims === undefined
          ? of<CreateMemberOutcome>({ kind: 'unknown' })
          : this.signedIn(claims, mobile),
      ),
    );
  }

  private signIn(mobile: string, password: string): Observable<CreateMemberOutcome> {
    return this.authService
      .userLogin(mobile, password.toLowerCase())
      .pipe(switchMap((claims) => this.signedIn(claims, mobile)));
  }

  private signedIn(claims: unknown, mobile: string): Observable<CreateMemberOutcome> {
    if (!isTokenClaims(claims)) {
      logger.warn('the new member token names no member');
      return of({ kind: 'failed' });
    }
    this.loginUserService.isVisitor = false;
    this.loginUserService.memberId = claims.MEMBER_ID;
    return this.memberService.getMember().pipe(
      map((outcome): CreateMemberOutcome => {
        if (outcome.kind === 'failed') {
          logger.warn(`the app member record was not read (${outcome.reason})`);
          return { kind: 'failed' };
        }
        if (outcome.kind === 'new-member') {
          this.memberService.appWebInfoRegister();
          this.loginUserService.userPhoe = mobile;
          this.memberService.appMember();
          return { kind: 'new-app-member' };
        }
        this.memberService.appWebInfoLogin();
        return { kind: 'returning-member' };
      }),
    );
  }
}
