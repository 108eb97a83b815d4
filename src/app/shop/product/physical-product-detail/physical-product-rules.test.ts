/*
 * Checks how a raw product-master reply and the address query become what the store product page
 * shows: images, size text, opening flags and the collected mark. Records are built by the real
 * reader, so the tests cover reader and rules together. The sku tests turn on two forms of one
 * number, the full eighteen characters and the last nine.
 */
import type { CollectionList } from '@member/api/collection-records';
import type { ProductMasterReply } from '@shop/api/product-master.service';
import { readPhysicalProductRecord } from '@shop/api/physical-product-record';
import {
  collectedSkuOf,
  imageAddressesOf,
  isInCollections,
  physicalProductQueryOf,
  sizeTextOf,
  webShopSkuOf,
} from './physical-product-rules';

/**
 * The cast lets a test pass malformed fields, such as text where a list belongs, through the
 * reader.
 */
const recordOf = (fields: Record<string, unknown>) =>
  readPhysicalProductRecord({ status: 'Success', ...fields } as ProductMasterReply);

/**
 * Only the length varies, so the length in the resulting text tells which entry was used.
 */
const zec = (length: string) => ({
  suiteContent: 'ZEC',
  length,
  width: '20',
  height: '30',
  lengthUnit: 'cm',
});

describe('in-store product record', () => {
  it('shows the 450x450 images of the four galleries in order, bad entries left out', () => {
    const record = recordOf({
      galleryImage01: [
        { size: '1200x1200', url: 'big-1' },
        { size: '450x450', url: 'one' },
      ],
      galleryImage02: 'not a list',
      galleryImage03: [null, { size: '450x450' }, { size: '450x450', url: 'three' }],
      galleryImage04: [
        { size: '450x450', url: 'four-a' },
        { size: '450x450', url: 'four-b' },
      ],
    });
    // The rule filters by size alone, so the text, the null and the entry without an address must
    // already be gone from the record. The 1200x1200 image is then dropped, and both images of the
    // fourth gallery stay.
    expect(imageAddressesOf(record)).toEqual(['one', 'three', 'four-a', 'four-b']);
    expect(imageAddressesOf(recordOf({ galleryImage01: [{ size: '96x96', url: 'x' }] }))).toEqual(
      [],
    );
  });

  // Entries of other kinds are filtered out before the last is taken, so a "PKG" entry at the end
  // does not displace the "ZEC" one with length 10.
  it.each([
    {
      name: 'two "ZEC" entries: the last',
      geometries: [zec('99'), zec('10')],
      text: '長10 X 寬20 X 高30(cm)',
    },
    {
      name: 'a "ZEC" among other sizes',
      geometries: [zec('10'), { ...zec('50'), suiteContent: 'PKG' }],
      text: '長10 X 寬20 X 高30(cm)',
    },
    { name: 'other sizes only', geometries: [{ ...zec('50'), suiteContent: 'PKG' }], text: '' },
    { name: 'none', geometries: undefined, text: '' },
  ])('size text with $name', ({ geometries, text }) => {
    expect(sizeTextOf(recordOf({ productGeometries: geometries }))).toBe(text);
  });

  it('reads the scan flags only as "true" and isLike whenever it is not empty', () => {
    const query = (params: Record<string, string>) =>
      physicalProductQueryOf((name) => params[name] ?? null);
    // "yes" is not "true", so the QR flag is off, while isLike is on even for the text "false".
    expect(query({ skuNumber: '1', isBarcode: 'true', isQRCode: 'yes', isLike: 'false' })).toEqual({
      skuNumber: '1',
      isBarcode: true,
      isQRCode: false,
      isLike: true,
    });
    expect(query({ isLike: '' })).toMatchObject({ skuNumber: '', isLike: false });
  });

  it('knows the product in the web shop by the number without its first nine characters', () => {
    // Eighteen characters minus the first nine leave 123456789.
    expect(webShopSkuOf('000000000123456789')).toBe('123456789');
  });

  // The list holds the eighteen-character number. Only the barcode case searches for the record's
  // number and finds it; the others search for the query's 123456789, which is not equal to it.
  it.each([
    { opened: 'from a barcode', flags: { isBarcode: true }, collected: true },
    { opened: 'from a QR code', flags: { isQRCode: true }, collected: false },
    { opened: 'from a list', flags: { isLike: true }, collected: false },
  ])('opened $opened, the mark follows the lists: $collected', ({ flags, collected }) => {
    // The query names the nine-character code; the record the full master number.
    const query = {
      skuNumber: '123456789',
      isBarcode: false,
      isQRCode: false,
      isLike: false,
      ...flags,
    };
    const lists: CollectionList[] = [
      {
        colId: 1,
        colName: 'a',
        skuList: [{ sku: '000000000123456789', skuName: '', skuJpgLink1: '' }],
      },
    ];
    expect(isInCollections(lists, collectedSkuOf(query, '000000000123456789'))).toBe(collected);
  });

  it('finds the sku in any of the lists joined', () => {
    const list = (colId: number, ...skus: string[]): CollectionList => ({
      colId,
      colName: `list ${colId}`,
      skuList: skus.map((sku) => ({ sku, skuName: sku, skuJpgLink1: '' })),
    });
    const lists = [list(1, 'a'), list(2), list(3, 'b', '000000000123456789')];
    expect(isInCollections(lists, '000000000123456789')).toBe(true);
    // The comparison is exact: the short form does not match the full number that the third list
    // holds.
    expect(isInCollections(lists, '123456789')).toBe(false);
    // A null reply counts as no lists, not as an error.
    expect(isInCollections(null, 'a')).toBe(false);
  });
});
