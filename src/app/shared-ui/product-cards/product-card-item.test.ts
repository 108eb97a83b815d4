/*
 * Checks the pure functions behind a product card with tables of records and expected results:
 * price lines, analytics price, picture choice and pick-list lookup. Each row feeds one call, and
 * no component or real storage takes part.
 */
import { AppSettings } from '@environments/environment';
import { analyticsPrice, isPicked, priceLines, productPicture } from './product-card-item';

describe('priceLines', () => {
  // For a text-price record the price-record rule first yields a line without text, which is
  // filtered out, leaving one line. With no prices both candidate lines are empty, hence the empty
  // list.
  it.each([
    [
      'a discount with the list price struck through',
      { discountPrice: { formattedValue: '$800' }, listPrice: { formattedValue: '$1,000' } },
      [{ price: '$800', struck: '$1,000' }],
    ],
    [
      'a discount equal to the list price strikes nothing',
      { discountPrice: { formattedValue: '$800' }, listPrice: { formattedValue: '$800' } },
      [{ price: '$800', struck: undefined }],
    ],
    [
      'without a discount the price, and a different list price struck through',
      { price: { formattedValue: '$900' }, listPrice: { formattedValue: '$1,000' } },
      [{ price: '$900', struck: '$1,000' }],
    ],
    [
      'a price without a list price strikes nothing',
      { price: { formattedValue: '$900' } },
      [{ price: '$900', struck: undefined }],
    ],
    [
      'text prices: the sale price with the list price struck through',
      { salePrice: '$990', listPrice: '$1,290' },
      [{ price: '$990', struck: '$1,290' }],
    ],
    [
      'text prices without a sale price show the list price both ways',
      { salePrice: '', listPrice: '$1,290' },
      [{ price: '$1,290', struck: '$1,290' }],
    ],
    ['no prices at all show nothing', {}, []],
  ])('%s', (_case, item, lines) => {
    // `toEqual` ignores undefined properties, so `struck: undefined` also matches a line without
    // that key.
    expect(priceLines(item)).toEqual(lines);
  });
});

describe('analyticsPrice', () => {
  // An empty text is passed over for the next price, but a set one is final: '990' lacks the
  // dollar sign and '$abc' has no number, so both give 0.
  it.each([
    [{ pointPrice: '$1,290,000' }, 1290000],
    [{ pointPrice: '', secondPrice: '$1,290' }, 1290],
    [{ firstPrice: '$990' }, 990],
    [{ pointPrice: '990' }, 0],
    [{ pointPrice: '' }, 0],
    [{}, 0],
    [{ pointPrice: '$abc' }, 0],
  ])('%o gives %d', (item, price) => {
    expect(analyticsPrice(item)).toBe(price);
  });
});

describe('productPicture', () => {
  // The rows follow the order of precedence: `imgList` wins over `image`, and an empty `imgList`
  // or `images` falls through to the next source.
  it.each([
    ['one imgList address', { imgList: ['a'], image: 'x' }, { kind: 'single', urls: ['a'] }],
    [
      'several imgList addresses slide',
      { imgList: ['a', 'b'] },
      { kind: 'slider', urls: ['a', 'b'] },
    ],
    [
      'image records: only the product format, stacked',
      {
        images: [
          { format: 'product', url: 'p1' },
          { format: 'thumbnail', url: 't' },
          { format: 'product', url: 'p2' },
        ],
      },
      { kind: 'stack', urls: ['p1', 'p2'] },
    ],
    ['several plain images slide', { images: ['a', 'b'] }, { kind: 'slider', urls: ['a', 'b'] }],
    ['one plain image', { imgList: [], images: ['a'] }, { kind: 'single', urls: ['a'] }],
    ['then the one image', { images: [], image: 'i' }, { kind: 'single', urls: ['i'] }],
    ['else the default image', {}, { kind: 'single', urls: [AppSettings.defaultImage] }],
  ])('%s', (_case, item, picture) => {
    expect(productPicture(item)).toEqual(picture);
  });
});

describe('isPicked', () => {
  const stored = (text: string | null) => () => text;
  // Without `localZoneName` the answer is false although the text holds the sku. '{"sku":"1"}'
  // parses but is no array, while 'oops' makes the parser throw; both end as false.
  it.each([
    [
      'its sku in the stored list',
      { sku: '1', localZoneName: 'zoneDataA' },
      '[{"sku":"2"},{"sku":"1"}]',
      true,
    ],
    ['another sku only', { sku: '1', localZoneName: 'zoneDataA' }, '[{"sku":"2"}]', false],
    ['no key on the record', { sku: '1' }, '[{"sku":"1"}]', false],
    ['no stored list', { sku: '1', localZoneName: 'zoneDataA' }, null, false],
    [
      'a stored text that is no list',
      { sku: '1', localZoneName: 'zoneDataA' },
      '{"sku":"1"}',
      false,
    ],
    ['a stored text that is no JSON', { sku: '1', localZoneName: 'zoneDataA' }, 'oops', false],
    [
      'null entries in the list',
      { sku: '1', localZoneName: 'zoneDataA' },
      '[null,{"sku":"1"}]',
      true,
    ],
  ])('%s', (_case, item, text, picked) => {
    expect(isPicked(item, stored(text))).toBe(picked);
  });
});
