import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import {
  catchError,
  EMPTY,
  map,
  Observable,
  of,
  switchMap,
  take,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import { isWebAddress } from '@platform/in-app-browser/web-address';
import { logger } from '@shell/logging/logger';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { HttpFailure, timeoutFailureText } from '@shell/http/http-failure';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
import { getECIDDataParams, getUtmDataParams, withCampaignParams } from './campaign-params';
import { addressForLog, isSignOnBackAddress } from './sign-on-address';
import {
  ssoCheckTokenAddress,
  ssoCheckTokenRequest,
  SsoCheckTokenReply,
  SsoCheckTokenRequest,
  ssoDeviceType,
  ssoExpiryDate,
  ssoRequestBody,
  ssoStatus,
} from './sso-check-token';

/** A sign-on without reply after this long has failed, as the dispatcher's indicator ends then. */
export const signOnTimeoutMs = 10000;

/** What a sign-on reply means for the member. */
export type SignOnOutcome =
  /** "100" with a web address and a key: the page to open. */
  | { kind: 'signedIn'; url: string; key: string }
  /** "401" or "403": the member's status stands in the way. */
  | {
      kind: 'memberStatus';
      status: typeof ssoStatus.passwordProblem | typeof ssoStatus.phoneProblem;
    }
  /** Any other reply, a "100" without a page to open among them. */
  | { kind: 'refused'; status?: string }
  /** The request failed. */
  | { kind: 'failed'; failure: unknown };

/** What the check-only request gave: passed ("100"), refused (told "網路異常") or failed (logged). */
export type SignOnCheck = 'passed' | 'refused' | 'failed';

/** A sign-on request: the form and which site's sign-on address it goes to. */
export interface SignOnRequest {
  form: SsoCheckTokenRequest;
  velmo: boolean;
}

/** How a caller opens its signed-in page, and how the wait looks. */
export interface SignedInPage {
  /**
   * Opens the signed-in page (on a device only). A stream returned keeps the loading indicator up
   * until it ends, e.g. until the page's first load.
   */
  open(url: string, key: string): Observable<unknown> | void;
  loadingMessage?: string;
  loadingOptions?: LoadingOptions;
  /** A failed request shows "網路異常" unless the caller's flow only logs it. */
  failure?: 'toast' | 'log';
}

/** The meaning of a reply; a reply of the wrong shape is refused. */
export function signOnOutcome(reply: SsoCheckTokenReply | null | undefined): SignOnOutcome {
  const status = typeof reply?.status === 'string' ? reply.status : undefined;
  if (status === ssoStatus.passwordProblem || status === ssoStatus.phoneProblem) {
    return { kind: 'memberStatus', status };
  }
  const { url, key } = reply ?? {};
  if (
    status === ssoStatus.success &&
    typeof url === 'string' &&
    isWebAddress(url) &&
    typeof key === 'string' &&
    key
  ) {
    return { kind: 'signedIn', url, key };
  }
  return { kind: 'refused', status };
}

/** The signed-in page: the reply's address with its key, encoded as one query value. */
export function signedInAddress(url: string, key: string): string {
  return `${url}?key=${encodeURIComponent(key)}`;
}

/**
 * The one single sign-on onto the shop's and the Velmo web site: the request (with the campaign
 * parameters where the caller wants them), the answer to each reply, and the check-only request.
 * Back addresses off those two sites are refused before anything is sent.
 */
@Injectable({ providedIn: 'root' })
export class SignOnService {
  private readonly http = inject(HttpClient);
  private readonly platformService = inject(PlatformService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly memberStatusAlert = inject(MemberStatusAlertService);

  /** The `datetime` field: 60 s from now. */
  expiryDate(): string {
    return ssoExpiryDate();
  }

  /** The `device` field. */
  deviceType(): string {
    return ssoDeviceType(this.platformService);
  }

  /** The form for a back address; without one it is the check-only form. */
  form(backurl?: string): SsoCheckTokenRequest {
    const form = ssoCheckTokenRequest(backurl ?? '', this.expiryDate(), this.deviceType());
    if (backurl === undefined) {
      delete form.backurl;
    }
    return form;
  }

  /** A path (or a full address) on the Quilla site, or the Velmo site, as the back address. */
  sitePage(path: string, velmo = false): SignOnRequest {
    // A full address on either site becomes a path on the chosen one.
    const sitePath = path.replace(AppSettings.ecApiHost4, '').replace(AppSettings.ecApiHost, '');
    const root = velmo ? AppSettings.ecApiHost4 : AppSettings.ecApiHost;
    return { form: this.form(`${root}${sitePath}`), velmo };
  }

  /** A whole address as the back address, with the stored campaign and referrer while valid. */
  campaignPage(backUrl: string, velmo = false): SignOnRequest {
    const utm = getUtmDataParams(this.loginUserService.utmData);
    const ecid = getECIDDataParams(this.loginUserService.ecidData);
    return { form: this.form(withCampaignParams(backUrl, utm, ecid)), velmo };
  }

  /** Whether a sign-on may land on the address (the shop's or the Velmo site); a refusal is logged. */
  acceptsBackAddress(address: unknown): boolean {
    if (isSignOnBackAddress(address)) {
      return true;
    }
    logger.warn('refused a sign-on back address off the shop sites', addressForLog(address));
    return false;
  }

  /** The reply to the request; nothing is sent (and nothing comes) for a refused back address. */
  reply$(request: SignOnRequest): Observable<SsoCheckTokenReply> {
    return this.sendable(request.form) ? this.post$(request) : EMPTY;
  }

  /**
   * Signs on behind the loading indicator and answers the reply: the page opens on a device;
   * "401" and "403" give their member-status alert; any other reply the toast "網路異常", so the
   * member is never left with nothing once the indicator closes. A refused back address shows
   * nothing and sends nothing.
   */
  open(request: SignOnRequest, page: SignedInPage): void {
    if (!this.sendable(request.form)) {
      return;
    }
    this.post$(request)
      .pipe(
        // One reply answers the request, whatever the stream does after it.
        take(1),
        map(signOnOutcome),
        catchError((failure: unknown) => of<SignOnOutcome>({ kind: 'failed', failure })),
        switchMap((outcome) => this.answer(outcome, page)),
        withLoading(this.loadingService, page.loadingMessage, page.loadingOptions),
      )
      .subscribe();
  }

  /** Whether the member's sign-on works at all, before a page on the shop's site is offered. */
  check$(): Observable<SignOnCheck> {
    return this.post$({ form: this.form(), velmo: false }).pipe(
      map((reply): SignOnCheck => (reply?.status === ssoStatus.success ? 'passed' : 'refused')),
      catchError((failure: unknown) => {
        logger.error('single sign-on check failed', failure);
        return of<SignOnCheck>('failed');
      }),
      tap((check) => {
        if (check === 'refused') {
          this.showNetworkToast();
        }
      }),
    );
  }

  private answer(outcome: SignOnOutcome, page: SignedInPage): Observable<unknown> {
    switch (outcome.kind) {
      case 'signedIn': {
        if (!this.platformService.isDevice()) {
          return EMPTY;
        }
        const opening = page.open(outcome.url, outcome.key);
        return opening instanceof Observable ? opening : EMPTY;
      }
      case 'memberStatus':
        this.memberStatusAlert.mbStatusAlert(outcome.status);
        return EMPTY;
      case 'refused':
        logger.warn('single sign-on refused', outcome.status);
        this.showNetworkToast();
        return EMPTY;
      case 'failed':
        logger.error('single sign-on failed', outcome.failure);
        if (page.failure !== 'log') {
          this.showNetworkToast();
        }
        return EMPTY;
    }
  }

  private post$({ form, velmo }: SignOnRequest): Observable<SsoCheckTokenReply> {
    return this.http
      .post<SsoCheckTokenReply>(ssoCheckTokenAddress(velmo), ssoRequestBody(form), {
        headers: formUrlEncodedHeaders,
      })
      .pipe(
        timeout({
          first: signOnTimeoutMs,
          with: () => throwError((): HttpFailure => ({ error: timeoutFailureText })),
        }),
      );
  }

  private sendable(form: SsoCheckTokenRequest): boolean {
    return form.backurl === undefined || this.acceptsBackAddress(form.backurl);
  }

  private showNetworkToast(): void {
    this.toastService.showErrorMessage('網路異常').subscribe({
      error: (error) => logger.error('cannot show the toast', error),
    });
  }
}
