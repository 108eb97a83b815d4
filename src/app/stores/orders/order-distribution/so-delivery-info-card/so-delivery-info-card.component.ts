import { Component, Input, OnInit } from '@angular/core';
import type {
  ConsignmentStatusStep,
  DeliveryInfoDetail,
  ShippingDetailRecord,
} from '@stores/api/shipping-records';
import { firstTrackingId, localStatusSteps } from '@stores/orders/shipping/shipping-rules';

/**
 * A delivery-info card, or with `somDetail` a shipment card with its fold-out of receiver,
 * carrier and steps. The steps' dates are converted once, when the card is created.
 */
@Component({
  selector: 'app-so-delivery-info-card',
  templateUrl: './so-delivery-info-card.component.html',
  styleUrls: ['../../shipping/shipping-card.scss', './so-delivery-info-card.component.scss'],
  standalone: false,
})
export class SoDeliveryInfoCardComponent implements OnInit {
  @Input({ required: true }) deliveryInfoDetail!: DeliveryInfoDetail;
  /** The shipment record; given to shipment cards only. */
  @Input() somDetail?: ShippingDetailRecord;

  /** Changed only by taps on the header. */
  open = false;
  steps: ConsignmentStatusStep[] = [];
  trackingId = '';

  ngOnInit(): void {
    const consignment = this.deliveryInfoDetail.consignments;
    if (this.somDetail && consignment) {
      this.steps = localStatusSteps(consignment.statusDate);
      this.trackingId = firstTrackingId(consignment);
    }
  }

  foldOrShowDetail(): void {
    this.open = !this.open;
  }
}
