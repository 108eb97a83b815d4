import { finalize, Observable } from 'rxjs';
import type { PlatformService } from '@platform';
import type { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import type { LoadingService } from '@shell/dialogs/loading.service';
import type { ToastService } from '@shell/dialogs/toast.service';
import type { HttpFailure } from '@shell/http/http-failure';
import { SsoCheckTokenReply, ssoStatus } from './sso-check-token';

/** What answering a sign-on reply needs of the app. */
export interface SignOnServices {
  loadingService: LoadingService;
  memberStatusAlert: MemberStatusAlertService;
  toastService: ToastService;
  platformService: PlatformService;
}

/**
 * Sends a sign-on request behind the loading indicator, which closes when the request ends. A
 * usable "100" reply opens its page (on a device only); "403" and "401" give their member-status
 * alert; any other status, and a failed request, the toast "網路異常", so the member is never left
 * with nothing after the indicator closes.
 */
export function runSignOn(
  reply$: Observable<SsoCheckTokenReply>,
  services: SignOnServices,
  open: (url: string, key: string) => void,
): void {
  const shown = services.loadingService.createLoading().then(async (indicator) => {
    await indicator.present();
    return indicator;
  });
  shown.catch((error) => console.error('cannot show the loading indicator', error));
  // Dismissed only once shown, so a quick reply cannot leave it on the screen.
  const closeLoading = () =>
    void shown.then((indicator) => indicator.dismiss()).catch(() => undefined);

  reply$.pipe(finalize(closeLoading)).subscribe({
    next: (reply) => answerReply(reply, services, open),
    error: (failure: HttpFailure | undefined) => {
      console.log('single sign-on failed', failureStatus(failure));
      showNetworkToast(services);
    },
  });
}

function answerReply(
  reply: SsoCheckTokenReply | null,
  services: SignOnServices,
  open: (url: string, key: string) => void,
): void {
  switch (reply?.status) {
    case ssoStatus.success:
      if (!reply.url || !reply.key) {
        // A success without a page to open is no success for the member.
        showNetworkToast(services);
      } else if (services.platformService.isDevice()) {
        open(reply.url, reply.key);
      }
      return;
    case ssoStatus.phoneProblem:
      services.memberStatusAlert.mbStatusAlert(ssoStatus.phoneProblem);
      return;
    case ssoStatus.passwordProblem:
      services.memberStatusAlert.mbStatusAlert(ssoStatus.passwordProblem);
      return;
    default:
      showNetworkToast(services);
  }
}

/** The failure's status alone: its body may carry the member's data. */
function failureStatus(failure: HttpFailure | undefined): string {
  const status = failure?.errorBody?.status;
  if (typeof status === 'number' || typeof status === 'string') {
    return String(status);
  }
  return typeof failure?.error === 'string' ? failure.error : 'unknown';
}

function showNetworkToast(services: SignOnServices): void {
  services.toastService.showErrorMessage().subscribe({
    error: (error) => console.error('cannot show the toast', error),
  });
}
