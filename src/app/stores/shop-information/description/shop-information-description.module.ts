import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ShopInformationDescriptionPage } from './shop-information-description.page';

@NgModule({
  declarations: [ShopInformationDescriptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ShopInformationDescriptionPage }]),
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ShopInformationDescriptionPageModule {}
