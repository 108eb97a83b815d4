/*
 * Drives the shop service through Angular's fake HTTP backend and checks the addresses and form
 * bodies it sends, how its shared streams behave and what its changes report. Each test builds a
 * new injector with setUp, subscribes to make the request leave, and answers it through the
 * testing controller. The tool-bar counts also need a refresh signal from the states service
 * before anything is sent. After each test that uses the backend, leftover requests are verified
 * and the real clock is put back.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { StatesService } from '@shell/navigation/states.service';
import { clearCache } from '@shell/storage/cache-with-expiry';
import { ShoppingService, ShopToolbarData } from './shopping.service';
import { webShopApiUrl } from './web-shop-api';
import { changeRoadOutcomes } from '@testing/change-roads';

const quilla = AppSettings.ecApiHost2;
const cartCount = webShopApiUrl('app/v3/cart/miniCartTotalUnitCount');
const likeCount = webShopApiUrl('app/v3/customerTracking/count');

/**
 * The login and tracking services are empty objects, so a call to a method of either would throw.
 * The states service comes from the same injector as the shop service, which is why a signal
 * raised in a test reaches it.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: {} },
      { provide: TrackService, useValue: {} },
    ],
  });
  return {
    shoppingService: TestBed.inject(ShoppingService),
    statesService: TestBed.inject(StatesService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Matching a request with expectOne or match takes it off the open list, so verify complains only
 * about requests no test line claimed. The clock is reset here because a faked Date would
 * otherwise carry over into the next test.
 */
function verifyRequests() {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
}

