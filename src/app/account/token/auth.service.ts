import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  finalize,
  map,
  Observable,
  shareReplay,
  Subscription,
  throwError,
  timeout,
  TimeoutError,
} from 'rxjs';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { genericFailureText, HttpFailure, isTokenRefusal } from '@shell/http/http-failure';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
import { SystemService } from '@shell/http/system.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { LoginUserService } from '@account/session/login-user.service';
import { SessionRecordsService } from './session-records.service';
import { expiresWithin } from './token-expiry';
import {
  AccessTokenClaims,
  decodeTokenPayload,
  OAuthTokenReply,
  readTokenReply,
} from '@account/session/token-payload';

/** Time-out of every token request and of the member-status request, in milliseconds. */
export const loginRequestTimeout = 10000;

/** The online shop's answer on whether the member may use the app. */
export interface MemberStatusReply {
  rtnCode: string;
  rtnMsg: string;
}

/** The failure of a refresh whose token belongs to another member. */
export interface TokenRefreshFailure {
  error: 'id changed';
}

/** Client of the token endpoint, and keeper of the session's tokens and expiry times. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly loginUserService = inject(LoginUserService);
  private readonly systemService = inject(SystemService);
  private readonly sessionRecords = inject(SessionRecordsService);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);
  /** The refresh grant in flight: the endpoint takes a refresh token only once. */
  private refreshInFlight?: Observable<void>;
  /** The refresh-or-sign-out in progress, so that a failure signs out once. */
  private refreshOrSignOut?: Subscription;

  getTokenData(username: string, password: string): Observable<OAuthTokenReply> {
    return this.postTokenForm([
      ['client_id', AppSettings.authClientId],
      ['client_secret', AppSettings.authClientSecret],
      ['grant_type', 'password'],
      ['username', username],
      ['password', password],
      ['scope', 'offline_access'],
    ]);
  }

  getRefreshTokenData(refreshToken: string): Observable<OAuthTokenReply> {
    return this.postTokenForm([
      ['client_id', AppSettings.authClientId],
      ['client_secret', AppSettings.authClientSecret],
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]);
  }

  setTokenDataToLoginUserInfo(reply: OAuthTokenReply): void {
    // Only through the session store, which keeps tokens in the device's secure storage.
    this.loginUserService.kcToken = JSON.stringify(reply);
    this.loginUserService.accessToken = reply.access_token;
    this.loginUserService.refreshToken = reply.refresh_token;
  }

  /** Signs a member in; emits the claims of the new access token once the session is stored. */
  userLogin(mobile: string, password: string): Observable<AccessTokenClaims> {
    return this.getTokenData(mobile, password).pipe(
      map((reply) => {
        this.setTokenDataToLoginUserInfo(reply);
        this.saveExpiresIn(reply);
        // Sent once the tokens and their expiry are stored, so they carry the new bearer token
        // and are not held back for a refresh.
        this.sendSignInLogs();
        this.trackService.trackEventWithParam('login', { status: 'finish' });
        return decodeTokenPayload(reply.access_token);
      }),
    );
  }

  /**
   * Refreshes the session; fails with {error: "id changed"} for another member's token. While a
   * refresh is in flight every caller shares it and its result, whatever token it was given: the
   * endpoint would refuse the same refresh token a second time.
   */
  refreshNewToken(refreshToken: string): Observable<void> {
    return defer(() => (this.refreshInFlight ??= this.startRefresh(refreshToken)));
  }

  /**
   * Refreshes with the stored refresh token; a failure signs out and returns to the start page.
   * Callers while one is in progress join it, so the member is signed out once.
   */
  refreshTokenOrLogout(): void {
    if (this.refreshOrSignOut) {
      return;
    }
    const running = this.refreshNewToken(this.loginUserService.refreshToken ?? '')
      .pipe(finalize(() => (this.refreshOrSignOut = undefined)))
      .subscribe({
        next: () => logger.info('換 token 成功'),
        error: () => {
          // The failure may quote the token request: only the fixed line is written.
          logger.info('換 token 失敗');
          this.loginUserService
            .logout()
            .catch((failure: unknown) => logger.error('signing out failed', failure));
          this.loginUserService.aaVisitor = 'true';
          void this.navigationService.navigateToRoot('/');
        },
      });
    // A refresh that ended at once has already cleared the field.
    this.refreshOrSignOut = running.closed ? undefined : running;
  }

  /**
   * A member's refused token (401/403) is refreshed once it has expired; a refusal of a token still
   * valid, and any refusal of a guest, change nothing.
   */
  refreshWhenRefused(failure: unknown): void {
    if (isTokenRefusal(failure) && !this.loginUserService.isVisitor && this.tokenExpired()) {
      this.refreshTokenOrLogout();
    }
  }

  /** The member-status gate's rule: any refusal (401/403) refreshes, or signs out when that fails. */
  refreshOrSignOutWhenRefused(failure: unknown): void {
    if (isTokenRefusal(failure)) {
      this.refreshTokenOrLogout();
    }
  }

  checkMemberStatus(): Observable<MemberStatusReply> {
    return this.http
      .post<MemberStatusReply>(`${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`, '', {
        headers: formUrlEncodedHeaders,
      })
      .pipe(withLoginTimeout());
  }

  saveExpiresIn(reply: OAuthTokenReply): void {
    this.loginUserService.expiresIn = String(Date.now() + reply.expires_in * 1000);
    const refreshExp = decodeTokenPayload(reply.refresh_token).exp;
    // Without a readable expiry the refresh token is stored as already expired.
    this.loginUserService.refreshExpiresIn = String(
      refreshExp === undefined ? 0 : refreshExp * 1000,
    );
  }

  saveGuestExpiresIn(reply: OAuthTokenReply): void {
    const dayBefore = new Date();
    dayBefore.setDate(dayBefore.getDate() - 1);
    this.loginUserService.expiresIn = String(dayBefore.getTime() + reply.expires_in * 1000);
  }

  tokenExpired(): boolean {
    return expiresWithin(this.loginUserService.expiresIn, 0);
  }

  refreshTokenExpired(): boolean {
    return expiresWithin(this.loginUserService.refreshExpiresIn, 0);
  }

  private startRefresh(refreshToken: string): Observable<void> {
    return this.getRefreshTokenData(refreshToken).pipe(
      map((reply) => {
        const memberId = decodeTokenPayload(reply.access_token).MEMBER_ID;
        // A token without a member id cannot be shown to belong to the stored member.
        if (memberId === undefined || memberId !== this.loginUserService.memberId) {
          throw { error: 'id changed' } satisfies TokenRefreshFailure;
        }
        this.setTokenDataToLoginUserInfo(reply);
        this.saveExpiresIn(reply);
        this.sendSignInLogs();
      }),
      finalize(() => (this.refreshInFlight = undefined)),
      // Kept running when its callers leave: the new tokens must be stored all the same.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** A reply without both tokens and numeric lifetimes fails like a failed request. */
  private postTokenForm(fields: [string, string][]): Observable<OAuthTokenReply> {
    const body = fields
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return this.http
      .post<unknown>(AppSettings.authHost, body, { headers: formUrlEncodedHeaders })
      .pipe(
        withLoginTimeout(),
        map((value) => {
          const reply = readTokenReply(value);
          if (!reply) {
            throw { error: genericFailureText } satisfies HttpFailure;
          }
          return reply;
        }),
      );
  }

  private sendSignInLogs(): void {
    this.systemService.appLoginLog();
    this.sessionRecords.appMember();
    this.sessionRecords.appWebInfoLogin();
  }
}

function withLoginTimeout<T>() {
  return (source: Observable<T>): Observable<T> =>
    source.pipe(
      timeout(loginRequestTimeout),
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof TimeoutError ? ({ error: 'TimeoutError' } satisfies HttpFailure) : error,
        ),
      ),
    );
}
