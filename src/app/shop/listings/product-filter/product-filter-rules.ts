import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { FacetValue, ProductFacet } from '@shell/navigation/product-facet';
import type { ApiChildCategory } from '@shop/api/category-page-records';
import type { ListProduct } from '@shop/api/product-list-records';
import type {
  AdBannerItem,
  AdCategoryData,
  AdLayoutBlock,
  HomeMenuItem,
} from '@shop/api/shop-block-records';

/** An entry of the facet groups: a facet with its values, or a group whose first item has them. */
export interface FacetGroupEntry {
  values?: readonly FacetValue[];
  items?: readonly Pick<ProductFacet, 'values'>[];
}

/**
 * The list's filter: the query value of each selected value, entry by entry (an entry without a
 * value list reads its first item's), joined by ":". A selected value without one adds nothing.
 */
export function filterStringOf(groups: readonly FacetGroupEntry[]): string {
  return groups
    .flatMap((group) => group.values ?? group.items?.[0]?.values ?? [])
    .filter((value) => value.selected === true)
    .map((value) => value.query?.query?.value)
    .filter((text): text is string => typeof text === 'string')
    .join(':');
}

/** The favourite words in two rows: the odd places over the even ones, eight at most. */
export function favouriteRows(words: readonly AdBannerItem[] | undefined): {
  upper: AdBannerItem[];
  lower: AdBannerItem[];
} {
  const shown = (words ?? []).filter((word) => !!word && typeof word === 'object').slice(0, 8);
  return {
    upper: shown.filter((_, index) => index % 2 === 0),
    lower: shown.filter((_, index) => index % 2 === 1),
  };
}

/** The slide block's slot: `Class_A03` when it has its layout, else `Class_B01`. */
export function slideBlockOf(adJson: Record<string, AdLayoutBlock>): AdLayoutBlock | undefined {
  return adJson['Class_A03']?.layoutData ? adJson['Class_A03'] : adJson['Class_B01'];
}

/** One result banner 1 of an A07 entry. */
export interface ResultBanner1Entry {
  banners: AdBannerItem[];
  skus: NonNullable<AdCategoryData['sku']>;
  actionLinkMore?: AdBannerItem;
}

const filled = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** The A07 entries that have both their banners and their products. */
export function resultBanner1Entries(block: AdLayoutBlock | undefined): ResultBanner1Entry[] {
  return (block?.categoryData ?? []).flatMap((entry) =>
    entry && filled(entry.banner) && filled(entry.sku)
      ? [
          {
            banners: entry.banner,
            skus: entry.sku,
            ...(entry.moreText?.[0] ? { actionLinkMore: entry.moreText[0] } : {}),
          },
        ]
      : [],
  );
}

/** The page of the recommendation service: "cat", the breadcrumb's depth and the platform. */
export function alsoBuyPid(breadcrumbLength: number, ios: boolean): string {
  return `cat${breadcrumbLength}_${ios ? 'ios' : 'app'}`;
}

const keyOfProduct = (product: ListProduct) => product.sku ?? product.code;

/** The list grown by a page: a product whose sku is listed already keeps its first place. */
export function appendProducts(
  list: readonly ListProduct[],
  page: readonly ListProduct[],
): ListProduct[] {
  const seen = new Set(list.map(keyOfProduct));
  const added = page.filter((product) => {
    const key = keyOfProduct(product);
    if (key !== undefined && seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...list, ...added];
}

/** Whether a further page can be asked. */
export function hasNextPage(numberOfPages: number, pageNo: number): boolean {
  return numberOfPages > 0 && pageNo < numberOfPages - 1;
}

/** A chip of the child-category bar, with what the shop says of it. */
export interface ChildCategoryChip extends HomeMenuItem {
  imageSrc?: string;
  categoryType?: string;
}

export function childCategoryChips(children: readonly ApiChildCategory[]): ChildCategoryChip[] {
  return children.map((child) => ({
    categoryName: child.title,
    ...(child.linkApp ? { link: child.linkApp } : {}),
    ...(child.imageSrc === undefined ? {} : { imageSrc: child.imageSrc }),
    ...(child.categoryType === undefined ? {} : { categoryType: child.categoryType }),
  }));
}

/** The category code a link switches a Velmo page to in place; none for any other link. */
export function velmoSwitchOf(link: LinkActionRecord | null | undefined): string | undefined {
  if (link?.param?.channel !== 'Velmo') return undefined;
  if (link.action === 'category') return link.param.cateid;
  if (link.action === 'shopCategory') return link.param.shopcategory;
  return undefined;
}

/** Where the header's menu leads: the categories for the web shop, else the channel's menu. */
export function menuPageOf(channel: string | null | undefined): {
  path: string[] | string;
  queryParams?: Record<string, string>;
} {
  if (channel === 'Quilla') return { path: '/categories' };
  return {
    path: ['/product-category-menu', String(Date.now())],
    queryParams: {
      fromPage: 'channel-home',
      categoryId: '',
      ...(channel ? { channel } : {}),
    },
  };
}
