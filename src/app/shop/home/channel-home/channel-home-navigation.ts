import type { ActivatedRoute, Params } from '@angular/router';
import { filter, map, type Observable, startWith } from 'rxjs';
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

/**
 * The channel codes of the page's address: the first at once from the route's snapshot, as the
 * page's route streams only start once the page has been built; their first code is that one again.
 */
export function channelCodes(route: ActivatedRoute): Observable<string> {
  const opening = route.snapshot.queryParamMap.get('channel') ?? '';
  return route.queryParamMap.pipe(
    map((query) => query.get('channel') ?? ''),
    filter((code, index) => index > 0 || code !== opening),
    startWith(opening),
  );
}
