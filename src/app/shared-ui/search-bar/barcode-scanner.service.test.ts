/*
 * Drives the scanner service from a scanned text to its visible effect: a toast, an alert, a
 * browser, a link action, a join prompt or a request. The device, dialogs and navigation are
 * recording fakes, while the HTTP services and the product flow run for real against Angular's
 * testing backend. Most tests dispatch a text, answer the requests it caused and compare the whole
 * recorded outcome, so an unexpected side effect fails them too. Requests must be answered in the
 * order the flow sends them, since the shop look-ups start only after the product master has
 * replied.
 */
import { fakeGates } from '@testing/gates';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import {
  ScannerBridge,
  ScannerUnavailableError,
  ScanResult,
} from '@platform/scanner/scanner-bridge';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { HttpErrorInterceptor } from '@shell/http/http-error.interceptor';
import {
  BarcodeScannerService,
  collectionShareToastText,
  productNotFoundToastText,
  scannerUnavailableToastText,
  unsupportedAddressToastText,
} from './barcode-scanner.service';

/**
 * The base address for a shared list; the tests append the encoded member id and list id as two
 * path segments.
 */
const shareAddress = `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appColShare/`;

/**
 * Builds a fresh service with its recorders. By default the user is a member; `scan` matters only
 * to tests that go through `doScan`, as the others call `dispatch` directly.
 */
