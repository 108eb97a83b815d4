import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ChannelHomePage } from './channel-home.page';

@NgModule({
  declarations: [ChannelHomePage],
  imports: [
    IonHeader,
    ShoppingComponentsModule,
    RouterModule.forChild([{ path: '', component: ChannelHomePage }]),
  ],
})
export class ChannelHomePageModule {}
