import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CouponService } from '@points/api/coupon.service';
import type { CrossRedeemRequest, CrossRedeemResult } from '@points/api/coupon-records';
import { AlertService, linesAlertClass } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';

export function crossRedeemRequest(tickectSeqList: readonly string[]): CrossRedeemRequest {
  return {
    companyId: '1010',
    channelId: 'HQ',
    storeId: '',
    guiNo: '',
    creator: 'APP',
    tickectSeqList: [...tickectSeqList],
  };
}

/** One line per refused ticket of an errorCode "104" reply; none for any other reply. */
export function refusedTicketLines(result: CrossRedeemResult): string {
  if (result.errorCode !== '104') {
    return '';
  }
  return result.refused.map(({ tickectSeq, errMsg }) => `${tickectSeq} -> ${errMsg}\n`).join('');
}

/** Redeems cross-brand tickets and shows the reply: its message, and the tickets refused. */
@Injectable({ providedIn: 'root' })
export class CrossRedeemService {
  private readonly couponService = inject(CouponService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);

  /**
   * Shows the answer: its message and the tickets refused, or that the outcome is not known.
   * Gives the outcome once shown; never fails.
   */
  redeem(tickectSeqList: readonly string[]): Observable<Outcome<CrossRedeemResult>> {
    return this.couponService.exchangeCrossCoupon(crossRedeemRequest(tickectSeqList)).pipe(
      tap((outcome) => {
        if (outcome.kind === 'ok') {
          this.show(outcome.data);
        } else if (outcome.kind === 'unknown') {
          this.toastService.show(unknownOutcomeText);
        } else {
          this.toastService.showErrorMessage().subscribe();
        }
      }),
    );
  }

  private show(result: CrossRedeemResult): void {
    this.toastService.show(result.message);
    if (result.errorCode === '104') {
      this.alertService
        .createAndShowAlert(refusedTicketLines(result), undefined, { cssClass: linesAlertClass })
        .subscribe();
    }
  }
}
