import { Component, computed, inject, OnInit, signal } from '@angular/core';
import type {
  FilterResultBanner,
  FilterResultLink,
} from '@shop/shared-ui/filter-results/filter-result-records';
import { ProductCategoryService } from '@shop/api/product-category.service';
import type { ProductListReplyData } from '@shop/api/product-list-records';
import { ProductSearchService } from '@shop/api/product-search.service';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { MultiFacetGroup } from '@shell/navigation/product-facet';

/** The names of the ticked values of each group's first facet. */
const chosenNames = (groups: MultiFacetGroup[]) =>
  groups.flatMap((group) =>
    (group.items[0]?.values ?? []).filter((value) => value.selected).map((value) => value.name),
  );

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

  readonly search = signal<ProductListReplyData | undefined>(undefined);
  readonly category = signal<ProductListReplyData | undefined>(undefined);
  readonly selection = signal('');
  readonly tapped = signal('');
  readonly noticeTapped = signal(false);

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
    this.productSearchService
      .searchProducts('電鑽', '', '', 0, '')
      .subscribe({ next: (reply) => this.search.set(reply.data) });
    this.productCategoryService
      .getProducts('C0101', 'KELVRA', 0, '', '')
      .subscribe({ next: (reply) => this.category.set(reply.data) });
  }

  filter(groups: MultiFacetGroup[]): void {
    this.selection.set(chosenNames(groups).join('、') || '無');
  }

  linkTapped(link: LinkActionRecord): void {
    this.tapped.set(linkText(link));
  }
}
