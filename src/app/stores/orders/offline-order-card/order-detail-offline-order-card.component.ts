/*
 * Shows one store order, folds or unfolds its lines on a tap and leads to its distribution page.
 * The lines and the fold state live in OrderDetailService under the `orderId`, and the getters
 * read them afresh each time. `getOrderDetail` takes the tap: it asks for the lines through
 * `doGetOfflineOrderDetail` when there are none, and otherwise only flips the fold state.
 */
import { ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { redrawing } from '@shell/streams/redraw';
import type { StoreOrderLine, StoreOrderRecord } from '@stores/api/order-records';
import { OrderDetailService } from '../order-detail.service';

/** A store order; its lines are asked for when first unfolded in a visit. */
@Component({
  selector: 'app-order-detail-offline-order-card',
  templateUrl: './order-detail-offline-order-card.component.html',
  styleUrl: '../order-card.scss',
  standalone: false,
})
export class OrderDetailOfflineOrderCardComponent {
  private readonly orderDetailService = inject(OrderDetailService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) order!: StoreOrderRecord;

  get open(): boolean {
    return this.orderDetailService.getOfflineOrderOpen(this.order.orderId);
  }

  get lines(): StoreOrderLine[] {
    return this.orderDetailService.getOfflineOrderDetailFromCache(this.order.orderId);
  }

  goOrderShippingStatus(): void {
    void this.navigationService.navigateForward('/order-distribution', {
      queryParams: { orderId: this.order.orderId, isSom: 'true' },
    });
  }

  getOrderDetail(): void {
    const key = this.order.orderId;
    // Must come first: until the reply is in, the order is folded and has no lines, so the next
    // check would send a second request.
    if (this.orderDetailService.isOfflineOrderDetailPending(key)) {
      return;
    }
    // Only a folded order without lines is asked for. An unfolded one with no lines goes on to the
    // flip and folds.
    if (!this.open && !this.lines.length) {
      this.doGetOfflineOrderDetail();
      return;
    }
    // Worked out before the setter runs, because the getter gives the new state afterwards.
    const open = !this.open;
    this.orderDetailService.setOfflineOrderOpen(key, open);
    // Folding is not counted, only unfolding.
    if (open) {
      this.trackService.trackClick('OfflineOrderDetail');
    }
  }

  /** Asks for the lines; they unfold when they arrive, a failure leaves the card folded. */
  doGetOfflineOrderDetail(): void {
    const key = this.order.orderId;
    this.orderDetailService
      .getOfflineOrderDetail(key)
      .pipe(withLoading(this.loadingService), redrawing(this.changeDetector))
      .subscribe({
        // The fold state is set only here, so an error leaves nothing to undo.
        next: () => this.orderDetailService.setOfflineOrderOpen(key, true),
        error: (failure: unknown) =>
          logger.warn('order history: store order lines not loaded', failure),
      });
    this.trackService.trackClick('OfflineOrderDetail');
  }
}
