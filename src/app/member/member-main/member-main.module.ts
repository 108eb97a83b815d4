import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { SwiperOptionsDirective } from '@member/home-blocks/slider/swiper-options.directive';
import { VipCardKelvraComponent } from '@member/vipcard/vipcard-kelvra.component';
import { MemberMainPage } from './member-main.page';

@NgModule({
  declarations: [MemberMainPage, VipCardKelvraComponent],
  imports: [
    CommonModule,
    SharedModule,
    SwiperOptionsDirective,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberMainPage }]),
  ],
  // The VIP slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberMainPageModule {}
