import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { SwiperOptionsDirective } from '@member/home-blocks/slider/swiper-options.directive';
import { CodesModule } from '@shared-ui/codes/codes.module';
import { MemberMembershipCardPage } from './member-membership-card.page';

@NgModule({
  declarations: [MemberMembershipCardPage],
  imports: [
    CodesModule,
    CommonModule,
    SharedModule,
    SwiperOptionsDirective,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberMembershipCardPage }]),
  ],
  // The card slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberMembershipCardPageModule {}
