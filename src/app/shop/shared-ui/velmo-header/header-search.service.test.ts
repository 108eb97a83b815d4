/*
 * Runs the header's search against Angular's HTTP testing backend, so the real search and product
 * clients build the addresses and read the replies. setUp starts one search and records its
 * outcome or failure; each test then answers the pending requests in the order the service sends
 * them. The product request exists only after a search reply without products has been flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { TrackService } from '@shell/analytics/track.service';
import { HeaderSearchService } from './header-search.service';

const api = AppSettings.ecApiHost2;
/**
 * The space and the ampersand make the encoding visible: the addresses must carry "P1%200%260",
 * which neither a raw nor a twice-encoded keyword would match.
 */
const keyword = 'P1 0&0';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: {} },
      { provide: TrackService, useValue: {} },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const seen: { outcome?: string; failure?: unknown } = {};
  TestBed.inject(HeaderSearchService)
    .search(keyword, { bwq: 'channel:B1', categoryCode: 'C1' }, 'nuvi')
    .subscribe({ next: (o) => (seen.outcome = o), error: (e) => (seen.failure = e) });
  const search = () =>
    http.expectOne(
      (request) =>
        request.url.startsWith(`${api}app/v3/search/`) &&
        request.urlWithParams.includes(
          `q=${encodeURIComponent(keyword)}&bwq=channel%3AB1&sort=&page=0&categoryCode=C1`,
        ),
    );
  const product = () =>
    http.expectOne((request) =>
      request.urlWithParams.startsWith(`${api}app/v3/product/${encodeURIComponent(keyword)}?`),
    );
  return { http, seen, search, product };
}

const found = { status: 'Y', data: { products: [{ sku: 'S1' }] } };
const none = { status: 'Y', data: { products: [] } };

describe('HeaderSearchService', () => {
  // Fails a test that leaves a request unanswered; this is what proves that found products cause
  // no product request.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('leads to the results when the keyword finds products, asking nothing more', () => {
    const { seen, search } = setUp();
    search().flush(found);
    expect(seen.outcome).toBe('results');
  });

  it.each([
    ['a product of that number', { status: 'Y', data: { sku: keyword, name: '電鑽' } }, 'product'],
    ['no such product', { status: 'N', message: '查無商品' }, 'none'],
  ])('tries a keyword without products as a number of the channel: %s', (_, reply, outcome) => {
    const { seen, search, product } = setUp();
    search().flush(none);
    const asked = product();
    expect(asked.request.urlWithParams).toContain('&channel=nuvi');
    asked.flush(reply);
    expect(seen.outcome).toBe(outcome);
  });

  // An HTML page sent with status 200 must fail the stream too. Were it taken for a reply without
  // data, the service would go on to ask for the product and failure would stay undefined.
  it.each([
    [
      'the search',
      ({ search }: ReturnType<typeof setUp>) =>
        search().flush('<html>', { status: 200, statusText: 'OK' }),
    ],
    [
      'the product',
      ({ search, product }: ReturnType<typeof setUp>) => {
        search().flush(none);
        product().flush('down', { status: 500, statusText: 'Error' });
      },
    ],
  ])('fails when %s cannot be read', (_, fail) => {
    const bed = setUp();
    fail(bed);
    expect(bed.seen.failure).toBeDefined();
  });
});
