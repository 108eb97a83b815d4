/*
 * Assembles the member tab: it declares the page together with the VIP card component, which can
 * therefore be used in the page's template, and routes the empty child path to the page.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { VipCardKelvraComponent } from '@member/vipcard/vipcard-kelvra.component';
import { MemberMainPage } from './member-main.page';

/**
 * The custom-element schema applies to both declared components: Angular then accepts any
 * hyphenated tag. An Ionic import dropped from this list would thus raise no unknown-element
 * error; the tag would simply stay inert.
 */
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
