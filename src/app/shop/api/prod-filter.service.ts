import { Injectable } from '@angular/core';
import type { MultiFacetGroup, ProductFacet } from '@shell/navigation/product-facet';

/** Turns the facet groups of a list reply into the facets of the quick filter bar. */
@Injectable({ providedIn: 'root' })
export class ProdFilterService {
  /**
   * One facet per group: a copy of its first facet with the group's name, holding the values of
   * all its facets in order. The groups and their facets are left as they were.
   */
  createNewProductFacets(groups: readonly MultiFacetGroup[]): ProductFacet[] {
    return groups.map((group) => {
      const [first, ...further] = group.items;
      const values = [first, ...further].flatMap((item) => item?.values ?? []);
      return { ...(first ?? { code: '' }), name: group.name, values };
    });
  }
}
