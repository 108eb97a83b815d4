import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProductCardFilterComponent } from './product-card-filter.component';

/** The facet chips of a product list. */
@NgModule({
  declarations: [ProductCardFilterComponent],
  imports: [CommonModule, IonIcon],
  exports: [ProductCardFilterComponent],
})
export class FacetChipsModule {}
