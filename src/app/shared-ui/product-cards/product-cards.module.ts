import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
