import { NgModule } from '@angular/core';
import { CountDownModule } from '@shared-ui/count-down/count-down.module';
import { HomeProductCardModule } from '../home-product-card/home-product-card.module';
import { ShoppingLimitTimeComponent } from './shopping-limit-time.component';

/** The flash-sale block of the web shop's home. */
@NgModule({
  declarations: [ShoppingLimitTimeComponent],
  imports: [CountDownModule, HomeProductCardModule],
  exports: [ShoppingLimitTimeComponent],
})
export class LimitTimeModule {}
