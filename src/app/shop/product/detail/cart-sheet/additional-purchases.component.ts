import {
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { ToastService } from '@shell/dialogs/toast.service';
import type { AdditionalPurchaseItem } from '@shop/api/product-records';
import { fitAddOn, resetAddOns } from './purchase-picks';

/**
 * The add-ons of a product: a list on the product page; in the add-to-cart sheet each can be ticked
 * with a swatch and a quantity bounded by the main quantity. The choices are written into the
 * entries, and the whole list is sent after each change.
 */
@Component({
  selector: 'app-prodcut-additional-purchases',
  templateUrl: './additional-purchases.component.html',
  styleUrl: './purchase-blocks.scss',
  standalone: false,
})
export class ProdcutAdditionalPurchasesComponent implements OnInit, OnChanges {
  private readonly toastService = inject(ToastService);

  @Input() additionalPurchases?: AdditionalPurchaseItem[];
  @Input() isAddCar = false;
  /** The main product's chosen quantity. */
  @Input() stockLevel?: number;
  @Output() readonly sendAdditionalSkus = new EventEmitter<AdditionalPurchaseItem[]>();

  private started = false;

  get items(): AdditionalPurchaseItem[] {
    return this.additionalPurchases ?? [];
  }

  ngOnInit(): void {
    if (this.isAddCar) {
      resetAddOns(this.items, this.stockLevel);
    }
    this.started = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.started || !this.isAddCar || !changes['stockLevel']) {
      return;
    }
    const lowered = this.items.map((item) => fitAddOn(item, this.stockLevel));
    if (lowered.includes(true)) {
      this.send();
    }
  }

  isTicked(item: AdditionalPurchaseItem): boolean {
    return item['chooseAdditionalBool'] === true;
  }

  quantitiesOf(item: AdditionalPurchaseItem): number[] {
    const choices = item['swatcheSelectOption'];
    return Array.isArray(choices) ? (choices as number[]) : [];
  }

  tick(item: AdditionalPurchaseItem): void {
    if (!this.stockLevel) {
      this.toastService.show('請先選擇主商品數量');
      return;
    }
    item['chooseAdditionalBool'] = !this.isTicked(item);
    this.send();
  }

  chooseSwatch(item: AdditionalPurchaseItem, sku: unknown): void {
    if (!item.swatches?.some((swatch) => swatch.sku === sku)) {
      return;
    }
    item['chooseSwatche'] = sku;
    fitAddOn(item, this.stockLevel);
    this.send();
  }

  chooseQuantity(item: AdditionalPurchaseItem, qty: unknown): void {
    if (qty === undefined || qty === null) {
      return;
    }
    item['chooseSwatcheSelectOption'] = String(qty);
    this.send();
  }

  private send(): void {
    this.sendAdditionalSkus.emit(this.items);
  }
}
