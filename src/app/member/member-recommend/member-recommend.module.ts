/*
 * Bundles the swipe page with its card stack and picture guide, and maps the empty child path to
 * the page, so the address comes from the route that loads this module. The Ionic parts are
 * standalone components, hence imported and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MemberRecommendDescriptionComponent } from './member-recommend-description.component';
import { MemberRecommendProductSwingCardsComponent } from './member-recommend-product-swing-cards.component';
import { MemberRecommendPage } from './member-recommend.page';

@NgModule({
  declarations: [
    MemberRecommendPage,
    MemberRecommendProductSwingCardsComponent,
    MemberRecommendDescriptionComponent,
  ],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberRecommendPage }]),
  ],
})
export class MemberRecommendPageModule {}
