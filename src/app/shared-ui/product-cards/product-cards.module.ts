import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registerSwiperElements } from '@shared-ui/slider/swiper-elements';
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
  exports: [VerticalScrollProductCardComponent, RowProductCardComponent, ProductCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductCardsModule {
  constructor() {
    registerSwiperElements();
  }
}
