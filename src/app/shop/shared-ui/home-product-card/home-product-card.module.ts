import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitDrawingModule } from '@shared-ui/drawings/kit-drawing.module';
import { ShoppingHomeProductCardComponent } from './shopping-home-product-card.component';

/** The home blocks' product tile. */
@NgModule({
  declarations: [ShoppingHomeProductCardComponent],
  imports: [CommonModule, KitDrawingModule],
  exports: [ShoppingHomeProductCardComponent],
})
export class HomeProductCardModule {}
