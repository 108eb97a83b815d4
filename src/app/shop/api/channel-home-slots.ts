import { AppSettings } from '@environments/environment';
import type {
  AdBannerItem,
  AdCategoryData,
  AdLayoutBlock,
  AdSlot,
  HomeMenuItem,
} from './shop-block-records';
import { slotPrefixOf } from './shop-channels';

const blockKeys = [
  'QUILLA_Search1',
  'QUILLA_A1',
  'QUILLA_A2',
  'QUILLA_A3',
  'QUILLA_A4_1',
  'QUILLA_A4_2',
  'QUILLA_A4_3',
  'QUILLA_A4_4',
  'QUILLA_A5',
  'QUILLA_A6',
  'QUILLA_A7_1',
  'QUILLA_A7_2',
  'QUILLA_A7_3',
  'QUILLA_A7_4',
  'QUILLA_A8_1',
  'QUILLA_A8_2',
  'QUILLA_A9',
  'QUILLA_A10',
  'QUILLA_A8',
  'QUILLA_A9_1',
  'QUILLA_A9_2',
  'QUILLA_A11',
] as const;

export type ChannelHomeSlotKey = (typeof blockKeys)[number];

/** A channel's slots under fixed names; a slot the reply lacks is missing. */
export type ChannelHomeSlots = Partial<Record<ChannelHomeSlotKey, AdLayoutBlock>> & {
  HomeMenu?: HomeMenuItem[];
};

/** The ad code each key reads, after the channel's prefix unless it is the search slot. */
const adCodes: Record<ChannelHomeSlotKey, string> = {
  QUILLA_Search1: 'QUILLA_Search1',
  QUILLA_A1: 'A01',
  QUILLA_A2: 'A02',
  QUILLA_A3: 'A03',
  QUILLA_A4_1: 'A04_1',
  QUILLA_A4_2: 'A04_2',
  QUILLA_A4_3: 'A04_3',
  QUILLA_A4_4: 'A04_4',
  QUILLA_A5: 'A05',
  QUILLA_A6: 'A06',
  QUILLA_A7_1: 'A07_1',
  QUILLA_A7_2: 'A07_2',
  QUILLA_A7_3: 'A07_3',
  QUILLA_A7_4: 'A07_4',
  QUILLA_A8_1: 'A08_1',
  QUILLA_A8_2: 'A08_2',
  QUILLA_A9: 'A09',
  QUILLA_A10: 'A10',
  QUILLA_A8: 'A08',
  QUILLA_A9_1: 'A09_1',
  QUILLA_A9_2: 'A09_2',
  QUILLA_A11: 'A11',
};

const variantBOnly = new Set<ChannelHomeSlotKey>([
  'QUILLA_A8',
  'QUILLA_A9_1',
  'QUILLA_A9_2',
  'QUILLA_A11',
]);

/** Velmo's and Pell's layouts, in any case, read four A04 slots, A08 as a block, A10 and A11. */
export function isVariantB(code: string): boolean {
  const upper = code.toUpperCase();
  return upper === 'VELMO' || upper === 'PELL';
}

const blockOf = (slot: AdSlot | undefined): AdLayoutBlock | undefined =>
  slot && !Array.isArray(slot) ? slot : undefined;

/** The slot record of one layout reply, read under the upper-cased code's prefix. */
export function channelHomeSlotsOf(code: string, adJson: Record<string, AdSlot>): ChannelHomeSlots {
  const prefix = slotPrefixOf(code);
  const variantB = isVariantB(code);
  const slots: ChannelHomeSlots = {};
  for (const key of blockKeys) {
    if (variantBOnly.has(key) && !variantB) continue;
    const code = key === 'QUILLA_Search1' ? adCodes[key] : `${prefix}${adCodes[key]}`;
    const block = blockOf(adJson[code]);
    if (block) slots[key] = block;
  }
  const menu = adJson[`${prefix}HomeMenu`];
  if (Array.isArray(menu)) slots.HomeMenu = menu;
  return slots;
}

