import type { MultiFacetGroup } from '@shell/navigation/product-facet';

/**
 * Facet groups as a list reply gives them: "品牌" with a second facet whose values only the panel
 * lists, a special "價格" with a chosen value, a yes-no group and one without facets.
 */
export function facetGroups(): MultiFacetGroup[] {
  return [
    {
      name: '品牌',
      items: [
        {
          code: 'brand',
          name: '品牌',
          multiSelect: true,
          values: [
            { code: 'brand', name: '甲牌', count: 2, selected: false, bwq: 'brand:甲牌' },
            { code: 'brand', name: '乙牌', count: 1, selected: false, bwq: 'brand:乙牌' },
          ],
        },
        {
          code: 'brand2',
          name: '副牌',
          multiSelect: true,
          values: [{ code: 'brand2', name: '丙牌', count: 4, selected: true }],
        },
      ],
    },
    {
      name: '價格',
      isSpecial: true,
      items: [
        {
          code: 'price',
          name: '價格',
          multiSelect: true,
          values: [
            { code: 'price', name: '100以下', count: 5, selected: true },
            { code: 'price', name: '100-500', count: 7, selected: false },
          ],
        },
      ],
    },
    {
      name: '現貨',
      isSpecial: true,
      items: [
        {
          code: 'stock',
          name: '現貨',
          multiSelect: true,
          values: [
            { code: 'stock', name: 'true', count: 3, selected: false },
            { code: 'stock', name: 'false', count: 1, selected: false },
          ],
        },
      ],
    },
    { name: '空', items: [] },
  ];
}

/** The chosen values' names of every facet, group by group. */
export const chosenOf = (groups: MultiFacetGroup[]): string[][] =>
  groups.map((group) =>
    group.items.flatMap((facet) => facet.values.filter((v) => v.selected).map((v) => v.name)),
  );
