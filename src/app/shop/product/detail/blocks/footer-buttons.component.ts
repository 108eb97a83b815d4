/*
 * Holds two footer controls of the product page: the arrival notice of a sold-out sale and the
 * cart and heart buttons. Both copy a flag of the product record into a signal when their inputs
 * change, and the template draws from that signal. A tap goes to a service, and the signal is set
 * again once an answer comes, so the buttons do not change ahead of the request. The record is
 * shared with the parent, and the heart writes its new flag back into it.
 */
import { Component, inject, Input, OnChanges, signal } from '@angular/core';
import { switchMap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import type { ProductDetailRecord } from '@shop/api/product-records';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { ProductDetailFlowService, productPageName } from '../product-detail-flow.service';

/** What the sold-out sale's arrival button offers: to add, to withdraw, or nothing. */
export function arrivalOffer(
  visitor: boolean,
  flag: string | undefined,
): 'add' | 'added' | undefined {
  // The visitor test comes first, so a visitor is offered 'add' even when the record says 'Y'.
  if (visitor || flag === 'N') {
    return 'add';
  }
  // A flag that is missing or neither 'Y' nor 'N' gives undefined for a signed-in user, and the
  // template then draws no button.
  return flag === 'Y' ? 'added' : undefined;
}

/** The arrival notice of a sold-out running sale, requested or withdrawn. */
@Component({
  selector: 'app-product-detail-arrival-notice-button',
  template: `@switch (offer()) {
    @case ('add') {
      <button type="button" class="notice" (click)="addArrivalNotice()">加入貨到通知</button>
    }
    @case ('added') {
      <button type="button" class="notice added" (click)="removeArrivalNotice()">
        已加入貨到通知
      </button>
    }
  }`,
  styleUrl: './footer-buttons.scss',
  standalone: false,
})
export class ProductDetailArrivalNoticeButtonComponent implements OnChanges {
  private readonly flow = inject(ProductDetailFlowService);
  private readonly loginUserService = inject(LoginUserService);

  @Input() productDetail?: ProductDetailRecord;

  readonly offer = signal<'add' | 'added' | undefined>(undefined);

  ngOnChanges(): void {
    // The offer is no computed value: it is worked out here and after each answer, so a change of
    // the visitor state alone does not redraw it.
    this.show();
  }

  addArrivalNotice(): void {
    this.ask(false);
  }

  removeArrivalNotice(): void {
    this.ask(true);
  }

  // Failures say nothing: the button stays as it was.
  private ask(remove: boolean): void {
    // Held in a constant, so the request concerns the product shown at the tap.
    const record = this.productDetail;
    if (!record) {
      return;
    }
    this.flow
      .arrivalNotice(record, remove, 'isProductArrivalTracking')
      .subscribe(() => this.show());
  }

  private show(): void {
    this.offer.set(
      arrivalOffer(this.loginUserService.isVisitor, this.productDetail?.isProductArrivalTracking),
    );
  }
}

/** The footer's cart icon with the cart's count, and the wish-list heart. */
@Component({
  selector: 'app-product-detail-tracking-button',
  template: `<button type="button" class="cart" (click)="goCart()">
      <app-kit-drawing name="cart-outline" />
      <span class="unseen">購物車</span>
      @if (reloadProductsInCart > 0) {
        <span class="cart-count">{{ reloadProductsInCart }}</span>
      }
    </button>
    <button
      type="button"
      class="heart"
      aria-label="收藏"
      [attr.aria-pressed]="liked()"
      (click)="liked() ? removeLike() : addLike()"
    >
      <app-kit-drawing [name]="liked() ? 'heart' : 'heart-outline'" />
    </button>`,
  styleUrl: './footer-buttons.scss',
  standalone: false,
})
export class ProductDetailTrackingButtonComponent implements OnChanges {
  private readonly likeCartService = inject(LikeCartService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly shoppingCartService = inject(ShoppingCartService);

  @Input() productDetail?: ProductDetailRecord;
  @Input() reloadProductsInCart = 0;

  readonly liked = signal(false);

  ngOnChanges(): void {
    // Anything but 'Y', a missing record included, shows an empty heart.
    this.liked.set(this.productDetail?.isTracking === 'Y');
  }

  goCart(): void {
    this.shoppingCartService.goWebShopCart();
  }

  addLike(): void {
    const record = this.productDetail;
    if (!record) {
      return;
    }
    // The sign-in step comes before the write. Without a member the inner stream is the empty
    // array, which emits nothing, so `written` is not called and the heart stays as it was.
    this.modalActionService
      .signedInFirst()
      .pipe(
        switchMap((member) =>
          member ? this.likeCartService.doAddLike(record, productPageName) : [],
        ),
      )
      .subscribe((outcome) => this.written(record, outcome.kind === 'ok', 'Y'));
  }

  removeLike(): void {
    const record = this.productDetail;
    if (!record) {
      return;
    }
    // No sign-in step here, unlike `addLike`.
    this.likeCartService
      .doRemoveLike(record)
      .subscribe((outcome) => this.written(record, outcome.kind === 'ok', 'N'));
  }

  // The heart keeps its own flag; the arrival notice's `isNotice` is left alone.
  private written(record: ProductDetailRecord, ok: boolean, flag: 'Y' | 'N'): void {
    if (ok) {
      // The record is changed in place, which does not trigger `ngOnChanges`, so the signal has to
      // be set as well. The record keeps the flag for the next time the inputs are read.
      record.isTracking = flag;
      this.liked.set(flag === 'Y');
    }
  }
}
