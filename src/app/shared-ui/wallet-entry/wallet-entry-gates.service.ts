import { inject, Injectable } from '@angular/core';
import { catchError, defer, EMPTY, map, Observable, of, switchMap } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { AuthService } from '@account/token/auth.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { notReadText, PaymentService, walletBusyText } from '@wallet/flows/payment.service';
import { FirstSetService } from './first-set.service';

/** Which gates a button passes; they always run in this order. */
export interface WalletGates {
  /** 1: the pay down-time notice, while one is current. */
  downtime: boolean;
  /** 2: the join prompt for a guest. */
  guest: boolean;
  /** 3: the member-status check. */
  status: boolean;
  /** 4: the wallet query; its loading indicator only when asked for. */
  wallet: false | { loading: boolean };
}

export const allGates: WalletGates = {
  downtime: true,
  guest: true,
  status: true,
  wallet: { loading: false },
};

/** What the gates let through: the wallet's card number when the wallet was queried. */
export interface GatesPassed {
  cardNo?: string;
}

/**
 * The gates the wallet's entry bars pass before a button acts. Each gate starts when the one
 * before it has answered; a stopped run completes without a value.
 */
@Injectable({ providedIn: 'root' })
export class WalletEntryGatesService {
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly memberStatusAlert = inject(MemberStatusAlertService);
  private readonly authService = inject(AuthService);
  private readonly payCodeService = inject(PayCodeService);
  private readonly paymentService = inject(PaymentService);
  private readonly firstSetService = inject(FirstSetService);

  pass(payDowntime: string | null | undefined, gates: WalletGates): Observable<GatesPassed> {
    return defer(() => {
      if (gates.downtime && payDowntime) {
        return this.alertService.createAndShowAlert(payDowntime).pipe(switchMap(() => EMPTY));
      }
      if (gates.guest && this.loginUserService.isVisitor) {
        return this.modalActionService.notifyVisitorLogin().pipe(switchMap(() => EMPTY));
      }
      const status$ = gates.status ? this.memberStatusPasses() : of(true);
      return status$.pipe(
        switchMap((passed) => {
          if (!passed) {
            return EMPTY;
          }
          return gates.wallet ? this.walletQuery(gates.wallet.loading) : of({});
        }),
      );
    });
  }

  /**
   * The bound-card check before a card payment or top-up: with cards (or no list) `withCards`;
   * with none, the bind prompt, whose binding then starts `afterBinding` if given.
   */
  checkCards(
    withCards: () => Observable<unknown>,
    afterBinding?: Observable<unknown>,
  ): Observable<unknown> {
    return this.payCodeService.getAppQueryCreditCard().pipe(
      withLoading(this.loadingService),
      switchMap((list) => {
        if (list.kind !== 'ok') {
          this.toastService.show(notReadText(list));
          return EMPTY;
        }
        const cards = list.data?.CreditCardList;
        if (cards && cards.length === 0) {
          this.paymentService.showPaymentCredit(afterBinding);
          return EMPTY;
        }
        return withCards();
      }),
    );
  }

  /**
   * The member-status check's rule (mbStatus "YY" passes; otherwise the member-status alert; a
   * refused token is refreshed or the member signed out), as a stream that tells when it ended.
   */
  private memberStatusPasses(): Observable<boolean> {
    return this.memberProfileService.getMemberData().pipe(
      map((reply) => {
        const passed = reply?.data?.[0]?.mbStatus === 'YY';
        if (!passed) {
          this.memberStatusAlert.mbStatusAlert();
        }
        return passed;
      }),
      catchError((failure: unknown) => {
        this.authService.refreshOrSignOutWhenRefused(failure);
        return of(false);
      }),
    );
  }

  private walletQuery(loading: boolean): Observable<GatesPassed> {
    const query = this.payCodeService.getQueryPayCardNo();
    return (loading ? query.pipe(withLoading(this.loadingService)) : query).pipe(
      switchMap((outcome) => {
        if (outcome.kind === 'ok') {
          return of({ cardNo: outcome.data?.cardNo ?? '' });
        }
        if (outcome.kind === 'failed') {
          this.toastService.show(walletBusyText);
        } else {
          this.firstSetService.popFirstSet();
        }
        return EMPTY;
      }),
    );
  }
}
