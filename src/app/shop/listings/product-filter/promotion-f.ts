import { isRecord, keyOf, optionalListOf, textOf } from '@shell/http/reply-shape';
import type { PromotionGroupPage, PromotionSku } from '@shop/api/category-page-records';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import { isFresh } from './zone-rule';

/** One product picked in a promotion group. */
export interface PromotionPick {
  name: string;
  skuId: string;
  qty: number;
  image: string;
}

/** The picks of one group; the list's first group carries the time of its last change. */
export interface PromotionPickGroup {
  groupIndex: number;
  groupId: string;
  groupName: string;
  skuData: PromotionPick[];
  setUpTime?: string;
  /** Written by the cart modal. */
  groupCount?: number;
}

export interface PromotionGroupRef {
  groupId: string;
  groupName: string;
}

export interface PromotionLevel {
  levelNo: string;
  levelName: string;
  promotionText?: string;
  groupIdList: PromotionGroupRef[];
}

/** The campaign of a promotion page. */
export interface PromotionContent {
  eventNo: string;
  levelNoList: PromotionLevel[];
  slideBlock?: AdLayoutBlock;
}

/** What the member has chosen in one group of the level shown, and the group's last page. */
export interface GroupBlock {
  groupIndex: number;
  groupId: string;
  page?: PromotionGroupPage;
  keyword?: string;
  maxScrollLeft: number;
}

function readGroupRef(entry: unknown): PromotionGroupRef | undefined {
  if (!isRecord(entry)) return undefined;
  const groupId = keyOf(entry['groupId']);
  return groupId === undefined
    ? undefined
    : { groupId, groupName: textOf(entry['groupName']) ?? '' };
}

function readLevel(entry: unknown): PromotionLevel | undefined {
  if (!isRecord(entry)) return undefined;
  const levelNo = keyOf(entry['levelNo']);
  if (levelNo === undefined) return undefined;
  const promotionText = textOf(entry['promotionText']);
  return {
    levelNo,
    levelName: textOf(entry['levelName']) ?? '',
    groupIdList: optionalListOf(entry['groupIdList'], readGroupRef) ?? [],
    ...(promotionText ? { promotionText } : {}),
  };
}

/** The campaign of a reply's content; none without an event number or a level. */
export function readPromotionContent(content: unknown): PromotionContent | undefined {
  if (!isRecord(content)) return undefined;
  const eventNo = keyOf(content['eventNo']);
  const levelNoList = optionalListOf(content['levelNoList'], readLevel) ?? [];
  if (eventNo === undefined || levelNoList.length === 0) return undefined;
  const ads = content['categorySettingAds'];
  const slide = isRecord(ads) ? ads['promotion_01'] : undefined;
  return {
    eventNo,
    levelNoList,
    ...(isRecord(slide) && isRecord(slide['layoutData'])
      ? { slideBlock: slide as AdLayoutBlock }
      : {}),
  };
}

/** A level of one group shows more of it at a time. */
export function pageSizeOf(level: PromotionLevel | undefined): number {
  return level?.groupIdList.length === 1 ? 20 : 5;
}

/** The groups of a stored list that are records with a list of picks. */
export function readPromotionList(stored: readonly unknown[]): PromotionPickGroup[] {
  return stored.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry['groupId'] !== 'string') return [];
    const picks = Array.isArray(entry['skuData']) ? entry['skuData'] : [];
    const skuData = picks.filter(
      (pick): pick is PromotionPick => isRecord(pick) && typeof pick['skuId'] === 'string',
    );
    return [{ ...(entry as unknown as PromotionPickGroup), skuData }];
  });
}

export const allSkus = (list: readonly PromotionPickGroup[]): string[] =>
  list.flatMap((group) => group.skuData.map((pick) => pick.skuId));

/** The picks as the shop's checks and cart take them: group by group, in list order. */
export const skuListOf = (list: readonly PromotionPickGroup[]) =>
  list.flatMap((group) => group.skuData.map(({ skuId, qty }) => ({ skuId, qty })));

