import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProductCardComponent } from './product-card.component';
import { RowProductCardComponent } from './row-product-card.component';
import { VerticalScrollProductCardComponent } from './vertical-scroll-product-card.component';

/** The product tile, placed only inside the two lists, and the lists the screens place. */
@NgModule({
  declarations: [ProductCardComponent, VerticalScrollProductCardComponent, RowProductCardComponent],
  imports: [CommonModule, IonButton, IonIcon],
  exports: [VerticalScrollProductCardComponent, RowProductCardComponent, ProductCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductCardsModule {}
