import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CollectionModalsModule } from '@shared-ui/collection-modals/collection-modals.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { PhysicalProductDetailPage } from './physical-product-detail.page';

/** The in-store product page. */
@NgModule({
  declarations: [PhysicalProductDetailPage],
  imports: [
    CollectionModalsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    SwiperOptionsDirective,
    RouterModule.forChild([{ path: '', component: PhysicalProductDetailPage }]),
  ],
  // The slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhysicalProductDetailPageModule {}
