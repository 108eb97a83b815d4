import type { LoginUserService } from '@account/session/login-user.service';
import type { ShopSearchEntry } from './search-records';

/** The placeholder of a box that has no suggested text. */
export const searchPrompt = '請輸入關鍵字';

/**
 * Records a search: newest first, one entry per text, no length limit. A text already kept
 * stays where it is, with the category it was first searched in.
 */
export function recordSearch(
  loginUserService: Pick<LoginUserService, 'searchHistory'>,
  entry: ShopSearchEntry,
): void {
  const history = loginUserService.searchHistory;
  if (history.some((kept) => kept.searchText === entry.searchText)) {
    return;
  }
  loginUserService.searchHistory = [entry, ...history];
}

/**
 * What a submit searches: the typed text, else the first suggested text; the bare prompt is no
 * suggestion. `undefined` when there is nothing to search.
 */
export function searchTextOf(
  typed: string | null | undefined,
  ...suggestions: (string | null | undefined)[]
): string | undefined {
  if (typed) {
    return typed;
  }
  const suggested = suggestions.find((text) => !!text);
  return suggested && suggested !== searchPrompt ? suggested : undefined;
}
