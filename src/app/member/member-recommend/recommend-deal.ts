import type { RecommendedProduct } from '@member/api/collection-records';

/** Uniform shuffle (Fisher–Yates) into a new array; `random` gives numbers in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * The products to deal: none already collected (or liked here) and none still shown, each sku once.
 */
export function productsToDeal(
  recommended: readonly RecommendedProduct[],
  collectedSkus: ReadonlySet<string>,
  shownSkus: ReadonlySet<string>,
): RecommendedProduct[] {
  const dealt = new Set<string>();
  return recommended.filter((product) => {
    const fresh =
      !collectedSkus.has(product.sku) && !shownSkus.has(product.sku) && !dealt.has(product.sku);
    dealt.add(product.sku);
    return fresh;
  });
}

/** The online shop numbers its products without the first nine characters of a longer sku. */
export function webShopProductNumber(sku: string): string {
  return sku.length > 9 ? sku.slice(9) : sku;
}
