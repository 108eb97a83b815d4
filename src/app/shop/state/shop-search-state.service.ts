import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type {
  ChannelSearchCategories,
  SearchBoxText,
  SearchCategory,
} from '@shop/api/search-categories';

/**
 * The search texts and categories the shop's home pages fill and the search parts read. Each can
 * be read at once (`value`) or followed; none holds anything until a home page has written it.
 */
@Injectable({ providedIn: 'root' })
export class ShopSearchStateService {
  readonly Search2Data$ = new BehaviorSubject<readonly SearchBoxText[] | null>(null);
  readonly SearchCategory$ = new BehaviorSubject<readonly SearchCategory[] | null>(null);
  readonly SearchChannelCategory$ = new BehaviorSubject<ChannelSearchCategories | null>(null);
}
