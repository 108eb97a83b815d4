/*
 * Runs `VelmoDataRefreshService` against Angular's fake HTTP backend and checks which requests go
 * out, which are cancelled and which replies reach listeners. A test asks for a refresh, claims
 * the request with `expectOne` and answers it with `flush`. Replies arrive synchronously, so
 * results are compared without waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import type { VelmoFacet } from '@shop/api/velmo-records';
import { VelmoDataRefreshService } from './velmo-data-refresh.service';

const api = AppSettings.ecApiHost2;
/**
 * The keyword comes back as both search text and sku, so a reply can be traced to its request.
 */
const searchOf = (word: string) => ({
  data: { headerData: { searchText: word }, contentData: { products: [{ sku: word }] } },
});

function setUp() {
  // The sign-out stream is a subject that does not emit in these tests, so a cancelled request can
  // only be due to a newer one.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: { signedOut$: new Subject<void>() } },
    ],
  });
  return {
    refresh: TestBed.inject(VelmoDataRefreshService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('VelmoDataRefreshService Velmo search', () => {
  // Fails a test that leaves a request unclaimed; a cancelled one passes because `expectOne` has
  // already taken it off the open list.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks nothing for an empty keyword and replays the latest search to late listeners', () => {
    const { refresh, http } = setUp();
    refresh.refreshVelmoSearch('');
    // The predicate matches whatever is asked, so a request to any address would fail here.
    http.expectNone(() => true);

    // Nobody listens yet, so the request must go out without a subscriber. The full address also
    // fixes the encoding: a space becomes %20, not a plus sign.
    refresh.refreshVelmoSearch('燈 A');
    http
      .expectOne(
        `${api}app/v4/search?q=%E7%87%88%20A&bwq=channel%3AB0&text=%E7%87%88%20A&channel=Velmo`,
      )
      .flush(searchOf('燈 A'));
    const seen: string[] = [];
    refresh.velmoSearchData$.subscribe((reply) =>
      seen.push(reply.data.headerData?.searchText ?? ''),
    );
    expect(seen).toEqual(['燈 A']);
  });

  it('lets a newer keyword replace a search still running', () => {
    const { refresh, http } = setUp();
    const seen: string[] = [];
    refresh.velmoSearchData$.subscribe((reply) =>
      seen.push(reply.data.headerData?.searchText ?? ''),
    );
    refresh.refreshVelmoSearch('old');
    const old = http.expectOne((r) => r.url.includes('q=old'));
    refresh.refreshVelmoSearch('new');
    expect(old.cancelled).toBe(true);
    http.expectOne((r) => r.url.includes('q=new')).flush(searchOf('new'));
    expect(seen).toEqual(['new']);
  });
});

describe('VelmoDataRefreshService search list', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Brand B is not selected and must stay out of the request: the chosen values give
  // `channel:B0|brand:A|price:1-99` before encoding.
  const facets: VelmoFacet[] = [
    {
      code: 'brand',
      values: [
        { code: 'brand', keyValue: 'A', selected: true },
        { code: 'brand', keyValue: 'B', selected: false },
      ],
    },
    { code: 'price', values: [{ code: 'price', keyValue: '1-99', selected: true }] },
  ];
  const sorts = [
    { code: 'new', selected: false },
    { code: 'cheap', selected: true },
  ];

  it('announces each request, sends the chosen values and sort, and keeps only the latest reply', () => {
    const { refresh, http } = setUp();
    const events: string[] = [];
    refresh.velmoProductListTrigger$.subscribe(() => events.push('asked'));
    refresh.velmoProductList$.subscribe((reply) =>
      events.push(`list ${reply.data.products.map((p) => p.sku).join(',')}`),
    );

    refresh.refreshSearchProductList(facets, sorts, '0', '燈');
    const first = http.expectOne(
      `${api}app/v4/search/getSearchProductData?sort=cheap&channel=Velmo` +
        `&bwq=channel%3AB0%7Cbrand%3AA%7Cprice%3A1-99&q=%E7%87%88&text=%E7%87%88&page=0`,
    );
    // Asked before the first reply has come, so page 0 is cancelled. Empty facets and sorts do not
    // hold the request back.
    refresh.refreshSearchProductList([], [], '1', '燈');
    expect(first.cancelled).toBe(true);
    http
      .expectOne((r) => r.url.includes('page=1'))
      .flush({ data: { products: [{ sku: 's2' }], facets: [], sorts: [] } });
    // Two requests were announced but only the second brought a list; the announcements do not
    // wait for replies.
    expect(events).toEqual(['asked', 'asked', 'list s2']);
  });
});
