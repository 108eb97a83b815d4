/*
 * Checks the pure rules behind the add-to-cart sheet: the opening choices, the checks before
 * sending, the cart form, the add-on limit and the add-on variant after a tap. One product with
 * one add-on serves all the tests, and each case changes only the choices or product fields it is
 * about. The rules return new values, so the shared records can be reused without a reset.
 */
import type { VelmoAddon } from '@shop/api/velmo-product-records';
import {
  addonLimit,
  addonVariantAfter,
  checkVelmoOrder,
  openingAddons,
  openingSheetChoices,
  type SheetProduct,
  type VelmoSheetChoices,
  velmoSheetRequest,
} from './velmo-cart-sheet-rules';

/**
 * Sizes carry their name in `colorName` just as styles do, so one helper builds both groups;
 * called without names it gives an empty group.
 */
const group = (...names: string[]) => ({ swatches: names.map((colorName) => ({ colorName })) });

// Two colours in S, the blue one also in L.
const addon: VelmoAddon = {
  styleSwatches: group('灰', '藍'),
  sizeSwatches: group('S', 'L'),
  swatches: [
    { sku: 'VA1', styleName: '灰', sizeName: 'S', limitBuy: 2, stockLevel: 9 },
    { sku: 'VA2', styleName: '藍', sizeName: 'S', limitBuy: 2, stockLevel: 9 },
    { sku: 'VA3', styleName: '藍', sizeName: 'L', limitBuy: 2, stockLevel: 9 },
  ],
};
const product: SheetProduct = {
  sku: 'V1001',
  catePath: 'SOFA+LIV',
  styleSwatches: group('灰', '藍'),
  sizeSwatches: group('S', 'L'),
  swatches: [{ sku: 'V1001', styleName: '灰', sizeName: 'S' }],
  additionalPurchases: [addon],
};
const store = { name: 'S001', displayName: '信義店', address: '台北市' };
/**
 * The change is spread last and replaces whole fields. A case that alters one add-on must
 * therefore pass a full `addons` list, built from the opening add-on.
 */
const choices = (change: Partial<VelmoSheetChoices> = {}): VelmoSheetChoices => ({
  ...openingSheetChoices(product, { styleName: '灰', sizeName: 'S', quantity: 1 }),
  ...change,
});

