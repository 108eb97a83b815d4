import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { logger } from '@shell/logging/logger';
import type { BundleProductItem } from '@shop/api/product-records';
import type { VelmoProduct } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { prepareBundle } from './purchase-picks';

/**
 * The members of a bundle: a list with the bundle notice on the product page; in the add-to-cart
 * sheet a swatch must be chosen for each. Choices stay in the entries from one sheet to the next.
 */
@Component({
  selector: 'app-prodcut-bundle-purchases',
  templateUrl: './bundle-purchases.component.html',
  styleUrl: './purchase-blocks.scss',
  standalone: false,
})
export class ProdcutBundlePurchasesComponent implements OnInit {
  private readonly velmoService = inject(VelmoService);

  @Input() bundlePurchases?: BundleProductItem[];
  @Input() isAddCar = false;
  @Output() readonly sendBundleSkus = new EventEmitter<BundleProductItem[]>();

  /** The records of every swatch, for the name and picture of a chosen one. */
  private records: VelmoProduct[] = [];

  get items(): BundleProductItem[] {
    return this.bundlePurchases ?? [];
  }

  ngOnInit(): void {
    if (!this.isAddCar) {
      return;
    }
    const { skus, chosen } = prepareBundle(this.items);
    // A member with one swatch, or one chosen in an earlier sheet, counts at once.
    if (chosen) {
      this.send();
    }
    this.velmoService.getProductList(skus).subscribe({
      next: (reply) => (this.records = reply.data.skuData),
      error: (error: unknown) => logger.warn('the bundle records could not be read', error),
    });
  }

  chosenOf(item: BundleProductItem): string {
    const chosen = item['chooseSwatche'];
    return typeof chosen === 'string' ? chosen : '';
  }

  chooseSwatch(item: BundleProductItem, sku: unknown): void {
    const swatch = item.swatches?.find((entry) => !!entry.sku && entry.sku === sku);
    item['chooseSwatche'] = swatch?.sku ?? '';
    const shown = swatch && this.records.find((record) => record.sku === swatch.sku)?.swatches?.[0];
    if (shown) {
      item.name = shown.name ?? item.name;
      if (shown.image) {
        item.images = [shown.image, ...(item.images ?? []).slice(1)];
      }
    }
    this.send();
  }

  private send(): void {
    this.sendBundleSkus.emit(this.items);
  }
}