function setUp(options: { guest?: boolean; scan?: () => Promise<ScanResult> } = {}) {
  // Toasts and alerts are kept apart because both can carry the text "網路異常"; only the list it
  // lands in tells which service showed it.
  const toasts: string[] = [];
  const alerts: string[] = [];
  const signOns: Array<[string, boolean]> = [];
  const indicators = { shown: 0, closed: 0 };
  const opened: Array<{ url: string; shown: boolean }> = [];
  const joinPrompt = vi.fn(() => of(false));
  const fakes = {
    linkActionService: { linkAction: vi.fn() },
    modalActionService: fakeGates({ isVisitor: options.guest ?? false }, joinPrompt),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      // Failures reach the service as the app's pipeline hands them on.
      { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
      { provide: CrashlyticsService, useValue: { sentLogError: () => undefined } },
      { provide: ScannerBridge, useValue: { scan: vi.fn(options.scan) } },
      { provide: LoginUserService, useValue: { isVisitor: options.guest ?? false } },
      { provide: ModalActionService, useValue: fakes.modalActionService },
      { provide: LinkActionService, useValue: fakes.linkActionService },
      { provide: TrackService, useValue: {} },
      {
        provide: ToastService,
        useValue: {
          // The text is recorded when the method is called, not when the returned observable is
          // subscribed.
          createAndShowToast: (text: string) => of(toasts.push(text)),
          show: (text: string) => toasts.push(text),
        },
      },
      {
        provide: AlertService,
        useValue: { showErrorMessage: (text = '網路異常') => of(alerts.push(text)) },
      },
      {
        provide: LoadingService,
        useValue: {
          // Presenting and dismissing are asynchronous, so the counters may lag behind the
          // outcome. Tests that check them therefore wait, and the counters are not part of
          // `outcome()`.
          createLoading: async () => ({
            present: async () => void indicators.shown++,
            dismiss: async () => void indicators.closed++,
          }),
        },
      },
      {
        provide: BrowserService,
        useValue: {
          goWebOnline: (path: string, velmo = false) => signOns.push([path, velmo]),
          // A browser is recorded on creation with `shown` false and turns true only through
          // `show()`, so a browser that was created but never shown fails the comparison.
          createBrowser: (url: string) => {
            const browser = { url, shown: false };
            opened.push(browser);
            return { show: () => (browser.shown = true) };
          },
        },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // Takes a snapshot of the recorders. `http.match` also removes the requests it returns, so
  // `requests` lists only those no earlier `expectOne` or `match` has claimed, and a second call
  // no longer reports them.
  const outcome = () => ({
    toasts: [...toasts],
    alerts: [...alerts],
    signOns: [...signOns],
    browsers: [...opened],
    links: fakes.linkActionService.linkAction.mock.calls,
    joinPrompts: joinPrompt.mock.calls.length,
    requests: http.match(() => true).map(({ request }) => request.urlWithParams),
  });
  return { service: TestBed.inject(BarcodeScannerService), http, outcome, indicators };
}

/**
 * The outcome with no effect at all. Tests spread it and override only the fields they expect to
 * change, which makes every other field an assertion that nothing happened there.
 */
const nothing = {
  toasts: [],
  alerts: [],
  signOns: [],
  browsers: [],
  links: [],
  joinPrompts: 0,
  requests: [],
};

describe('BarcodeScannerService: what a scanned text leads to', () => {
  // The first two rows stop at the blank check. The other two contain a brace and so take the
  // shared-list way, where a parse error or a missing `colId` yields no code and ends it without a
  // toast.
  it.each([
    ['an empty text', ''],
    ['blanks only', '  \n'],
    ['a shared list that is no JSON object', '{memberId: 1'],
    ['a shared list without its ids', '{"memberId":"M1"}'],
  ])('%s changes nothing', (_case, text) => {
    const { service, outcome } = setUp();
    service.dispatch(text);
    expect(outcome()).toEqual(nothing);
  });

  it.each([
    ['the shop site', `${AppSettings.ecApiHost}p/100234567?x=1`],
    ['the house-fix site', `${AppSettings.houseFixUrl}repair`],
    ['the staycation site', AppSettings.staycationUrl],
  ])('an address on %s opens unchanged in the in-app browser, shown', (_site, url) => {
    const { service, outcome } = setUp();
    service.dispatch(url);
    expect(outcome()).toEqual({ ...nothing, browsers: [{ url, shown: true }] });
  });

  // Addresses are compared by whole scheme and host, so a shop host in the query, a longer host
  // that starts with it, or http in place of https does not match. The script row does not begin
  // as a web address; it reaches the later test for "http" and gets the same toast.
  it.each([
    ['another site', 'https://phish.example/'],
    [
      'another site naming the shop in its query',
      `https://phish.example/?to=${AppSettings.ecApiHost}`,
    ],
    [
      'a host that only begins with the shop host',
      AppSettings.ecApiHost.replace(/\/$/, '.phish.example/'),
    ],
    ['the shop host over plain http', AppSettings.ecApiHost.replace('https:', 'http:')],
    ['a script address mentioning http', "javascript:alert('http')"],
    ['another site holding "game"', `https://evil.example/game?u=${AppSettings.ecApiHost}`],
    ['another site holding "coupon"', 'https://evil.example/coupon;G1;S1;V1'],
  ])('an address of %s is refused', (_case, url) => {
    const { service, outcome } = setUp();
    service.dispatch(url);
    expect(outcome()).toEqual({ ...nothing, toasts: [unsupportedAddressToastText] });
  });

  it('an address on the shop site is an address, even when it holds "game"', () => {
    const { service, outcome } = setUp();
    // The address test comes before the one for "game", so this text is opened whole instead of
    // being split at the comma.
    const url = `${AppSettings.ecApiHost}game,G01`;
    service.dispatch(url);
    expect(outcome()).toEqual({ ...nothing, browsers: [{ url, shown: true }] });
  });

  // "game" is tested before "coupon", so "game,coupon" becomes the data `['game', 'coupon']` and
  // posts no survey.
  it.each([
    ['a game code', 'game,G01,K12'],
    ['a game code that also holds "coupon"', 'game,coupon'],
  ])('%s opens the game page through the dispatcher', (_case, text) => {
    const { service, outcome } = setUp();
    service.dispatch(text);
    expect(outcome()).toEqual({
      ...nothing,
      links: [
        [{ action: 'gamePage', param: { data: text.split(','), isQRcode: true } }, '', '', false],
      ],
    });
  });
});

describe("BarcodeScannerService: a friend's shared collection list", () => {
  // An HTTP success with status "ERROR" is neither a received list nor a network failure, so it
  // stays silent.
  it.each([
    ['SUCCESS', [collectionShareToastText]],
    ['ERROR', []],
  ])('posts an empty body for the list; a reply %s shows %j', (status, toasts) => {
    const { service, http, outcome } = setUp();
    // Also when it holds "game": a brace always means a shared list.
    service.dispatch('{"memberId":"M 1/2","colId":7,"note":"game"}');

    // Ids are encoded as path segments: "M 1/2" becomes "M%201%2F2", so its slash cannot add a
    // segment. The numeric list id 7 is accepted as well as a string.
    const post = http.expectOne(`${shareAddress}M%201%2F2/7`);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({});
    post.flush({ status, data: null, message: '', errorCode: '' });
    expect(outcome()).toEqual({ ...nothing, toasts });
  });

  it('a failed post says so', () => {
    const { service, http, outcome } = setUp();
    service.dispatch('{"memberId":"M1","colId":"C1"}');
    http.expectOne(`${shareAddress}M1/C1`).flush('down', { status: 500, statusText: 'Error' });
    expect(outcome()).toEqual({ ...nothing, toasts: ['網路異常'] });
  });

  // The code is valid, so only the guest gate can stop it; the empty `requests` shows that the
  // post is held back rather than sent before the prompt.
  it('a guest is asked to join and nothing is sent', () => {
    const { service, outcome } = setUp({ guest: true });
    service.dispatch('{"memberId":"M1","colId":"C1"}');
    expect(outcome()).toEqual({ ...nothing, joinPrompts: 1 });
  });
});

describe('BarcodeScannerService.doScan', () => {
  it('handles the scanned text', async () => {
    const url = `${AppSettings.ecApiHost}p/1`;
    const { service, outcome } = setUp({ scan: async () => ({ text: url, cancelled: false }) });
    service.doScan();
    // The scan is a promise, so its text is dispatched only after `doScan` has returned.
    await vi.waitFor(() => expect(outcome().browsers).toEqual([{ url, shown: true }]));
  });

  it.each([
    ['a cancelled scan does nothing', async () => ({ text: '', cancelled: true }), []],
    [
      'a device without a scanner says so',
      async (): Promise<ScanResult> => {
        throw new ScannerUnavailableError();
      },
      [scannerUnavailableToastText],
    ],
  ])('%s', async (_case, scan, toasts) => {
    // The failing row makes `doScan` log a warning, which is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, outcome } = setUp({ scan });
    service.doScan();
    // Waiting one timer turn lets the scan promise settle first; without it the cancelled row
    // would pass before anything could have happened.
    await new Promise((resolve) => setTimeout(resolve));
    expect(outcome()).toEqual({ ...nothing, toasts });
  });
});

describe('BarcodeScannerService: a store survey code', () => {
  const surveyAddress = `${AppSettings.apiHost}crmapi/crm/customer/surveyIssue`;

  // Fields are split at semicolons and the two lists at commas, with blanks trimmed: "A1, A2"
  // gives `['A1', 'A2']`. A list missing from the code is sent as null, not as an empty array.
  it.each([
    {
      text: 'coupon;G001;S01;SV9;A1, A2;B1',
      body: {
        grno: 'G001',
        storeID: 'S01',
        surveyId: 'SV9',
        recomList: ['A1', 'A2'],
        recomForSale: ['B1'],
      },
    },
    {
      text: 'coupon;G001;S01;SV9',
      body: { grno: 'G001', storeID: 'S01', surveyId: 'SV9', recomList: null, recomForSale: null },
    },
  ])('$text posts $body', ({ text, body }) => {
    const { service, http, outcome } = setUp();
    service.dispatch(text);
    const post = http.expectOne(surveyAddress);
    expect(post.request.body).toEqual(body);
    // This is an HTTP success whose status is "ERROR"; its message is shown all the same, because
    // the service looks at the message and not at the status.
    post.flush({ status: 'ERROR', message: '問卷已填寫過' });
    expect(outcome()).toEqual({ ...nothing, toasts: ['問卷已填寫過'] });
  });

  // A message in the body of an HTTP error still reaches the user; the general network text
  // appears only when the body has none.
  it.each([
    { name: 'with a message in its body', body: { message: '活動已結束' }, toasts: ['活動已結束'] },
    { name: 'without a message', body: 'down', toasts: ['網路異常'] },
  ])('a failure $name shows $toasts', ({ body, toasts }) => {
    const { service, http, outcome } = setUp();
    service.dispatch('coupon;G001;S01;SV9');
    http.expectOne(surveyAddress).flush(body, { status: 500, statusText: 'Error' });
    expect(outcome()).toEqual({ ...nothing, toasts });
  });
});

describe('BarcodeScannerService: a product barcode', () => {
  const master = `${AppSettings.pcmHost}custs/getProductDataByBarcode?barcode=4710000123456&sys=crm`;
  const shop = `${AppSettings.ecApiHost2}app/v3/product/123456789`;
  const velmo = `${AppSettings.ecApiHost3}app/v4/product?channel=Velmo&sku=123456789`;
  // The in-store page gets the full twelve-character number, whereas the shops get its last nine.
  // `isQRCode` is false because `dispatch` asks for the barcode look-up and the flag is its
  // opposite.
  const inStore = {
    action: 'productDetails',
    param: { skuNumber: '000123456789', isBarcode: true, isQRCode: false },
  };

  // Restores the clock even when the test with fake timers fails, as the `vi.waitFor` checks in
  // this group rely on time passing.
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      name: 'the shop sells it',
      shop: 'Y',
      velmo: 'Y',
      signOns: [['p/123456789', false]],
      links: [],
    },
    {
      name: 'only Velmo sells it',
      shop: 'N',
      velmo: 'Y',
      signOns: [['p/123456789', true]],
      links: [],
    },
    {
      name: 'neither sells it',
      shop: 'N',
      velmo: 'N',
      signOns: [],
      links: [[inStore, '', '', false]],
    },
  ])('$name: both shops are asked by the last nine characters', async (row) => {
    const { service, http, outcome, indicators } = setUp();
    service.dispatch('4710000123456');
    http.expectOne(master).flush({ status: 'Success', skuNumber: '000123456789' });
    // Both leave before either answers; the decision waits for the second.
    const [shopRequest, velmoRequest] = [http.expectOne(shop), http.expectOne(velmo)];
    shopRequest.flush({ status: row.shop, data: null });
    // The shop's "Y" alone must not open anything yet, although it would decide the first row.
    expect(outcome().signOns).toEqual([]);
    velmoRequest.flush({ status: row.velmo, data: null });

    // With "Y" from both, the shop wins over Velmo; the flag in `signOns` is true only for the
    // Velmo way.
    expect(outcome()).toEqual({ ...nothing, signOns: row.signOns, links: row.links });
    await vi.waitFor(() => expect(indicators).toEqual({ shown: 1, closed: 1 }));
  });

  it.each([
    { name: 'the shop fails', fail: shop },
    { name: 'Velmo fails', fail: velmo },
  ])('$name: the error alert, and nothing opens', async ({ fail }) => {
    const { service, http, outcome, indicators } = setUp();
    service.dispatch('4710000123456');
    http.expectOne(master).flush({ status: 'Success', skuNumber: '000123456789' });
    // The shop is answered first. In the Velmo row it has therefore already said "Y", and the
    // later failure must still prevent its page from opening.
    for (const url of [shop, velmo]) {
      const request = http.expectOne(url);
      if (url === fail) {
        // This failure may cancel the other look-up, and flushing a cancelled request throws,
        // hence the check in the other branch.
        request.flush('down', { status: 500, statusText: 'Error' });
      } else if (!request.cancelled) {
        request.flush({ status: 'Y' });
      }
    }
    expect(outcome()).toEqual({ ...nothing, alerts: ['網路異常'] });
    await vi.waitFor(() => expect(indicators.closed).toBe(1));
  });

  it('a barcode the product master does not know shows "查無商品。"', async () => {
    const { service, http, outcome, indicators } = setUp();
    service.dispatch('4710000123456');
    http.expectOne(master).flush({ status: 'Fail' });
    // "Fail" is a proper answer, so the toast comes at once without a retry, and the empty
    // `requests` shows that neither shop is asked.
    expect(outcome()).toEqual({ ...nothing, toasts: [productNotFoundToastText] });
    await vi.waitFor(() => expect(indicators.closed).toBe(1));
  });

  // Giving up takes 4 × 5000 ms of waiting plus 3 × 500 ms of pauses, 21,500 ms in all, which is
  // why the clock is faked.
  it('the product master is tried four times, 5 s each and 0.5 s apart, then gives up', async () => {
    vi.useFakeTimers();
    const { service, http, outcome } = setUp();
    service.dispatch('4710000123456');
    for (let attempt = 1; attempt <= 4; attempt++) {
      // `match` claims the request without answering it, so the attempt can end only by its
      // timeout, and a later match can find only a new attempt.
      expect(http.match(master)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(http.match(master)).toHaveLength(0);
      if (attempt < 4) {
        // Checking at 499 ms and again 1 ms later pins the pause to exactly 500 ms. After the
        // fourth attempt no pause follows.
        await vi.advanceTimersByTimeAsync(499);
        expect(http.match(master)).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
      }
    }
    expect(outcome().toasts).toEqual([productNotFoundToastText]);
  });

  // The nine-character code is filled with leading zeros to eighteen, while the twelve-character
  // one is sent as it is. A barcode is never padded and goes to its own endpoint.
  it.each([
    {
      kind: 'byCode' as const,
      code: '123456789',
      url: 'customers/getProductDataByCode?code=000000000123456789&sys=crm',
    },
    {
      kind: 'byCode' as const,
      code: '000123456789',
      url: 'customers/getProductDataByCode?code=000123456789&sys=crm',
    },
    {
      kind: 'byBarCode' as const,
      code: '4710000123456',
      url: 'customers/getProductDataByBarcode?barcode=4710000123456&sys=crm',
    },
  ])('getPCMData $kind $code asks $url', async ({ kind, code, url }) => {
    const { service, http } = setUp();
    // Subscribing sends the request, so this has to come before `expectOne`; the promise is
    // awaited only after the flush.
    const reply = new Promise((resolve) => service.getPCMData(kind, code).subscribe(resolve));
    http.expectOne(`${AppSettings.pcmHost}${url}`).flush({ status: 'Success', skuNumber: code });
    await expect(reply).resolves.toMatchObject({ status: 'Success', skuNumber: code });
  });
});