describe('the Velmo add-to-cart sheet', () => {
  it('opens with no delivery mode and every add-on unticked on its first variant, quantity 1', () => {
    expect(choices()).toEqual({
      styleName: '灰',
      sizeName: 'S',
      quantity: 1,
      deliveryMode: '',
      store: { name: '', displayName: '', address: '' },
      addons: [
        { ticked: false, styleName: '灰', sizeName: 'S', variant: addon.swatches![0], quantity: 1 },
      ],
    });
    // No variant of both first names: the first variant stands for it.
    const odd = { ...addon, sizeSwatches: group('M') };
    // The first names are now 灰 and M. No variant has size M, so the search finds nothing and the
    // first variant, VA1, is taken.
    expect(openingAddons({ ...product, additionalPurchases: [odd] })[0].variant?.sku).toBe('VA1');
  });

  // Some rows break several rules at once to pin the order: specification, then quantity, then
  // store. The first row fails all three and still gets the specification toast. The two rows
  // without names pass for different reasons: one product has no variants, the other has variants
  // but offers no options to choose from.
  it.each<[string, SheetProduct, Partial<VelmoSheetChoices>, string | undefined]>([
    [
      'no style, whatever else is missing',
      product,
      { styleName: '', quantity: 0, deliveryMode: 'pickup' },
      '請選擇商品規格',
    ],
    ['no size', product, { sizeName: '' }, '請選擇商品規格'],
    [
      'no names, without variants',
      { ...product, swatches: [] },
      { styleName: '', sizeName: '' },
      undefined,
    ],
    [
      'no names, with variants but no options',
      { ...product, styleSwatches: group(), sizeSwatches: { swatches: [] } },
      { styleName: '', sizeName: '' },
      undefined,
    ],
    [
      'quantity 0 before the store',
      product,
      { quantity: 0, deliveryMode: 'pickup' },
      '請選擇商品數量',
    ],
    ['pickup without a store', product, { deliveryMode: 'pickup' }, '請選擇取貨門市'],
    ['pickup with a store', product, { deliveryMode: 'pickup', store }, undefined],
    ['another mode without a store', product, { deliveryMode: 'home' }, undefined],
    ['no mode at all', product, {}, undefined],
  ])('checks %s', (_case, on, change, toast) => {
    const check = checkVelmoOrder(on, choices(change));
    expect(check).toEqual(toast ? { kind: 'refused', toast } : { kind: 'ready' });
  });

  // The form's `deliveryMode` holds the store's `name`, here S001, and not the mode's code. With
  // `home` it stays empty even though a store is still set in the choices.
  it.each<[string, Partial<VelmoSheetChoices>, string, string]>([
    ['pickup sends the store code', { deliveryMode: 'pickup', store }, 'S001', '[]'],
    ['another mode sends none', { deliveryMode: 'home', store }, '', '[]'],
    [
      'a ticked add-on goes with its variant and quantity',
      { addons: [{ ...choices().addons[0], ticked: true, quantity: 2 }] },
      '',
      '[{"sku":"VA1","qty":2}]',
    ],
    [
      'a ticked add-on at 0 stays out',
      { addons: [{ ...choices().addons[0], ticked: true, quantity: 0 }] },
      '',
      '[]',
    ],
    [
      'an unticked add-on stays out',
      { addons: [{ ...choices().addons[0], quantity: 2 }] },
      '',
      '[]',
    ],
  ])('the form: %s', (_case, change, deliveryMode, additional) => {
    const request = velmoSheetRequest(product, choices(change), true);
    expect(request).toEqual({
      productCode: 'V1001',
      changePoint: true,
      qty: 1,
      catePath: 'SOFA+LIV',
      deliveryMode,
      deliveryCost: '',
      additionalPurchases: JSON.parse(additional),
      bundleProducts: [],
    });
  });

  // The numbers are limit, stock, sheet quantity and expected limit. 2 differs from 9, so 2 × 3 =
  // 6; 5 equals 5, so the stock of 5 stands and is not multiplied to 15; two missing values both
  // count as 0, are equal, and give 0.
  it.each([
    ['a limit below the stock, times the sheet quantity', 2, 9, 3, 6],
    ['a limit equal to the stock, whatever the quantity', 5, 5, 3, 5],
    ['no limit and no stock', undefined, undefined, 3, 0],
  ])('add-on limit: %s', (_case, limitBuy, stockLevel, quantity, most) => {
    // Variant B's 50 must never show up in a result, as only the first variant is read.
    const variants = [
      { sku: 'A', limitBuy, stockLevel },
      { sku: 'B', limitBuy: 50, stockLevel: 50 },
    ];
    expect(addonLimit({ ...addon, swatches: variants }, quantity)).toBe(most);
  });

  // There is no 灰 in L, so tapping L falls back to the first variant in L, VA3, which is 藍, while
  // the chosen style name stays 灰. Tapping 紅 matches nothing: the name changes but VA1 remains.
  // Names and variant can thus disagree after a tap.
  it.each<[string, { styleName: string } | { sizeName: string }, string, string, string]>([
    ['a style with the chosen size', { styleName: '藍' }, '藍', 'S', 'VA2'],
    ['a size with the chosen style', { sizeName: 'S' }, '灰', 'S', 'VA1'],
    ['a size not in the chosen style: the first in it', { sizeName: 'L' }, '灰', 'L', 'VA3'],
    ['a style without any variant keeps the variant', { styleName: '紅' }, '紅', 'S', 'VA1'],
  ])('add-on choice: %s', (_case, tapped, styleName, sizeName, sku) => {
    const after = addonVariantAfter(addon, choices().addons[0], tapped);
    expect([after.styleName, after.sizeName, after.variant?.sku]).toEqual([
      styleName,
      sizeName,
      sku,
    ]);
  });
});
