/*
 * Checks the pure functions behind the add-to-cart sheet with plain objects, without Angular. Most
 * cases start from one chair record with two swatches and go through `openingChoices`, so they
 * also depend on what the sheet opens with. The tests follow the course of an order: opening
 * choices, the checks before sending, the cart form, and then the price rows, quantity list and
 * zone pick. Toast texts and labels are compared literally, so rewording one in the rules means
 * changing it here too.
 */
import type { ProductDetailRecord } from '@shop/api/product-records';
import {
  checkOrder,
  noStore,
  openingChoices,
  priceRows,
  quantityChoices,
  type SheetChoices,
  sheetRequest,
  zonePickOf,
} from './cart-sheet-rules';

/**
 * The record's own sku is also that of its first swatch, so the sheet opens with P100 already
 * chosen. Cases that need another specification pick P101, and cases that need a gap spread this
 * record and override one field.
 */
const record: ProductDetailRecord = {
  sku: 'P100',
  name: '餐椅',
  catePath: 'LIV+DIN',
  images: ['/a.png'],
  swatches: [
    { sku: 'P100', spec: '胡桃色', stockLevel: 5 },
    { sku: 'P101', spec: '原木色', stockLevel: 0 },
  ],
  stockLevel: 5,
  firstPrice: '$1,000',
  firstPriceName: '原價',
  secondPrice: '$800',
  secondPriceName: '特價',
  deliveryModes: [{ code: 'delivery' }, { code: 'pickup' }],
  deliveryCost: [{ code: 'nonInstallation' }, { code: 'install' }],
};
const store = { name: 'S001', displayName: '信義店', address: '台北市' };
/**
 * The given choices are spread last, so a key set explicitly to `undefined` wipes the opening
 * value. That is how the cases below take away the specification or the quantity.
 */
const ready = (choices: Partial<SheetChoices>, on: ProductDetailRecord = record) =>
  checkOrder(on, { ...openingChoices(on, false), ...choices });

