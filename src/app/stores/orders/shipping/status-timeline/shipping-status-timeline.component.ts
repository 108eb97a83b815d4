import { Component, Input } from '@angular/core';
import type { ConsignmentStatusStep } from '@stores/api/shipping-records';

/**
 * A shipment's steps side by side, joined by lines. No current step is worked out: a step with a
 * date is drawn dark, one without greyed, whatever its neighbours.
 */
@Component({
  selector: 'app-shipping-status-timeline',
  templateUrl: './shipping-status-timeline.component.html',
  styleUrl: './shipping-status-timeline.component.scss',
  standalone: false,
})
export class ShippingStatusTimelineComponent {
  @Input({ required: true }) steps: readonly ConsignmentStatusStep[] = [];
}
