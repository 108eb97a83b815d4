/*
 * Checks the paint rules and the record readers as plain functions, without Angular. One small set
 * of stores and brands serves the groups, from the store choice through scanned codes and dates to
 * the body sent, so a change to that data moves the expectations of several tests. The last group
 * covers how records are read from a reply and from a query.
 */
import type { StoreRecord } from '@stores/api/store-record';
import { paintRecordFromQuery, readPaintList } from '@member-services/api/paint-record';
import {
  emptyPaintForm,
  formatRecDate,
  paintSaveBody,
  paintStoreChoices,
  readPaintQrText,
  type PaintFormValues,
} from './paint-rules';

/**
 * Derives the siteId from the storeId, so "G102" gets "S102" and the two are never equal for the K
 * and G stores. Only four fields are set; the cast stands in for the rest.
 */
const store = (storeId: string, channelId: string, storeName: string) =>
  ({ storeId, channelId, storeName, siteId: `S${storeId.slice(1)}` }) as StoreRecord;

/**
 * Deliberately unsorted and mixed: K201 stands before K101, and three stores belong to channels
 * that are not offered. The last one's siteId, S401, serves below as a store that is not offered.
 */
const choices = paintStoreChoices([
  store('G102', 'G0', '松山店'),
  store('S201', 'S0', '內湖門市'),
  store('K201', 'KELVRA', '台中店'),
  store('V301', 'VELMO', '南港店'),
  store('K101', 'KELVRA', '內湖店'),
  store('R401', 'SORVA', '信義店'),
]);
/**
 * A scan finds a brand by its `codeExplain`, a save by its `codeNo`, so both must be distinct
 * here.
 */
const types = [
  { codeNo: '01', codeExplain: '甲牌' },
  { codeNo: '02', codeExplain: '乙牌' },
];

describe('the store choice of the paint form', () => {
  // K101 and K201 come before G102 because the channel decides first and the storeId only within
  // it.
  it('offers KELVRA, then G0 stores, by storeId, holding their siteIds', () => {
    expect(choices).toEqual([
      {
        name: 'Kelvra 內湖店',
        channelId: 'KELVRA',
        shopId: 'K101',
        storeName: '內湖店',
        siteId: 'S101',
      },
      {
        name: 'Kelvra 台中店',
        channelId: 'KELVRA',
        shopId: 'K201',
        storeName: '台中店',
        siteId: 'S201',
      },
      {
        name: 'Kelvra 松山店',
        channelId: 'G0',
        shopId: 'G102',
        storeName: '松山店',
        siteId: 'S102',
      },
    ]);
  });
});

describe('a scanned paint code', () => {
  it('fills store, date, brand, number, name, colour and capacity', () => {
    // Split at ";", the store is the second part and the capacity the eighth; the ninth, "extra",
    // is ignored. The brand name in the fourth part yields the code "01".
    expect(
      readPaintQrText('P;S101;2024-03-05;甲牌;SKU9;室內漆;C-01;1L;extra', choices, types),
    ).toEqual({
      storeId: 'S101',
      recDate: '2024-03-05',
      paintType: '01',
      paintTypeName: '甲牌',
      sku: 'SKU9',
      skuName: '室內漆',
      color: 'C-01',
      capacity: '1L',
    });
  });

  // Each text breaks one condition. "S201x" is one letter longer than the offered S201, so a store
  // counts only when the whole siteId matches.
  it.each([
    ['a small p', 'p;S101;2024-03-05;甲牌'],
    ['a comma', 'P,S101;2024-03-05;甲牌'],
    ['a store not offered', 'P;S401;2024-03-05;甲牌'],
    ['a Nuvi store', 'P;S201x;2024-03-05;甲牌'],
    ['an empty text', ''],
  ])('fills nothing with %s', (_what, text) => {
    expect(readPaintQrText(text, choices, types)).toBeUndefined();
  });

  // A store that matches is enough to fill the form. Slashes in a date become dashes, while "5
  // March" stays as scanned and is stopped later, at the save.
  it.each([
    [
      'an unknown brand',
      'P;S101;2024/03/05;丙牌;SKU9',
      { recDate: '2024-03-05', paintType: '', paintTypeName: '', sku: 'SKU9' },
    ],
    [
      'missing fields',
      'P;S101',
      { recDate: '', paintType: '', sku: '', skuName: '', color: '', capacity: '' },
    ],
    ['no date', 'P;S101;5 March;甲牌', { recDate: '5 March', paintType: '01' }],
  ])('with %s empties what it lacks', (_what, text, expected) => {
    expect(readPaintQrText(text, choices, types)).toEqual(expect.objectContaining(expected));
  });
});

