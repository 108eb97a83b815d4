import { NgModule } from '@angular/core';
import { ProductCardsModule } from '../product-cards.module';
import { WindowedProductCardComponent } from './windowed-product-card.component';

/** The windowed product list, for the shop's long result lists. */
@NgModule({
  declarations: [WindowedProductCardComponent],
  imports: [ProductCardsModule],
  exports: [WindowedProductCardComponent],
})
export class WindowedProductCardsModule {}
