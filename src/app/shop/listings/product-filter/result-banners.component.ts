/*
 * Three presentational blocks for the banner slots of a result page, all fed by inputs. The first
 * hands its banners and products to child blocks and dispatches their links itself through the
 * link service. The other two derive a title and a product row from one slot entry with computed
 * signals, and emit the tapped product's link for the parent to follow.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  inject,
  input,
  Output,
} from '@angular/core';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem, AdCategoryData, GdProductRecord } from '@shop/api/shop-block-records';
import { goodEntries, productImage } from '@shop/shared-ui/option-block/option-rows';

/** A categoryData entry of a result banner slot, with its title list. */
export type ResultBannerEntry = AdCategoryData & {
  /**
   * The first entry that goodEntries keeps supplies the block's title through its mainHeading.
   */
  header?: AdBannerItem[];
  frameBanner?: AdBannerItem[];
};

/**
 * An empty gdUrl becomes undefined, so a tap on such a product still emits, but with no link.
 */
const productLink = (product: GdProductRecord) => product.gdUrl || undefined;

/** A carousel of banners over a product row; both dispatch their own links. */
@Component({
  selector: 'app-product-filter-result-banner1',
  template: `<app-shopping-categories-slide-block
      [banners]="banners()"
      [isCategory]="true"
      [isChannelHome]="true"
      (linkAction)="follow($event)"
    ></app-shopping-categories-slide-block>
    <app-shopping-option-block
      [initData]="skus()"
      [showCart]="true"
      [actionLinkMore]="actionLinkMore()"
      (linkAction)="follow($event)"
    ></app-shopping-option-block>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductFilterResultBanner1Component {
  private readonly linkActionService = inject(LinkActionService);

  readonly banners = input<AdBannerItem[] | null>();
  readonly skus = input<GdProductRecord[] | null>();
  readonly actionLinkMore = input<AdBannerItem | null>();

  /**
   * Both child blocks end here, so banner and product taps are dispatched with the same 'cateHome'
   * argument.
   */
  follow(link: LinkActionRecord | null | undefined): void {
    this.linkActionService.linkAction(link, '', 'cateHome', false);
  }
}

/** A titled sideways row of product pictures on the slot's frame picture. */
@Component({
  selector: 'app-product-filter-result-banner2',
  template: `<h2 class="result-title">{{ title() }}<span class="title-bar"></span></h2>
    <div class="result-row">
      @for (product of products(); track $index) {
        <button
          type="button"
          class="frame-tile"
          [style.background-image]="frameImage() ? 'url(' + frameImage() + ')' : null"
          (click)="linkAction.emit(link(product))"
        >
          <img class="frame-product" [src]="image(product)" [alt]="product.gdNm || '商品'" />
        </button>
      }
    </div>`,
  styleUrl: './result-banners.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductFilterResultBanner2Component {
  readonly A11Data = input<ResultBannerEntry | null>();
  /**
   * Arrives apart from A11Data. Without it frameImage is undefined and the template binds null,
   * which leaves the tiles with no inline background instead of a url(undefined).
   */
  readonly frameBanner = input<AdBannerItem | null>();

  /**
   * Unlike the first block, this one does not inject the link service: unless the parent listens,
   * a tap goes nowhere.
   */
  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | undefined>();

  /**
   * Falls back to an empty string when the data, the header list or the heading is absent, so the
   * heading element stays but shows no text.
   */
  readonly title = computed(() => goodEntries(this.A11Data()?.header)[0]?.mainHeading ?? '');
  readonly products = computed(() => goodEntries(this.A11Data()?.sku));
  readonly frameImage = computed(() => this.frameBanner()?.mobileImageMediasUrl);
  /**
   * Templates can reach only members of the component, so the imported function is exposed as a
   * field; link does the same for productLink.
   */
  readonly image = productImage;
  readonly link = productLink;
}

/** A titled sideways row of products, their names on a light band over the picture. */
@Component({
  selector: 'app-product-filter-result-banner3',
  template: `<h2 class="result-title">{{ title() }}<span class="title-bar"></span></h2>
    <div class="result-row">
      @for (product of products(); track $index) {
        <button type="button" class="band-tile" (click)="linkAction.emit(link(product))">
          <img [src]="image(product)" alt="" />
          <span class="band">
            <span class="band-name">{{ product.H1Heading }}</span>
            <span class="band-note">{{ product.H2Heading }}</span>
          </span>
        </button>
      }
    </div>`,
  styleUrl: './result-banners.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductFilterResultBanner3Component {
  /**
   * Null or undefined until the parent supplies it; title and products recompute when it changes.
   */
  readonly A12Data = input<ResultBannerEntry | null>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | undefined>();

  readonly title = computed(() => goodEntries(this.A12Data()?.header)[0]?.mainHeading ?? '');
  /**
   * The template tracks these by $index, so a changed list reuses the tiles by position.
   */
  readonly products = computed(() => goodEntries(this.A12Data()?.sku));
  readonly image = productImage;
  readonly link = productLink;
}
