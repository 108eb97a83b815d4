import { figureOf, isRecord, listOf, textOf } from '@shell/http/reply-shape';

/** One search category of the shop's menu files. */
export interface SearchCategory {
  /** The chip index that selects the category. */
  queue: number;
  bwq: string;
  categoryCode: string;
  label: string;
}

/** The search categories of each channel, as the per-channel menu file gives them. */
export type ChannelSearchCategories = { channel: string; data: SearchCategory[]; queue?: number }[];

/** A search-box text of the shop home's ad slot. */
export interface SearchBoxText {
  mainHeading?: string;
  [field: string]: unknown;
}

/** A category entry; missing texts read as empty, a missing queue as its place in the list. */
export function readSearchCategory(entry: unknown): SearchCategory | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  return {
    queue: figureOf(entry['queue']) ?? 0,
    bwq: textOf(entry['bwq']) ?? '',
    categoryCode: textOf(entry['categoryCode']) ?? '',
    label: textOf(entry['label']) ?? '',
  };
}

/** The menu file of the shop-wide categories: its `data` is the list. */
export function readSearchCategoryFile(file: unknown): SearchCategory[] | undefined {
  return isRecord(file) ? listOf(file['data'], readSearchCategory) : undefined;
}

/** The menu file of the per-channel categories. */
export function readChannelCategoryFile(file: unknown): ChannelSearchCategories | undefined {
  if (!isRecord(file)) {
    return undefined;
  }
  return listOf(file['data'], (entry) => {
    if (!isRecord(entry) || typeof entry['channel'] !== 'string') {
      return undefined;
    }
    const data = listOf(entry['data'] ?? [], readSearchCategory);
    return data === undefined ? undefined : { channel: entry['channel'], data };
  });
}
