/*
 * Shows one online order with two separate folds, one for its lines and one for its payment
 * details, and passes its links and its shipping query on to other services. Both fold states are
 * kept in OrderDetailService under the `orderCode`, so the getters show the same state on each
 * card of that order. No method here loads anything.
 */
import { Component, inject, Input } from '@angular/core';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { OnlineOrderRecord } from '@stores/api/order-records';
import { OrderDetailService } from '../order-detail.service';

/** An order of the online shop; its lines come with the order, so unfolding asks for nothing. */
@Component({
  selector: 'app-order-detail-online-order-card',
  templateUrl: './order-detail-online-order-card.component.html',
  styleUrl: '../order-card.scss',
  standalone: false,
})
export class OrderDetailOnlineOrderCardComponent {
  private readonly orderDetailService = inject(OrderDetailService);
  private readonly trackService = inject(TrackService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);

  @Input({ required: true }) order!: OnlineOrderRecord;

  get open(): boolean {
    return this.orderDetailService.getOnlineOrderOpen(this.order.orderCode);
  }

  /**
   * Kept apart from `open`: unfolding the payment does not touch the lines.
   */
  get payTypeOpen(): boolean {
    return this.orderDetailService.getOnlineOrderPayTypeOpen(this.order.orderCode);
  }

  /** Folds or unfolds the payment details; a payment without details does nothing. */
  getOnlineOrderPayType(): void {
    if (this.order.payInfo) {
      this.orderDetailService.setOnlineOrderPayTypeOpen(this.order.orderCode, !this.payTypeOpen);
    }
  }

  getOnlineOrderDetail(): void {
    // Held in a constant because `open` already gives the new state once the setter has run.
    const open = !this.open;
    this.orderDetailService.setOnlineOrderOpen(this.order.orderCode, open);
    if (open) {
      this.trackService.trackClick('OnlineOrderDetail');
    }
  }

  goInvoiceNumberLink(): void {
    this.linkActionService.linkAction(this.order.invoiceNumberLink);
  }

  goOrderDetailLink(): void {
    this.linkActionService.linkAction(this.order.orderDetailLink);
  }

  goOnlineOrderShippingDetail(): void {
    // Holds the rule here as well, so a call from elsewhere than the button cannot open the page
    // for an order without a consignment.
    if (!this.order.isHasConsignment) {
      return;
    }
    // Query values travel as texts, so `isVelmo` arrives as "true" or "false"; the receiver has to
    // compare the text, as "false" is truthy.
    void this.navigationService.navigateForward('/shipping-detail', {
      queryParams: {
        orderId: this.order.orderCode,
        isSom: 'true',
        isVelmo: String(this.order.isVelmo),
      },
    });
  }
}
