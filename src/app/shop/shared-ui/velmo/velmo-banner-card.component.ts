/*
 * Draws a compact product tile from one record: computed signals pick picture, tag and price lines
 * out of `sku`, and the template omits picture, tag or sale price when empty.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { VelmoProduct } from '@shop/api/velmo-records';
import { swatchesOf } from './velmo-product-fields';

/** The small card of the recently viewed slider: picture, tag, name and prices; no controls. */
@Component({
  selector: 'app-velmo-banner-card',
  template: `
    <div class="picture">
      @if (image()) {
        <img [src]="image()" [alt]="sku()?.name ?? ''" />
      }
    </div>
    @if (tag()) {
      <img class="tag" [src]="tag()" alt="" />
    }
    <p class="name">{{ sku()?.name }}</p>
    @if (salePrice()) {
      <p class="sale-price">{{ salePrice() }}</p>
    }
    <p class="list-price">{{ listPrice() }}</p>
  `,
  styleUrl: './velmo-banner-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoBannerCardComponent {
  readonly sku = input<VelmoProduct | null | undefined>();

  readonly image = computed(() => swatchesOf(this.sku())[0]?.image);
  readonly tag = computed(() => {
    const tags = this.sku()?.tags;
    // Only the first tag is shown; a missing or empty list gives undefined.
    return Array.isArray(tags) ? tags[0]?.image : undefined;
  });
  /**
   * Filled only when the two prices differ: '$100' and '$80' give a line ending in '$80', while
   * equal prices give '' and no paragraph.
   */
  readonly salePrice = computed(() => {
    const product = this.sku();
    return product && product.firstPrice !== product.secondPrice
      ? `${product.secondPriceName ?? ''}\u00a0${product.secondPrice ?? ''}`
      : '';
  });
  /**
   * The no-break space keeps label and amount on one line.
   */
  readonly listPrice = computed(
    () => `${this.sku()?.firstPriceName ?? ''}\u00a0${this.sku()?.firstPrice ?? ''}`,
  );
}
