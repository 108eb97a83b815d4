/*
 * Draws the values of one filter facet as buttons in three styles and hands out the tapped one.
 * The shared base takes the facet, supplies its values and their shown names and owns the output;
 * the components add a template and styles, and the sales list also shortens what it shows. A tap
 * emits the facet's own value object and changes nothing here, so a button's mark follows only
 * when the receiver changes `selected` or passes another facet.
 */
import { Component, Directive, EventEmitter, Input, Output } from '@angular/core';
import type { FacetValue, ProductFacet } from '@shell/navigation/product-facet';
import { FilterBarOptionsPipe } from '@shared-ui/pipes/filter-bar-options.pipe';

/**
 * Used as a plain object from code, so the templates call `valueName` and the module needs no pipe
 * declaration for them.
 */
const names = new FilterBarOptionsPipe();

/** What the three option lists share: one facet in, the tapped value out. */
@Directive()
abstract class FacetOptionList {
  @Input() productFacet?: ProductFacet;
  @Output() readonly optionValueClick = new EventEmitter<FacetValue>();

  get values(): FacetValue[] {
    // No facet, or one without values, gives an empty list and the loops draw no button.
    return this.productFacet?.values ?? [];
  }

  /**
   * Facets may carry raw names: "true" reaches the shopper as "是".
   */
  valueName(value: FacetValue): string {
    return names.transform(value.name);
  }
}

/** One value a row, as a button marked while selected; a folded facet shows its first two. */
@Component({
  selector: 'app-product-filter-conditions-sales-options',
  template: `@for (value of shownValues; track $index) {
    <button
      type="button"
      class="option-value"
      [class.selected]="value.selected"
      (click)="optionValueClick.emit(value)"
    >
      {{ valueName(value) }}
    </button>
  }`,
  styles: `
    .option-value {
      display: block;
      width: 100%;
      margin: 4px 0;
      padding: 8px;
      border: 1px solid #ccc;
      border-radius: 4px;
      background: #fff;
    }
    .option-value.selected {
      border-color: #e60012;
      color: #e60012;
    }
  `,
  standalone: false,
})
export class ProductFilterConditionsSalesOptionsComponent extends FacetOptionList {
  get shownValues(): FacetValue[] {
    // Of five values a folded facet shows the first two, of one value just that one. `slice`
    // copies the array but not its objects, so the emitted value is still the facet's own.
    return this.productFacet?.fold ? this.values.slice(0, 2) : this.values;
  }
}

/** The values of a colour facet as marked chips. */
@Component({
  selector: 'app-product-filter-conditions-color-options',
  template: `@for (value of values; track $index) {
    <button
      type="button"
      class="option-chip"
      [class.selected]="value.selected"
      (click)="optionValueClick.emit(value)"
    >
      {{ valueName(value) }}
    </button>
  }`,
  styles: `
    .option-chip {
      margin: 4px;
      padding: 4px 10px;
      border: 1px solid #ccc;
      border-radius: 14px;
      background: #fff;
    }
    .option-chip.selected {
      border-color: #e60012;
    }
  `,
  standalone: false,
})
export class ProductFilterConditionsColorOptionsComponent extends FacetOptionList {}

/** The values of any other facet as a list with marks. */
@Component({
  selector: 'app-product-filter-conditions-general-options',
  template: `@for (value of values; track $index) {
    <button
      type="button"
      class="option-row"
      [class.selected]="value.selected"
      (click)="optionValueClick.emit(value)"
    >
      <span>{{ valueName(value) }}</span>
      @if (value.selected) {
        <span class="option-mark">✓</span>
      }
    </button>
  }`,
  styles: `
    .option-row {
      display: flex;
      justify-content: space-between;
      width: 100%;
      padding: 8px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: transparent;
    }
  `,
  standalone: false,
})
export class ProductFilterConditionsGeneralOptionsComponent extends FacetOptionList {}
