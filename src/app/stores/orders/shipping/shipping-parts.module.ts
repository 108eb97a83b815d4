/*
 * Angular lets a component that is not standalone be declared in one module only, so both parts
 * are declared here and reach a page's template when its module imports this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ShippingDetailConsignmentCardComponent } from './consignment-card/shipping-detail-consignment-card.component';
import { ShippingStatusTimelineComponent } from './status-timeline/shipping-status-timeline.component';

/** The consignment card and the step timeline, for both shipping pages. */
@NgModule({
  declarations: [ShippingDetailConsignmentCardComponent, ShippingStatusTimelineComponent],
  imports: [CommonModule, IonIcon],
  exports: [ShippingDetailConsignmentCardComponent, ShippingStatusTimelineComponent],
})
export class ShippingPartsModule {
  constructor() {
    // Runs once, when Angular creates the module. An icon used by name has to be registered first,
    // so a further icon in either part must be added here too.
    addIcons({ chevronDown, chevronUp });
  }
}
