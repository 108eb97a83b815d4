/*
 * Checks how add-on and bundle choices are written into the product entries and read back as order
 * picks. The functions under test change the entries they are given, so the tests look at the
 * entries as well as at the return values. Add-on cases first run `resetAddOns` to get a valid
 * starting state, then change the choice by hand as a select would.
 */
import type { AdditionalPurchaseItem, BundleProductItem } from '@shop/api/product-records';
import {
  additionalPicks,
  addOnQuantities,
  bundlePicks,
  fitAddOn,
  prepareBundle,
  resetAddOns,
} from './purchase-picks';

/**
 * A function rather than a shared constant: `resetAddOns` and `fitAddOn` write into the entry and
 * its swatches, so each test needs a fresh one.
 */
const cushion = (): AdditionalPurchaseItem => ({
  name: '椅墊',
  swatches: [
    { sku: 'AD1', limitBuy: 2 },
    { sku: 'AD2', limitBuy: 1 },
  ],
});

describe('add-on choices', () => {
  it.each([
    [2, 3, [1, 2, 3, 4, 5, 6]],
    [1, 1, [1]],
    [0, 3, []],
    [undefined, 3, []],
  ])('main quantity %s and limitBuy %s give %j', (main, limitBuy, choices) => {
    // The most is main quantity times `limitBuy`: 2 × 3 allows 1 to 6. A missing main quantity
    // counts as 0 and allows none.
    expect(addOnQuantities({ limitBuy }, main)).toEqual(choices);
  });

  it('start unticked on the first swatch at "1", with the choices of that swatch', () => {
    const item = { ...cushion(), chooseAdditionalBool: true, chooseSwatche: 'AD2' };
    // At main quantity 2 the first swatch allows 2 × 2 = 4 and the second 2 × 1 = 2. The entry
    // itself must carry the list of its chosen swatch, AD1.
    resetAddOns([item], 2);
    expect(item).toMatchObject({
      chooseAdditionalBool: false,
      chooseSwatche: 'AD1',
      chooseSwatcheSelectOption: '1',
      swatcheSelectOption: [1, 2, 3, 4],
    });
    expect(item.swatches?.map((swatch) => swatch['swatcheSelectOption'])).toEqual([
      [1, 2, 3, 4],
      [1, 2],
    ]);
  });

  it.each<[string, string, number, string, boolean]>([
    ['a lower main quantity lowers a chosen quantity above the new most', 'AD1', 1, '2', true],
    ['another swatch lowers it to that swatch most', 'AD2', 2, '2', true],
    ['a quantity within the most stays', 'AD1', 3, '4', false],
  ])('%s', (_case, sku, main, kept, lowered) => {
    const item = cushion();
    resetAddOns([item], 2);
    item['chooseSwatcheSelectOption'] = '4';
    item['chooseSwatche'] = sku;
    // The choice "4" meets a most of 2 × 1 = 2, then 1 × 2 = 2, then 2 × 3 = 6, so only the last
    // case keeps it.
    expect(fitAddOn(item, main)).toBe(lowered);
    expect(item['chooseSwatcheSelectOption']).toBe(kept);
  });

  it('sends only ticked add-ons with a swatch and a quantity, the quantity as text', () => {
    const items: AdditionalPurchaseItem[] = [
      { chooseAdditionalBool: true, chooseSwatche: 'AD1', chooseSwatcheSelectOption: '2' },
      { chooseAdditionalBool: false, chooseSwatche: 'AD2', chooseSwatcheSelectOption: '1' },
      { chooseAdditionalBool: true, chooseSwatche: '', chooseSwatcheSelectOption: '1' },
    ];
    // The second entry fails for its missing tick and the third for its empty sku.
    expect(additionalPicks(items)).toEqual([{ sku: 'AD1', qty: '2' }]);
  });
});

describe('bundle choices', () => {
  it('preselect a member with one swatch and collect every swatch sku in order', () => {
    const items: BundleProductItem[] = [
      { swatches: [{ sku: 'B1' }, { sku: 'B2' }] },
      { swatches: [{ sku: 'B3' }] },
    ];
    // `chosen` is already true with one of two members set; it does not mean that the bundle is
    // complete. `checkOrder` finds that out by comparing the number of picks with the number of
    // members.
    expect(prepareBundle(items)).toEqual({ skus: ['B1', 'B2', 'B3'], chosen: true });
    expect(bundlePicks(items)).toEqual([{ sku: 'B3', qty: 1 }]);
  });

  it('count a choice kept from an earlier sheet, and none when nothing is chosen', () => {
    const kept: BundleProductItem[] = [
      { chooseSwatche: 'B2', swatches: [{ sku: 'B1' }, { sku: 'B2' }] },
    ];
    expect(prepareBundle(kept).chosen).toBe(true);
    expect(prepareBundle([{ swatches: [{ sku: 'B1' }, { sku: 'B2' }] }]).chosen).toBe(false);
    expect(bundlePicks([{ chooseSwatche: '' }, { chooseSwatche: 'B2' }])).toEqual([
      { sku: 'B2', qty: 1 },
    ]);
  });
});
