/*
 * Exercises the pure functions behind a promotion page: editing the picks, preparing them for
 * storage, pruning them, deciding when a row needs another page, and reading a campaign. The list
 * is passed in and a new one comes back, so the first test threads each result into the next call,
 * and its steps must stay in order. The paging cases share one base row and override only the
 * fields under test.
 */
import type { PromotionSku } from '@shop/api/category-page-records';
import {
  asksNextPage,
  changePick,
  keepValid,
  pickedCount,
  type PromotionPickGroup,
  readPromotionContent,
  reorganizePromoData,
} from './promotion-f';

/**
 * Here swatches[0].image is what changePick copies into the pick as image, and the sku field
 * becomes skuId; prices and stock are not carried over.
 */
const sku = (code: string): PromotionSku => ({
  sku: code,
  name: `商品${code}`,
  swatches: [{ image: `${code}.png` }],
  salePrice: '$100',
  listPrice: '$200',
  stockLevel: 5,
});
const g1 = { groupIndex: 0, groupId: 'G1', groupName: '第一組' };
const g2 = { groupIndex: 1, groupId: 'G2', groupName: '第二組' };

describe('promotion picks', () => {
  it('adds a group, a pick and a piece, and drops a pick at 0 and an empty group', () => {
    let list: PromotionPickGroup[] = [];
    // G2 is picked before G1 although its index is higher, which shows that changePick appends in
    // order of picking; sorting happens only in reorganizePromoData.
    list = changePick(list, g2, sku('S3'), 1);
    list = changePick(list, g1, sku('S1'), 1);
    list = changePick(list, g1, sku('S1'), 1);
    list = changePick(list, g1, sku('S2'), 1);
    expect(list).toEqual([
      { ...g2, skuData: [{ name: '商品S3', skuId: 'S3', qty: 1, image: 'S3.png' }] },
      {
        ...g1,
        skuData: [
          { name: '商品S1', skuId: 'S1', qty: 2, image: 'S1.png' },
          { name: '商品S2', skuId: 'S2', qty: 1, image: 'S2.png' },
        ],
      },
    ]);
    expect([pickedCount(list, 'G1'), pickedCount(list)]).toEqual([3, 4]);

    list = changePick(list, g1, sku('S2'), -1);
    list = changePick(list, g2, sku('S3'), -1);
    // G2 has just left the list with its last piece, so this minus step finds no group and returns
    // a plain copy.
    list = changePick(list, g2, sku('S9'), -1);
    expect(list).toEqual([
      { ...g1, skuData: [{ name: '商品S1', skuId: 'S1', qty: 2, image: 'S1.png' }] },
    ]);
  });

  it('stores the list in group order with the time on its first group; an empty list is none', () => {
    const picks = [{ name: 'n', skuId: 'S', qty: 1, image: '' }];
    // The old time '1' sits on G2, which sorts second. It must be dropped there and 5000 written
    // on G1, since only the first group's time is read for freshness.
    const stored = reorganizePromoData(
      [
        { ...g2, skuData: picks, setUpTime: '1' },
        { ...g1, skuData: picks },
      ],
      5000,
    );

    expect(stored).toEqual([
      { ...g1, skuData: picks, setUpTime: '5000' },
      { ...g2, skuData: picks },
    ]);
    expect(reorganizePromoData([], 5000)).toBeUndefined();
  });

  it('keeps only the skus the check still names, leaving empty groups in place', () => {
    const list = [
      { ...g1, skuData: [{ name: 'a', skuId: 'S1', qty: 2, image: '' }] },
      {
        ...g2,
        skuData: [
          { name: 'b', skuId: 'S2', qty: 1, image: '' },
          { name: 'c', skuId: 'S3', qty: 1, image: '' },
        ],
      },
    ];

    // Unlike changePick, G1 stays with no picks once S1 and S2 are gone.
    expect(keepValid(list, ['S3']).map((group) => group.skuData.map((p) => p.skuId))).toEqual([
      [],
      ['S3'],
    ]);
  });

  describe('sideways paging', () => {
    const bodyWidth = 372;
    // The same item width as asksNextPage: 0.45 × 360 + 5 = 167 px, so the first threshold is 2.7
    // × 167 = 450.9 px.
    const w = 0.45 * (bodyWidth - 12) + 5;
    const row = { bodyWidth, pageSize: 5, currentPage: 0, numberOfPages: 3, maxScrollLeft: 0 };

    it.each([
      { case: 'just before (5 − 2.3) × w', scroll: { scrollLeft: 2.7 * w - 1 }, asks: false },
      { case: 'past (5 − 2.3) × w', scroll: { scrollLeft: 2.7 * w + 1 }, asks: true },
      {
        case: 'within 50 px of the last request',
        scroll: { scrollLeft: 2.7 * w + 40, maxScrollLeft: 2.7 * w + 1 },
        asks: false,
      },
      {
        case: 'page 2 after page 1, past (10 − 2.3) × w',
        scroll: { scrollLeft: 7.7 * w + 1, currentPage: 1, maxScrollLeft: 2.7 * w + 1 },
        asks: true,
      },
      {
        case: 'on the last page',
        scroll: { scrollLeft: 20 * w, currentPage: 2, maxScrollLeft: 0 },
        asks: false,
      },
    ])('$case: asks $asks', ({ scroll, asks }) => {
      expect(asksNextPage({ ...row, ...scroll })).toBe(asks);
    });
  });

  it('reads a campaign; one without an event or a level is none', () => {
    const content = readPromotionContent({
      eventNo: 'E1',
      levelNoList: [
        { levelNo: 'L1', levelName: '一', groupIdList: [{ groupId: 'G1', groupName: 'g' }, null] },
        { levelName: 'no number' },
      ],
      categorySettingAds: { promotion_01: { layoutData: { banner: [] } } },
    });

    expect(content).toEqual({
      eventNo: 'E1',
      levelNoList: [
        { levelNo: 'L1', levelName: '一', groupIdList: [{ groupId: 'G1', groupName: 'g' }] },
      ],
      slideBlock: { layoutData: { banner: [] } },
    });
    // A campaign with an event number but no levels still reads as undefined.
    expect(readPromotionContent({ eventNo: 'E1', levelNoList: [] })).toBeUndefined();
  });
});
