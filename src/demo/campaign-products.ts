import campaigns from './fixtures/shop/campaigns.json' with { type: 'json' };

type GroupId = keyof typeof campaigns.groups;

const image = '/assets/imgs/defaultImg.png';

/** The products of a promotion group, made from its fixture line: "S1" to "S24" and so on. */
export function groupProducts(groupId: string) {
  if (!Object.hasOwn(campaigns.groups, groupId)) return [];
  const { prefix, name, count, price } = campaigns.groups[groupId as GroupId];
  return Array.from({ length: count }, (_, index) => ({
    sku: `${prefix}${index + 1}`,
    name: `${name} ${index + 1}`,
    swatches: [{ image }],
    salePrice: `$${price + index * 10}`,
    listPrice: `$${price * 2}`,
    stockLevel: index === 1 ? 1 : 5,
  }));
}

const allGroupSkus = new Set(
  Object.keys(campaigns.groups).flatMap((groupId) => groupProducts(groupId).map((p) => p.sku)),
);

/** Whether a sku belongs to a demo promotion group; the cart takes those. */
export const isCampaignSku = (sku: string) => allGroupSkus.has(sku);
