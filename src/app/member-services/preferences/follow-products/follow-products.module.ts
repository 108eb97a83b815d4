/*
 * Bundles the followed-products page with the Ionic parts and register steps available to its
 * template, and routes the empty child path to it, so the address comes from whichever parent
 * route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { FollowProductsPage } from './follow-products.page';

@NgModule({
  declarations: [FollowProductsPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: FollowProductsPage }]),
  ],
})
export class FollowProductsPageModule {}
