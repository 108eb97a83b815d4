import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { ProductCardsModule } from '../product-cards.module';
import { ContentScrollableDirective } from './content-scrollable.directive';
import { WindowedProductCardComponent } from './windowed-product-card.component';

/**
 * The windowed product list, for the shop's long result lists only: the virtual scroll it needs
 * stays out of the screens that import the plain product lists.
 */
@NgModule({
  declarations: [WindowedProductCardComponent, ContentScrollableDirective],
  imports: [ScrollingModule, ProductCardsModule],
  exports: [WindowedProductCardComponent],
})
export class WindowedProductCardsModule {}