describe('the purchase date as sent', () => {
  // Null means no date was entered and may be sent; undefined blocks the save. An offset is
  // dropped rather than converted, so 23:30+08:00 stays 23:30 in whatever time zone the test runs.
  // 2024-02-30 fits the pattern but is no day of the calendar.
  it.each([
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['2024/03/05', '2024-03-05 00:00:00.000'],
    ['2024-03-05T10:11:12', '2024-03-05 10:11:12.000'],
    ['2024-03-05T10:11:12.345', '2024-03-05 10:11:12.345'],
    ['2024-03-05T23:30:00+08:00', '2024-03-05 23:30:00.000'],
    ['', null],
    ['5 March', undefined],
    ['2024-02-30', undefined],
  ])('%j goes as %j', (field, sent) => {
    expect(formatRecDate(field)).toBe(sent);
  });
});

/**
 * The old brand and store names do not belong to the chosen codes, so a test can tell whether they
 * are replaced. The photos cover both kinds: new image data and a stored address.
 */
const form = (values: Partial<PaintFormValues> = {}): PaintFormValues => ({
  ...emptyPaintForm,
  picList: [
    { paintJpgLink: 'data:image/jpeg;base64,QUJD' },
    { paintJpgLink: 'https://img.test/p.jpg' },
  ],
  storeId: 'S102',
  recDate: '2024-03-05',
  paintType: '02',
  paintTypeName: '舊名',
  storeName: '舊店',
  paintSeq: '9',
  memberId: 'M1',
  channelId: 'G0',
  ...values,
});

describe('the paint record to send', () => {
  it('takes names from the chosen entries, strips new photo data, keeps stored addresses', () => {
    const values = form();
    // Code "02" gives 乙牌 and S102 gives 松山店. As an edit, the record keeps its key "9", member and
    // channel.
    const body = paintSaveBody(values, choices, types, true);
    expect(body).toEqual({
      ...values,
      picList: [{ paintJpgLink: 'QUJD' }, { paintJpgLink: 'https://img.test/p.jpg' }],
      recDate: '2024-03-05 00:00:00.000',
      paintTypeName: '乙牌',
      storeName: '松山店',
    });
    // The form's own photo keeps its prefix: the body is built on copies, and the page still shows
    // the form's links.
    expect(values.picList[0].paintJpgLink).toBe('data:image/jpeg;base64,QUJD');
  });

  // The form brings "9", "M1" and "G0", so the empty texts prove that a new record drops them.
  it('sends a new record with empty key, member and channel, and a null date when none is set', () => {
    const body = paintSaveBody(form({ recDate: '' }), choices, types, false);
    expect(body).toEqual(
      expect.objectContaining({ paintSeq: '', memberId: '', channelId: '', recDate: null }),
    );
  });

  // Each row spoils one field of a form that would otherwise be sent.
  it.each([
    ['no matching brand', { paintType: '' }],
    ['a store no longer offered', { storeId: 'S401' }],
    ['a date that is no date', { recDate: '5 March' }],
  ])('sends nothing with %s', (_what, values) => {
    expect(paintSaveBody(form(values), choices, types, false)).toBeUndefined();
  });
});

describe('paint records read', () => {
  it('lists replies that are not "ERROR", turning date blanks into "T"', () => {
    // The entry "bad" is no record and is left out, the number 1 becomes the text "1", and the
    // blank in the date becomes "T".
    const list = readPaintList({
      status: 'OK',
      data: [{ recDate: '2021-05-05 00:00:00.000', skuName: 1 }, 'bad'],
    });
    expect(list).toEqual([
      expect.objectContaining({ recDate: '2021-05-05T00:00:00.000', skuName: '1' }),
    ]);
    // Undefined, not an empty list, although `data` is an empty array: the status decides first.
    expect(readPaintList({ status: 'ERROR', data: [] })).toBeUndefined();
  });

  it('takes a record from a query only with all fourteen fields', () => {
    const whole = JSON.stringify(form());
    expect(paintRecordFromQuery(whole)?.storeId).toBe('S102');
    // `remark` is empty in the whole record and accepted there; only its absence makes the record
    // unusable.
    const { remark: _remark, ...lacking } = form();
    expect(paintRecordFromQuery(JSON.stringify(lacking))).toBeUndefined();
    // Text that cannot be parsed gives undefined instead of throwing into the page.
    expect(paintRecordFromQuery('{not json')).toBeUndefined();
  });
});
