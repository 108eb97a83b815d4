/*
 * Draws two home blocks, each from one layout slot: a card of shortcuts in two rows, and a topic
 * with its title, picture and products. Slot data enters through an input signal, computed signals
 * turn it into the lists that the templates loop over, and taps leave through `linkAction`. The
 * components do not navigate themselves; the page that listens decides what a link does. Absent
 * data gives empty lists, so the outer parts still render.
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
import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import { goodEntries, productImage } from '../option-block/option-rows';

/** The utility banners in two rows: even places on top, odd ones below, each in list order. */
export function utilityRowsOf(block: AdLayoutBlock | null | undefined): {
  top: AdBannerItem[];
  bottom: AdBannerItem[];
} {
  // Places are counted in the list that `goodEntries` returns, so an entry dropped there shifts
  // the ones after it to the other row. Banners 0 to 4 give 0, 2, 4 on top and 1, 3 below.
  const banners = goodEntries(block?.layoutData?.banner);
  return {
    top: banners.filter((_, index) => index % 2 === 0),
    bottom: banners.filter((_, index) => index % 2 === 1),
  };
}

/** A card of icon shortcuts in two rows that scroll sideways together. */
@Component({
  selector: 'app-shopping-home-utility',
  template: `
    <div class="utility-card">
      <div class="utility-rows">
        @for (row of [rows().top, rows().bottom]; track $index) {
          <div class="utility-row">
            @for (banner of row; track $index) {
              <button
                type="button"
                class="utility-item"
                (click)="linkAction.emit(banner.link ?? null)"
              >
                <img [src]="banner.mobileImageMediasUrl ?? ''" alt="" />
                <span class="utility-label">{{ banner.mainHeading }}</span>
              </button>
            }
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './utility.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeUtilityComponent {
  readonly utilityData = input<AdLayoutBlock | null>();
  /**
   * Emits null for a banner without a link, so listeners must handle null as well as a record.
   */
  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  /**
   * Recomputed when the input receives a new value; changing the same block object in place would
   * not be noticed.
   */
  readonly rows = computed(() => utilityRowsOf(this.utilityData()));
}

/** A topic: its title row with "看更多", a wide picture and a sideways row of its products. */
@Component({
  selector: 'app-shopping-special-subject',
  template: `
    @let header = A7Data()?.layoutData?.header?.[0];
    @let middle = A7Data()?.layoutData?.leftBanner?.[0];
    <div class="subject-title">
      @if (header?.mobileImageMediasUrl) {
        <img class="subject-icon" [src]="header?.mobileImageMediasUrl" alt="" />
      }
      <h2 class="subject-heading">{{ header?.mainHeading }}</h2>
      <button type="button" class="subject-more" (click)="linkAction.emit(header?.link ?? null)">
        看更多
      </button>
    </div>
    @if (middle) {
      <button type="button" class="subject-picture" (click)="linkAction.emit(middle.link ?? null)">
        <img [src]="middle.mobileImageMediasUrl ?? ''" [alt]="middle.mainHeading || '主題圖片'" />
      </button>
    }
    @if (A7Data()?.layoutData) {
      <div class="subject-products">
        @for (product of products(); track $index) {
          <app-shopping-home-product-card class="subject-card" [skuData]="product" [isSku]="true">
            <button
              type="button"
              class="subject-product-picture"
              (click)="linkAction.emit(product.gdUrl || null)"
            >
              <img [src]="productImage(product)" [alt]="product.gdNm ?? ''" />
            </button>
          </app-shopping-home-product-card>
        }
      </div>
    }
  `,
  styleUrl: './special-subject.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingSpecialSubjectComponent {
  /**
   * The first `header` entry fills the title row and the first `leftBanner` entry the wide
   * picture; further entries of both are ignored. Without `layoutData` the product row is left
   * out, while the title row with its button stays.
   */
  readonly A7Data = input<AdLayoutBlock | null>();
  /**
   * The title button and the picture emit their banner's `link`, a product picture its `gdUrl`;
   * each falls back to null.
   */
  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly products = computed(() => goodEntries(this.A7Data()?.layoutData?.sku));

  /**
   * Templates reach class members and not imports, so the function is held here for the product
   * pictures.
   */
  readonly productImage = productImage;
}
