/*
 * Routes the empty child path to the flash-sale page and declares the remind button and the border
 * pipe beside it; neither is standalone, so the page's template can use them only because they are
 * declared in this module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ShoppingFlashSaleRemindButtonComponent } from './flash-sale-remind-button.component';
import { FlashSaleSchBottomStylePipe } from './flash-sale-sch-bottom-style.pipe';
import { ShoppingFlashSalePage } from './flash-sale.page';

@NgModule({
  declarations: [
    ShoppingFlashSalePage,
    ShoppingFlashSaleRemindButtonComponent,
    FlashSaleSchBottomStylePipe,
  ],
  imports: [
    AsyncPipe,
    ShoppingComponentsModule,
    IonHeader,
    RouterModule.forChild([{ path: '', component: ShoppingFlashSalePage }]),
  ],
})
export class ShoppingFlashSalePageModule {}
