/*
 * Shows the outcome of a wallet step and offers the ways on from it. The outcome arrives through
 * inputs when the page sits in a modal's IonNav, or through the navigation state when it is opened
 * by its route. ngOnInit settles which of the two applies, then derives the display fields from
 * that one result through the functions of payment-result. The button handlers later branch on the
 * same whereToGo and ionNav, so both must be set before the page initialises.
 */
import { Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import type { IonNav } from '@ionic/angular';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { PaymentService, walletBusyText } from '@wallet/flows/payment.service';
import {
  footerHeight,
  PaymentResult,
  ResultButton,
  resultButtons,
  resultDate,
  resultImage,
  resultLine,
  resultTexts,
  ResultTexts,
  resultWayName,
} from './payment-result';

const routeAddress = '/payment/payment-status';

/** The last page of a wallet road: the outcome, and the way out of the wallet modal. */
@Component({
  selector: 'app-payment-status',
  templateUrl: './payment-status.component.html',
  styleUrl: './payment-status.component.scss',
  standalone: false,
})
export class PaymentStatusComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly payCodeService = inject(PayCodeService);
  private readonly paymentService = inject(PaymentService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Stands in as the shown date when the opener passes none.
   */
  private readonly createdAt = new Date();

  @Input() whereToGo?: string;
  @Input() payCodeStatus?: string;
  @Input() payCodeMessage?: string;
  @Input() payCodeMoney?: number;
  @Input() payCodeDate?: string;
  @Input() ionNav?: IonNav;

  /**
   * Gives the template defined texts before ngOnInit has run, and also when it returns early.
   */
  texts: ResultTexts = resultTexts({});
  image = '';
  line = '';
  date = '';
  buttons: ResultButton[] = [];
  readonly keyboardShown = signal(false);
  readonly footer = signal(footerHeight(1));

  ngOnInit(): void {
    // readRoute is the last operand because it writes to the fields: it must not run for a modal
    // page, whose inputs would be overwritten. startsWith also accepts the address with a query
    // string.
    if (!this.ionNav && this.router.url.startsWith(routeAddress) && !this.readRoute()) {
      // No outcome was handed over (reloaded, typed in): nothing to tell, back to the wallet.
      void this.router.navigateByUrl('/member/member-wallet', { replaceUrl: true });
      return;
    }
    // Built after readRoute, which may just have filled the step and status. Inputs changed later
    // do not recompute the fields below.
    const result: PaymentResult = {
      whereToGo: this.whereToGo,
      payCodeStatus: this.payCodeStatus,
      payCodeMessage: this.payCodeMessage,
      payCodeMoney: this.payCodeMoney,
    };
    this.texts = resultTexts(result);
    this.image = resultImage(result);
    this.line = resultLine(result);
    // Only null or undefined falls back to the creation time; an empty string passes through and
    // shows no date.
    this.date = resultDate(this.payCodeDate ?? this.createdAt);
    this.buttons = resultButtons(result);
    if (this.whereToGo !== 'successPassword') {
      this.trackService.trackResultWay(resultWayName(result));
    }
    this.keyboardService.currentKeyBoard$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((shown) => this.keyboardShown.set(shown));
  }

  /**
   * Runs after ngOnInit has filled the buttons. With an empty list the height is still 75, as
   * footerHeight never goes below one row.
   */
  ionViewWillEnter(): void {
    this.footer.set(footerHeight(this.buttons.length));
  }

  get isFirstPassword(): boolean {
    return this.whereToGo === 'successPassword';
  }

  goHome(): void {
    // Sent before either exit, so the refresh is requested whether the page navigates or closes
    // the modal.
    this.paymentRefreshMoneyService.refresh$.next(true);
    if (this.whereToGo === 'forgetSecondPassword' && !this.ionNav) {
      void this.router.navigateByUrl('/member/member-wallet');
      return;
    }
    void this.modalService.closeModal();
  }

  /**
   * The modal closes only once the navigation has settled; if the navigation promise rejects, the
   * modal stays open.
   */
  goWalletPointsLists(): void {
    void this.router
      .navigateByUrl('/wallet-points-list')
      .then(() => this.modalService.closeModal());
  }

  addCreditCard(): void {
    // An outcome that is neither "ok" nor "failed" does nothing, and the page stays open.
    this.payCodeService.getQueryPayCardNo().subscribe((outcome) => {
      if (outcome.kind === 'ok') {
        this.paymentService.openBankAddCreditCard();
        void this.modalService.closeModal();
      } else if (outcome.kind === 'failed') {
        this.toastService.show(walletBusyText);
      }
    });
  }

  /** The step and the status from the navigation state; false when either is missing. */
  private readRoute(): boolean {
    // The router holds a current navigation only while one is running; afterwards the state is
    // read from the browser history. Its shape is unknown, hence the type checks below.
    const state = (this.router.currentNavigation()?.extras.state ?? this.location.getState()) as
      Record<string, unknown> | null | undefined;
    const step = state?.['whereToGo'];
    const status = state?.['payCodeStatus'];
    if (typeof step !== 'string' || typeof status !== 'string' || !step || !status) {
      return false;
    }
    // Both fields are written only after both checks pass. Message, amount and date are not read
    // from the state.
    this.whereToGo = step;
    this.payCodeStatus = status;
    return true;
  }
}
