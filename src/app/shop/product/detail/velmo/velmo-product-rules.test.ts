/*
 * Exercises the pure rules behind a product page with style and size choices: which options are
 * disabled, which variant is picked, which price is the total, how a typed quantity is bounded and
 * what the gallery strip holds. Each rule gets plain data and returns a value, so no component is
 * built. The variants at the top are shared by the choice tests and are copied, not changed, where
 * a test needs a duplicate.
 */
import { readVelmoProductDetail } from '@shop/api/velmo-product-records';
import {
  boundedQuantity,
  galleryThumbs,
  hidesPicker,
  optionDisabled,
  selectedName,
  singleSize,
  singleStyle,
  totalPrice,
  variantOf,
  type ChoiceKind,
} from './velmo-product-rules';

// Grey in S and L, blue in S only.
const variants = [
  { sku: 'V1001', styleName: '灰', sizeName: 'S' },
  { sku: 'V1002', styleName: '藍', sizeName: 'S' },
  { sku: 'V1003', styleName: '灰', sizeName: 'L' },
];

/**
 * With no selected name, every option is marked "N", because the default "" equals none of the
 * names used here.
 */
const group = (names: string[], selected = '') => ({
  styleName: '顏色',
  swatches: names.map((colorName) => ({
    colorName,
    selected: colorName === selected ? 'Y' : 'N',
  })),
});

describe('Velmo variant choice', () => {
  // The name under test replaces its own kind in the current names, and the other kind stays. So
  // style 灰 over 藍 and L looks for 灰 with L, finds V1003 and stays enabled, although 藍 with L does
  // not exist.
  it.each<[ChoiceKind, string, { styleName: string; sizeName: string }, boolean]>([
    ['style', '藍', { styleName: '灰', sizeName: 'S' }, false],
    ['style', '藍', { styleName: '灰', sizeName: 'L' }, true],
    ['style', '灰', { styleName: '藍', sizeName: 'L' }, false],
    ['size', 'L', { styleName: '藍', sizeName: 'S' }, true],
    ['size', 'L', { styleName: '灰', sizeName: 'S' }, false],
    ['size', 'S', { styleName: '藍', sizeName: 'S' }, false],
    ['size', 'S', { styleName: '', sizeName: '' }, true],
  ])('%s %s over %o is disabled: %s', (kind, name, names, disabled) => {
    expect(optionDisabled(variants, kind, name, names)).toBe(disabled);
  });

  it('takes the first variant with both names, none without a match', () => {
    // V9999 repeats the names of V1002 later in the list, so the result shows that the earlier
    // entry wins.
    const twice = [...variants, { sku: 'V9999', styleName: '藍', sizeName: 'S' }];
    expect(variantOf(twice, { styleName: '藍', sizeName: 'S' })?.sku).toBe('V1002');
    expect(variantOf(twice, { styleName: '藍', sizeName: 'L' })).toBeUndefined();
  });

  it.each([
    { names: ['灰', '藍'], selected: '藍', chosen: '藍', hidden: false },
    { names: ['灰', '藍'], selected: '', chosen: '', hidden: false },
    { names: [singleStyle], selected: singleStyle, chosen: singleStyle, hidden: true },
    { names: [], selected: '', chosen: '', hidden: true },
  ])('$names with "$selected" marked: "$chosen", picker hidden $hidden', (row) => {
    const options = group(row.names, row.selected);
    expect(selectedName(options)).toBe(row.chosen);
    expect(hidesPicker(options, singleStyle)).toBe(row.hidden);
  });

  it('hides a size picker only for its own single name', () => {
    expect(hidesPicker(group([singleSize]), singleSize)).toBe(true);
    expect(hidesPicker(group([singleSize]), singleStyle)).toBe(false);
  });
});

describe('Velmo total and quantity', () => {
  // Without styles, equal prices give the first and unequal ones the second. A missing second
  // price is unequal to "$2", so the total is undefined rather than "$2".
  it.each([
    { name: 'styles: the cart price', styles: ['灰'], first: '$2', second: '$1', total: '$9' },
    { name: 'no styles, one price', styles: [], first: '$2', second: '$2', total: '$2' },
    { name: 'no styles, a sale', styles: [], first: '$2', second: '$1', total: '$1' },
    { name: 'no styles, no sale price', styles: [], first: '$2', total: undefined },
  ])('$name', ({ styles, first, second, total }) => {
    const record = readVelmoProductDetail({
      styleSwatches: group(styles),
      addToCartPrice: '$9',
      firstPrice: first,
      secondPrice: second,
    });
    expect(totalPrice(record)).toBe(total);
  });

  // The text is cut to a whole number and then held between 0 and the stock: "2.7" gives 2, "1e9"
  // is read as a number and falls to 4. Unknown stock counts as 0, so even "2" becomes 0.
  it.each([
    ['99', 4, 4],
    ['3', 4, 3],
    ['2.7', 4, 2],
    ['-2', 4, 0],
    ['', 4, 0],
    ['  ', 4, 0],
    ['abc', 4, 0],
    ['1e9', 4, 4],
    ['2', undefined, 0],
    ['2', 0, 0],
  ] as const)('typed "%s" with stock %s is %d', (typed, stock, quantity) => {
    expect(boundedQuantity(typed, stock)).toBe(quantity);
  });
});

describe('Velmo gallery strip', () => {
  it('puts the AR page, then the video over the first image, then the images', () => {
    const record = { vrUrl: 'https://v.test/ar', youtubeKey: 'AbCdEf', images: ['a', 'b'] };
    expect(galleryThumbs(record)).toEqual([
      { kind: 'ar', address: 'https://v.test/ar' },
      { kind: 'video', id: 'AbCdEf', image: 'a' },
      { kind: 'image', image: 'a', index: 0 },
      { kind: 'image', image: 'b', index: 1 },
    ]);
    // Without an AR address or a video key, their entries are left out, not added empty.
    expect(galleryThumbs({ images: ['a'] }).map((thumb) => thumb.kind)).toEqual(['image']);
  });
});
