/*
 * Shows a titled row of cards taken from one of two layout slots, with `isA12` choosing between
 * the banners of `A12Data` and the products of `A27Data`. The chosen list goes through
 * `goodEntries` and each entry is drawn as a product card with a picture button inside it. A tap
 * on the picture runs `clickImgLink`, which reads the same `isA12` switch to find the entry's link
 * and emits it. The remaining inputs adjust the title or are passed on to the cards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem, AdLayoutBlock, GdProductRecord } from '@shop/api/shop-block-records';
import { goodEntries, productImage } from '../option-block/option-rows';

/**
 * A titled sideways row of cards from one slot: its banners (topics) or its products. The title's
 * icon is the content the page puts inside the block.
 */
@Component({
  selector: 'app-shopping-everybody-favorite',
  template: `
    <div class="favorite-title">
      <ng-content></ng-content>
      <h2 class="favorite-heading">{{ favoriteTitle() }}</h2>
      @if (bannerType() === 'A') {
        <span class="favorite-bar"></span>
      }
    </div>
    <div class="favorite-row">
      @if (isA12()) {
        @for (banner of banners(); track $index) {
          <app-shopping-home-product-card
            class="favorite-card"
            [layoutData]="banner"
            [isSubject]="isSubject()"
            [isLabel]="isLabel()"
            [isText]="isText()"
            [showPromoPrice]="false"
          >
            <button type="button" class="favorite-picture" (click)="clickImgLink(banner)">
              <img
                [src]="banner.mobileImageMediasUrl ?? ''"
                [alt]="banner.mainHeading || '主題圖片'"
              />
            </button>
          </app-shopping-home-product-card>
        }
      } @else {
        @for (product of products(); track $index) {
          <app-shopping-home-product-card
            class="favorite-card"
            [skuData]="product"
            [isSubject]="isSubject()"
            [isLabel]="isLabel()"
            [isText]="isText()"
            [isSku]="isSku()"
            [showPromoPrice]="false"
            [isShowSkuName]="false"
          >
            <button type="button" class="favorite-picture" (click)="clickImgLink(product)">
              <img [src]="productImage(product)" [alt]="product.gdNm || '商品圖片'" />
            </button>
          </app-shopping-home-product-card>
        }
      }
    </div>
  `,
  styleUrl: './favorite.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingEverybodyFavoriteComponent {
  readonly favoriteTitle = input<string>();
  readonly A12Data = input<AdLayoutBlock | null>();
  readonly A27Data = input<AdLayoutBlock | null>();
  /**
   * Picks the source, and with it the field a tap reads. The other slot may be filled too; it is
   * not shown.
   */
  readonly isA12 = input(true);
  /** "A" draws a bar under the title. */
  readonly bannerType = input<string | undefined>('B');
  /**
   * This flag and the next two go to the cards of both sources unchanged; nothing in this class
   * acts on them.
   */
  readonly isSubject = input(false);
  readonly isLabel = input(true);
  readonly isText = input(false);
  /**
   * Reaches the product cards alone. It changes neither the source nor the tapped link, so
   * products still emit `gdUrl` when it is false.
   */
  readonly isSku = input(false);

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly productImage = productImage;
  /**
   * Computed signals run when read, so the list of the source that is not on show is not built.
   */
  readonly banners = computed(() => goodEntries(this.A12Data()?.layoutData?.banner));
  readonly products = computed(() => goodEntries(this.A27Data()?.layoutData?.sku));

  /** A tap follows the block's source, whatever the cards are told. */
  clickImgLink(entry: AdBannerItem | GdProductRecord): void {
    // The casts hold because the template passes banners while `isA12` is true and products while
    // it is false; a caller that mixes them would read the wrong field. A product's own `link` is
    // not used: one with `gdUrl` for P2 and `link` for P2-link leads to P2.
    const link = this.isA12() ? (entry as AdBannerItem).link : (entry as GdProductRecord).gdUrl;
    // A missing link is still reported, as null, so the listener hears of each tap.
    this.linkAction.emit(link || null);
  }
}
