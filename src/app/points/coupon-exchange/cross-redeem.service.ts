import { inject, Injectable } from '@angular/core';
import { map, Observable, tap } from 'rxjs';
import { CouponService } from '@points/api/coupon.service';
import { CrossRedeemReply, CrossRedeemRequest } from '@points/api/coupon-records';
import { AlertService, linesAlertClass } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';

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
export function refusedTicketLines(reply: CrossRedeemReply): string {
  if (reply.errorCode !== '104') {
    return '';
  }
  return (reply.data?.[0]?.list ?? [])
    .map(({ tickectSeq, errMsg }) => `${tickectSeq} -> ${errMsg}\n`)
    .join('');
}

/** Redeems cross-brand tickets and shows the reply: its message, and the tickets refused. */
@Injectable({ providedIn: 'root' })
export class CrossRedeemService {
  private readonly couponService = inject(CouponService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);

  /** Ends once the reply is shown; fails with a lost request. */
  redeem(tickectSeqList: readonly string[]): Observable<void> {
    return this.couponService.exchangeCrossCoupon(crossRedeemRequest(tickectSeqList)).pipe(
      tap((reply) => {
        this.toastService.createAndShowToast(reply.message).subscribe();
        if (reply.errorCode === '104') {
          this.alertService
            .createAndShowAlert(refusedTicketLines(reply), undefined, {
              cssClass: linesAlertClass,
            })
            .subscribe();
        }
      }),
      map(() => undefined),
    );
  }
}
