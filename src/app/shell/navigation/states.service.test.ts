/*
 * Checks what early and late subscribers of the two StatesService streams receive. Both streams
 * keep one item, so a late reader gets the latest at once and nothing older.
 */
import { TestBed } from '@angular/core/testing';
import { ProductFacet } from './product-facet';
import { StatesService } from './states.service';

const facets = (code: string): ProductFacet[] => [{ code, name: code, values: [] }];

describe('StatesService', () => {
  it('gives a later reader of the facets only the last list, at once', () => {
    const service = TestBed.inject(StatesService);
    service.updateProductFacets(facets('brand'));
    service.updateProductFacets(facets('color'));

    const seen: ProductFacet[][] = [];
    service.productFacets$.subscribe((list) => seen.push(list));
    expect(seen).toEqual([facets('color')]);
  });

  it('signals the tool bars only after a first refresh, then replays it to late readers', () => {
    const service = TestBed.inject(StatesService);
    const early: string[] = [];
    service.refreshShoppingToolbar$.subscribe(() => early.push('fetch'));
    expect(early).toEqual([]);

    // The early reader sees both signals as they happen; the late one gets a single replay, so two
    // refreshes before it subscribes cost it one fetch.
    service.doRefreshShoppingToolbar();
    service.doRefreshShoppingToolbar();
    const late: string[] = [];
    service.refreshShoppingToolbar$.subscribe(() => late.push('fetch'));

    expect(early).toEqual(['fetch', 'fetch']);
    expect(late).toEqual(['fetch']);
  });
});
