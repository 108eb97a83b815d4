import { Component, inject, Input } from '@angular/core';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { ConsignmentRecord } from '@stores/api/shipping-records';
import { pickupPoint, trackingRows, type PickupPoint, type TrackingRow } from '../shipping-rules';

/** The app's image for an item without one. */
export const itemPlaceholderImage = 'assets/imgs/loyaltyIcon.svg';

/** One shipment of an online order; its item list starts folded and folds on its own. */
@Component({
  selector: 'app-shipping-detail-consignment-card',
  templateUrl: './shipping-detail-consignment-card.component.html',
  styleUrls: ['../shipping-card.scss', './shipping-detail-consignment-card.component.scss'],
  standalone: false,
})
export class ShippingDetailConsignmentCardComponent {
  private readonly linkActionService = inject(LinkActionService);

  /** A new record (a reload) folds the card again. */
  @Input({ required: true }) set consignment(record: ConsignmentRecord) {
    this.record = record;
    this.open = false;
  }
  get consignment(): ConsignmentRecord {
    return this.record;
  }
  private record!: ConsignmentRecord;

  /** Changed by taps on the header, and folded by a new record. */
  open = false;
  readonly placeholderImage = itemPlaceholderImage;

  get trackingRows(): TrackingRow[] {
    return trackingRows(this.consignment);
  }

  get pickup(): PickupPoint | undefined {
    return pickupPoint(this.consignment);
  }

  foldOrShowDetail(): void {
    this.open = !this.open;
  }

  goPointOfServiceAdd(): void {
    this.linkActionService.linkAction(this.consignment.pointOfServiceAdd?.link);
  }
}
