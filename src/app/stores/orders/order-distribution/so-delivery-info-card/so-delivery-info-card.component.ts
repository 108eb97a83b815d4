import { Component, Input, OnChanges } from '@angular/core';
import type {
  ConsignmentStatusStep,
  DeliveryInfoDetail,
  ShippingDetailRecord,
} from '@stores/api/shipping-records';
import { firstTrackingId, localStatusSteps } from '@stores/orders/shipping/shipping-rules';

/**
 * A delivery-info card, or with `somDetail` a shipment card with its fold-out of receiver,
 * carrier and steps. The steps' dates are converted when a record arrives; a new one (a reload)
 * folds the card again.
 */
@Component({
  selector: 'app-so-delivery-info-card',
  templateUrl: './so-delivery-info-card.component.html',
  styleUrls: ['../../shipping/shipping-card.scss', './so-delivery-info-card.component.scss'],
  standalone: false,
})
export class SoDeliveryInfoCardComponent implements OnChanges {
  @Input({ required: true }) deliveryInfoDetail!: DeliveryInfoDetail;
  /** The shipment record; given to shipment cards only. */
  @Input() somDetail?: ShippingDetailRecord;

  /** Changed by taps on the header, and folded by a new record. */
  open = false;
  steps: ConsignmentStatusStep[] = [];
  trackingId = '';

  ngOnChanges(): void {
    this.open = false;
    const consignment = this.deliveryInfoDetail.consignments;
    const shipment = this.somDetail && consignment;
    this.steps = shipment ? localStatusSteps(consignment.statusDate) : [];
    this.trackingId = shipment ? firstTrackingId(consignment) : '';
  }

  foldOrShowDetail(): void {
    this.open = !this.open;
  }
}
