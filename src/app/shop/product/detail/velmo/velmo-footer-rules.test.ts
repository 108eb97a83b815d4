/*
 * Checks the footer's rules as plain functions: which buttons appear for a stock level, stock note
 * and notice flag, which quantity is bought, and what buy now sends.
 */
import { footerQuantityOf, velmoBuyNowRequest, velmoFooterButtonsOf } from './velmo-footer-rules';

/**
 * Written out here, so the cases fail if the rules' own note text changes.
 */
const note = '限部分門市販售';

describe('the Velmo footer', () => {
  // Stock above 0 or the note rules out a notice, whatever the flag says; a missing stock counts
  // as 0 and a negative one does not buy.
  it.each([
    // stock, note, isNotice → buying, notice, grey note
    [4, '', 'N', true, undefined, false],
    [4, note, 'N', true, undefined, true],
    [0, '', 'N', false, 'offer', false],
    [0, '', 'Y', false, 'withdraw', false],
    [0, '', '', false, undefined, false],
    [undefined, '', 'N', false, 'offer', false],
    [0, note, 'N', false, undefined, true],
    [-1, note, 'Y', false, undefined, true],
  ] as const)(
    'stock %s, note "%s", isNotice "%s": buying %s, notice %s, grey note %s',
    (stockLevel, stockNote, isNotice, buying, notice, someStoresOnly) => {
      expect(velmoFooterButtonsOf({ stockLevel, isNotice }, stockNote)).toEqual({
        product: { buying, notice },
        someStoresOnly,
      });
    },
  );

  it('shows only the stock note before a product has arrived', () => {
    expect(velmoFooterButtonsOf(undefined, note)).toEqual({ someStoresOnly: true });
    expect(velmoFooterButtonsOf(undefined, undefined)).toEqual({ someStoresOnly: false });
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
    [3, 3],
  ])('buys the body quantity %s as %s', (emitted, bought) => {
    expect(footerQuantityOf(emitted)).toBe(bought);
  });

  it('buys now with no delivery choice, nothing added and the category path', () => {
    // Both delivery fields are null here, whereas the sheet's form sends empty strings.
    expect(velmoBuyNowRequest({ sku: 'V1001', catePath: 'SOFA+LIV' }, true, 2)).toEqual({
      productCode: 'V1001',
      changePoint: true,
      qty: 2,
      catePath: 'SOFA+LIV',
      deliveryMode: null,
      deliveryCost: null,
      additionalPurchases: [],
      bundleProducts: [],
    });
    expect(velmoBuyNowRequest({ sku: 'V2' }, false, 1).catePath).toBe('');
  });
});
