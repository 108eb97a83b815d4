/*
 * Checks the pure rules that turn a query, a loaded page, a sort or a filter into the next list
 * state. The cases start from emptyList or from shown, a list with two products on page index 1,
 * and compare the returned list with the expected one. No Angular setup is needed, since the
 * functions take plain values and return new ones.
 */
import type { FacetValue, ProductFacet } from '@shell/navigation/product-facet';
import {
  type CategoryList,
  type CategoryPage,
  emptyList,
  filteredBy,
  sortedBy,
  takePage,
  takeQuery,
} from './product-category-rules';

/**
 * The code is the part before the first colon and the full text is both name and query, so
 * 'brand:x' gives code 'brand' and query value 'brand:x'.
 */
const value = (query: string, selected = false): FacetValue => ({
  code: query.split(':')[0]!,
  name: query,
  count: 2,
  selected,
  query: { query: { value: query } },
});
const facet = (code: string, ...values: FacetValue[]): ProductFacet => ({
  code,
  name: code,
  values,
});
const product = (sku: string) => ({ sku, name: sku });

/** A list two pages in, with a sort, a filter and a choice in its facets. */
const shown: CategoryList = {
  ...emptyList,
  products: [product('A'), product('B')],
  newProductFacets: [facet('brand', value('brand:x', true), value('brand:z'))],
  pageNo: 1,
  numberOfPages: 3,
  sort: 'price-asc',
  filter: 'brand:x',
};

describe('a query of the product category page', () => {
  // Rows with a step compare the whole result, so an unexpected change to the list fails too. The
  // last row gives only a filter: the selected values brand:x, brand:z and color:red are joined by
  // colons in facet order, and the unselected color:y is skipped.
  it.each([
    {
      case: 'the first, with a sort and a filter: both dropped, page 0',
      category: '',
      list: emptyList,
      query: { cateid: 'C100', sort: 'price-asc', filter: 'x' },
      step: { category: 'C100', channel: 'null', changed: true, list: emptyList },
    },
    {
      case: 'another category: its list starts again from page 0',
      category: 'C100',
      list: shown,
      query: { cateid: 'C200', channel: 'nuvi', sort: 'price-desc' },
      step: { category: 'C200', channel: 'nuvi', changed: true, list: emptyList },
    },
    {
      case: 'the same category with a sort and a filter: both taken, the list kept',
      category: 'C100',
      list: shown,
      query: { cateid: 'C100', sort: 'price-desc', filter: 'color:y' },
      step: {
        category: 'C100',
        channel: 'null',
        changed: false,
        list: { ...shown, sort: 'price-desc', filter: 'color:y' },
      },
    },
    {
      case: 'the same category with empty ones: the list keeps its own',
      category: 'C100',
      list: shown,
      query: { cateid: 'C100', channel: '', sort: '', filter: '' },
      step: { category: 'C100', channel: 'null', changed: false, list: shown },
    },
    {
      case: 'the same category, no filter anywhere: the selection of the facets',
      category: 'C100',
      list: {
        ...shown,
        filter: '',
        newProductFacets: [
          facet('brand', value('brand:x', true), value('brand:z', true)),
          facet('color', value('color:y'), value('color:red', true)),
        ],
      },
      query: { cateid: 'C100' },
      filter: 'brand:x:brand:z:color:red',
    },
  ])('$case', ({ category, list, query, step, filter }) => {
    const taken = takeQuery(category, list, query);
    if (step) expect(taken).toEqual(step);
    if (filter !== undefined) expect(taken.list.filter).toBe(filter);
  });
});

describe('a page of the list', () => {
  const page: CategoryPage = {
    products: [product('B'), product('C')],
    facets: [facet('brand', value('brand:x'))],
    sorts: [{ code: 'price-asc', name: '價格低到高' }],
    newProductFacets: [facet('brand', value('brand:x'))],
    numberOfPages: 3,
    breadcrumb: [],
    breadcrumbNames: 'uncategoried',
    childrenCategories: [],
    banner2: [],
    banner1: false,
  };

  it('adds only its new skus, after the list, and folds its facets', () => {
    const list = takePage(shown, page, true);
    // B is in both the list and the page but stays once, in its old place; only C is appended.
    expect(list.products.map((entry) => entry.sku)).toEqual(['A', 'B', 'C']);
    expect(list.productFacets.map((entry) => entry.fold)).toEqual([true]);
    // The fold mark goes on copies, so the page kept as the list's result still has its facets as
    // they were read.
    expect(page.facets[0]!.fold).toBeUndefined();
    // The page number is the list's own, raised before the load was sent; taking a page does not
    // advance it.
    expect(list).toMatchObject({ result: page, isFilter: true, pageNo: 1, numberOfPages: 3 });
  });

  it.each([
    {
      change: 'a sort',
      list: sortedBy(shown, 'price-desc'),
      sort: 'price-desc',
      filter: 'brand:x',
    },
    {
      change: 'a filter',
      list: filteredBy(shown, [facet('color', value('color:y', true), value('color:red', true))]),
      sort: 'price-asc',
      filter: 'color:y:color:red',
    },
    { change: 'a filter of nothing', list: filteredBy(shown, []), sort: 'price-asc', filter: '' },
  ])('$change clears what shows and asks page 0', ({ list, sort, filter }) => {
    // The page count of 3 survives because clearing leaves it alone until the next page brings its
    // own. The cleared list carries result as undefined, which toEqual treats like the missing key
    // of emptyList.
    expect(list).toEqual({ ...emptyList, sort, filter, numberOfPages: 3 });
  });
});