const records = <T>(list: T[] | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [];

const headerFields = [
  'formPosition',
  'queue',
  'endDateTime',
  'startDateTime',
  'mainCategorySeq',
  'link',
  'linkTarget',
  'mainHeading',
  'subHeading',
  'image',
  'imageMediasUrl',
  'mobileImage',
  'mobileImageMediasUrl',
  'categoryId',
  'alt',
] as const;
const bannerFields = [...headerFields, 'videoMediasUrl', 'videoImageMediasUrl'] as const;

/** The named fields of an entry (each empty when it has none), with no discount. */
function copyOf(entry: AdBannerItem | undefined, fields: readonly string[]): AdBannerItem {
  const copy: AdBannerItem = {};
  for (const field of fields) {
    copy[field] = entry?.[field] ?? '';
  }
  copy.discountPercentageOff = '';
  return copy;
}

/** Banner i of the list as a one-entry list; its fields are empty when there is no banner i. */
export function fake04BannerReorg(banners: AdBannerItem[] | undefined, index = 0): AdBannerItem[] {
  return [copyOf(records(banners)[index], bannerFields)];
}

/**
 * An A04 slot as a store slide's block. In Kelvra's form the i-th category shows the slot's i-th
 * banner (a category without one shows an empty picture and link); in Velmo's and Pell's form
 * each category shows its own banners.
 */
export function mappingFake04(
  slot: AdLayoutBlock | undefined,
  variantB: boolean,
): AdLayoutBlock | undefined {
  if (!slot?.hashCode) {
    return undefined;
  }
  const header = records(slot.layoutData?.header);
  const categoryData = records(slot.categoryData).map(
    (entry, index): AdCategoryData & Record<string, unknown> =>
      variantB
        ? {
            leftBanner: entry.banner ?? [],
            categorySeq: '',
            header,
            sku: entry.sku,
            moreText: entry.moreText,
            categoryName: '',
            leftText: [],
            adText: [],
            banner: entry.banner ?? [],
          }
        : {
            leftBanner: fake04BannerReorg(slot.layoutData?.banner, index),
            categorySeq: entry.categorySeq,
            sku: entry.sku,
            categoryName: entry.categoryName,
            moreText: entry.moreText,
            header,
            leftText: [],
            banner: [],
            adText: [],
          },
  );
  return {
    layoutAB: [
      {
        layoutABName: 'B',
        layoutABData: {
          categoryData,
          layoutData: { header: [copyOf(header[0], headerFields)], sku: [] },
        },
      },
    ],
  };
}

/** An A07 slot with each category showing its own banners; without categories, one of the entry's. */
export function mappingFake07(slot: AdLayoutBlock | undefined): AdLayoutBlock | undefined {
  if (!slot?.hashCode) {
    return undefined;
  }
  const [first, ...rest] = slot.layoutAB ?? [];
  if (!first) {
    return { ...slot };
  }
  const data = first.layoutABData ?? {};
  const categoryData = data.categoryData
    ? data.categoryData.map((category) => ({ ...category, leftBanner: category.banner }))
    : [{ leftBanner: data.layoutData?.banner, banner: data.layoutData?.banner }];
  return { ...slot, layoutAB: [{ ...first, layoutABData: { ...data, categoryData } }, ...rest] };
}

/** A brand slot as one category holding the slot's lists, as the brand block reads it. */
export function mappingBrand(slot: AdLayoutBlock | undefined): AdLayoutBlock | undefined {
  return slot?.hashCode ? { categoryData: [{ ...slot.layoutData }] } : undefined;
}

/** Video ids the embed page takes; anything else is never put in a frame address. */
const videoIdPattern = /^[A-Za-z0-9_-]{6,20}$/;

/** The embed address of a video with the player's query; "" for no or a bad id. */
export function videoEmbedAddress(id: unknown, query: string): string {
  return typeof id === 'string' && videoIdPattern.test(id)
    ? `${AppSettings.videoEmbedPrefix}${encodeURIComponent(id)}?${query}`
    : '';
}

/** The embed address of the video named by a banner's `mainHeading`; "" for no or a bad id. */
export function videoAddressOf(banner: AdBannerItem | undefined): string {
  return videoEmbedAddress(banner?.mainHeading, 'controls=0');
}

/** A slot's banners cut to the first six, as a new slot. */
function cutToSix(slot: AdLayoutBlock): AdLayoutBlock {
  const banner = slot.layoutData?.banner;
  return Array.isArray(banner)
    ? { ...slot, layoutData: { ...slot.layoutData, banner: banner.slice(0, 6) } }
    : slot;
}

/** What the channel home shows of one slot record. */
export interface ChannelHomeLayout {
  /** The hot keywords handed to the header's search tool. */
  quillaSearch1: AdBannerItem[];
  fakeImg: ChannelHomeSlots;
  fakeMenu: HomeMenuItem[];
  /** Present entries only, in slot order. */
  fake04Array: AdLayoutBlock[];
  fakeBrand?: AdLayoutBlock;
  fakeRecommend?: AdLayoutBlock;
  fake07: (AdLayoutBlock | undefined)[];
  /** The "商品分類" block of Velmo's and Pell's form. */
  fake08?: AdLayoutBlock;
  /** The service areas of Kelvra's form. */
  fake08Array: AdLayoutBlock[];
  /** The news pictures, at most six. */
  fake09?: AdLayoutBlock;
  /** The video's embed address; "" for none. */
  fake10: string;
}

export const emptyChannelHomeLayout: ChannelHomeLayout = {
  quillaSearch1: [],
  fakeImg: {},
  fakeMenu: [],
  fake04Array: [],
  fake07: [],
  fake08Array: [],
  fake10: '',
};

const firstBanner = (slot: AdLayoutBlock | undefined) => records(slot?.layoutData?.banner)[0];

/**
 * The layout of a slot record. Only the video, and in Kelvra's form the news pictures, keep the
 * last layout's value when this record lacks their slot.
 */
export function applyChannelHomeSlots(
  last: ChannelHomeLayout,
  code: string,
  slots: ChannelHomeSlots,
): ChannelHomeLayout {
  const variantB = isVariantB(code);
  const fours = [slots.QUILLA_A4_1, slots.QUILLA_A4_2, slots.QUILLA_A4_3];
  if (variantB) fours.push(slots.QUILLA_A4_4);
  const layout: ChannelHomeLayout = {
    quillaSearch1: records(slots.QUILLA_Search1?.layoutData?.text),
    fakeImg: slots,
    fakeMenu: records(slots.HomeMenu),
    fake04Array: fours
      .map((slot) => mappingFake04(slot, variantB))
      .filter((block): block is AdLayoutBlock => !!block),
    fakeBrand: mappingBrand(slots.QUILLA_A5),
    fakeRecommend: slots.QUILLA_A6,
    fake07: [slots.QUILLA_A7_1, slots.QUILLA_A7_2, slots.QUILLA_A7_3, slots.QUILLA_A7_4].map(
      mappingFake07,
    ),
    fake08Array: [],
    fake09: last.fake09,
    fake10: last.fake10,
  };
  if (!variantB) {
    layout.fake08Array = [slots.QUILLA_A8_1, slots.QUILLA_A8_2].filter(
      (slot): slot is AdLayoutBlock => !!slot?.layoutData,
    );
    if (slots.QUILLA_A9?.layoutData) layout.fake09 = cutToSix(slots.QUILLA_A9);
    if (firstBanner(slots.QUILLA_A10))
      layout.fake10 = videoAddressOf(firstBanner(slots.QUILLA_A10));
    return layout;
  }
  layout.fake08 = mappingBrand(slots.QUILLA_A8);
  layout.fake09 = slots.QUILLA_A10 ? cutToSix(slots.QUILLA_A10) : undefined;
  if (firstBanner(slots.QUILLA_A11)) layout.fake10 = videoAddressOf(firstBanner(slots.QUILLA_A11));
  return layout;
}
