/*
 * Shows one store bill and folds or unfolds its lines on a tap. The card keeps neither the lines
 * nor the fold state: both are read from OrderDetailService by `mstOId` on each access, so a card
 * created anew shows what the last one left. A tap enters at `getOfflineBillDetail`, which drops
 * it, passes it to `doGetOfflineBillDetail` for a request, or just flips the state.
 */
import { ChangeDetectorRef, Component, inject, Input, OnInit } from '@angular/core';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { redrawing } from '@shell/streams/redraw';
import type { StoreBillLine, StoreBillRecord } from '@stores/api/order-records';
import { invoiceStatus } from '../order-history-rules';
import { OrderDetailService } from '../order-detail.service';

/** A store bill; its lines are asked for when first unfolded in a visit. */
@Component({
  selector: 'app-order-detail-offline-bill-card',
  templateUrl: './order-detail-offline-bill-card.component.html',
  styleUrl: '../order-card.scss',
  standalone: false,
})
export class OrderDetailOfflineBillCardComponent implements OnInit {
  private readonly orderDetailService = inject(OrderDetailService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) invoice!: StoreBillRecord;

  /** Worked out once, when the card is created. */
  invoiceStatus = '';

  get open(): boolean {
    return this.orderDetailService.getOfflineBillOpen(this.invoice.mstOId);
  }

  get lines(): StoreBillLine[] {
    return this.orderDetailService.getOfflineBillDetailFromCache(this.invoice.mstOId);
  }

  /**
   * The input is not yet set while the fields are initialised, so the status has to wait until
   * here.
   */
  ngOnInit(): void {
    this.invoiceStatus = invoiceStatus(this.invoice);
  }

  getOfflineBillDetail(): void {
    const key = this.invoice.mstOId;
    // A tap while the lines are on their way is dropped, so one bill never has two requests
    // running from here.
    if (this.orderDetailService.isOfflineBillDetailPending(key)) {
      return;
    }
    // An empty list counts as not loaded: a folded bill whose reply held no lines is asked for
    // again.
    if (!this.open && !this.lines.length) {
      this.doGetOfflineBillDetail();
      return;
    }
    const open = !this.open;
    this.orderDetailService.setOfflineBillOpen(key, open);
    if (open) {
      this.trackService.trackClick('OfflineBillDetail');
    }
  }

  /** Asks for the lines; they unfold when they arrive, a failure leaves the card folded. */
  doGetOfflineBillDetail(): void {
    // Taken at the tap, so the reply unfolds the bill that was asked for.
    const key = this.invoice.mstOId;
    this.orderDetailService
      .getOfflineBillDetail(key)
      .pipe(withLoading(this.loadingService), redrawing(this.changeDetector))
      .subscribe({
        next: () => this.orderDetailService.setOfflineBillOpen(key, true),
        error: (failure: unknown) => logger.warn('order history: bill lines not loaded', failure),
      });
    // Counted when the request starts, whether or not the lines arrive.
    this.trackService.trackClick('OfflineBillDetail');
  }
}
