/*
 * Draws three blocks of the web-shop home, each reading its own part of one shared `ShopHomeData`
 * object: the best sellers, the sale banners and the text ads. The page can hand the same object
 * to all three, and a block whose part is absent draws nothing. The two advertising blocks pass
 * their lists through `goodEntries` in a computed signal and report taps through `linkAction`,
 * with null for an entry that has no link.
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
import { goodEntries } from '../option-block/option-rows';
import type { ShopHomeData } from './home-ad-records';

/** The borders of the first four text boxes, in order; later boxes have none. */
export const textAdBorders = ['#325c92', '#e3884f', '#f4bb56', '#4fa99b'] as const;

/** The web-shop home's best sellers, two a row under their title. */
@Component({
  selector: 'app-shopping-home-hot-products',
  template: `
    @if (shopHomeData()?.hotProd; as products) {
      <section class="hot-products">
        <h2 class="hot-products-title">精選熱銷商品</h2>
        <app-vertical-scroll-product-card
          [prodObjs]="products"
          bgColor="white"
          prodNameFontSize="14px"
          prodNameHeight="3em"
          pageName="ShoppingHomePage"
          sectionName="精選熱銷商品"
        ></app-vertical-scroll-product-card>
      </section>
    }
  `,
  styleUrl: './hot-products.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeHotProductsComponent {
  /**
   * The template tests `hotProd` for presence, not length: an empty array still draws the section
   * with its title, while a missing one draws nothing. This block has no `linkAction`; the
   * products are handed whole to the card list.
   */
  readonly shopHomeData = input<ShopHomeData | null>();
}

/** The web-shop home's large banners, stacked, each with its two headings. */
@Component({
  selector: 'app-shopping-home-sale-banner-ad',
  template: `
    @for (entry of banners(); track $index) {
      <button
        type="button"
        class="sale-banner"
        [style.background-image]="'url(' + (entry.image ?? '') + ')'"
        (click)="linkAction.emit(entry.link ?? null)"
      >
        <span class="sale-banner-text">
          <span class="sale-banner-h1">{{ entry.h1Heading }}</span>
          <span class="sale-banner-h2">{{ entry.h2Heading }}</span>
        </span>
      </button>
    }
  `,
  styleUrl: './sale-banner.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeSaleBannerAdComponent {
  readonly shopHomeData = input<ShopHomeData | null>();
  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  /**
   * Has no wrapper element around the loop, so an empty list leaves the host element empty and
   * needs no extra test in the template.
   */
  readonly banners = computed(() => goodEntries(this.shopHomeData()?.adsaleBanner));
}

/** The web-shop home's text boxes, two a row; the first four framed in their colours. */
@Component({
  selector: 'app-shopping-home-text-ad',
  template: `
    @if (boxes().length) {
      <div class="text-ads">
        @for (box of boxes(); track $index) {
          <button
            type="button"
            class="text-ad"
            [style.border-color]="box.border"
            [class.framed]="!!box.border"
            (click)="linkAction.emit(box.entry.link ?? null)"
          >
            <span class="text-ad-h1">{{ box.entry.h1Heading }}</span>
            <span class="text-ad-h2">{{ box.entry.h2Heading }}</span>
          </button>
        }
      </div>
    }
  `,
  styleUrl: './text-ad.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeTextAdComponent {
  readonly shopHomeData = input<ShopHomeData | null>();
  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  /**
   * Pairs each entry with the colour of its place after `goodEntries`, so the colours belong to
   * places and not to particular ads. The list has four colours: index 3 gets `#4fa99b`, and index
   * 4 reads past the end and gets undefined. The cast makes that undefined visible to the type
   * checker. In the template it leaves the border colour unset and switches the `framed` class
   * off.
   */
  readonly boxes = computed(() =>
    goodEntries(this.shopHomeData()?.adtext).map((entry, index) => ({
      entry,
      border: textAdBorders[index] as string | undefined,
    })),
  );
}
