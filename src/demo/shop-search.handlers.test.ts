/*
 * Tests the visual image search together with the short product lookup by passing requests to the
 * handlers through getResponse. An upload returns only product ids, which are then resolved to
 * records, so both endpoints must agree on the same products. Prices are gathered across the pages
 * in order, and the sort is judged on the joined list.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { handlers } from './handlers';

async function upload(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await getResponse(
    handlers,
    new Request(`${AppSettings.viSearchHost}/uploadsearch`, { method: 'POST', body: form }),
  );
  return (await reply!.json()) as {
    page: number;
    total: number;
    limit: number;
    result: { value_map: { product_id: string } }[];
  };
}

/** The prices of the found products, looked up as the page does. */
async function pricesOf(ids: string[]): Promise<number[]> {
  const reply = await getResponse(
    handlers,
    new Request(`${AppSettings.ecApiHost2}app/v3/product/simple/${ids.join(',')}`),
  );
  const { data } = (await reply!.json()) as {
    data: { products: { sku: string; price: number }[] };
  };
  // The lookup leaves out skus it does not know, so equality proves that each id resolved and kept
  // its place.
  expect(data.products.map((product) => product.sku)).toEqual(ids);
  return data.products.map((product) => product.price);
}

describe('demo visual search', () => {
  it.each([
    ['', null],
    ['price:asc', (a: number, b: number) => a - b],
    ['price:desc', (a: number, b: number) => b - a],
  ])('sort "%s": three pages of 16 products the shop knows, in order', async (sortBy, order) => {
    const prices: number[] = [];
    for (const page of [1, 2, 3]) {
      const reply = await upload({ page: String(page), im_id: 'IM1', sort_by: sortBy });
      expect(reply).toMatchObject({ page, total: 48, limit: 16 });
      expect(reply.result).toHaveLength(16);
      prices.push(...(await pricesOf(reply.result.map((entry) => entry.value_map.product_id))));
    }
    // Page 4 starts at (4 - 1) * 16 = 48, which is the total, so its slice is empty.
    expect((await upload({ page: '4', im_id: 'IM1' })).result).toEqual([]);
    if (order) expect(prices).toEqual([...prices].sort(order));
    else expect(prices).not.toEqual([...prices].sort((a, b) => a - b));
  });
});
