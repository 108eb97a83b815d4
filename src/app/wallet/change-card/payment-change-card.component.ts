/*
 * Lets the member choose a card and sends that choice to the server as the new default. The
 * embedded card list holds the pick, and `goCreditPay` reads it, locks the page with `sending` and
 * acts on the kind of answer. Success pops the page, a refusal or failure unlocks it for another
 * try, and an unknown outcome is settled by reading the list again.
 */
import { Component, inject, Input, OnInit, signal, ViewChild } from '@angular/core';
import type { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { CreditCardRecord } from '@wallet/api/wallet-records';
import { PaymentManageCreditCardComponent } from '@wallet/manage-credit-card/payment-manage-credit-card.component';
import { PaymentRefreshCardService } from '@wallet/state/payment-refresh-card.service';
import { refusalText, walletBusyText } from '@wallet/flows/payment.service';

/** Picks the card the pay and top-up pages use, by making it the default; pops after a pick. */
@Component({
  selector: 'app-payment-change-card',
  templateUrl: './payment-change-card.component.html',
  standalone: false,
})
export class PaymentChangeCardComponent implements OnInit {
  private readonly payCodeService = inject(PayCodeService);
  private readonly paymentRefreshCardListService = inject(PaymentRefreshCardService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);

  /** The wallet modal's stack this page was pushed onto. */
  @Input() ionNav?: IonNav;

  /**
   * Undefined until the view has rendered the list, so its users check for it first.
   */
  @ViewChild(PaymentManageCreditCardComponent) cardList?: PaymentManageCreditCardComponent;

  /** The pick is under way, or its answer was lost and the list is being read again. */
  readonly sending = signal(false);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.trackService.trackResultWay('PaymentChangeCardComponent');
  }

  /**
   * Ionic calls this each time the page has finished entering, so the cards are refreshed on every
   * entry and not just at creation.
   */
  ionViewDidEnter(): void {
    this.paymentRefreshCardListService.triggerRefresh();
  }

  back(): void {
    void this.ionNav?.pop();
  }

  goCreditPay(): void {
    const card = this.cardList?.changeCard;
    if (!card || this.sending()) {
      return;
    }
    // Set before the request goes out, so a second tap during it returns early at the guard above.
    this.sending.set(true);
    this.payCodeService
      .postAppSetCreditCard(card.Sequence, card.CreditCardName, 'Y')
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        switch (outcome.kind) {
          case 'ok':
            // `sending` stays true here, which keeps the button dead while the page is leaving.
            void this.ionNav?.pop();
            return;
          case 'refused':
            this.toastService.show(refusalText(outcome));
            break;
          case 'failed':
            this.toastService.show(walletBusyText);
            break;
          case 'unknown':
            this.toastService.show(unknownOutcomeText);
            // The server may already have made the change, so the lock is kept until the list read
            // tells.
            this.learnDefault(card.Sequence);
            return;
        }
        // Reached only after a refusal or a failure; the other two kinds return earlier.
        this.sending.set(false);
      });
  }

  /** The list read again tells whether the card became the default; until then nothing is sent. */
  private learnDefault(sequence: CreditCardRecord['Sequence']): void {
    const list = this.cardList;
    // With no list to ask, the outcome can't be learned, so the page just unlocks.
    if (!list) {
      this.sending.set(false);
      return;
    }
    list.readList().subscribe(() => {
      // Compared with the `Sequence` that was sent, not the current pick, which may have changed
      // meanwhile.
      if (list.defaultCard?.Sequence === sequence) {
        void this.ionNav?.pop();
        return;
      }
      this.sending.set(false);
    });
  }
}
