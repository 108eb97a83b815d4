/*
 * Draws a header whose only changing part is the cart count. The parent supplies the count and
 * receives the search and cart taps as events without a value, so where they lead is its decision.
 * Only the back button navigates by itself, using /shopping-home when there is no page to return
 * to.
 */
import { Component, EventEmitter, input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cart, search } from 'ionicons/icons';

/** The wish list's header: back, its title, and the search and cart buttons. */
@Component({
  selector: 'app-shopping-page-bucket-toolbar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button defaultHref="/shopping-home" text=""></ion-back-button>
      </ion-buttons>
      <ion-title>收藏清單</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="搜尋" (click)="goSearch.emit()">
          <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button
          class="cart-button"
          [attr.aria-label]="cartQuantity() > 0 ? '購物車 ' + cartQuantity() : '購物車'"
          (click)="goShopCart.emit()"
        >
          <ion-icon slot="icon-only" name="cart" aria-hidden="true"></ion-icon>
          @if (cartQuantity() > 0) {
            <span class="badge">{{ cartQuantity() }}</span>
          }
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    ion-toolbar {
      --background: #fff;
    }
    .cart-button {
      position: relative;
    }
    .badge {
      position: absolute;
      top: 2px;
      right: 0;
      min-width: 16px;
      height: 16px;
      padding: 0 4px;
      border-radius: 8px;
      background: #c8102e;
      font-size: 11px;
      line-height: 16px;
      color: #fff;
    }
  `,
  standalone: false,
})
export class ShoppingPageBucketToolbarComponent {
  /**
   * At 0 the badge is absent and the label is just "購物車"; at 4 the badge shows 4 and the label
   * reads "購物車 4".
   */
  readonly cartQuantity = input(0);
  @Output() readonly goSearch = new EventEmitter<void>();
  @Output() readonly goShopCart = new EventEmitter<void>();

  constructor() {
    // The template's ion-icon elements look icons up by name, so these keys must match "search"
    // and "cart" there.
    addIcons({ search, cart });
  }
}
