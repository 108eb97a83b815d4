import type { ProductFacet, SortItem } from '@shell/navigation/product-facet';
import type { ListProduct } from '@shop/api/product-list-records';
import type {
  FilterResultBanner,
  FilterResultLink,
} from '@shop/shared-ui/filter-results/filter-result-records';
import { appendProducts, filterStringOf } from '../product-filter/product-filter-rules';

/** A good page of the category list, read into what the page shows. */
export interface CategoryPage {
  products: ListProduct[];
  facets: ProductFacet[];
  sorts: SortItem[];
  /** The merged facets of the reply's facet groups: what the filter bar and sheet edit. */
  newProductFacets: ProductFacet[];
  numberOfPages: number;
  breadcrumb: FilterResultLink[];
  /** The breadcrumb's names joined by "/"; "uncategoried" when the reply has none. */
  breadcrumbNames: string;
  childrenCategories: FilterResultLink[];
  banner2: FilterResultBanner[];
  /** The reply names a first banner: the products show their heading. */
  banner1: boolean;
}

/** What the list shows and what its next load asks. */
export interface CategoryList {
  /** The last good page; none before the first and while a sort or filter change loads. */
  result?: CategoryPage;
  products: ListProduct[];
  productFacets: ProductFacet[];
  newProductFacets: ProductFacet[];
  productSorts: SortItem[];
  pageNo: number;
  numberOfPages: number;
  sort: string;
  filter: string;
  /** The last load came from a filter change. */
  isFilter: boolean;
}

export const emptyList: CategoryList = {
  products: [],
  productFacets: [],
  newProductFacets: [],
  productSorts: [],
  pageNo: 0,
  numberOfPages: 0,
  sort: '',
  filter: '',
  isFilter: false,
};

/** The page's query keys. */
export interface CategoryQuery {
  cateid?: string | null;
  channel?: string | null;
  sort?: string | null;
  filter?: string | null;
}

/** What a query makes of the page: the category, the channel it sends, and the list to load. */
export interface QueryStep {
  category: string;
  /** A missing channel is sent as the text "null", as the shop expects. */
  channel: string;
  changed: boolean;
  list: CategoryList;
}

/**
 * A query's sort and filter count only when not empty (the filter falls back to the list's, then
 * to the facets' selection); another category empties both and starts its list from page 0.
 */
export function takeQuery(category: string, list: CategoryList, query: CategoryQuery): QueryStep {
  const next = query.cateid ?? '';
  const changed = next !== category;
  const channel = query.channel || 'null';
  if (changed) return { category: next, channel, changed, list: emptyList };
  return {
    category,
    channel,
    changed,
    list: {
      ...list,
      sort: query.sort || list.sort,
      filter: query.filter || list.filter || filterStringOf(list.newProductFacets),
    },
  };
}

/** A good page grows the list by its new skus; facets, sorts and the page count follow it. */
export function takePage(list: CategoryList, page: CategoryPage, isFilter: boolean): CategoryList {
  return {
    ...list,
    result: page,
    products: appendProducts(list.products, page.products),
    productFacets: page.facets.map((facet) => ({ ...facet, fold: true })),
    newProductFacets: page.newProductFacets,
    productSorts: page.sorts,
    numberOfPages: page.numberOfPages,
    isFilter,
  };
}

/** A sort or filter change: nothing of the last result shows until the new one comes. */
export function cleared(list: CategoryList): CategoryList {
  return {
    ...list,
    result: undefined,
    products: [],
    productFacets: [],
    newProductFacets: [],
    productSorts: [],
  };
}

/** The chosen sort: its list from the first page. */
export function sortedBy(list: CategoryList, sort: string): CategoryList {
  return { ...cleared(list), sort, pageNo: 0 };
}

/** Confirmed facets: their selection is the filter, asked from the first page. */
export function filteredBy(list: CategoryList, facets: ProductFacet[]): CategoryList {
  return { ...cleared(list), filter: filterStringOf(facets), pageNo: 0 };
}

/** The sum of the counts of a facet's values: the option panel's confirm label. */
export function optionsCount(facet: ProductFacet): number {
  return facet.values.reduce((sum, value) => sum + (value.count ?? 0), 0);
}
