/*
 * Lets a member pick a number of coupons and hands that number back through the modal service;
 * nothing is redeemed here, so acting on the result is left to whoever opened the sheet. The
 * amount lives in one signal, which the start-up step sets from the held quantity and the two step
 * buttons then move. The template reads the same signal to disable the buttons at the limits. The
 * styles are global and address the sheet by the literal class name coupon-exchange-modal, so the
 * exported class constant and that selector have to change together.
 */
import { Component, inject, Input, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, close, removeCircleOutline } from 'ionicons/icons';
import { ModalService } from '@shell/dialogs/modal.service';

/** The style class of the sheet the modal opens in. */
export const exchangeCouponModalClass = 'coupon-exchange-modal';

/**
 * How many coupons to exchange, from 1 up to the held quantity. Closes with the quantity and
 * "confirm", or with "cancel".
 */
@Component({
  selector: 'app-exchange-coupon-modal',
  template: `
    <div class="exchange-modal">
      <div class="exchange-modal-head">
        <button type="button" class="exchange-modal-close" aria-label="關閉" (click)="closeModal()">
          <ion-icon aria-hidden="true" name="close"></ion-icon>
        </button>
        <h2>兌換</h2>
      </div>
      <div class="exchange-modal-amount">
        <button
          type="button"
          aria-label="減少"
          [disabled]="exchangeAmount() <= 0"
          (click)="decreaseExchangeAmount()"
        >
          <ion-icon aria-hidden="true" name="remove-circle-outline"></ion-icon>
        </button>
        <span class="exchange-modal-figure">{{ exchangeAmount() }}</span>
        <span>張</span>
        <button
          type="button"
          aria-label="增加"
          [disabled]="exchangeAmount() >= maxAmount"
          (click)="increaseExchangeAmount()"
        >
          <ion-icon aria-hidden="true" name="add-circle-outline"></ion-icon>
        </button>
      </div>
      <p class="exchange-modal-held">持有數量：{{ maxAmount }}張</p>
      <p class="exchange-modal-note">
        ※注意：點擊產生條碼後，所選數量的折價券將即刻被兌換，並從持有數量中扣除。
      </p>
      <button
        type="button"
        class="exchange-modal-confirm"
        [disabled]="exchangeAmount() === 0"
        (click)="showCountExchange()"
      >
        {{ qrCodeType === '20' ? '產生條碼' : '完成兌換' }}
      </button>
    </div>
  `,
  styles: `
    ion-modal.coupon-exchange-modal {
      --height: 316px;
      --border-radius: 16px 16px 0 0;
      align-items: flex-end;
    }
    .exchange-modal {
      padding: 12px 16px;
      text-align: center;
    }
    .exchange-modal-head {
      position: relative;
      h2 {
        margin: 4px 0;
        font-size: 18px;
      }
    }
    .exchange-modal-close {
      position: absolute;
      left: 0;
      top: 0;
      border: 0;
      background: none;
      font-size: 24px;
    }
    .exchange-modal-amount {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 12px;
      margin: 16px 0 8px;
      button {
        border: 0;
        background: none;
        font-size: 30px;
        color: #f07800;
        &:disabled {
          color: #ccc;
        }
      }
    }
    .exchange-modal-figure {
      font-size: 28px;
      font-weight: bold;
    }
    .exchange-modal-note {
      font-size: 12px;
      color: #c00;
    }
    .exchange-modal-confirm {
      width: 100%;
      padding: 12px;
      border: 0;
      border-radius: 6px;
      background: #ad5700;
      color: #fff;
      font-size: 16px;
      &:disabled {
        background: #ccc;
      }
    }
  `,
  // The sheet's height and corners belong to the modal element, outside this view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ExchangeCouponModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);

  /** The held quantity. */
  @Input() maxAmount = 0;
  /** "20": codes are shown first; anything else redeems at once. */
  @Input() qrCodeType = '20';

  /**
   * The starting 1 is a placeholder: ngOnInit replaces it before the first render, once the held
   * quantity is known.
   */
  readonly exchangeAmount = signal(1);

  /**
   * The template names its icons by string, so their drawings have to be registered with ionicons
   * first. The key addCircleOutline serves the name "add-circle-outline".
   */
  constructor() {
    addIcons({ addCircleOutline, close, removeCircleOutline });
  }

  /**
   * Runs here and not in the constructor because Angular has set the inputs by now. A held
   * quantity of 5 gives min(1, 5) = 1, while 0 gives 0, which leaves both step buttons and the
   * confirm button disabled.
   */
  ngOnInit(): void {
    // Never more than is held, also when nothing is.
    this.exchangeAmount.set(Math.min(1, Math.max(0, this.maxAmount)));
  }

  /**
   * Stops at 0, one step below the starting amount; at 0 the confirm button is disabled, so an
   * empty exchange cannot be confirmed from the template.
   */
  decreaseExchangeAmount(): void {
    this.exchangeAmount.update((amount) => (amount > 0 ? amount - 1 : amount));
  }

  /**
   * Repeats the limit of the button's disabled state, so the amount stays within the held quantity
   * however the method is called: with 3 held it goes 1, 2, 3 and then stays at 3.
   */
  increaseExchangeAmount(): void {
    this.exchangeAmount.update((amount) => (amount < this.maxAmount ? amount + 1 : amount));
  }

  /**
   * The quantity travels as the modal's data and "confirm" as its role, so the opener can tell
   * this ending from a cancel.
   */
  showCountExchange(): void {
    void this.modalService.closeModal(this.exchangeAmount(), 'confirm');
  }

  /**
   * Passes no quantity, so the amount picked so far is dropped.
   */
  closeModal(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }
}
