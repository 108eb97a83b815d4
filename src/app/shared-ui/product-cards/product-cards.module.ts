import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { KitDrawingModule } from '@shared-ui/drawings/kit-drawing.module';
import { ProductCardComponent } from './product-card.component';
import { RowProductCardComponent } from './row-product-card.component';
import { VerticalScrollProductCardComponent } from './vertical-scroll-product-card.component';

/** The product tile, placed only inside the two lists, and the lists the screens place. */
@NgModule({
  declarations: [ProductCardComponent, VerticalScrollProductCardComponent, RowProductCardComponent],
  imports: [CommonModule, KitDrawingModule],
  exports: [VerticalScrollProductCardComponent, RowProductCardComponent, ProductCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductCardsModule {}
