import type { Params } from '@angular/router';
import type { ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';

/** The product search's query for a header search: the channel only with a category filter. */
export function productSearchQuery(choice: ShopSearchEntry, channel: string): Params {
  const { bwq = '', categoryCode = '' } = choice.searchCategory ?? {};
  return {
    searchWord: choice.searchText,
    categoryCode,
    bwq,
    channel: bwq ? channel : '',
  };
}

/** The category menu's query; without a category the menu opens on none. */
export function categoryMenuQuery(category: string, channel: string): Params {
  return {
    fromPage: 'channel-home',
    ...(category ? { categoryId: category } : {}),
    channel,
  };
}
