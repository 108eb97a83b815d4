/*
 * Exercises the paged recommendation block through its rendered component, with each service
 * request held open until the test answers or fails it. Fake timers step over the start delay, and
 * the loader event is handed straight to the component instead of being raised by a real scroll.
 * Checks read product names and the loader from the DOM, and the page number and recommendation id
 * from the recorded request arguments. Order matters within a test: first change detection, then
 * the timer, then replies addressed by request index.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { BrowserService } from '@shell/browser/browser.service';
import { FirebaseService } from '@shell/analytics/firebase.service';
import type { HomeRecommendationReply } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeBlocksModule } from '@member/home-blocks/member-home-blocks.module';
import { MemberHomeRecommendationsComponent } from './member-home-recommendations.component';

/**
 * Page numbers count from 0 and `rec_id` is built from them, so `page(1, 3, ...)` carries `rec-1`,
 * which the request for page 2 is then expected to send.
 */
const page = (
  currentPage: number,
  numberOfPages: number,
  names: string[],
): HomeRecommendationReply => ({
  rec_id: `rec-${currentPage}`,
  data: names.map((name, index) => ({
    sku: `${currentPage}-${index}`,
    image: '',
    name,
    salePrice: 100,
    listPrice: 100,
  })),
  pagination: { currentPage, numberOfPages },
});

/** Each recommendation request waits for the test to answer it. */
function renderRecommendations() {
  const requests: Array<{ args: unknown[]; reply: Subject<HomeRecommendationReply> }> = [];
  TestBed.configureTestingModule({
    imports: [MemberHomeBlocksModule],
    providers: [
      {
        provide: MemberHomeService,
        useValue: {
          getRecomHome: (...args: unknown[]) => {
            const reply = new Subject<HomeRecommendationReply>();
            requests.push({ args, reply });
            return reply;
          },
          getRecomHomeClick: () => of({}),
        },
      },
      { provide: FirebaseService, useValue: { getId: () => of('install-1') } },
      { provide: LoginUserService, useValue: { memberId: 'M000123' } },
      { provide: BrowserService, useValue: { goWebOnline: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(MemberHomeRecommendationsComponent);
  const element = fixture.nativeElement as HTMLElement;
  const loader = { complete: vi.fn() };
  // Completing after the value matters: the component's `finalize` then tells the loader to stop,
  // and `detectChanges` brings the new page into the DOM.
  const answer = (index: number, reply: HomeRecommendationReply) => {
    requests[index].reply.next(reply);
    requests[index].reply.complete();
    fixture.detectChanges();
  };
  const fail = (index: number) => {
    requests[index].reply.error({ error: 'failed' });
    fixture.detectChanges();
  };
  // The component reads only the event's `target`, so a bare object holding the fake loader is
  // enough, hence the cast.
  const scrollToLoader = () => {
    fixture.componentInstance.loadNextPage({ target: loader } as unknown as Event);
    fixture.detectChanges();
  };
  const names = () =>
    [...element.querySelectorAll('.product-name')].map((name) => name.textContent?.trim());
  // Undefined means the loader element is absent; an element with neither spelling of the
  // attribute would give null.
  const loaderShown = () =>
    element.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingText') ??
    element.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingtext');
  return { fixture, requests, answer, fail, scrollToLoader, names, loaderShown, loader };
}

describe('app-member-home-recommendations', () => {
  // Has to run before rendering, because the first `detectChanges` triggers `ngOnInit`, which
  // starts the timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the first page 100 ms after it is shown, without page number or id', () => {
    const { fixture, requests } = renderRecommendations();
    fixture.detectChanges();
    vi.advanceTimersByTime(99);
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(requests.map((request) => request.args)).toEqual([
      ['install-1', 'M000123', 0, undefined],
    ]);
  });

  it('pages on while pages remain, appending each page, and drops the loader on the last', () => {
    const { fixture, requests, answer, scrollToLoader, names, loaderShown, loader } =
      renderRecommendations();
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    expect(names()).toEqual([]);

    answer(0, page(0, 3, ['捲尺', '水平儀']));
    expect(names()).toEqual(['捲尺', '水平儀']);
    expect(loaderShown()).toBe('商品載入中...');

    scrollToLoader();
    expect(requests[1].args).toEqual(['install-1', 'M000123', 1, 'rec-0']);
    answer(1, page(1, 3, ['電鑽']));
    // Page 0 was asked for before the component knew a loader, so this single call belongs to page
    // 1.
    expect(loader.complete).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['捲尺', '水平儀', '電鑽']);
    expect(loaderShown()).toBe('商品載入中...');

    scrollToLoader();
    expect(requests[2].args).toEqual(['install-1', 'M000123', 2, 'rec-1']);
    answer(2, page(2, 3, ['砂紙']));
    expect(names()).toEqual(['捲尺', '水平儀', '電鑽', '砂紙']);
    // With three pages the last is number 2, and 2 < 3 - 1 is false, so the loader goes.
    expect(loaderShown()).toBeUndefined();
  });

  it('shows no loader when the first reply is the only page', () => {
    const { fixture, answer, names, loaderShown } = renderRecommendations();
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    answer(0, page(0, 1, ['捲尺']));
    expect(names()).toEqual(['捲尺']);
    expect(loaderShown()).toBeUndefined();
  });

  it('asks for a failed page again instead of skipping it', () => {
    const { fixture, requests, answer, fail, scrollToLoader, names, loader } =
      renderRecommendations();
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    answer(0, page(0, 3, ['捲尺']));

    scrollToLoader();
    // The error is turned into an empty stream inside the request, so the outer query stream
    // survives and can take the next scroll.
    fail(1);
    expect(loader.complete).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['捲尺']);

    scrollToLoader();
    // Only a reply moves the answered page number, which is still 0 here, so page 1 is asked for
    // again with the id from page 0.
    expect(requests[2].args).toEqual(['install-1', 'M000123', 1, 'rec-0']);
  });

  it('lets a newer page replace a request still under way', () => {
    const { fixture, requests, answer, scrollToLoader, names } = renderRecommendations();
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    answer(0, page(0, 3, ['捲尺']));
    scrollToLoader();
    scrollToLoader();
    // The second scroll has already unsubscribed from request 1, so this late reply reaches
    // nobody.
    answer(1, page(1, 3, ['來不及的']));
    answer(2, page(1, 3, ['電鑽']));
    expect(requests.map((request) => request.args[2])).toEqual([0, 1, 1]);
    expect(names()).toEqual(['捲尺', '電鑽']);
  });
});
