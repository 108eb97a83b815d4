/*
 * Runs the flow service against a fake HTTP backend, so that addresses, reply reading and product
 * mapping are checked together. Each test calls a load method, claims the request it caused,
 * flushes a body and then looks at the outcomes collected in `seen`. Flushing is synchronous, so
 * the outcomes can be checked on the very next line without waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { fakeLoading } from '@testing/dialogs';
import { FlagshipStoreFlowService, type FlagshipOutcome } from './flagship-store-flow.service';

const shopApi = AppSettings.ecApiHost2;
const layoutUrl = (id: string) => `${shopApi}app/v3/brandCategory?brandCategory=${id}`;
/**
 * The doubled "&&" belongs to the expected address: `expectOne` compares the whole text, query
 * included, so one character more or less finds no request.
 */
const listUrl = (query: string) => `${shopApi}app/v3/category?${query}&&version=2`;
/**
 * The "&" in the category and the ":" in the filter are there to show the encoding; they must
 * reach the address as %26 and %3A.
 */
const request = (pageNo: number, sort = '') => ({
  category: 'A&1',
  channel: 'KELVRA',
  pageNo,
  sort,
  filter: 'brandA:brandB',
});
const listReply = (sku: string) => ({
  status: 'Y',
  data: {
    products: [{ sku, name: sku, salePrice: '$1,299', listPrice: '$1,599' }],
    pagination: { numberOfPages: 2 },
    breadcrumb: [{ name: '首頁', link: { action: 'home' } }],
  },
});
/**
 * The two 07 slots differ in length, so the number of hot products tells which layout's codes were
 * read: 0 for A, 1 for B.
 */
const typed = (letter: string) => ({
  adJson: {
    Brand_Type: { layoutData: { text: [{ mainHeading: letter }] } },
    Brand_A07: { layoutData: { sku: [] } },
    Brand_B07: { layoutData: { sku: [{ gdId: 'B' }] } },
  },
});

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      FlagshipStoreFlowService,
      fakeLoading().provider,
    ],
  });
  const flow = TestBed.inject(FlagshipStoreFlowService);
  const http = TestBed.inject(HttpTestingController);
  const seen: FlagshipOutcome[] = [];
  // Subscribing before any load matters, because the service's subjects keep nothing for a later
  // subscriber.
  flow.outcomes$.subscribe((outcome) => seen.push(outcome));
  return { flow, http, seen };
}

describe('the flagship store flow', () => {
  // `verify` fails the test if a request was never claimed; `expectOne` takes a request off that
  // list, even one cancelled later.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('encodes what enters the addresses and drops the reply of a superseded list load', () => {
    const { flow, http, seen } = setUp();
    flow.loadList(request(1));
    const stale = http.expectOne(
      listUrl('category=A%261&channel=KELVRA&pageNo=1&sort=&filter=brandA%3AbrandB'),
    );
    flow.loadList(request(0, 'price'));
    // The second load unsubscribes from the first, and HttpClient aborts a request whose
    // subscriber has gone.
    expect(stale.cancelled).toBe(true);
    http
      .expectOne(
        listUrl('category=A%261&channel=KELVRA&pageNo=0&sort=price&filter=brandA%3AbrandB'),
      )
      .flush(listReply('S2'));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      kind: 'list',
      request: request(0, 'price'),
      page: {
        products: [{ gdId: 'S2', gdSalePrice: '1299', promoPrice: '1599' }],
        numberOfPages: 2,
        breadcrumb: [{ name: '首頁' }],
      },
    });
    flow.loadLayout('A&1');
    http.expectOne(layoutUrl('A%261')).flush({ adJson: {} });
  });

  it.each([
    {
      body: { status: 'N', message: '查無分類' },
      outcome: { kind: 'listRefused', message: '查無分類' },
    },
    { body: { status: 'Y', data: 'text' }, outcome: { kind: 'listFailed' } },
    { body: '<html></html>', outcome: { kind: 'listFailed' } },
  ])('reads a list reply $body as $outcome', ({ body, outcome }) => {
    const { flow, http, seen } = setUp();
    flow.loadList(request(0));
    http.expectOne(() => true).flush(body);
    expect(seen).toEqual([expect.objectContaining(outcome)]);
  });

  it('tells nothing of a layout it cannot read, while the list still comes', () => {
    const { flow, http, seen } = setUp();
    flow.loadLayout('BR01');
    flow.loadList(request(0));
    // A reply without `adJson` ends in the service's `catchError`, so only the list outcome is
    // left to see.
    http.expectOne(layoutUrl('BR01')).flush({ status: 'Y', data: {} });
    http.expectOne(() => true).flush(listReply('S1'));
    expect(seen.map((outcome) => outcome.kind)).toEqual(['list']);
  });

  it('stays in layout B once a reply has said so', () => {
    const { flow, http, seen } = setUp();
    // The third reply says A again, yet its one hot product shows that the B codes were read.
    for (const letter of ['A', 'B', 'A']) {
      flow.loadLayout('BR01');
      http.expectOne(layoutUrl('BR01')).flush(typed(letter));
    }
    const layouts = seen.flatMap((outcome) => (outcome.kind === 'layout' ? [outcome.layout] : []));
    expect(layouts.map((layout) => [layout.letter, layout.hotProducts?.length])).toEqual([
      ['A', 0],
      ['B', 1],
      ['B', 1],
    ]);
  });
});
