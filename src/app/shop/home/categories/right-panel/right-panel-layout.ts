import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import type { MenubarAdJson } from '@shop/api/shopping-categories.service';

/** The adJson map of a menu-bar reply, with the slots the categories page copied into it. */
export type CategoryMenuAdJson = MenubarAdJson;

/** The entry button's colour when neither the channel nor the category names a chain. */
export const defaultButtonColour = '#ff5960';

const chainColours: [word: string, colour: string][] = [
  ['kelvra', '#EC6C00'],
  ['velmo', '#7D5716'],
  ['nuvi', '#244B5A'],
  ['ardeno', '#062a30'],
];
const pellColour = '#000000';

/**
 * The entry button's colour: the route's channel on a category-menu address, else the category's
 * code, where Pell's code carries "pellcategory" (a bare "pell" would match other codes).
 */
export function buttonColourOf(
  url: string,
  channel: string | undefined,
  menu: CategoryMenuAdJson | null | undefined,
): string {
  const category = menu?.category;
  if (!category) return defaultButtonColour;
  const onMenuPage = url.includes('/product-category-menu');
  const text = ((onMenuPage ? channel : category.CC) ?? '').toLowerCase();
  if (!text) return defaultButtonColour;
  const hit = chainColours.find(([word]) => text.includes(word));
  if (hit) return hit[1];
  return text.includes(onMenuPage ? 'pell' : 'pellcategory') ? pellColour : defaultButtonColour;
}

/** The four slots of banner block 4, in order; absent ones stay in place for the block to skip. */
export const packA4Data = (
  menu: CategoryMenuAdJson | null | undefined,
): (AdLayoutBlock | undefined)[] => [
  menu?.CHANNEL_A4_1,
  menu?.CHANNEL_A4_2,
  menu?.CHANNEL_A4_3,
  menu?.CHANNEL_A4_4,
];

/** A slot's banner list, or undefined when the slot has none (its block is then left out). */
export const bannerList = (block: AdLayoutBlock | null | undefined): AdBannerItem[] | undefined =>
  Array.isArray(block?.layoutData?.banner) ? block.layoutData.banner : undefined;

export const isEmptyMenu = (menu: CategoryMenuAdJson | null | undefined): boolean =>
  !menu || Object.keys(menu).length === 0;