describe('the add-to-cart sheet', () => {
  it('opens on the record own sku, quantity 1, cash and the first delivery mode and service', () => {
    expect(openingChoices(record, false)).toEqual({
      spec: 'P100',
      qty: 1,
      point: false,
      deliveryMode: 'delivery',
      deliveryCost: 'nonInstallation',
      store: noStore,
      additional: [],
      bundle: [],
    });
    // Without swatches there is nothing to choose, so `spec` stays undefined although the record
    // has a sku. Activity mode leaves out the delivery mode even though pickup is offered.
    const activity = openingChoices({ sku: 'Z1', deliveryModes: [{ code: 'pickup' }] }, true);
    expect([activity.spec, activity.deliveryMode, activity.deliveryCost]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<[string, ProductDetailRecord, Partial<SheetChoices>, string]>([
    [
      'a missing bundle pick, whatever else is missing',
      { ...record, bundleProducts: [{}, {}] },
      { bundle: [{ sku: 'B1', qty: 1 }], spec: undefined, qty: undefined, deliveryMode: 'pickup' },
      '請選擇組合商品規格',
    ],
    [
      'no specification',
      record,
      { spec: undefined, qty: undefined, deliveryMode: 'pickup' },
      '請選擇商品規格',
    ],
    ['no quantity', record, { qty: undefined, deliveryMode: 'pickup' }, '請選擇商品數量'],
    ['pickup without a store', record, { deliveryMode: 'pickup' }, '請選擇取貨門市'],
    [
      'pickup after the chooser closed with three empty texts',
      record,
      { deliveryMode: 'pickup', store: noStore },
      '請選擇取貨門市',
    ],
  ])('refuses %s', (_case, on, choices, toast) => {
    // The first three cases break later checks as well, so the expected toast proves the order:
    // bundle, specification, quantity, then store.
    expect(ready(choices, on)).toEqual({ kind: 'refused', toast });
  });

  it.each<[string, Partial<SheetChoices>, string, string]>([
    ['home delivery, no installation', {}, '', ''],
    [
      'pickup at a store, installed',
      { deliveryMode: 'pickup', store, deliveryCost: 'install' },
      'S001',
      'install',
    ],
    ['no extra services offered', { deliveryCost: undefined }, '', ''],
  ])('sends %s', (_case, choices, deliveryMode, deliveryCost) => {
    // Only pickup sends a delivery mode, and what it sends is the store's `name`, here S001. Home
    // delivery becomes the empty text, as does the opening service `nonInstallation`.
    expect(ready(choices)).toEqual({ kind: 'ready', deliveryMode, deliveryCost });
  });

  it('builds the form of the chosen specification, quantity, price option and picks', () => {
    const choices: SheetChoices = {
      ...openingChoices(record, false),
      spec: 'P101',
      qty: 3,
      point: true,
      additional: [{ sku: 'AD1', qty: '2' }],
      bundle: [{ sku: 'B1', qty: 1 }],
    };
    // The product code is the chosen P101, not the record's own P100. The delivery fields come
    // from the third argument, the result of the check, and not from the choices, which still say
    // `delivery`.
    expect(sheetRequest(record, choices, { deliveryMode: 'S001', deliveryCost: '' })).toEqual({
      productCode: 'P101',
      changePoint: true,
      qty: 3,
      catePath: 'LIV+DIN',
      deliveryMode: 'S001',
      deliveryCost: '',
      additionalPurchases: [{ sku: 'AD1', qty: '2' }],
      bundleProducts: [{ sku: 'B1', qty: 1 }],
    });
  });

  it.each<[string, ProductDetailRecord, number, boolean, ReturnType<typeof priceRows>]>([
    [
      'both prices: the first struck, the second a radio',
      record,
      3,
      false,
      { struck: { label: '原價', amount: 3000 }, cash: { label: '特價', amount: 2400 } },
    ],
    [
      'no second price: no cash radio at any quantity',
      { ...record, secondPrice: undefined },
      2,
      false,
      { struck: { label: '原價', amount: 2000 } },
    ],
    [
      'a first price of 0 shows the second plainly',
      { ...record, firstPrice: '$0' },
      1,
      false,
      { plain: { label: '特價', amount: 800 }, cash: { label: '特價', amount: 800 } },
    ],
    [
      'points only with their label',
      { secondPrice: '$800', secondPriceName: '特價', pointPriceName: '點數', pointPrice: '500點' },
      2,
      false,
      {
        plain: { label: '特價', amount: 1600 },
        point: { label: '點數', text: '500點' },
      },
    ],
    [
      'activity mode: the sale price',
      { ...record, salePrice: '$1,200', secondPriceName: '活動價' },
      2,
      true,
      { plain: { label: '活動價', amount: 2400 } },
    ],
  ])('price rows: %s', (_case, on, qty, activity, rows) => {
    // Amounts are the digits of the price text times the quantity: "$1,000" at 3 gives 3000. A
    // first price of 0 still counts as present, so the cash radio stays, while a record with no
    // first price gets none.
    expect(priceRows(on, qty, activity)).toEqual(rows);
  });

  it.each([
    [5, [1, 2, 3, 4, 5]],
    [0, []],
    [-1, []],
    [undefined, []],
  ])('a limit of %s gives the quantities %j', (limit, choices) => {
    // A negative limit is raised to 0 and a missing one counts as 0, so both give an empty list.
    expect(quantityChoices(limit)).toEqual(choices);
  });

  it('makes the zone pick of the chosen swatch at the quantity', () => {
    const card = {
      ...record,
      images: [{ url: '/card.png' }] as unknown as string[],
      salePrice: '$1,200',
      channel: 'Quilla',
      zoneRuleCategoryCode: 'Z100',
    };
    // The image is a record with a `url` here, which the declared type does not allow, hence the
    // cast above. The total is 1200 × 2 = 2400, and `catePath` is filled from the record's
    // `channel`.
    expect(zonePickOf(card, { ...openingChoices(card, true), spec: 'P101', qty: 2 })).toEqual({
      sku: 'P101',
      qty: 2,
      img: '/card.png',
      skuName: '餐椅',
      category: 'Z100',
      catePath: 'Quilla',
      swatcheSpec: '原木色',
      totalPrice: 2400,
    });
    // With no `spec` the sku falls back to the record's own, and a missing sale price counts as 0.
    const plain = zonePickOf({ sku: 'Z1' }, { ...openingChoices({}, true) });
    // The key itself must be missing. `toEqual` treats an undefined property like an absent one,
    // so it could not tell the two apart.
    expect(plain).not.toHaveProperty('swatcheSpec');
    expect(plain).toMatchObject({ sku: 'Z1', img: '', catePath: '', totalPrice: 0 });
  });
});
