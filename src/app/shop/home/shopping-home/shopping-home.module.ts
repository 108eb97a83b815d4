import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ShoppingHomePage } from './shopping-home.page';

/** The web shop's older home; no route of the app loads this module. */
@NgModule({
  declarations: [ShoppingHomePage],
  imports: [
    IonHeader,
    ShoppingComponentsModule,
    RouterModule.forChild([{ path: '', component: ShoppingHomePage }]),
  ],
})
export class ShoppingHomePageModule {}
