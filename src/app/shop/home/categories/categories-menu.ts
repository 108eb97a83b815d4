import { shopChannelOf, slotPrefixOf } from '@shop/api/shop-channels';
import type { AdLayoutBlock, ShopCategoryNode } from '@shop/api/shop-block-records';
import type { MenubarAdJson } from '@shop/api/shopping-categories.service';

/** The segments of the page: category, brand and about in channel mode, the others in member mode. */
export type CategoriesSegment = 'category' | 'brand' | 'about' | 'store' | 'story';

/** The colour of the page without a channel of the table. */
export const defaultMenuColour = '#ff5960';

const channelNames: Record<string, string> = {
  KELVRA: 'Kelvra',
  Velmo: 'VELMO',
  nuvi: 'nuvi!',
  pell: 'Pell Home',
  ardeno: 'ardeno',
};

/** The channel's name in the segment labels; another code, or none, has none. */
export const channelNameOf = (channel: string | undefined): string =>
  channelNames[channel ?? ''] ?? '';

/** The segment bar's indicator colour. */
export const channelColourOf = (channel: string | undefined): string =>
  shopChannelOf(channel)?.colour ?? defaultMenuColour;

/** Where the page builds a slot name from the channel: its code upper-cased ("nuvi" reads "NUVI"). */
const codeOf = (channel: string | undefined) => slotPrefixOf(channel ?? '').slice(0, -1);

/** A new map with the slot set, or left out when the value is absent. */
function withSlot(menu: MenubarAdJson, slot: string, value: unknown): MenubarAdJson {
  const next: MenubarAdJson = { ...menu };
  if (value === undefined) delete next[slot];
  else next[slot] = value;
  return next;
}

/** The channel's own slides take the place of the menu's. */
export const withChannelSlides = (menu: MenubarAdJson, channel: string): MenubarAdJson =>
  withSlot(menu, 'QUILLA_Menu8', menu[`${codeOf(channel)}_Menu08`]);

/** The channel's brand images make the panel full width. */
export const withChannelBrands = (
  menu: MenubarAdJson,
  channel: string | undefined,
): MenubarAdJson => withSlot(menu, 'QUILLA_A5', menu[`${codeOf(channel)}_A05_1`]);

/** The about list of the channel, under the name the left column reads. */
export const withAboutList = (menu: MenubarAdJson, channel: string | undefined): MenubarAdJson =>
  withSlot(menu, 'aboutChannel', menu[`about${codeOf(channel)}`]);

/** Copies the channel's banner slots to the names the right panel reads. */
export function reorganizationAbout(
  menu: MenubarAdJson,
  channel: string | undefined,
): MenubarAdJson {
  const code = codeOf(channel);
  const copies: [slot: string, from: string][] = [
    ['CHANNEL_Menu4', `${code}_Menu04`],
    ['CHANNEL_Menu5', `${code}_Menu05`],
    ['CHANNEL_A4_1', `${code}_A04_1`],
    ['CHANNEL_A4_2', `${code}_A04_2`],
    ['CHANNEL_A4_3', `${code}_A04_3`],
    ['CHANNEL_A4_4', `${code}_A04_4`],
  ];
  return copies.reduce((next, [slot, from]) => withSlot(next, slot, menu[from]), menu);
}

const hasSubNodes = (node: ShopCategoryNode) => (node.subNodes?.length ?? 0) > 0;

/**
 * Leaves out of the category pictures every node that shares its code with a node without
 * sub-nodes, and the activity card unless the row is the fifth or a later one of the flagship stores.
 */
export function removeNoSubNode(
  menu: MenubarAdJson,
  index: number,
  segment: CategoriesSegment,
): MenubarAdJson {
  const category = menu.category;
  if (!category?.subNodes) return menu;
  const bareCodes = new Set(
    category.subNodes.filter((node) => !hasSubNodes(node)).map((n) => n.CC),
  );
  const pruned: MenubarAdJson = {
    ...menu,
    category: {
      ...category,
      subNodes: category.subNodes.filter((node) => !bareCodes.has(node.CC)),
    },
  };
  return index >= 4 && segment === 'store' ? pruned : withSlot(pruned, 'QUILLA_Menu9', undefined);
}

/** The full-width panel of the brand images. */
export const isFullScreen = (menu: MenubarAdJson | undefined): boolean => !!menu?.QUILLA_A5;

/** The story segment's label, when its slot has a heading and a row. */
export function storyLabelOf(story: AdLayoutBlock | undefined): string | undefined {
  const data = story?.layoutData;
  return data?.header?.[0] && data.text?.[0] ? (data.header[0].mainHeading ?? '') : undefined;
}

export interface SegmentTab {
  segment: CategoriesSegment;
  label: string;
}

/** The segments shown, in order, with their labels. */
export function segmentTabs(
  channelMode: boolean,
  channel: string | undefined,
  story: AdLayoutBlock | undefined,
): SegmentTab[] {
  const name = channelNameOf(channel);
  const tabs: SegmentTab[] = [{ segment: 'category', label: `${name}分類` }];
  if (channelMode) {
    if (channel !== 'pell') tabs.push({ segment: 'brand', label: '品牌推薦' });
    tabs.push({ segment: 'about', label: `關於${name}` });
    return tabs;
  }
  tabs.push({ segment: 'store', label: '品牌旗艦館' });
  const storyLabel = storyLabelOf(story);
  if (storyLabel !== undefined) tabs.push({ segment: 'story', label: storyLabel });
  return tabs;
}
