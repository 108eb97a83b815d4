import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { VerificationService } from '@account/api/verification.service';

const networkFailureText = '網路異常';

/**
 * The check of a typed text-message code, as the registration and the number change run it: under
 * the indicator, recorded as "register_verify" once answered, a wrong code told in the service's
 * words and a failed check as "網路異常".
 */
@Injectable({ providedIn: 'root' })
export class CodeCheckService {
  private readonly verificationService = inject(VerificationService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);

  /** Emits once whether the code was accepted; it never fails. */
  check(memTmpSeq: string, mobile: string, verCode: string): Observable<boolean> {
    return this.verificationService.checkauthCode(memTmpSeq, mobile, verCode).pipe(
      withLoading(this.loadingService, '載入中'),
      map((outcome) => {
        if (outcome.kind === 'failed') {
          this.toastService.show(networkFailureText);
          return false;
        }
        this.trackService.trackAction('register_verify');
        if (outcome.kind === 'refused') {
          this.toastService.show(outcome.message || networkFailureText);
          return false;
        }
        return true;
      }),
    );
  }
}
