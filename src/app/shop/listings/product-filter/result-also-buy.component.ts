/*
 * Shows a row of recommended products and reports a tap on one of them. The card row emits the
 * index of the tapped card, which picks the report address from a second list, and the service
 * sends it. The outcome is only logged.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { logger } from '@shell/logging/logger';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { ShoppingCategoriesProductFilterService } from '@shop/api/shopping-categories-product-filter.service';

/** "其他人也買了": the recommended products; a tapped card is reported to the service. */
@Component({
  selector: 'app-product-filter-result-also-buy',
  template: `<h2 class="also-buy-title">其他人也買了</h2>
    <app-row-product-card
      cardWidth="160px"
      bgColor="white"
      prodNameFontSize="12px"
      prodNameHeight="3em"
      pageName="CateHomePage"
      sectionName="其他人也買了"
      [prodObjs]="products()"
      (cardClick)="sendAlsoBuyClickUrl($event)"
    ></app-row-product-card>`,
  styles: `
    .also-buy-title {
      margin: 16px 12px 8px;
      font-size: 16px;
      font-weight: bold;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductFilterResultAlsoBuyComponent {
  private readonly service = inject(ShoppingCategoriesProductFilterService);

  readonly products = input<ProductCardItem[]>([]);
  /**
   * Runs parallel to products: entry 2 here belongs to product 2, so both lists must keep the same
   * order.
   */
  readonly alsoBuyClickUrl = input<string[]>([]);

  /**
   * A card without an address, or an index beyond the list, sends nothing.
   */
  sendAlsoBuyClickUrl(index: number): void {
    const clickUrl = this.alsoBuyClickUrl()[index];
    if (!clickUrl) return;
    this.service.sendAlsoBuyClick(clickUrl).subscribe({
      next: () => logger.info('the also-buy click was reported'),
      error: (error: unknown) => logger.warn('the also-buy click was not reported', error),
    });
  }
}
