/*
 * Bundles the filter and sort sheets with the option lists. The sheets are both declared and
 * exported through one shared array, while the option lists are declared only, so templates
 * outside this module cannot use their selectors.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import {
  ProductFilterConditionsColorOptionsComponent,
  ProductFilterConditionsGeneralOptionsComponent,
  ProductFilterConditionsSalesOptionsComponent,
} from './filter-option-lists.component';
import { ProductFilterModalComponent } from './product-filter-modal.component';
import { ProductSortConditionsComponent } from './product-sort-conditions.component';
import { ShoppingFilterMenuComponent } from './shopping-filter-menu.component';

/**
 * A component added here is declared and exported in one step; one meant for inside use belongs
 * directly in `declarations`.
 */
const sheets = [
  ProductFilterModalComponent,
  ProductSortConditionsComponent,
  ShoppingFilterMenuComponent,
];

/** The filter and sort sheets and the shop's filter menu; the option lists stay inside. */
@NgModule({
  declarations: [
    ...sheets,
    ProductFilterConditionsSalesOptionsComponent,
    ProductFilterConditionsColorOptionsComponent,
    ProductFilterConditionsGeneralOptionsComponent,
  ],
  imports: [CommonModule, KitFrameElementsModule],
  exports: sheets,
})
export class ProductFilterModule {}
