import {
  EnvironmentProviders,
  inject,
  Injectable,
  Injector,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { defer, finalize, from, Observable, of, shareReplay, switchMap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { TokenFreshness } from '@shell/http/token-freshness';
import { expiresWithin } from './token-expiry';

/** A member's access token this close to its stored expiry is refreshed before it is sent. */
export const tokenRefreshMargin = 30_000;

/**
 * Keeps a member's token good while the app stays open: before each request that takes it and
 * when the app comes back to the foreground. A guest's token is never refreshed.
 */
@Injectable({ providedIn: 'root' })
export class TokenFreshnessService extends TokenFreshness {
  private readonly loginUserService = inject(LoginUserService);
  private readonly platformService = inject(PlatformService);
  private readonly injector = inject(Injector);
  /** The refresh that requests held back wait for, so that a refusal signs out once. */
  private refreshing?: Observable<void>;

  beforeSend(): Observable<void> {
    return defer(() => (this.refreshDue() ? (this.refreshing ??= this.refresh()) : of(undefined)));
  }

  /** From now on, every return of the app checks the token as a request would. */
  checkOnResume(): void {
    this.platformService.resume.subscribe(() =>
      // A failure has already taken its road; nobody else waits for this one.
      this.beforeSend().subscribe({ error: () => undefined }),
    );
  }

  private refreshDue(): boolean {
    const session = this.loginUserService;
    return (
      !!session.accessToken &&
      !session.isVisitor &&
      expiresWithin(session.expiresIn, tokenRefreshMargin)
    );
  }

  private refresh(): Observable<void> {
    return from(import('./session-refresh.service')).pipe(
      switchMap(({ SessionRefreshService }) =>
        this.injector.get(SessionRefreshService).refreshOrSignOut(),
      ),
      finalize(() => (this.refreshing = undefined)),
      // Kept running when the requests that wait leave: the new tokens must be stored all the same.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}

/** The pipeline's token keeper, and its check on each return of the app. */
export function provideTokenFreshness(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: TokenFreshness, useExisting: TokenFreshnessService },
    provideAppInitializer(() => inject(TokenFreshnessService).checkOnResume()),
  ]);
}
