import type { SearchHistoryEntry } from '@account/session/storage-keys';
import type { SearchCategory } from '@shop/api/search-categories';
import type { AdBannerItem } from '@shop/api/shop-block-records';

/** A hot keyword of a channel's ad slot: its heading, and its `appLink` or `link`. */
export type HotKeyword = AdBannerItem;

/** What a tap on a shop search box asks for: the tool with this chip and these hot keywords. */
export interface SearchToolRequest {
  open: boolean;
  select: number;
  shoppingKeyWord: readonly HotKeyword[];
}

/**
 * How the search tool closed. Without `keyWord` (a hot keyword, the backdrop, the back button)
 * nothing is to be searched and the other two are null.
 */
export type SearchToolResult =
  | { keyWord: string; searchKeyCategory: SearchCategory; changeSelect: number }
  | { keyWord?: undefined; searchKeyCategory: null; changeSelect: null };

/** A search the bar or the tool emits, as the history keeps it. */
export interface ShopSearchEntry extends SearchHistoryEntry {
  searchCategory?: SearchCategory;
}

export const emptyCategory = (): SearchCategory => ({
  queue: 0,
  bwq: '',
  categoryCode: '',
  label: '',
});
