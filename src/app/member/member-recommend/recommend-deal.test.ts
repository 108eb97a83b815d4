/*
 * Checks how a recommendation reply is cut down to the products to deal, how they are shuffled,
 * and how a sku becomes the shop's product number. The random source is passed in as a function,
 * so each shuffle test fixes its draws in advance and can expect one exact order.
 */
import { productsToDeal, shuffled, webShopProductNumber } from './recommend-deal';

const product = (sku: string) => ({ sku, skuName: `品 ${sku}`, skuJpgSch: '' });

describe('dealing recommended products', () => {
  it.each([
    { case: 'collected products are left out', collected: ['B'], shown: [], dealt: ['A', 'C'] },
    { case: 'products still shown are left out', collected: [], shown: ['A'], dealt: ['B', 'C'] },
    { case: 'a repeated sku is dealt once', collected: [], shown: [], dealt: ['A', 'B', 'C'] },
  ])('$case', ({ collected, shown, dealt }) => {
    const reply = ['A', 'B', 'A', 'C'].map(product);
    expect(productsToDeal(reply, new Set(collected), new Set(shown)).map((p) => p.sku)).toEqual(
      dealt,
    );
  });

  it('the shuffle draws each position from the remaining items (Fisher–Yates)', () => {
    // With draws 0, 0: the last item swaps with the first, then the middle with the first.
    const draws = [0, 0];
    // Three items take two draws: c, b, a after the first swap and b, c, a after the second.
    expect(shuffled(['a', 'b', 'c'], () => draws.shift() ?? 0)).toEqual(['b', 'c', 'a']);
    // A draw just under 1 keeps every item in place.
    expect(shuffled(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });

  it('every order of three items is reachable with equal draws', () => {
    const orders = new Set<string>();
    // Times 3 and floored, these draws give 0, 1 and 2; the second draws, times 2, give 0 and 1.
    // That makes 3 × 2 = 6 paths, one for each order.
    for (const first of [0, 0.4, 0.8]) {
      for (const second of [0, 0.6]) {
        const draws = [first, second];
        orders.add(shuffled(['a', 'b', 'c'], () => draws.shift() ?? 0).join(''));
      }
    }
    expect(orders.size).toBe(6);
  });

  it.each([
    { sku: '123456789', number: '123456789' },
    { sku: '0000000014710001', number: '4710001' },
    { sku: '47100', number: '47100' },
  ])('the shop number of $sku is $number', ({ sku, number }) => {
    // The 16-character sku loses nine and keeps seven; a sku of exactly nine characters stays
    // whole, since the cut needs more than nine.
    expect(webShopProductNumber(sku)).toBe(number);
  });
});
