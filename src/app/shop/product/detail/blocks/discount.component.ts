/*
 * Lists a product's promotions, folded to a short list until the user asks for more. The record
 * and the `expanded` flag are the only sources; the visible titles and the need for a toggle are
 * derived from them, so a new record or a tap on the toggle updates both without further calls.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import type { ProductDetailRecord, TitledLink } from '@shop/api/product-records';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { actionOf, foldedPromotions, shownPromotions } from './block-rules';

/** The promotions that include the product: two at first, the rest on request. */
@Component({
  selector: 'app-product-detail-discount',
  template: `<section class="discount">
    <h2 class="label">促銷活動</h2>
    <ul class="titles">
      @for (discount of shown(); track $index) {
        <li>
          <button type="button" class="title" (click)="open(discount)">
            {{ discount.title }}
          </button>
        </li>
      }
    </ul>
    @if (foldable()) {
      @if (expanded()) {
        <button type="button" class="toggle" (click)="expanded.set(false)">
          收起 <app-kit-drawing name="chevron-up"></app-kit-drawing>
        </button>
      } @else {
        <button type="button" class="toggle" (click)="expanded.set(true)">更多促銷活動 ＋</button>
      }
    }
  </section>`,
  styles: `
    .discount {
      padding: 8px 16px;
      background: #ffffff;
    }
    .label {
      margin: 0 0 4px;
      font-size: 14px;
    }
    .titles {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .title,
    .toggle {
      padding: 2px 0;
      border: 0;
      background: transparent;
      font: inherit;
      text-align: left;
    }
    .title {
      text-decoration: underline;
      color: #1f4e79;
    }
    .toggle {
      color: #555555;
    }
  `,
  standalone: false,
})
export class ProductDetailDiscountComponent {
  private readonly linkActionService = inject(LinkActionService);

  readonly productDetail = input<ProductDetailRecord>();
  /**
   * Belongs to the component, not to the record: a new product in the same instance keeps the list
   * as the user left it.
   */
  readonly expanded = signal(false);
  readonly shown = computed(() =>
    shownPromotions(this.productDetail()?.apiDiscounts, this.expanded()),
  );
  /**
   * Strictly more than the folded count: three promotions show two and a toggle, while two show
   * both and no toggle, as there is nothing to unfold.
   */
  readonly foldable = computed(
    () => (this.productDetail()?.apiDiscounts?.length ?? 0) > foldedPromotions,
  );

  open(discount: TitledLink): void {
    const link = actionOf(discount.linkApp);
    // A promotion without a usable action remains in the list, but a tap on it ends here.
    if (link) {
      this.linkActionService.linkAction(link, discount.title ?? '', 'prodDetail', false);
    }
  }
}