/** Each group keeps only the skus the shop still sells; a group may be left empty. */
export function keepValid(
  list: readonly PromotionPickGroup[],
  validList: readonly string[],
): PromotionPickGroup[] {
  const valid = new Set(validList);
  return list.map((group) => ({
    ...group,
    skuData: group.skuData.filter((pick) => valid.has(pick.skuId)),
  }));
}

/** Pieces picked in one group, or in the whole list. */
export function pickedCount(list: readonly PromotionPickGroup[], groupId?: string): number {
  return list
    .filter((group) => groupId === undefined || group.groupId === groupId)
    .reduce((sum, group) => sum + group.skuData.reduce((n, pick) => n + (pick.qty || 0), 0), 0);
}

export function pickedQty(list: readonly PromotionPickGroup[], groupId: string, sku: string) {
  return (
    list.find((group) => group.groupId === groupId)?.skuData.find((pick) => pick.skuId === sku)
      ?.qty ?? 0
  );
}

/**
 * The list after one more or one fewer piece of a product: a pick at 0 leaves its group and an
 * empty group leaves the list.
 */
export function changePick(
  list: readonly PromotionPickGroup[],
  group: Pick<PromotionPickGroup, 'groupIndex' | 'groupId' | 'groupName'>,
  sku: PromotionSku,
  step: 1 | -1,
): PromotionPickGroup[] {
  const own = list.find((entry) => entry.groupId === group.groupId);
  if (step === 1) {
    const pick = { name: sku.name, skuId: sku.sku, qty: 1, image: sku.swatches[0]?.image ?? '' };
    if (!own) {
      return [...list, { ...group, skuData: [pick] }];
    }
    const picked = own.skuData.some((entry) => entry.skuId === sku.sku);
    const skuData = picked
      ? own.skuData.map((entry) =>
          entry.skuId === sku.sku ? { ...entry, qty: entry.qty + 1 } : entry,
        )
      : [...own.skuData, pick];
    return list.map((entry) => (entry === own ? { ...own, skuData } : entry));
  }
  if (!own) return [...list];
  const skuData = own.skuData
    .map((entry) => (entry.skuId === sku.sku ? { ...entry, qty: entry.qty - 1 } : entry))
    .filter((entry) => entry.qty > 0);
  return list
    .map((entry) => (entry === own ? { ...own, skuData } : entry))
    .filter((entry) => entry.skuData.length > 0);
}

/**
 * The list as it is stored: in group order, the first group carrying the time of this change;
 * none for an empty list, which is removed instead.
 */
export function reorganizePromoData(
  list: readonly PromotionPickGroup[],
  now: number,
): PromotionPickGroup[] | undefined {
  if (list.length === 0) return undefined;
  const sorted = [...list]
    .sort((a, b) => a.groupIndex - b.groupIndex)
    .map(({ setUpTime: _, ...group }) => group as PromotionPickGroup);
  sorted[0] = { ...sorted[0], setUpTime: String(now) };
  return sorted;
}

/** Where a group's row stands when it scrolls sideways. */
export interface RowScroll {
  scrollLeft: number;
  bodyWidth: number;
  pageSize: number;
  currentPage: number;
  numberOfPages: number;
  maxScrollLeft: number;
}

/**
 * The next page is asked once the row has passed all but the last 2.3 items of the pages loaded,
 * and not again until it has moved 50 px beyond the last request.
 */
export function asksNextPage(row: RowScroll): boolean {
  const itemWidth = 0.45 * (row.bodyWidth - 12) + 5;
  return (
    row.scrollLeft > (row.pageSize * (row.currentPage + 1) - 2.3) * itemWidth &&
    row.currentPage < row.numberOfPages - 1 &&
    row.scrollLeft > row.maxScrollLeft + 50
  );
}

/** Whether a stored list is still within its lifetime from its first group's time. */
export const isFreshList = (list: readonly PromotionPickGroup[], now: number) =>
  isFresh(list[0]?.setUpTime, now);
