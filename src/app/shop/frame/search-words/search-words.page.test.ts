/*
 * Runs the real page, route state and search services against a fake HTTP backend, with
 * navigation, tracking and the suggested text replaced by stubs. Each test calls open() to build a
 * page, drives it through its public methods, then checks the requests, the rendered rows or the
 * recorded navigation. Time is faked, so the pause before related keywords are asked passes only
 * when a test advances it. Ionic's view hooks don't run here by themselves, so a test calls the
 * one it needs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { ShoppingService } from '@shop/api/shopping.service';
import { webShopApiUrl } from '@shop/api/web-shop-api';
import { TrackService } from '@shell/analytics/track.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { SearchWordsPageModule } from './search-words.module';
import { SearchWordsPage } from './search-words.page';

/**
 * The prefix is encoded as in the real request: 電 becomes %E9%9B%BB.
 */
const related = (prefix: string) =>
  webShopApiUrl(`app/v3/search/autocomplete?prefix=${encodeURIComponent(prefix)}`);

/**
 * Without options: a back delegate is set, the back flag is false and there is no previous URL.
 */
function open(route: { back?: boolean; previous?: string; delegate?: boolean } = {}) {
  const delegate = { onClick: vi.fn() };
  const navigation = { navigateForward: vi.fn(async () => true), goBack: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SearchWordsPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: of(convertToParamMap({ fromPage: 'FlashSalePage' })) },
      },
      { provide: ShoppingService, useValue: { getHeaderSearchText: () => of('搜尋', '油漆') } },
      { provide: TrackService, useValue: { trackState: vi.fn() } },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  // The page injects this same instance, so state set here is what it reads. Injecting also fixes
  // the providers: the module can't be configured after this.
  const routeState = TestBed.inject(RouteStateService);
  if (route.delegate !== false) {
    routeState.setBackButtonDelegate(delegate);
  }
  routeState.setIsBackToSearchWordPage(route.back ?? false);
  vi.spyOn(routeState, 'getPreviousUrl').mockReturnValue(route.previous);
  const fixture = TestBed.createComponent(SearchWordsPage);
  // The first pass runs ngOnInit, which reads fromPage from the stubbed query; without it the page
  // would send an empty fromPage.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    delegate,
    navigation,
    http: TestBed.inject(HttpTestingController),
    // Reads the DOM at each call, so a test must run detectChanges after an answer to see new
    // rows.
    rows: () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((row) =>
        row.textContent?.trim(),
      ),
  };
}

describe('SearchWordsPage', () => {
  // Typing loads the result page's code ahead; loaded here, no such load outlives its test.
  beforeAll(() => import('../product-search/product-search.module'), 60_000);
  // Must come before open(), because the page starts its debounce timer as soon as it is
  // initialised.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Leaving needs both the flag and a previous URL containing /product-search; the last two cases
  // each lack one of them.
  it.each([
    {
      name: 'back from the product search through its back button',
      back: true,
      previous: '/product-search/1?searchWord=x',
      leaves: true,
    },
    {
      name: 'the flag set, but coming from elsewhere',
      back: true,
      previous: '/member/home',
      leaves: false,
    },
    {
      name: 'back from the product search some other way',
      back: false,
      previous: '/product-search/1',
      leaves: false,
    },
  ])('$name: leaves at once $leaves', ({ back, previous, leaves }) => {
    const { page, delegate } = open({ back, previous });
    page.ionViewWillEnter();
    expect(delegate.onClick).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('"關閉" without a header to go back through goes back one page', () => {
    const { page, navigation } = open({ delegate: false });
    page.goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The error is caught inside the inner request, so the outer keyword stream survives it. Caught
  // further out, it would end the stream and 電鑽頭 would never be asked.
  it('a failed request drops only its own answer; the next text asks again', async () => {
    const { page, fixture, http, rows } = open();
    page.onInput('電');
    await vi.advanceTimersByTimeAsync(500);
    http.expectOne(related('電')).flush({ status: 'Y', data: { keywords: ['電鑽', '電池'] } });
    fixture.detectChanges();
    expect(rows()).toEqual(['電鑽', '電池']);

    page.onInput('電鑽');
    await vi.advanceTimersByTimeAsync(500);
    http.expectOne(related('電鑽')).flush('down', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(rows()).toEqual(['電鑽', '電池']);

    page.onInput('電鑽頭');
    await vi.advanceTimersByTimeAsync(500);
    http.expectOne(related('電鑽頭')).flush({ status: 'Y', data: { keywords: ['電鑽頭組'] } });
    fixture.detectChanges();
    expect(rows()).toEqual(['電鑽頭組']);
  });

  // No timer is advanced: the submit reads the text undebounced. For an empty box it falls back to
  // 油漆, the last value the header stub emits.
  it.each([
    {
      name: 'a submit of an empty box searches the suggested text',
      typed: '',
      word: '油漆',
      isAutocomplete: false,
    },
    {
      name: 'a submit searches the typed text',
      typed: '收納',
      word: '收納',
      isAutocomplete: false,
    },
  ])('$name, its first result page asked at once', ({ typed, word, isAutocomplete }) => {
    const { page, navigation, http } = open();
    page.onInput(typed);
    page.doSearchKeyword(false);
    http.expectOne(
      webShopApiUrl(`app/v3/search/?q=${encodeURIComponent(word)}&bwq=&sort=&page=0&categoryCode=`),
    );
    expect(navigation.navigateForward).toHaveBeenCalledWith(
      ['/product-search', expect.any(Number)],
      {
        queryParams: {
          searchWord: word,
          fromPage: 'FlashSalePage',
          throughSearchPage: true,
          isAutocomplete,
        },
      },
    );
  });
});
