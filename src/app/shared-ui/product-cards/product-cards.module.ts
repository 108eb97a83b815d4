import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
// The bundle carries the pagination module and its styles inside the slider's shadow root.
import { register } from 'swiper/element/bundle';
import { ProductCardComponent } from './product-card.component';
import { ProductDetailShoppingCarComponent } from './product-detail-shopping-car.component';
import { RowProductCardComponent } from './row-product-card.component';
import { VerticalScrollProductCardComponent } from './vertical-scroll-product-card.component';

/** The product tile, placed only inside the two lists, and the lists the screens place. */
@NgModule({
  declarations: [
    ProductCardComponent,
    VerticalScrollProductCardComponent,
    RowProductCardComponent,
    ProductDetailShoppingCarComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  exports: [VerticalScrollProductCardComponent, RowProductCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductCardsModule {
  constructor() {
    // Swiper's elements are defined once per document, whichever slider comes first.
    if (!customElements.get('swiper-container')) {
      register();
    }
  }
}
