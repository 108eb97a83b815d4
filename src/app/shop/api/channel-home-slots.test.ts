/*
 * Checks how a channel's ad record becomes the home layout, in two steps: `channelHomeSlotsOf`
 * picks the blocks under the channel's prefix, then `applyChannelHomeSlots` shapes them and
 * carries a few values over from the last layout. The small builders below make banners, blocks
 * and video slots whose names show where each one came from, so an expectation can tell which slot
 * was read. The mapping functions and the video address are also tested on their own, for inputs a
 * whole layout would hide.
 */
import { AppSettings } from '@environments/environment';
import {
  applyChannelHomeSlots,
  channelHomeSlotsOf,
  emptyChannelHomeLayout,
  mappingBrand,
  mappingFake04,
  mappingFake07,
  videoAddressOf,
  type ChannelHomeSlots,
} from './channel-home-slots';
import type { AdBannerItem, AdLayoutBlock, AdSlot } from './shop-block-records';

const banner = (name: string): AdBannerItem => ({
  mainHeading: name,
  mobileImageMediasUrl: `/img/${name}.png`,
  link: { action: 'search', param: { q: name } },
});
/**
 * The hash code is more than a label: the A04, A07 and brand mappings return undefined for a slot
 * without one. Banners are numbered from 1, so `block('news', 2)` holds "news-1" and "news-2".
 */
const block = (name: string, banners = 1): AdLayoutBlock => ({
  hashCode: name,
  layoutData: {
    header: [banner(`${name} title`)],
    banner: Array.from({ length: banners }, (_, index) => banner(`${name}-${index + 1}`)),
  },
});
/**
 * The video id travels in the first banner's `mainHeading`, which is where `videoAddressOf` looks
 * for it.
 */
const video = (id: string): AdLayoutBlock => ({
  hashCode: 'v',
  layoutData: { banner: [{ mainHeading: id }] },
});

/** Every slot a layout may hold, under the prefix. */
function adJsonOf(prefix: string): Record<string, AdSlot> {
  // Holds the codes of both layout forms at once, so a slot missing from a result was left out by
  // the code under test and not by the data.
  const names = [
    'A01',
    'A02',
    'A03',
    'A04_1',
    'A04_2',
    'A04_3',
    'A04_4',
    'A05',
    'A06',
    'A07_1',
    'A07_2',
    'A07_3',
    'A07_4',
    'A08_1',
    'A08_2',
    'A09',
    'A10',
    'A08',
    'A09_1',
    'A09_2',
    'A11',
  ];
  // The search slot is the one key without a prefix; every channel reads it under the same name.
  return {
    QUILLA_Search1: { layoutData: { text: [banner('電鑽')] } },
    [`${prefix}HomeMenu`]: [{ categoryName: '首頁' }],
    ...Object.fromEntries(names.map((name) => [`${prefix}${name}`, block(`${prefix}${name}`)])),
  };
}

