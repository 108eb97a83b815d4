import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  AdBannerItem,
  AdLayoutBlock,
  AdSlot,
  GdProductRecord,
  HomeMenuItem,
} from '@shop/api/shop-block-records';
import type { BannerListEntry } from '@shop/shared-ui/home-ads/home-ad-records';
import { goodEntries } from '@shop/shared-ui/option-block/option-rows';

/** The brand's layout: the server names one of two for each brand. */
export type FlagshipLetter = 'A' | 'B';

const slotNumbers = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '11'] as const;
type SlotNumber = (typeof slotNumbers)[number];

/** The names the shop blocks read, each taken from the layout's own ad code. */
const slotKeys: Record<SlotNumber, string> = {
  '01': 'QUILLA_A1',
  '02': 'QUILLA_02',
  '03': 'QUILLA_03',
  '04': 'QUILLA_04',
  '05': 'QUILLA_05',
  '06': 'QUILLA_06',
  '07': 'QUILLA_07',
  '08': 'QUILLA_08',
  '09': 'QUILLA_09',
  '11': 'QUILLA_11',
};

/** The slot record of a brand's layout, under the blocks' names; a missing slot is absent. */
export type FlagshipSlots = Partial<Record<string, AdLayoutBlock>>;

/** What the page's upper half shows, worked out once per layout reply. */
export interface FlagshipLayout {
  letter: FlagshipLetter;
  slots: FlagshipSlots;
  menu: HomeMenuItem[];
  logo: string;
  /** The top carousel's record; none without an 01 slot. */
  carousel?: { QUILLA_A1: AdLayoutBlock };
  headlines: AdBannerItem[];
  categorySlides: AdBannerItem[];
  salesSlides: AdBannerItem[];
  /** Layout A: the 05 slot as a carousel of its own. */
  secondCarousel?: { QUILLA_A1: AdLayoutBlock };
  /** None without a sku list in the 07 slot; an empty list still shows the heading. */
  hotProducts?: GdProductRecord[];
  bannerGroups: BannerListEntry[];
  idea?: { title: string; banners: AdBannerItem[] };
  instagram: AdBannerItem[];
  /** The hot words in their two rows. */
  hotWords: AdBannerItem[][];
}

const blockOf = (slot: AdSlot | undefined): AdLayoutBlock | undefined =>
  slot && !Array.isArray(slot) ? slot : undefined;

/** Layout B only for exactly "B"; a missing type or text is layout A. */
export function brandLetterOf(adJson: Record<string, AdSlot>): FlagshipLetter {
  return blockOf(adJson['Brand_Type'])?.layoutData?.text?.[0]?.mainHeading === 'B' ? 'B' : 'A';
}

/** The record under the blocks' names, read from the ad codes of the given layout. */
export function flagshipSlotsOf(
  adJson: Record<string, AdSlot>,
  letter: FlagshipLetter,
): FlagshipSlots {
  const slots: FlagshipSlots = {};
  for (const number of slotNumbers) {
    const block = blockOf(adJson[`Brand_${letter}${number}`]);
    if (block) slots[slotKeys[number]] = block;
  }
  const instagram = blockOf(adJson['Brand_10']);
  if (instagram) slots['QUILLA_10'] = instagram;
  return slots;
}

/** The brand's category menu: {CC, CN, LK} entries as menu items. */
export function mappingMenu(slot: AdSlot | undefined): HomeMenuItem[] {
  if (!Array.isArray(slot)) return [];
  return goodEntries(slot as unknown as Record<string, unknown>[]).map((entry) => ({
    categoryID: typeof entry['CC'] === 'string' ? entry['CC'] : undefined,
    categoryName: typeof entry['CN'] === 'string' ? entry['CN'] : undefined,
    link: entry['LK'] as LinkActionRecord | undefined,
  }));
}

/** The headline rows, their colour three numbers turned into a CSS colour. */
export function mappingBrand03(block: AdLayoutBlock | undefined): AdBannerItem[] {
  return goodEntries(block?.layoutData?.header).map((entry) =>
    typeof entry.bgColor === 'string' ? { ...entry, bgColor: `rgba(${entry.bgColor})` } : entry,
  );
}

/** One banner group per category of the 08 slot, in order. */
export function mappingBrand08(block: AdLayoutBlock | undefined): BannerListEntry[] {
  return goodEntries(block?.categoryData).map((category) => ({
    layoutData: { banner: category.banner, sku: category.sku },
  }));
}

/** Eight words at most: the 1st, 3rd, 5th and 7th over the 2nd, 4th, 6th and 8th. */
export function mappingFavoriteWord(words: readonly AdBannerItem[] | undefined): AdBannerItem[][] {
  const first = goodEntries(words ? [...words] : []).slice(0, 8);
  const ordered = [
    ...first.filter((_, index) => index % 2 === 0),
    ...first.filter((_, index) => index % 2 === 1),
  ];
  return [ordered.slice(0, 4), ordered.slice(4)].filter((row) => row.length > 0);
}

const bannersOf = (block: AdLayoutBlock | undefined) => goodEntries(block?.layoutData?.banner);

/** Everything the upper half shows for one layout reply, in the given layout. */
export function flagshipLayoutOf(
  adJson: Record<string, AdSlot>,
  letter: FlagshipLetter,
): FlagshipLayout {
  const slots = flagshipSlotsOf(adJson, letter);
  const a05 = slots['QUILLA_05'];
  const a09 = slots['QUILLA_09'];
  const ideaBanners = bannersOf(a09);
  const ideaTitle = a09?.layoutData?.header?.[0]?.mainHeading;
  const hotSkus = slots['QUILLA_07']?.layoutData?.sku;
  return {
    letter,
    slots,
    menu: mappingMenu(adJson['BRAND_HomeMenu']),
    logo: bannersOf(slots['QUILLA_02'])[0]?.mobileImageMediasUrl ?? '',
    ...(slots['QUILLA_A1'] ? { carousel: { QUILLA_A1: slots['QUILLA_A1'] } } : {}),
    headlines: mappingBrand03(slots['QUILLA_03']),
    categorySlides: bannersOf(slots['QUILLA_06']),
    salesSlides: letter === 'B' ? bannersOf(a05) : [],
    ...(letter === 'A' && a05?.layoutData ? { secondCarousel: { QUILLA_A1: a05 } } : {}),
    ...(Array.isArray(hotSkus) ? { hotProducts: goodEntries(hotSkus) } : {}),
    bannerGroups: mappingBrand08(slots['QUILLA_08']),
    ...(letter === 'A' && ideaBanners.length && ideaTitle !== undefined
      ? { idea: { title: ideaTitle, banners: ideaBanners } }
      : {}),
    instagram: bannersOf(slots['QUILLA_10']),
    hotWords: letter === 'B' ? mappingFavoriteWord(slots['QUILLA_11']?.layoutData?.text) : [],
  };
}
