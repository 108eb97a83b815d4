import { inject, Injectable } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { genericFailureText, HttpFailure, timeoutFailureText } from '@shell/http/http-failure';
import { NavigationService } from '@shell/navigation/navigation.service';
import { AuthService } from './auth.service';
import { ForcedSignOutService, refreshFailedNote } from './forced-sign-out.service';

/**
 * The refresh of a session whose token is about to expire, before a request or as the app comes
 * back. Loaded with the first such refresh, so that the first screens do not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class SessionRefreshService {
  private readonly authService = inject(AuthService);
  private readonly forcedSignOutService = inject(ForcedSignOutService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly navigationService = inject(NavigationService);

  /**
   * Refreshes through the refresh in flight that every caller shares. When the token service
   * refuses, the member is signed out to the start page and the stream fails as a request not
   * sent; a refresh that got no answer keeps the member signed in and fails with its own failure,
   * so that the next request tries again.
   */
  refreshOrSignOut(): Observable<void> {
    return this.authService.refreshNewToken(this.loginUserService.refreshToken ?? '').pipe(
      catchError((failure: unknown) => {
        if (!answered(failure)) {
          logger.info('換 token 沒有回應');
          return throwError(() => failure);
        }
        // The failure may quote the token request: only the fixed line is written.
        logger.info('換 token 失敗');
        this.signOut();
        return throwError((): HttpFailure => ({ error: genericFailureText }));
      }),
    );
  }

  private signOut(): void {
    const done = this.forcedSignOutService.signOut(refreshFailedNote);
    this.loginUserService.aaVisitor = 'true';
    void done.finally(() => void this.navigationService.navigateToRoot('/'));
  }
}

/** False for a token request that timed out or ended without any reply (no connection). */
function answered(failure: unknown): boolean {
  const { error, errorBody } = (failure ?? {}) as Partial<HttpFailure>;
  if (error === timeoutFailureText) {
    return false;
  }
  return !(typeof Event !== 'undefined' && errorBody instanceof Event);
}
