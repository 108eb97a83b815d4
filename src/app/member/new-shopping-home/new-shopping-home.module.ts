import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { NewShoppingHomePage } from './new-shopping-home.page';

@NgModule({
  declarations: [NewShoppingHomePage],
  imports: [
    IonContent,
    IonHeader,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: NewShoppingHomePage }]),
  ],
})
export class NewShoppingHomePageModule {}