describe('webShopApiUrl', () => {
  // The path may come with or without a leading slash; both give one slash after the root. A
  // missing velmo flag counts as false and leads to the usual host.
  it.each([
    { path: 'app/v3/cart/miniCartTotalUnitCount', velmo: undefined, root: quilla },
    { path: '/app/v3/search/getHeaderSearchText', velmo: false, root: quilla },
    { path: 'app/v4/brandCategory?brandCategory=Velmo', velmo: true, root: AppSettings.ecApiHost3 },
    { path: '/app/v3/product/123', velmo: true, root: AppSettings.ecApiHost3 },
  ])('$path (velmo $velmo) lies directly under $root', ({ path, velmo, root }) => {
    expect(webShopApiUrl(path, velmo)).toBe(root + path.replace(/^\//, ''));
  });
});

describe('ShoppingService requests', () => {
  afterEach(verifyRequests);

  it.each([
    {
      name: 'getShopHomeData',
      send: (s: ShoppingService) => s.getShopHomeData(),
      url: `${quilla}app/v3/home`,
    },
    {
      name: 'getProductByEcSkuNum',
      // Without a channel the query still carries one, as the text "null".
      send: (s: ShoppingService) => s.getProductByEcSkuNum('100234567'),
      url: `${quilla}app/v3/product/100234567?channel=null`,
    },
    {
      name: 'getProductSimpleInfo of a list',
      // The skus share one path segment, and the commas between them stay unencoded.
      send: (s: ShoppingService) => s.getProductSimpleInfo(['100234567', '100234568']),
      url: `${quilla}app/v3/product/simple/100234567,100234568`,
    },
    {
      name: 'getProductSimpleInfo of one sku',
      send: (s: ShoppingService) => s.getProductSimpleInfo('100234567'),
      url: `${quilla}app/v3/product/simple/100234567`,
    },
    {
      name: 'getProductSimpleInfo of an empty list',
      // An empty list is not stopped by the service: a request still goes out, with nothing after
      // the last slash.
      send: (s: ShoppingService) => s.getProductSimpleInfo([]),
      url: `${quilla}app/v3/product/simple/`,
    },
    {
      // A sku from a link stays one path segment and cannot reach another path.
      name: 'a sku holding path characters',
      send: (s: ShoppingService) => s.getProductByEcSkuNum('../customerTracking/remove?sku=1'),
      url: `${quilla}app/v3/product/..%2FcustomerTracking%2Fremove%3Fsku%3D1?channel=null`,
    },
  ])('$name asks $url and hands the reply on unchanged', async ({ send, url }) => {
    const { shoppingService, http } = setUp();
    const stream: Observable<unknown> = send(shoppingService);
    // Calling the method sends nothing; the request leaves only when firstValueFrom subscribes on
    // the next line.
    http.expectNone(url);
    const reply = firstValueFrom(stream);
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    // A reply with status 'N' arrives as an ordinary value, not as an error, so callers of these
    // reads have to look at the status themselves.
    request.flush({ status: 'N', message: '查無商品' });
    await expect(reply).resolves.toEqual({ status: 'N', message: '查無商品' });
  });

  it.each([
    { sku: '100234567', body: 'sku=100234567' },
    { sku: 'A+B 1', body: 'sku=A+B%201' },
  ])('addLikeProduct posts the form $body', ({ sku, body }) => {
    const { shoppingService, http } = setUp();
    shoppingService.addLikeProduct(sku).subscribe();
    const request = http.expectOne(`${quilla}app/v3/customerTracking/add`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    // The header has to be set explicitly, since Angular labels a plain string body as text/plain.
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded;charset=utf8',
    );
    request.flush({ status: 'Y', code: '01' });
  });

  it('shoppingKeyWord asks once within 180 s and again after', async () => {
    // Only Date is faked, because the age of a cached reply is measured by the clock, and the test
    // can then jump ahead without waiting.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The cache outlives the injector, so an entry left behind by another test would answer the
    // first ask and no request would be sent.
    await firstValueFrom(clearCache());
    const { shoppingService, http } = setUp();
    const url = `${quilla}app/v3/search/getHeaderSearchText?version=3`;
    // With true, the ask must send exactly one request; with false, the same reply must arrive
    // with no request at all.
    const ask = async (sent: boolean) => {
      const reply = firstValueFrom(shoppingService.shoppingKeyWord());
      if (sent) {
        // The cache is read first, so the request leaves a moment later.
        await vi.waitFor(() => http.expectOne(url).flush({ status: 'Y', data: { n: 1 } }));
      }
      await expect(reply).resolves.toEqual({ status: 'Y', data: { n: 1 } });
      http.expectNone(url);
    };
    const start = Date.now();

    await ask(true);
    vi.setSystemTime(start + 179000);
    await ask(false);
    // The two times lie one second either side of the 180 s limit. The read at 179 s did not
    // prolong the entry: its age still counts from the first reply, so at 181 s it has expired.
    vi.setSystemTime(start + 181000);
    await ask(true);
  });
});

describe('ShoppingService.getShopData', () => {
  afterEach(verifyRequests);

  function answer(
    http: HttpTestingController,
    cart: object | null,
    like: object | null,
    failing?: 'cart' | 'like',
  ) {
    // Both requests are claimed before either is answered, which proves that they run side by
    // side: a wish-list request that waited for the cart reply would not be found here.
    const cartRequest = http.expectOne(cartCount);
    const likeRequest = http.expectOne(likeCount);
    // Once the cart request has failed, the wish-list request is left alone, because the testing
    // backend throws when a cancelled request is flushed.
    if (failing === 'cart') {
      cartRequest.flush(null, { status: 500, statusText: 'Error' });
      return;
    }
    cartRequest.flush(cart);
    likeRequest.flush(like);
  }

  // A count is used only from a reply with status 'Y': the refused cart reply says 4 but counts as
  // 0, while the wish list beside it keeps its 3. An empty reply body, or a 'Y' without the
  // number, also gives 0.
  it.each([
    {
      cart: { status: 'Y', data: { totalQty: 4 } },
      like: { status: 'Y', data: { count: 3 } },
      counts: { likeNumber: 3, productsInCartNumber: 4 },
    },
    {
      cart: { status: 'N', data: { totalQty: 4 } },
      like: { status: 'Y', data: { count: 3 } },
      counts: { likeNumber: 3, productsInCartNumber: 0 },
    },
    {
      cart: null,
      like: { status: 'Y', data: {} },
      counts: { likeNumber: 0, productsInCartNumber: 0 },
    },
  ])('cart $cart and wish list $like count $counts', ({ cart, like, counts }) => {
    const { shoppingService, statesService, http } = setUp();
    const seen: ShopToolbarData[] = [];
    shoppingService.getShopData().subscribe((value) => seen.push(value));
    statesService.doRefreshShoppingToolbar();
    answer(http, cart, like);
    // A single entry shows that the pair is reported once, when both replies are in, and not first
    // with one count and then with the other.
    expect(seen).toEqual([counts]);
  });

  it('asks nothing before the first signal, then one pair for every tool bar', () => {
    const { shoppingService, statesService, http } = setUp();
    const first: ShopToolbarData[] = [];
    const second: ShopToolbarData[] = [];
    shoppingService.getShopData().subscribe((value) => first.push(value));
    shoppingService.getShopData().subscribe((value) => second.push(value));
    // Two readers are subscribed by now, yet nothing has been sent: the refresh signal starts the
    // requests, not the subscription.
    http.expectNone(cartCount);

    statesService.doRefreshShoppingToolbar();
    // expectOne inside answer fails on a duplicate, so this also proves that the two readers share
    // one pair of requests.
    answer(http, { status: 'Y', data: { totalQty: 1 } }, { status: 'Y', data: { count: 2 } });
    // A tool bar shown later gets the last counts without a request.
    const late: ShopToolbarData[] = [];
    shoppingService.getShopData().subscribe((value) => late.push(value));

    expect(first).toEqual([{ likeNumber: 2, productsInCartNumber: 1 }]);
    expect(second).toEqual(first);
    expect(late).toEqual(first);
  });

  it('a newer signal abandons the pair still running', () => {
    const { shoppingService, statesService, http } = setUp();
    const seen: ShopToolbarData[] = [];
    shoppingService.getShopData().subscribe((value) => seen.push(value));
    statesService.doRefreshShoppingToolbar();
    // Claimed but left unanswered, so the pair is still running when the second signal comes.
    const stale = [http.expectOne(cartCount), http.expectOne(likeCount)];
    statesService.doRefreshShoppingToolbar();

    expect(stale.map((request) => request.cancelled)).toEqual([true, true]);
    // The stale pair was claimed above, so answer finds just the new one. The list then holds only
    // the new counts, with nothing from the abandoned pair.
    answer(http, { status: 'Y', data: { totalQty: 7 } }, { status: 'Y', data: { count: 1 } });
    expect(seen).toEqual([{ likeNumber: 1, productsInCartNumber: 7 }]);
  });

  it('a failure ends the stream for its readers; the next reader starts it on the last signal', () => {
    const { shoppingService, statesService, http } = setUp();
    const failures: unknown[] = [];
    // The error handler is needed here: without one, RxJS would report the failure as an unhandled
    // error.
    shoppingService.getShopData().subscribe({ error: (failure) => failures.push(failure) });
    statesService.doRefreshShoppingToolbar();
    answer(http, null, null, 'cart');
    expect(failures).toHaveLength(1);

    const seen: ShopToolbarData[] = [];
    // No signal is raised for this reader. The last one is still remembered, so subscribing alone
    // sends a new pair, and the earlier failure is not replayed.
    shoppingService.getShopData().subscribe((value) => seen.push(value));
    answer(http, { status: 'Y', data: { totalQty: 2 } }, { status: 'Y', data: { count: 5 } });
    expect(seen).toEqual([{ likeNumber: 5, productsInCartNumber: 2 }]);
  });
});

describe('ShoppingService reads', () => {
  afterEach(verifyRequests);

  // The sku goes into the path when there is one; an empty sku gives way to the code, as C1 shows.
  // An empty or null channel leaves the query off altogether, unlike getProductByEcSkuNum. A slash
  // or "&" inside a value is encoded and cannot split the address.
  it.each([
    { product: { code: 'C1', sku: '', channel: '' }, url: `${quilla}app/v3/product/C1` },
    {
      product: { code: 'C1', sku: 'S1', channel: 'Velmo' },
      url: `${quilla}app/v3/product/S1?channel=Velmo`,
    },
    { product: { sku: 'S1', channel: null }, url: `${quilla}app/v3/product/S1` },
    { product: { sku: 'S/1', channel: 'a&b' }, url: `${quilla}app/v3/product/S%2F1?channel=a%26b` },
  ])('getProductDetail of $product asks $url', ({ product, url }) => {
    const { shoppingService, http } = setUp();
    shoppingService.getProductDetail(product).subscribe();
    http.expectOne(url).flush({ status: 'Y', data: { sku: 'S1' } });
  });

  it('the menu files carry the current time and are never cached', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The address carries the current time as its version, so the clock must stand at a known
    // value for the addresses below to match.
    vi.setSystemTime(1719800000000);
    const { shoppingService, http } = setUp();
    const seen: unknown[] = [];
    shoppingService.shoppingHomeSearchCategory().subscribe((list) => seen.push(list));
    shoppingService.shoppingHomeSearchCategory().subscribe((list) => seen.push(list));
    shoppingService.channelHomeSearchCategory().subscribe((list) => seen.push(list));
    // The two home reads ask the same address at the same time, which expectOne would reject, so
    // match collects them. Finding two shows that neither sharing nor caching takes place.
    const home = http.match(`${AppSettings.announce}/quillaMenu.json?version=1719800000000`);
    expect(home).toHaveLength(2);
    home.forEach((request) =>
      request.flush({
        data: [{ queue: 0, bwq: 'channel:A0', categoryCode: 'A0', label: '全部' }, null],
      }),
    );
    http
      .expectOne(`${AppSettings.announce}/quillaChannelMenu.json?version=1719800000000`)
      .flush({ data: [{ channel: 'KELVRA', data: [{ label: '油漆' }] }] });
    // The null entry of the home menu is gone. The channel entry had only a label, so its other
    // fields are filled in: 0 for queue and empty text for bwq and categoryCode.
    expect(seen).toEqual([
      [{ queue: 0, bwq: 'channel:A0', categoryCode: 'A0', label: '全部' }],
      [{ queue: 0, bwq: 'channel:A0', categoryCode: 'A0', label: '全部' }],
      [{ channel: 'KELVRA', data: [{ queue: 0, bwq: '', categoryCode: '', label: '油漆' }] }],
    ]);
  });

  describe('getHeaderSearchText', () => {
    const url = `${quilla}app/v3/search/getHeaderSearchText`;

    it('one request per run, "搜尋" until it answers, the answer for every later reader', () => {
      const { shoppingService, http } = setUp();
      const first: string[] = [];
      const second: string[] = [];
      shoppingService.getHeaderSearchText().subscribe((text) => first.push(text));
      shoppingService.getHeaderSearchText().subscribe((text) => second.push(text));
      // Both readers are subscribed, and expectOne accepts only a single request, so they share
      // it.
      http.expectOne(url).flush({ status: 'Y', data: { headerSearchText: '油漆 8 折' } });
      const late: string[] = [];
      shoppingService.getHeaderSearchText().subscribe((text) => late.push(text));

      expect(first).toEqual(['搜尋', '油漆 8 折']);
      expect(second).toEqual(first);
      // The late reader gets only the latest text: the placeholder is not replayed once the answer
      // is there.
      expect(late).toEqual(['油漆 8 折']);
    });

    // None of the three cases reaches the reader as an error. The stream completes after the
    // placeholder, so a header that shows the last text keeps showing "搜尋".
    it.each([
      {
        name: 'a failure',
        answer: (r: TestRequest) => r.flush(null, { status: 500, statusText: 'x' }),
      },
      {
        name: 'a reply without the text',
        answer: (r: TestRequest) => r.flush({ status: 'Y', data: {} }),
      },
      { name: 'a refusal', answer: (r: TestRequest) => r.flush({ status: 'N', message: 'x' }) },
    ])('$name ends it for its readers; the next reader asks again', ({ answer }) => {
      const { shoppingService, http } = setUp();
      const seen: string[] = [];
      let ended = false;
      shoppingService
        .getHeaderSearchText()
        .subscribe({ next: (text) => seen.push(text), complete: () => (ended = true) });
      answer(http.expectOne(url));
      expect(seen).toEqual(['搜尋']);
      expect(ended).toBe(true);

      // The ended run is not replayed: the new reader starts over with the placeholder and sends a
      // second request to the same address.
      const again: string[] = [];
      shoppingService.getHeaderSearchText().subscribe((text) => again.push(text));
      http.expectOne(url).flush({ status: 'Y', data: { headerSearchText: '收納' } });
      expect(again).toEqual(['搜尋', '收納']);
    });
  });

  it('getAlsoBy encodes what it is given and sends plain text', () => {
    const { shoppingService, http } = setUp();
    const rec = { layouts: [{ layoutid: 'alsobuy', cate: '', count: 12, pitem: '' }] };
    const seen: unknown[] = [];
    shoppingService.getAlsoBy('m&1', 'S 1', 'item_app', rec).subscribe((reply) => seen.push(reply));
    // The "&" inside the uid becomes %26, so it cannot begin another parameter, and the layout
    // object travels as encoded JSON text in rec.
    const request = http.expectOne(
      `${AppSettings.recHost}?mid=22&uid=m%261&iid=S%201&pid=item_app&rec=${encodeURIComponent(JSON.stringify(rec))}&format=json`,
    );
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    request.flush({ data: [[{ itemid: '1' }, null, { itemid: 2 }]] });
    // The rows keep their nesting. The null item is dropped, and the number 2 becomes the text
    // '2', so item ids are text whichever way the reply sends them.
    expect(seen).toEqual([{ data: [[{ itemid: '1' }, { itemid: '2' }]] }]);
  });
});

describe('ShoppingService changes', () => {
  afterEach(verifyRequests);

  // Splitting at "&" lets a failing test name the field that differs. The comparison is of lists,
  // so the order of the fields is checked as well.
  const form = (body: string) => body.split('&');

  // A form reader takes a bare "+" for a space, so 'A+B' in catePath has to be sent as 'A%2BB' to
  // arrive intact.
  it.each([
    {
      name: 'a "+" in catePath becomes "%2B"; no deliveryMode sends "undefined"; no bundle "[]"',
      request: {
        productCode: 'P1',
        changePoint: false,
        qty: 2,
        catePath: 'A+B',
        deliveryCost: '0',
        additionalPurchases: [{ sku: 'X 1' }],
      },
      fields: [
        'productCode=P1',
        'changePoint=false',
        'qty=2',
        'catePath=A%2BB',
        'deliveryMode=undefined',
        'deliveryCost=0',
        `additionalPurchases=${encodeURIComponent('[{"sku":"X 1"}]').replace(/%2C/g, ',').replace(/%3A/g, ':')}`,
        'bundleProducts=%5B%5D',
      ],
    },
  ])('addToCart: $name', ({ request, fields }) => {
    const { shoppingService, http } = setUp();
    shoppingService.addToCart(request).subscribe();
    const post = http.expectOne(`${quilla}app/v3/cart/add`);
    // The form leaves commas and colons bare, while encodeURIComponent would encode them, so the
    // expected text turns them back. The list [{"sku":"X 1"}] is thus sent as
    // %5B%7B%22sku%22:%22X%201%22%7D%5D.
    expect(form(post.request.body as string)).toEqual(fields);
    post.flush({ status: 'Y', message: '' });
  });

  // The first pick travels as the product itself. The others go into promotionTypeSkus as sku,qty
  // pairs joined by an encoded "|", so S2 and S3 give S2,2%7CS3,3. With a single pick that field
  // is not sent.
  it.each([
    { picks: [{ skuId: 'S+1', qty: 1 }], fields: ['productCode=S%2B1', 'qty=1'] },
    {
      picks: [
        { skuId: 'S1', qty: 1 },
        { skuId: 'S2', qty: 2 },
        { skuId: 'S3', qty: 3 },
      ],
      fields: ['productCode=S1', 'qty=1', 'promotionTypeSkus=S2,2%7CS3,3'],
    },
  ])('PromotionAddCart with $picks.length pick(s)', ({ picks, fields }) => {
    const { shoppingService, http } = setUp();
    shoppingService.PromotionAddCart(picks).subscribe();
    const post = http.expectOne(`${quilla}app/v3/cart/add`);
    expect(form(post.request.body as string)).toEqual(fields);
    post.flush({ status: 'Y' });
  });

  it('addActivityCart sends the zone, the channel and the picks as JSON text', () => {
    const { shoppingService, http } = setUp();
    shoppingService
      .addActivityCart({ category: 'Z1', catePath: 'A+B', zoneProds: [{ sku: 'S1', qty: 2 }] })
      .subscribe();
    const post = http.expectOne(`${quilla}app/v3/cart/addZoneRule`);
    // The quantity stays a JSON number, without quotes. Brackets, braces and quotes are encoded,
    // but colons and commas are not.
    expect(form(post.request.body as string)).toEqual([
      'category=Z1',
      'catePath=A%2BB',
      'zoneProds=%5B%7B%22sku%22:%22S1%22,%22qty%22:2%7D%5D',
    ]);
    post.flush({ status: 'Y' });
  });

  // One table for all the changes, because callers rely on them reporting their result in the same
  // form.
  it.each([
    { name: 'addLikeProduct', send: (s: ShoppingService) => s.addLikeProduct('S1') },
    { name: 'removeLikeProduct', send: (s: ShoppingService) => s.removeLikeProduct('S1') },
    {
      name: 'addToCart',
      send: (s: ShoppingService) =>
        s.addToCart({
          productCode: 'P1',
          changePoint: false,
          qty: 1,
          catePath: '',
          additionalPurchases: [],
        }),
    },
    {
      name: 'PromotionAddCart',
      send: (s: ShoppingService) => s.PromotionAddCart([{ skuId: 'S1', qty: 1 }]),
    },
    {
      name: 'addActivityCart',
      send: (s: ShoppingService) =>
        s.addActivityCart({ category: 'Z', catePath: '', zoneProds: [] }),
    },
  ])('$name: a late "Y" and a bare "Y" are done, a lost answer is not known', async ({ send }) => {
    const { shoppingService, http } = setUp();
    const outcomes = await changeRoadOutcomes(http, {
      send: () => send(shoppingService),
      late: { status: 'Y', code: '01', message: '已加入', data: { anything: 1 } },
      bare: { status: 'Y' },
    });
    // Of a successful reply only code and message are passed on, as empty text when missing; its
    // data is left out. A lost answer is unknown rather than failed, since the shop may have
    // carried out the change before the answer went missing.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: { code: '01', message: '已加入' } },
      bare: { kind: 'ok', data: { code: '', message: '' } },
      lost: { kind: 'unknown' },
    });
  });

  it('a refusal keeps its message', async () => {
    const { shoppingService, http } = setUp();
    const seen: unknown[] = [];
    shoppingService.addLikeProduct('S1').subscribe((outcome) => seen.push(outcome));
    http
      .expectOne(`${quilla}app/v3/customerTracking/add`)
      .flush({ status: 'N', code: '05', message: '收藏已滿' });
    // The refusal comes as a value, so a subscriber without an error handler still sees it. The
    // reply's code '05' is not carried over: errorCode stays empty.
    expect(seen).toEqual([{ kind: 'refused', status: 'N', message: '收藏已滿', errorCode: '' }]);
  });
});
