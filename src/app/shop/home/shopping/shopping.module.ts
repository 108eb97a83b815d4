import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ShoppingPage } from './shopping.page';

@NgModule({
  declarations: [ShoppingPage],
  imports: [
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ShoppingPage, data: { title: 'shopping' } }]),
  ],
})
export class ShoppingPageModule {}
