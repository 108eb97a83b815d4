import { NgModule } from '@angular/core';
import { HomeProductCardModule } from '../home-product-card/home-product-card.module';
import { ShoppingOptionBlockComponent } from './shopping-option-block.component';
import { ShoppingOptionSlideBlockComponent } from './shopping-option-slide-block.component';

/** The two product rows of the home blocks. */
@NgModule({
  declarations: [ShoppingOptionBlockComponent, ShoppingOptionSlideBlockComponent],
  imports: [HomeProductCardModule],
  exports: [ShoppingOptionBlockComponent, ShoppingOptionSlideBlockComponent],
})
export class OptionRowsModule {}
