/*
 * Shows a product's payment ways in a modal, choosing a block for each by its type. The modal
 * passes the whole entry down, and each block takes out what it needs: the credit-card block turns
 * it into offers, each offer splits its text into banks, and the bonus block looks for a link.
 * Unfolding is state of the single block or offer, so opening one leaves the others alone. Data
 * only flows downwards; closing the modal and following a link go through services.
 */
import { Component, computed, inject, input, Input, signal } from '@angular/core';
import { isRecord, textOf } from '@shell/http/reply-shape';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { PaymentWay } from '@shop/api/product-records';
import { actionOf, bankNamesOf } from './block-rules';

/** One card offer of the credit-card entry: its title, its text and the banks. */
export interface CardOffer {
  /**
   * All three are optional, as an offer may lack any of them; the template then shows an empty
   * place.
   */
  title?: string;
  dsr?: string;
  bank?: string;
}

/** The card offers of a credit-card entry; entries that are no records are left out. */
export function cardOffersOf(way: PaymentWay | undefined): CardOffer[] {
  // For a credit card `dsr` is expected to be a list of offers. Anything else, such as plain text
  // or a missing entry, gives no offers instead of failing.
  const offers = Array.isArray(way?.dsr) ? way.dsr : [];
  // The filter has to come first, since the fields are read by key afterwards. A list with one
  // record and one plain string therefore yields one offer.
  return offers.filter(isRecord).map((offer) => ({
    title: textOf(offer['title']),
    dsr: textOf(offer['dsr']),
    bank: textOf(offer['bank']),
  }));
}

