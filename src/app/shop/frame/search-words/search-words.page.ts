import { Component, inject, OnInit, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { IonSearchbar } from '@ionic/angular/ion-searchbar';
import {
  catchError,
  debounceTime,
  EMPTY,
  map,
  Observable,
  of,
  ReplaySubject,
  switchMap,
} from 'rxjs';
import { defaultHeaderSearchText, ShoppingService } from '@shop/api/shopping.service';
import { SearchWordsService } from '@shop/api/search-words.service';
import { TrackService } from '@shell/analytics/track.service';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { FirstPagePrefetchService } from '../product-search/first-page-prefetch.service';

/** Related keywords wait until the text has stayed unchanged this long. */
export const keywordPause = 500;

/** The shop's keyword entry: related keywords of the typed text, then the product search. */
@Component({
  selector: 'app-search-words',
  templateUrl: './search-words.page.html',
  styleUrl: './search-words.page.scss',
  standalone: false,
})
export class SearchWordsPage implements OnInit {
  private readonly searchWordsService = inject(SearchWordsService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly route = inject(ActivatedRoute);
  private readonly firstPagePrefetch = inject(FirstPagePrefetchService);
  private readonly searchBox = viewChild<IonSearchbar>('searchBox');

  readonly searchKeyword$ = new ReplaySubject<string>(1);
  readonly displayedKeywords$: Observable<string[]> = this.searchKeyword$.pipe(
    debounceTime(keywordPause),
    // A newer text drops the request of an older one.
    switchMap((text) => (text ? this.getRelatedKeywords(text) : of([]))),
  );
  readonly headerSearchText$ = this.shoppingService.getHeaderSearchText();

  readonly keyword = toSignal(this.searchKeyword$, { initialValue: '' });
  readonly displayedKeywords = toSignal(this.displayedKeywords$, { initialValue: [] });
  readonly headerSearchText = toSignal(this.headerSearchText$, {
    initialValue: defaultHeaderSearchText,
  });
  readonly fromPage = signal('');
  private isNeedSetFocus = true;
  private resultPageLoading?: Promise<unknown>;

  ngOnInit(): void {
    this.searchKeyword$.next('');
    this.trackService.trackState('搜尋_相關詞彙');
    this.route.queryParamMap.subscribe((query) => this.fromPage.set(query.get('fromPage') ?? ''));
  }

  ionViewWillEnter(): void {
    // Back from the product search through its back button: leave for where the search began.
    const backFromSearch = this.routeStateService.getIsBackToSearchWordPage();
    if (backFromSearch && this.routeStateService.getPreviousUrl()?.includes('/product-search')) {
      this.isNeedSetFocus = false;
      this.goBack();
    }
  }

  ionViewDidEnter(): void {
    if (this.isNeedSetFocus) {
      void this.searchBox()?.setFocus();
    }
  }

  /** A failed request drops only its own answer: the list shown stays, the next text asks again. */
  getRelatedKeywords(text: string): Observable<string[]> {
    return this.searchWordsService.getRelatedKeywords(text).pipe(
      map((reply) => reply.data?.keywords ?? []),
      catchError(() => EMPTY),
    );
  }

  onInput(text: string | null | undefined): void {
    this.searchKeyword$.next(text ?? '');
    if (text && !this.resultPageLoading) {
      // The result page's code loads while the member types, not after the search is sent.
      this.resultPageLoading = import('../product-search/product-search.module').catch(
        (failure: unknown) => logger.warn('the result page could not be loaded ahead', failure),
      );
    }
  }

  pickKeyword(keyword: string): void {
    this.searchKeyword$.next(keyword);
    this.doSearchKeyword(true);
  }

  /** Searches the box's text, or the shop's suggested text when the box is empty. */
  doSearchKeyword(isAutocomplete: boolean): void {
    const searchWord = this.keyword() || this.headerSearchText();
    // The results are asked now, not once the result page's code has come.
    this.firstPagePrefetch.start(searchWord);
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord,
        fromPage: this.fromPage(),
        throughSearchPage: true,
        isAutocomplete,
      },
    });
  }

  /** Back through the shop header's back control; opened by its address, one page back. */
  goBack(): void {
    if (!this.routeStateService.clickBackButtonDelegate()) {
      this.navigationService.goBack();
    }
  }
}
