/*
 * Drives the shop's list parts from three independent reads: a product search, a product category
 * and a Velmo category. Each reply lands in its own signal in no fixed order, and the computed
 * values derive what the parts need, staying empty or undefined until their reply is in. The
 * handlers write what was chosen or tapped into text signals. The quick filter bar works on
 * separate facets and steers the options panel through the two view queries.
 */
import { Component, computed, inject, OnInit, signal, viewChild } from '@angular/core';
import type {
  FilterResultBanner,
  FilterResultLink,
} from '@shop/shared-ui/filter-results/filter-result-records';
import { ProductCategoryService } from '@shop/api/product-category.service';
import type { ProductListReplyData } from '@shop/api/product-list-records';
import { ProductSearchService } from '@shop/api/product-search.service';
import type { VelmoBannerBlock, VelmoCategoryData } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import type {
  VelmoCategoryTile,
  VelmoRecommendGroup,
  VelmoShowcase,
} from '@shop/shared-ui/velmo/velmo-part-records';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  FilterBarEntry,
  FilterOptionsPanelState,
  MultiFacetGroup,
  ProductFacet,
} from '@shell/navigation/product-facet';
import { ProdFilterService } from '@shop/api/prod-filter.service';
import { ShoppingFilterBarOptionsComponent } from '@shop/shared-ui/filter-bar/shopping-filter-bar-options.component';
import { ShoppingFilterBarComponent } from '@shop/shared-ui/filter-bar/shopping-filter-bar.component';

/** The names of the ticked values of each group's first facet. */
const chosenNames = (groups: MultiFacetGroup[]) =>
  groups.flatMap((group) =>
    (group.items[0]?.values ?? []).filter((value) => value.selected).map((value) => value.name),
  );

/**
 * Joins the action with its string parameters and drops the others: action "open" with { id: "7",
 * page: 2 } gives "open 7".
 */
const linkText = (link: LinkActionRecord) =>
  [link.action, ...Object.values(link.param ?? {}).filter((v) => typeof v === 'string')].join(' ');

/** The shop's list parts on the demo search and category replies, until the list pages place them. */
@Component({
  selector: 'app-gallery-shop-lists',
  templateUrl: './gallery-shop-lists.page.html',
  standalone: false,
})
export class GalleryShopListsPage implements OnInit {
  private readonly productSearchService = inject(ProductSearchService);
  private readonly productCategoryService = inject(ProductCategoryService);
  private readonly prodFilterService = inject(ProdFilterService);
  readonly filterBar = viewChild(ShoppingFilterBarComponent);
  private readonly filterPanel = viewChild(ShoppingFilterBarOptionsComponent);
  private readonly velmoService = inject(VelmoService);

  readonly search = signal<ProductListReplyData | undefined>(undefined);
  readonly category = signal<ProductListReplyData | undefined>(undefined);
  readonly selection = signal('');
  readonly tapped = signal('');
  readonly noticeTapped = signal(false);
  readonly filterOptions = signal<FilterOptionsPanelState | undefined>(undefined);
  readonly quickSelection = signal('無');

  /** The bar's own copy of the facets, so the chips above keep theirs. */
  readonly quickFacets = signal<ProductFacet[]>([]);
  /** The demo's Velmo middle-level category, for the Velmo category parts. */
  readonly velmo = signal<VelmoCategoryData['data'] | undefined>(undefined);
  /**
   * The casts name the shapes the parts expect but check nothing at run time. Before the reply all
   * four fields are undefined.
   */
  readonly velmoParts = computed(() => {
    const content = this.velmo()?.contentData;
    const ads = content?.categorySettingAds as Record<string, VelmoBannerBlock> | undefined;
    return {
      b02: ads?.['VELMO_Banner_B02'],
      tiles: content?.middleCategoryList as VelmoCategoryTile[] | undefined,
      showcases: content?.middleCategoryDetail as VelmoShowcase[] | undefined,
      groups: content?.recommendedCategories as VelmoRecommendGroup[] | undefined,
    };
  });

  /**
   * A banner lacking its image or its link is dropped, since an empty array adds nothing in
   * flatMap.
   */
  readonly banners = computed<FilterResultBanner[]>(() =>
    (this.search()?.adData.searchBanners ?? []).flatMap((banner) =>
      banner.mobileImageMediasUrl && banner.link
        ? [{ imageSrc: banner.mobileImageMediasUrl, link: banner.link }]
        : [],
    ),
  );
  readonly breadcrumbs = computed(
    () => (this.category()?.['breadcrumb'] as FilterResultLink[] | undefined) ?? [],
  );
  readonly childCategories = computed(
    () => (this.category()?.['childrenCategories'] as FilterResultLink[] | undefined) ?? [],
  );
  readonly products = computed(() => (this.search()?.products ?? []) as ProductCardItem[]);

  ngOnInit(): void {
    this.productSearchService.searchProducts('電鑽', '', '', 0, '').subscribe({
      next: (reply) => {
        this.search.set(reply.data);
        // The facets are built from a deep copy, so that changes made to them cannot reach the
        // groups still held in the search reply. A reply without facets gives the service an empty
        // list.
        this.quickFacets.set(
          this.prodFilterService.createNewProductFacets(
            structuredClone(reply.data?.multiFacets ?? []),
          ),
        );
      },
    });
    this.productCategoryService
      .getProducts('C0101', 'KELVRA', 0, '', '')
      .subscribe({ next: (reply) => this.category.set(reply.data) });
    this.velmoService
      .getVelmoCategory('V01')
      .subscribe({ next: (reply) => this.velmo.set(reply.data) });
  }

  filter(groups: MultiFacetGroup[]): void {
    // Only the first facet of each group counts here, and a group without items adds nothing. No
    // ticked value at all gives 無.
    this.selection.set(chosenNames(groups).join('、') || '無');
  }

  /** As a list page hosts the bar: the panel opens under it, and follows each tab. */
  scrollContent(entry: FilterBarEntry): void {
    // Measured anew on each call, because the bar's bottom edge within the viewport moves with
    // scrolling and layout. Without a rendered bar the panel starts at 0.
    const bottom = this.filterBar()?.filterBar.nativeElement.getBoundingClientRect().bottom ?? 0;
    // A bottom edge of 112 gives "112px". The option counts are summed with a missing one taken as
    // 0, so 3, none and 4 give 7.
    this.filterOptions.set({
      currentOptions: entry,
      optionPosition: `${bottom}px`,
      currentOptionsCount: entry.product.values.reduce((sum, value) => sum + (value.count ?? 0), 0),
    });
    // The entry carries the state it should end in, so the same handler serves opening and
    // closing. While no panel is in the view the query is undefined and the animation is skipped.
    if (entry.isOptionOpen) this.filterPanel()?.animationOpenOption();
    else this.filterPanel()?.animationCloseOption();
  }

  /** A list page would load again; here the confirmed list comes back as the new list. */
  quickFilter(facets: ProductFacet[]): void {
    // Unlike the name helper above, this takes flat facets and looks at all of them.
    const names = facets.flatMap((facet) =>
      facet.values.filter((value) => value.selected).map((value) => value.name),
    );
    this.quickSelection.set(names.join('、') || '無');
    // The copy has a new identity, so the signal notifies even if the bar hands back the very
    // array it was given, and later edits to the emitted facets do not reach this list.
    this.quickFacets.set(structuredClone(facets));
    this.filterPanel()?.animationCloseOption();
  }

  linkTapped(link: LinkActionRecord): void {
    // The link is only shown as text; nothing navigates.
    this.tapped.set(linkText(link));
  }
}
