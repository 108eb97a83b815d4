import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  finalize,
  ignoreElements,
  Subject,
  takeUntil,
  tap,
} from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { openLoading, withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type {
  DeliveryInfoDetail,
  ShippingDetailRecord,
  SoDeliveryInfoRecord,
} from '@stores/api/shipping-records';
import { shipmentDetails } from '../shipping/shipping-rules';
import { OrderDistributionService } from '@stores/api/order-distribution.service';

/** The shipment query's record with one card detail per consignment. */
interface PreparedShipment {
  record: ShippingDetailRecord;
  details: DeliveryInfoDetail[];
}

/**
 * The delivery state of one store order: the delivery-info cards, then one card per shipment.
 * Both requests go again on every entry; no failure shows a message and what was shown stays.
 */
@Component({
  selector: 'app-order-distribution',
  templateUrl: './order-distribution.page.html',
  styleUrl: './order-distribution.page.scss',
  standalone: false,
})
export class OrderDistributionPage {
  private readonly orderDistributionService = inject(OrderDistributionService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly visit$ = new Subject<void>();
  /** Closes the page's own indicator of the visit. */
  private closePageIndicator = (): void => undefined;

  readonly isSom = signal(false);
  readonly deliveryInfo = signal<SoDeliveryInfoRecord | undefined>(undefined);
  readonly shipment = signal<PreparedShipment | undefined>(undefined);
  /** The cards show only for a store order whose delivery info has a list of details. */
  readonly deliveryDetails = computed(() =>
    this.isSom() ? this.deliveryInfo()?.details : undefined,
  );

  ionViewWillEnter(): void {
    this.visit$.next();
    this.trackService.trackResultWay('OrderDistributionPage');
    const query = this.route.snapshot.queryParamMap;
    const orderId = query.get('orderId') ?? '';
    const som = query.get('isSom') === 'true';
    this.isSom.set(som);

    const deliveryInfo$ = som
      ? this.orderDistributionService.getSODeliveryInfo(orderId).pipe(
          withLoading(this.loadingService),
          tap((info) => this.deliveryInfo.set(info)),
          ignoreElements(),
          catchError((failure: unknown) => {
            logger.warn('store order shipment: delivery info not loaded', failure);
            return EMPTY;
          }),
        )
      : EMPTY;
    // Without a shipment query this indicator closes by itself after its time.
    const closeIndicator = openLoading(this.loadingService);
    this.closePageIndicator = closeIndicator;
    const shipment$ = defer(() => {
      if (!this.deliveryDetails()) {
        return EMPTY;
      }
      return this.orderDistributionService.getSoDetail(orderId).pipe(
        tap((record) => this.shipment.set({ record, details: shipmentDetails(record) })),
        catchError((failure: unknown) => {
          logger.warn('store order shipment: shipments not loaded', failure);
          return EMPTY;
        }),
        finalize(closeIndicator),
      );
    });
    concat(deliveryInfo$, shipment$).pipe(takeUntil(this.visit$)).subscribe();
  }

  ionViewWillLeave(): void {
    this.visit$.next();
    this.closePageIndicator();
  }
}
