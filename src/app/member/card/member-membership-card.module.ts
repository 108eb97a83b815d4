import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { BarcodeModule } from '@shared-ui/codes/barcode.module';
import { MemberMembershipCardPage } from './member-membership-card.page';
import { askCardsWhenOpenedOnCard } from './ask-cards-early';

@NgModule({
  declarations: [MemberMembershipCardPage],
  imports: [
    BarcodeModule,
    CommonModule,
    SwiperOptionsDirective,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      {
        path: '',
        component: MemberMembershipCardPage,
        resolve: { cardsAsked: askCardsWhenOpenedOnCard },
      },
    ]),
  ],
  // The card slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberMembershipCardPageModule {}
