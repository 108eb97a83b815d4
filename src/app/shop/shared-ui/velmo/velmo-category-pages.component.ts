/*
 * Composes the two kinds of category page from smaller parts. Both pages inherit their common
 * inputs from one abstract directive and start with the same top component, which splits the ads
 * record between the breadcrumb and the banner stack. Below that, one page shows category tiles
 * and showcases, the other a filterable product list. Data only flows down through inputs, and
 * each press is re-emitted level by level until it reaches the host through link.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  Directive,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  VelmoBannerBlock,
  VelmoFacet,
  VelmoHeaderData,
  VelmoPagination,
  VelmoProduct,
  VelmoSort,
} from '@shop/api/velmo-records';
import { VelmoListType } from './velmo-list-rules';
import {
  entriesOf,
  type VelmoCategoryTile,
  type VelmoShowcase,
  type VelmoTitledLink,
} from './velmo-part-records';

/** The top of both category pages: ticker, breadcrumb with B02, then the banner blocks. */
@Component({
  selector: 'app-velmo-category-top',
  template: `
    <app-velmo-top-ad [velmoHeaderAds]="velmoHeaderAds()" (link)="link.emit($event)" />
    <app-velmo-category-breadcrumb
      [velmoBreadcrumb]="velmoBreadcrumb()"
      [velmoCategoryName]="velmoCategoryName()"
      [bannerB02]="bannerB02()"
      [totalNumberOfResults]="totalNumberOfResults()"
      (link)="link.emit($event)"
    />
    <app-velmo-banner-stack [ads]="categorySettingAds()" (link)="link.emit($event)" />
  `,
  styles: ':host { display: block; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoCategoryTopComponent {
  readonly velmoHeaderAds = input<VelmoHeaderData['shopAds'] | null>();
  readonly velmoBreadcrumb = input<VelmoTitledLink[] | null>();
  readonly velmoCategoryName = input<string | null>();
  /**
   * Used twice: whole by the banner stack, and for its B02 entry by the breadcrumb.
   */
  readonly categorySettingAds = input<Record<string, unknown> | null>();
  /**
   * Optional, since only the page with a product list binds it; without it the breadcrumb leaves
   * its count out.
   */
  readonly totalNumberOfResults = input<number | null>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  /**
   * B02 is picked out here because the banner stack has no slot for it. The cast is unchecked, so
   * the breadcrumb reads the block's fields through optional chaining.
   */
  readonly bannerB02 = computed(
    () => this.categorySettingAds()?.['VELMO_Banner_B02'] as VelmoBannerBlock | undefined,
  );
}

/** What both category pages take from the category reply. */
@Directive()
abstract class CategoryPageInputs {
  readonly velmoHeaderAds = input<VelmoHeaderData['shopAds'] | null>();
  readonly velmoBreadcrumb = input<VelmoTitledLink[] | null>();
  readonly velmoCategoryName = input<string | null>();
  /** The reply's `categorySettingAds`, keyed by `VELMO_Banner_B02` to `VELMO_Banner_B19`. */
  readonly categorySettingAds = input<Record<string, unknown> | null>();
  /**
   * The big page draws these tiles above its showcases, and shopCategoryList below them with the
   * same component under the title "產品分類".
   */
  readonly middleCategoryList = input<VelmoCategoryTile[] | null>();
  readonly middleCategoryDetail = input<VelmoShowcase[] | null>();
  readonly shopCategoryList = input<VelmoCategoryTile[] | null>();
  readonly relatedCategories = input<VelmoTitledLink[] | null>();
  /**
   * Handed on as the whole record, not as its skuData list, because the history part takes the
   * wrapper itself.
   */
  readonly recentlyBrowsingProducts = input<{ skuData?: VelmoProduct[] } | null>();
  /**
   * Carries the presses of every part on the page, top and history included, so a host needs to
   * listen in one place only.
   */
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  /**
   * The small page reads the length of this without a null check to decide whether its heading
   * shows, so the value has to stay an array even when the input is null.
   */
  readonly related = computed(() => entriesOf(this.relatedCategories()));
}

/** A middle-level category: banners, its category tiles and showcases, then the shop's tiles. */
@Component({
  selector: 'app-velmo-big-category',
  template: `
    <app-velmo-category-top
      [velmoHeaderAds]="velmoHeaderAds()"
      [velmoBreadcrumb]="velmoBreadcrumb()"
      [velmoCategoryName]="velmoCategoryName()"
      [categorySettingAds]="categorySettingAds()"
      (link)="link.emit($event)"
    />
    <app-velmo-middle-category-list
      [middleCategoryList]="middleCategoryList()"
      (link)="link.emit($event)"
    />
    <app-velmo-middle-category-detail
      [bannerB19]="bannerB19()"
      [middleCategoryDetail]="middleCategoryDetail()"
      (link)="link.emit($event)"
    />
    <app-velmo-middle-category-list
      title="產品分類"
      [middleCategoryList]="shopCategoryList()"
      (link)="link.emit($event)"
    />
    <app-velmo-view-history [skuData]="recentlyBrowsingProducts()" (link)="link.emit($event)" />
    <h2 class="related-title">相關分類推薦</h2>
    <app-velmo-relative-link [velmoRelative]="related()" (link)="link.emit($event)" />
  `,
  styleUrl: './velmo-category-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoBigCategoryComponent extends CategoryPageInputs {
  /**
   * B19 belongs to the showcases and not to the banner stack: the stack reads the code but has no
   * slot for it, so the block is taken from the same ads record here and passed to the detail
   * part.
   */
  readonly bannerB19 = computed(
    () => this.categorySettingAds()?.['VELMO_Banner_B19'] as VelmoBannerBlock | undefined,
  );
}

/** A last-level category: banners, its paged product list with filters, then the shop's tiles. */
@Component({
  selector: 'app-velmo-small-category',
  template: `
    <app-velmo-category-top
      [velmoHeaderAds]="velmoHeaderAds()"
      [velmoBreadcrumb]="velmoBreadcrumb()"
      [velmoCategoryName]="velmoCategoryName()"
      [categorySettingAds]="categorySettingAds()"
      [totalNumberOfResults]="pagination()?.totalNumberOfResults ?? null"
      (link)="link.emit($event)"
    />
    <app-velmo-filter-sort
      [facets]="facets()"
      [sorts]="sorts()"
      [products]="products()"
      [pagination]="pagination()"
      [categoryCode]="categoryCode()"
      [categoryType]="listType"
      (openVelmoFilter)="openVelmoFilter.emit($event)"
      (deleteFilter)="deleteFilter.emit($event)"
      (deleteAllFilter)="deleteAllFilter.emit($event)"
      (link)="link.emit($event)"
    />
    <app-velmo-middle-category-list
      title="產品分類"
      [middleCategoryList]="shopCategoryList()"
      (link)="link.emit($event)"
    />
    <app-velmo-view-history [skuData]="recentlyBrowsingProducts()" (link)="link.emit($event)" />
    @if (related().length) {
      <h2 class="related-title">相關分類推薦</h2>
      <app-velmo-relative-link [velmoRelative]="related()" (link)="link.emit($event)" />
    }
  `,
  styleUrl: './velmo-category-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoSmallCategoryComponent extends CategoryPageInputs {
  /**
   * For a list of type smallCategory, this code is what the filter part sends with its request for
   * a further page, where a search list sends its word.
   */
  readonly categoryCode = input<string | null>();
  readonly facets = input<VelmoFacet[] | null>();
  readonly sorts = input<VelmoSort[] | null>();
  /**
   * The first page only. The filter part appends later pages itself and drops them again when a
   * new list arrives here, so hand in a new array only when the list really starts over.
   */
  readonly products = input<VelmoProduct[] | null>();
  /**
   * Serves two parts: the filter part pages by it, and its totalNumberOfResults becomes the count
   * in the breadcrumb. While it is null, the count input gets null and stays hidden.
   */
  readonly pagination = input<VelmoPagination | null>();
  /**
   * This output and the two below pass the filter part's events on unchanged; the page itself
   * keeps no filter state.
   */
  @Output() readonly openVelmoFilter = new EventEmitter<boolean>();
  @Output() readonly deleteFilter = new EventEmitter<boolean>();
  @Output() readonly deleteAllFilter = new EventEmitter<boolean>();

  /**
   * Kept as a field because a template can't reach an imported enum by itself. It makes the list
   * ask by category code instead of by search word.
   */
  readonly listType = VelmoListType.smallCategory;
}