/** The payment ways, each shown by the block of its type. */
@Component({
  selector: 'app-product-detail-payment-way-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>付款方式</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="關閉" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (way of payTypes ?? []; track $index) {
        @switch (way.type) {
          @case ('信用卡') {
            <app-product-detail-payment-type-credit-card
              [payType]="way"
            ></app-product-detail-payment-type-credit-card>
          }
          @case ('信用卡紅利折抵') {
            <app-product-detail-payment-type-bonus-discount
              [payType]="way"
            ></app-product-detail-payment-type-bonus-discount>
          }
          @default {
            <app-product-detail-payment-type-others
              [payType]="way"
            ></app-product-detail-payment-type-others>
          }
        }
      }
    </ion-content>
    <ion-footer>
      <button type="button" class="close-bar" (click)="close()">關閉</button>
    </ion-footer>`,
  styleUrl: './payment-way.scss',
  standalone: false,
})
export class ProductDetailPaymentWayModalComponent {
  private readonly modalService = inject(ModalService);

  /**
   * The type is compared as exact text, so a way that is neither 信用卡 nor 信用卡紅利折抵 falls to the
   * block for other ways. Without a list the modal stays empty but can still be closed.
   */
  @Input() payTypes?: PaymentWay[];

  close(): void {
    void this.modalService.closeModal();
  }
}

/** The credit-card entry: folded at first, its card offers below it while open. */
@Component({
  selector: 'app-product-detail-payment-type-credit-card',
  template: `<button
      type="button"
      class="way-row"
      [attr.aria-expanded]="!folded()"
      (click)="toggle()"
    >
      <span class="way-type">信用卡</span>
      <ion-icon
        [name]="folded() ? 'chevron-down-outline' : 'chevron-up-outline'"
        aria-hidden="true"
      ></ion-icon>
    </button>
    @if (!folded()) {
      @for (offer of offers(); track $index) {
        <app-product-detail-payment-type-credit-card-detail
          [payTypeDetail]="offer"
        ></app-product-detail-payment-type-credit-card-detail>
      }
    }`,
  styleUrl: './payment-way.scss',
  standalone: false,
})
export class ProductDetailPaymentTypeCreditCardComponent {
  readonly payType = input<PaymentWay>();
  /**
   * While folded, the offers are not merely hidden but absent from the page. Folding the entry
   * discards them, so after reopening it each offer starts folded again.
   */
  readonly folded = signal(true);
  /**
   * Reads the entry anew when the input changes; folding and unfolding does not repeat the work.
   */
  readonly offers = computed(() => cardOffersOf(this.payType()));

  toggle(): void {
    this.folded.update((folded) => !folded);
  }
}

/** One card offer: its banks in a grid of two columns while open. */
@Component({
  selector: 'app-product-detail-payment-type-credit-card-detail',
  template: `<button
      type="button"
      class="offer-row"
      [attr.aria-expanded]="!folded()"
      (click)="toggle()"
    >
      <span class="offer-text"
        >{{ payTypeDetail()?.title }}&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;{{ payTypeDetail()?.dsr }}</span
      >
      <span class="offer-banks">銀行</span>
      <ion-icon
        [name]="folded() ? 'chevron-down-outline' : 'chevron-up-outline'"
        aria-hidden="true"
      ></ion-icon>
    </button>
    @if (!folded()) {
      <div class="accepted">
        <span>*接受</span>
        <img src="assets/imgs/visa-logo.svg" alt="Visa" height="16" />
        <img src="assets/imgs/mastercard-logo.svg" alt="Mastercard" height="16" />
        <img src="assets/imgs/jcb-emblem-logo.svg" alt="JCB" height="16" />
        <span>信用卡</span>
      </div>
      <ul class="bank-grid">
        @for (bank of banks(); track $index) {
          <li class="bank">{{ bank }}</li>
        }
      </ul>
    }`,
  styleUrl: './payment-way.scss',
  standalone: false,
})
export class ProductDetailPaymentTypeCreditCardDetailComponent {
  /**
   * Takes an offer already reduced to text fields by `cardOffersOf`, not the raw payment entry.
   */
  readonly payTypeDetail = input<CardOffer>();
  readonly folded = signal(true);
  /**
   * The text 'A B C' gives three cells. With two blanks, 'A  B' gives 'A', an empty cell and 'B',
   * which keeps B in the next row of the two-column grid. Missing text gives no cells. Cells are
   * tracked by index, so repeated or empty names cause no clash.
   */
  readonly banks = computed(() => bankNamesOf(this.payTypeDetail()?.bank));

  toggle(): void {
    this.folded.update((folded) => !folded);
  }
}

/** The card bonus-point discount: its text, leading to its link when it has one. */
@Component({
  selector: 'app-product-detail-payment-type-bonus-discount',
  template: `<button type="button" class="way-row" (click)="open()">
    <span class="way-type">信用卡紅利折抵</span>
    <span class="way-note">
      {{ payType()?.subDsr?.dsr }}
      @if (link()) {
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      }
    </span>
  </button>`,
  styleUrl: './payment-way.scss',
  standalone: false,
})
export class ProductDetailPaymentTypeBonusDiscountComponent {
  private readonly linkActionService = inject(LinkActionService);

  readonly payType = input<PaymentWay>();
  /**
   * Used twice: the template draws the arrow only when there is a link, and `open` follows the
   * same value, so the arrow and the tap agree.
   */
  readonly link = computed(() => actionOf(this.payType()?.subDsr?.link));

  open(): void {
    // Read once into a constant, because TypeScript does not carry the check for undefined over to
    // a second call of the signal.
    const link = this.link();
    // The row is a button even without a link; a tap then does nothing.
    if (link) {
      this.linkActionService.linkAction(link, '', '', false, true);
    }
  }
}

/** Any other payment way: its type and its icons. */
@Component({
  selector: 'app-product-detail-payment-type-others',
  template: `<div class="way-row">
    <span class="way-type">{{ payType()?.type }}</span>
    <span class="way-icons">
      @for (icon of payType()?.icon ?? []; track $index) {
        <img [src]="icon" alt="" height="25" />
      }
    </span>
  </div>`,
  styleUrl: './payment-way.scss',
  standalone: false,
})
export class ProductDetailPaymentTypeOthersComponent {
  /**
   * Without icons the row shows the type alone, and without an entry it stays blank.
   */
  readonly payType = input<PaymentWay>();
}
