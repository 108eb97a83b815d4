import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NetworkService } from './network.service';
import { skipsTokenRefresh, TokenFreshness } from './token-freshness';
import { takesToken, tokenOrigins } from './token-origins';

export const offlineToastText = '請確認您的網路狀態。';

/** Addresses holding one of these go to the guest path while a guest is signed in. */
const GUEST_PATH_FRAGMENTS = ['/appStore', '/appProdDept', '/appActQry', '/appCodes'];

/** Addresses holding one of these never get a token: the token endpoint and hosts of their own. */
function exemptFragments(): string[] {
  return [
    `realms/${AppSettings.authRealm}`,
    'oauth/token',
    hostOf(AppSettings.firebaseDynamicLinkHost),
    hostOf(AppSettings.annonceUrl),
  ].filter((fragment): fragment is string => !!fragment);
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

/**
 * Sets guest paths and the bearer token, refreshing a token about to expire before the request
 * goes, and warns when the device is offline.
 */
@Injectable()
export class AuthTokenInterceptor implements HttpInterceptor {
  private readonly platformService = inject(PlatformService);
  private readonly networkService = inject(NetworkService);
  private readonly toastService = inject(ToastService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly tokenFreshness = inject(TokenFreshness);
  private readonly exempt = exemptFragments();
  private readonly tokenOrigins = tokenOrigins(AppSettings);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.warnWhenOffline();
    const routed = this.toGuestPath(request);
    if (this.exempt.some((fragment) => routed.url.includes(fragment))) {
      return next.handle(routed);
    }
    if (!this.takesStoredToken(routed) || skipsTokenRefresh(routed)) {
      return next.handle(this.withToken(routed));
    }
    // The token is read again once it is known to be good: a refresh replaces it.
    return this.tokenFreshness
      .beforeSend()
      .pipe(switchMap(() => next.handle(this.withToken(routed))));
  }

  // The request is neither held back nor cancelled: the test completes after it has gone on.
  private warnWhenOffline(): void {
    this.platformService
      .ready()
      .then(() => {
        if (this.networkService.isOffline()) {
          this.toastService.show(offlineToastText);
        }
      })
      .catch(() => undefined);
  }

  private toGuestPath(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const guestPath = GUEST_PATH_FRAGMENTS.some((fragment) => request.url.includes(fragment));
    if (!guestPath || !this.loginUserService.isVisitor) {
      return request;
    }
    return request.clone({ url: request.url.replace('customer', 'guest') });
  }

  private withToken(request: HttpRequest<unknown>): HttpRequest<unknown> {
    if (!this.takesStoredToken(request)) {
      return request;
    }
    const token = this.loginUserService.accessToken;
    return request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
  }

  private takesStoredToken(request: HttpRequest<unknown>): boolean {
    if (!this.loginUserService.accessToken || !takesToken(request.url, this.tokenOrigins)) {
      return false;
    }
    // The shop's own site, image and recommendation hosts get the token on sign-on addresses only.
    return !request.url.includes(AppSettings.webShopDomain) || request.url.includes('/sso');
  }
}