describe('channel home slots', () => {
  // Codes come in mixed case because both the prefix and the choice of form must ignore case.
  it.each([
    { code: 'KELVRA', prefix: 'KELVRA_', variantB: false },
    { code: 'nuvi', prefix: 'NUVI_', variantB: false },
    { code: 'ardeno', prefix: 'ARDENO_', variantB: false },
    { code: 'pell', prefix: 'PELL_', variantB: true },
    { code: 'PELL', prefix: 'PELL_', variantB: true },
    { code: 'velmo', prefix: 'VELMO_', variantB: true },
    { code: 'VELMO', prefix: 'VELMO_', variantB: true },
  ])('$code reads the $prefix slots', ({ code, prefix, variantB }) => {
    const slots = channelHomeSlotsOf(code, adJsonOf(prefix));
    expect(slots.QUILLA_A1?.hashCode).toBe(`${prefix}A01`);
    expect(slots.QUILLA_A4_4?.hashCode).toBe(`${prefix}A04_4`);
    expect(slots.HomeMenu).toEqual([{ categoryName: '首頁' }]);
    expect(slots.QUILLA_Search1?.layoutData?.text).toEqual([banner('電鑽')]);
    // The Velmo and Pell slots only in their form.
    expect(slots.QUILLA_A8 !== undefined).toBe(variantB);
    expect(slots.QUILLA_A11 !== undefined).toBe(variantB);
  });

  it("leaves out what another code's prefix holds and what is no layout block", () => {
    // The two Kelvra entries have swapped kinds: a list where a block belongs and a block where
    // the menu list belongs. Both are dropped, which leaves only the search slot, as it belongs to
    // no channel.
    const slots = channelHomeSlotsOf('KELVRA', {
      ...adJsonOf('NUVI_'),
      KELVRA_A02: [{ categoryName: 'a menu where a block belongs' }],
      KELVRA_HomeMenu: block('no menu'),
    });
    expect(slots).toEqual({ QUILLA_Search1: adJsonOf('NUVI_')['QUILLA_Search1'] });
  });

  describe('applied', () => {
    // By default nothing is carried over, so a test that needs an earlier layout passes it as
    // `last`.
    const apply = (code: string, slots: ChannelHomeSlots, last = emptyChannelHomeLayout) =>
      applyChannelHomeSlots(last, code, slots);

    it('gives Kelvra three store slides, service areas and news cut to six, Pell its own', () => {
      const adJson = { ...adJsonOf('KELVRA_'), ...adJsonOf('PELL_') };
      adJson['KELVRA_A09'] = block('news', 10);
      adJson['PELL_A10'] = block('pell news', 8);
      // The same number means different things in the two forms: A10 is Kelvra's video but Pell's
      // news, and Pell's video is A11.
      adJson['KELVRA_A10'] = video('VID123abc');
      adJson['PELL_A11'] = video('PELL_video');
      const kelvra = apply('KELVRA', channelHomeSlotsOf('KELVRA', adJson));
      const pell = apply('pell', channelHomeSlotsOf('pell', adJson));

      expect([kelvra.fake04Array.length, pell.fake04Array.length]).toEqual([3, 4]);
      expect(kelvra.fake08Array.map((slot) => slot.hashCode)).toEqual([
        'KELVRA_A08_1',
        'KELVRA_A08_2',
      ]);
      expect([kelvra.fake08, pell.fake08Array]).toEqual([undefined, []]);
      // `mappingBrand` spreads the slot's layout data into a single category, so the banners move
      // from `layoutData` to `categoryData[0]`.
      expect(pell.fake08?.categoryData?.[0]?.banner).toEqual(block('PELL_A08').layoutData?.banner);
      expect(kelvra.fake09?.layoutData?.banner?.map((entry) => entry.mainHeading)).toEqual([
        'news-1',
        'news-2',
        'news-3',
        'news-4',
        'news-5',
        'news-6',
      ]);
      expect(pell.fake09?.layoutData?.banner).toHaveLength(6);
      // The reply itself keeps its banners.
      expect((adJson['KELVRA_A09'] as AdLayoutBlock).layoutData?.banner).toHaveLength(10);
      expect([kelvra.fake10, pell.fake10]).toEqual([
        `${AppSettings.videoEmbedPrefix}VID123abc?controls=0`,
        `${AppSettings.videoEmbedPrefix}PELL_video?controls=0`,
      ]);
      expect(kelvra.quillaSearch1).toEqual([banner('電鑽')]);
    });

    it('keeps the last video, and in Kelvra form the last news, when a later layout lacks them', () => {
      const first = apply('KELVRA', {
        QUILLA_A9: block('news', 2),
        QUILLA_A10: video('VID123abc'),
      });
      const kelvra = apply('KELVRA', { QUILLA_A1: block('a1') }, first);
      // Pell's form sets the news from its A10 slot on each call, so a record without it clears
      // them, while the video changes only when A11 has a banner.
      const pell = apply('pell', { QUILLA_A1: block('a1') }, first);
      expect([kelvra.fake09, kelvra.fake10]).toEqual([first.fake09, first.fake10]);
      expect([pell.fake09, pell.fake10]).toEqual([undefined, first.fake10]);
    });

    it('leaves out empty slots: service areas without layout data, a video without banners', () => {
      // Each slot fails a different condition: the first service area has no layout data, the
      // video slot has no first banner, so the last address "" stays, and the A04 slot has no hash
      // code.
      const layout = apply('KELVRA', {
        QUILLA_A8_1: { hashCode: 'x' },
        QUILLA_A8_2: block('second'),
        QUILLA_A10: { hashCode: 'v', layoutData: { banner: [] } },
        QUILLA_A4_2: { layoutData: {} },
      });
      expect(layout.fake08Array.map((slot) => slot.hashCode)).toEqual(['second']);
      expect(layout.fake10).toBe('');
      expect(layout.fake04Array).toEqual([]);
    });
  });

  describe('mappingFake04', () => {
    // Three categories against two slot banners, so that index 2 runs past the end of the list in
    // Kelvra's form.
    const slot: AdLayoutBlock = {
      hashCode: 'a4',
      layoutData: {
        header: [{ ...banner('本週主打'), bgColor: '1,2,3' }],
        banner: [banner('first'), banner('second')],
      },
      categoryData: [
        { categoryName: '工具', categorySeq: '1', banner: [banner('own-1')] },
        { categoryName: '家具', categorySeq: '2', banner: [banner('own-2')] },
        { categoryName: '廚房', categorySeq: '3', banner: [banner('own-3')] },
      ],
    };
    const categories = (variantB: boolean) =>
      mappingFake04(slot, variantB)?.layoutAB?.[0]?.layoutABData?.categoryData ?? [];

    it("gives Kelvra's i-th category the i-th banner, an empty one past the last", () => {
      const shown = categories(false).map((category) => [
        category.categoryName,
        category.leftBanner?.[0]?.mainHeading,
        category.leftBanner?.[0]?.link,
      ]);
      // The third category reads banner index 2, which is undefined, and `copyOf` fills every
      // field with "". The category itself stays, with one blank banner, so code reading
      // `leftBanner[0]` still finds an entry.
      expect(shown).toEqual([
        ['工具', 'first', banner('first').link],
        ['家具', 'second', banner('second').link],
        ['廚房', '', ''],
      ]);
    });

    it("gives Pell's categories their own banners and no name", () => {
      expect(
        categories(true).map((category) => [category.categoryName, category.leftBanner]),
      ).toEqual([
        ['', [banner('own-1')]],
        ['', [banner('own-2')]],
        ['', [banner('own-3')]],
      ]);
    });

    it('copies the header without its colour, and gives nothing without a hash code', () => {
      const header = mappingFake04(slot, false)?.layoutAB?.[0]?.layoutABData?.layoutData?.header;
      // Only the listed header fields are copied, so `bgColor` is lost, and the discount is set to
      // "" whatever the entry held.
      expect(header?.[0]).toMatchObject({ mainHeading: '本週主打', discountPercentageOff: '' });
      expect(header?.[0]?.['bgColor']).toBeUndefined();
      expect(mappingFake04({ ...slot, hashCode: undefined }, false)).toBeUndefined();
    });
  });

  it('mappingFake07 gives each category its banners, or one category of the entry banners', () => {
    const withCategories = mappingFake07({
      hashCode: 'a7',
      layoutAB: [{ layoutABData: { categoryData: [{ banner: [banner('c1')] }] } }],
    });
    // With no `categoryData`, one category is made from the entry's own banners, so both shapes
    // can be read through `leftBanner`.
    const without = mappingFake07({
      hashCode: 'a7',
      layoutAB: [{ layoutABData: { layoutData: { banner: [banner('b1')] } } }],
    });
    const categoriesOf = (result: AdLayoutBlock | undefined) =>
      result?.layoutAB?.[0]?.layoutABData?.categoryData;
    expect(categoriesOf(withCategories)).toEqual([
      { banner: [banner('c1')], leftBanner: [banner('c1')] },
    ]);
    expect(categoriesOf(without)).toEqual([{ banner: [banner('b1')], leftBanner: [banner('b1')] }]);
    // The missing hash code gives undefined here, not the empty `layoutAB`: with a hash code, an
    // empty list would return a copy of the slot.
    expect(mappingFake07({ layoutAB: [] })).toBeUndefined();
    expect(mappingBrand({ layoutData: {} })).toBeUndefined();
  });

  // An id is 6 to 20 letters, digits, "_" or "-". "a_b-c1" sits on the lower bound with six
  // characters, "abc" is too short, and 21 letters are one too many. The pattern covers the whole
  // text, so a valid start followed by "?autoplay=1" is refused rather than trimmed.
  it.each([
    { id: 'VID123abc', address: `${AppSettings.videoEmbedPrefix}VID123abc?controls=0` },
    { id: 'a_b-c1', address: `${AppSettings.videoEmbedPrefix}a_b-c1?controls=0` },
    { id: 'x" onload="alert(1)', address: '' },
    { id: 'abc', address: '' },
    { id: 'a'.repeat(21), address: '' },
    { id: '../../evil', address: '' },
    { id: 'VID123abc?autoplay=1', address: '' },
    { id: undefined, address: '' },
  ])('embeds the video id $id only when it is one', ({ id, address }) => {
    expect(videoAddressOf({ mainHeading: id })).toBe(address);
  });
});
