/*
 * Checks which surface a web address opens on: the framed `/app-view` screen, an in-app browser,
 * the system browser or nothing at all. The address tests go through `open`, which builds a fresh
 * bed, starts on the member home, dispatches one record and collects the effects. The sign-on
 * tests go through `signOn`, which holds the server's reply back until the loading indicator has
 * been checked. The remaining suites call the form-posting and page-framing methods directly.
 * Expected addresses are built from `AppSettings`, so they follow the configured hosts.
 */
import { of, Subject, throwError } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { SsoCheckTokenReply } from '@shell/sign-on/sso-check-token';
import { LinkActionRecord } from '@shell/navigation/link-action-record';
import { browserPresets, systemBrowserOptionText } from '@shell/browser/browser-presets';
import { flushAsync } from '@testing/flush-async';
import { AppViewPageStandIn, setUpLinkAction, SetUpOptions } from './testing/link-action-test-bed';

/**
 * One trailing slash is cut, so `${shop}/event` has a single slash there whether or not the
 * configured host ends in one.
 */
const shop = AppSettings.ecApiHost.replace(/\/$/, '');
const velmoSite = AppSettings.ecApiHost4.replace(/\/$/, '');
const systemOptions = browserPresets.standard;
/**
 * The defaults describe the plain case: a `_blank` window with no options and the link hooks
 * attached. The viewer and `/edm/` rows pass `hooked` as false.
 */
const inApp = (url: string, hooked = true, options?: object) => ({
  browsers: [{ url, target: '_blank', options, hooked }],
});
const framed = (url: string, title?: string) => ({
  screens: [{ path: '/app-view', query: title ? { url, title } : { url } }],
});
const viewer = (url: string) => AppSettings.documentViewerUrl + encodeURIComponent(url);

/**
 * Each call resets the test bed, so callers that loop get independent recordings. `start` comes
 * before the dispatch because it clears `screens`; called afterwards, it would wipe the result.
 */
async function open(link: LinkActionRecord, options: SetUpOptions = {}) {
  const bed = setUpLinkAction(options);
  await bed.start();
  bed.service.linkAction(link);
  const opened = await bed.effects();
  return { ...bed, opened };
}

describe('web addresses of link records', () => {
  // The rows also fix which rule wins. `forceWebView=Y` beats the `.pdf` ending and opens the page
  // itself, whereas `/docs/terms.pdf` goes to the viewer. `forceWebView=N` leaves the `/event/`
  // rule in force. Lucky-draw pages 07 and 10 are framed but 11 isn't, and framed paths on another
  // host, or on the shop's host over http, fall back to the in-app browser.
  it.each([
    {
      url: `${shop}/event/spring?forceWebView=Y&file=a.pdf`,
      expected: inApp(`${shop}/event/spring?forceWebView=Y&file=a.pdf`),
    },
    {
      url: `${shop}/event/spring?forceWebView=N`,
      expected: framed(`${shop}/event/spring?forceWebView=N`, '優惠活動'),
    },
    { url: `${shop}/docs/terms.pdf`, expected: inApp(viewer(`${shop}/docs/terms.pdf`), false) },
    { url: `${shop}/event/spring`, expected: framed(`${shop}/event/spring`, '優惠活動') },
    { url: `${shop}/edm/may`, expected: inApp(`${shop}/edm/may`, false) },
    { url: `${shop}/memberLuckydraw/07`, expected: framed(`${shop}/memberLuckydraw/07`) },
    { url: `${shop}/memberLuckydraw/10`, expected: framed(`${shop}/memberLuckydraw/10`) },
    { url: `${shop}/memberLuckydraw/11`, expected: inApp(`${shop}/memberLuckydraw/11`) },
    {
      url: `${shop}/GainFriendRedirect?id=1`,
      expected: {
        browsers: [
          {
            url: `${shop}/GainFriendRedirect?id=1`,
            target: '_system',
            options: undefined,
            hooked: true,
          },
        ],
      },
    },
    {
      url: `${shop}/ecatalog/2024`,
      expected: inApp(`${shop}/ecatalog/2024`, true, browserPresets.standardWithBack),
    },
    { url: `${shop}/some/page`, expected: inApp(`${shop}/some/page`) },
    // The frame shows only the shop's, the Velmo and the app's own https pages.
    { url: `${velmoSite}/event/x`, expected: framed(`${velmoSite}/event/x`, '優惠活動') },
    {
      url: `${AppSettings.apiHost}event/x`,
      expected: framed(`${AppSettings.apiHost}event/x`, '優惠活動'),
    },
    {
      url: 'https://www.evil.example/event/landing',
      expected: inApp('https://www.evil.example/event/landing'),
    },
    {
      url: 'https://evilquilla.test/memberLuckydraw/07',
      expected: inApp('https://evilquilla.test/memberLuckydraw/07'),
    },
    {
      url: `${shop.replace('https:', 'http:')}/event/x`,
      expected: inApp(`${shop.replace('https:', 'http:')}/event/x`),
    },
    { url: 'http://plain.example.test/page', expected: inApp('http://plain.example.test/page') },
  ])('opens $url as a web page', async ({ url, expected }) => {
    // Android keeps the viewer and catalogue rows in `_blank` windows; on iOS those two go to the
    // system browser.
    const { opened } = await open({ action: 'webView', param: { url } }, { platform: 'android' });
    // The row is spread over two empty lists, so one that names a screen also asserts that no
    // browser opened, and the reverse.
    expect({ screens: opened.screens, browsers: opened.browsers }).toEqual({
      screens: [],
      browsers: [],
      ...expected,
    });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    '/event/relative',
    'not an address',
    '',
    undefined,
  ])('refuses %j: only http and https addresses open', async (url) => {
    // `corvanePayOrder` is tried too because it opens addresses without the viewer rule that
    // `webView` applies, yet must keep the same limit on schemes.
    for (const action of ['webView', 'corvanePayOrder']) {
      const { opened } = await open({ action, param: { url } });
      expect([opened.screens, opened.browsers, opened.signOns]).toEqual([[], [], []]);
    }
  });

  // Sent by `webView`, the same `.pdf` ending would go to the viewer; here the address must arrive
  // unchanged, with the link hooks attached.
  it('opens "corvanePayOrder" in the in-app browser, even for a document, whatever the flag', async () => {
    for (const shoppingTabs of ['Y', 'N']) {
      const { opened } = await open(
        { action: 'corvanePayOrder', param: { url: `${shop}/pay/order.pdf` } },
        { shoppingTabs },
      );
      expect(opened.browsers).toEqual(inApp(`${shop}/pay/order.pdf`).browsers);
    }
  });

  it.each([
    { platform: 'android' as const, target: '_blank', options: undefined },
    { platform: 'ios' as const, target: '_system', options: systemBrowserOptionText },
    { platform: 'web' as const, target: '_blank', options: undefined },
  ])('shows a document in the viewer on $platform, its address encoded', async (given) => {
    // The space, `&` and `=` matter: the query is encoded as `%3Fname%3Da%20b%26type%3Dpdf`. Left
    // raw, `&type=pdf` would be read as a second parameter of the viewer.
    const document = `${shop}/docs/file?name=a b&type=pdf`;
    const { opened } = await open({ action: 'webView', param: { url: document } }, given);
    expect(opened.browsers).toEqual([
      {
        url: `${AppSettings.documentViewerUrl}${encodeURIComponent(document)}`,
        target: given.target,
        options: given.options,
        hooked: false,
      },
    ]);
    // The document's own query stays inside the viewer's one parameter.
    expect(new URL(opened.browsers[0].url).searchParams.get('url')).toBe(document);
  });

  // On Android the same address gets a hooked `_blank` window with the `standardWithBack` preset;
  // here the preset is `standard` and no hooks are attached.
  it('opens a catalogue on iOS in the system browser with the dispatcher options', async () => {
    const { opened } = await open(
      { action: 'webView', param: { url: `${shop}/ecatalog/2024` } },
      { platform: 'ios' },
    );
    expect(opened.browsers).toEqual([
      { url: `${shop}/ecatalog/2024`, target: '_system', options: systemOptions, hooked: false },
    ]);
  });

  describe('the staycation site', () => {
    // The path `rooms/12` doesn't survive: the expected address is `staycationUrl` itself with the
    // key added.
    const link = { action: 'webView', param: { url: `${AppSettings.staycationUrl}rooms/12` } };

    it.each(['Y', 'N'])(
      'opens its entry with the login key in the system browser (flag %s)',
      async (shoppingTabs) => {
        // The key is encoded to `k%2B1%2F2`; a raw `+` in a query would be read back as a space.
        const { opened, browsers } = await open(link, {
          shoppingTabs,
          staycationReply: of({ Outstring: '000000000', Result: [{ loginKey: 'k+1/2' }] }),
        });
        expect(opened.browsers).toEqual([
          {
            url: `${AppSettings.staycationUrl}?key=${encodeURIComponent('k+1/2')}`,
            target: '_system',
            options: systemOptions,
            hooked: false,
          },
        ]);
        // `effects` doesn't report visibility, so `show` is checked on the fake window itself.
        expect(browsers[0].shown).toBe(true);
      },
    );

    // The first row is refused for its code although it holds a key, the second for its empty
    // list, and the third is a failed request. None may fall back to opening the link's own
    // address.
    it.each([
      { reply: of({ Outstring: '999999999', Result: [{ loginKey: 'k' }] }) },
      { reply: of({ Outstring: '000000000', Result: [] }) },
      { reply: throwError(() => ({ error: 'Something bad happened; please try again later.' })) },
    ])('opens nothing on another reply', async ({ reply }) => {
      const { opened } = await open(link, { staycationReply: reply });
      expect([opened.browsers, opened.screens]).toEqual([[], []]);
    });
  });
});

describe('getECUrlAndKey', () => {
  // Runs a sign-on up to a given reply. Android is the default because nothing opens off a device;
  // `options` may override it, but `ssoReply` is spread last and can't be replaced.
  async function signOn(
    url: string,
    reply: SsoCheckTokenReply | Error,
    options: SetUpOptions = {},
    hardwareBack = false,
  ) {
    // A subject doesn't replay, so the reply must be sent after the service has subscribed.
    // Awaiting `started` first allows for that, and leaves a moment when the indicator is up and
    // no reply has come.
    const replies = new Subject<SsoCheckTokenReply>();
    const bed = setUpLinkAction({ platform: 'android', ...options, ssoReply: replies });
    const started = bed.service.getECUrlAndKey(url, hardwareBack);
    await started;
    expect(bed.loadings).toHaveLength(1);
    expect(bed.loadings[0].options).toEqual({ message: '載入中', duration: 10000 });
    if (reply instanceof Error) {
      replies.error(reply);
    } else {
      replies.next(reply);
    }
    return { ...bed, opened: await bed.effects() };
  }

  it.each([
    {
      url: `${shop}/p/100200300`,
      hardwareBack: true,
      velmo: false,
      site: AppSettings.webShopDomain,
    },
    { url: `${velmoSite}/c/12`, hardwareBack: false, velmo: true, site: AppSettings.velmoDomain },
  ])(
    'opens $url hidden, and shows it at the first load start on its own site',
    async ({ url, hardwareBack, velmo, site }) => {
      // The `&` in the key must come out as `%26`, or the landing page would receive `key=a` and a
      // stray `b`.
      const { opened, browsers, loadings, fakes } = await signOn(
        url,
        { status: '100', url: 'https://sso.quilla.test/landing', key: 'a&b' },
        {},
        hardwareBack,
      );
      expect(opened.signOns).toEqual([{ backurl: url, velmo }]);
      expect(fakes.keyboardService.hideKeyboardAccessoryBar).toHaveBeenCalledWith(false);
      expect(opened.browsers).toEqual([
        {
          url: 'https://sso.quilla.test/landing?key=a%26b',
          target: '_blank',
          options: hardwareBack ? browserPresets.standardWithBack : browserPresets.standard,
          hooked: false,
        },
      ]);
      const browser = browsers[0];
      // Creating the window doesn't end the wait. The first load start, here on another site,
      // dismisses the indicator, while showing the window waits for the site itself.
      expect(loadings[0].calls).not.toContain('dismiss');
      browser.fire('loadstart', 'https://sso.other.test/step');
      // Gives pending promises a turn, so a dismissal that follows an await is seen. The later
      // `show` is checked right after `fire`, so it has to happen within the event itself.
      await flushAsync();
      expect(browser.shown).toBe(false);
      expect(loadings[0].calls).toContain('dismiss');
      browser.fire('loadstart', `https://www.${site}/landing`);
      expect(browser.shown).toBe(true);
    },
  );

  // 401 and 403 hand their status to the member alert and show no toast; 500 does the reverse. The
  // indicator is dismissed in each case.
  it.each([
    { status: '403', alert: '403', toast: 0 },
    { status: '401', alert: '401', toast: 0 },
    { status: '500', alert: undefined, toast: 1 },
  ])('tells the member why nothing opens on status $status', async ({ status, alert, toast }) => {
    const { opened, loadings, fakes } = await signOn(`${shop}/my-account/index`, { status });
    expect(opened.browsers).toEqual([]);
    expect(loadings[0].calls).toContain('dismiss');
    expect(fakes.memberStatusAlert.mbStatusAlert.mock.calls).toEqual(alert ? [[alert]] : []);
    expect(fakes.toastService.showErrorMessage).toHaveBeenCalledTimes(toast);
  });

  // The reply is a success, so the platform alone stops the browser; the indicator was already
  // raised and must still be taken down.
  it('opens nothing off a device and closes the indicator', async () => {
    const { opened, loadings } = await signOn(
      `${shop}/my-account/index`,
      { status: '100', url: 'https://sso.quilla.test/landing', key: 'k' },
      { platform: 'web' },
    );
    expect(opened.browsers).toEqual([]);
    expect(loadings[0].calls).toContain('dismiss');
  });

  it('only closes the indicator when the request fails', async () => {
    const { opened, loadings, fakes } = await signOn(`${shop}/my-account/index`, new Error('down'));
    expect(opened.browsers).toEqual([]);
    expect(loadings[0].calls).toContain('dismiss');
    expect(fakes.memberStatusAlert.mbStatusAlert).not.toHaveBeenCalled();
  });

  // A status of 100 isn't enough: the reply's `url` must also be a web address before a window is
  // made from it.
  it('refuses a "100" reply whose page is no web address', async () => {
    const { opened, loadings } = await signOn(`${shop}/my-account/index`, {
      status: '100',
      url: 'javascript:alert(1)//',
      key: 'k',
    });
    expect(opened.browsers).toEqual([]);
    expect(loadings[0].calls).toContain('dismiss');
  });
});

describe('generateGetCheckTokenRequest$', () => {
  // Read once for the whole table; the offsets of one second back and one minute ahead leave room
  // for the time the tests take to run.
  const now = Date.now();
  // `utm_medium` holds `&` and `=`, which must reach the back address as `push%26x%3D1` and not as
  // a new parameter.
  const utm = (expires: number) =>
    JSON.stringify({
      utm_source: 'line',
      utm_medium: 'push&x=1',
      utm_campaign: 'may',
      utm_expiredTime: expires,
    });
  // Its expiry sits under `expiredTime`, not `utm_expiredTime`, and its `Rtype` is posted as
  // `siteid`; the posted `Rtype` is `Ombrix`.
  const ecid = (expires: number) =>
    JSON.stringify({ Rtype: 'R1', ecid: 'E9', expiredTime: expires });

  // The first added field is joined with `?` for `/p/1` but with `&` for `/search?q=1`. An expired
  // utm record beside a valid ecid one drops just the utm fields and keeps `type` and `Rtype`.
  // When both records are absent or unparsable, or the utm one is expired and the other absent,
  // the address stays as it was.
  it.each([
    { backUrl: `${shop}/p/1`, utmData: null, ecidData: null, expected: `${shop}/p/1` },
    { backUrl: `${shop}/p/1`, utmData: utm(now - 1000), ecidData: null, expected: `${shop}/p/1` },
    {
      backUrl: `${shop}/p/1`,
      utmData: utm(now - 1000),
      ecidData: ecid(now + 60000),
      expected: `${shop}/p/1?type=InStock&Rtype=Ombrix&siteid=R1&sitemebid=E9`,
    },
    {
      backUrl: `${shop}/search?q=1`,
      utmData: utm(now + 60000),
      ecidData: ecid(now + 60000),
      expected:
        `${shop}/search?q=1&type=InStock&Rtype=Ombrix` +
        '&utm_source=line&utm_medium=push%26x%3D1&utm_campaign=may&siteid=R1&sitemebid=E9',
    },
    { backUrl: `${shop}/p/1`, utmData: 'not json', ecidData: '{', expected: `${shop}/p/1` },
  ])('posts the back address $expected', ({ backUrl, utmData, ecidData, expected }) => {
    const { service, signOnForms } = setUpLinkAction({ utmData, ecidData });
    // The second argument picks the Velmo address although `backUrl` is on the shop. The reply
    // never arrives, so the test concerns the outgoing form alone.
    service.generateGetCheckTokenRequest$(backUrl, true).subscribe();
    // The bed has already decoded the form by one level, so the `%26` still present in `expected`
    // is the back address's own encoding.
    expect(signOnForms).toEqual([
      {
        form: {
          datetime: '2024/05/01 21:01:00',
          channel: 'loyalty',
          device: 'web',
          adid: '',
          macaddress: '',
          backurl: expected,
        },
        velmo: true,
      },
    ]);
  });
});

describe('displayAppViewPage', () => {
  it('frames a web address on the web-page screen and refuses other schemes', async () => {
    const bed = setUpLinkAction({});
    await bed.start();
    bed.service.displayAppViewPage(`${shop}/event/x`, { title: '活動' });
    // A refused address adds nothing to `screens`, so the single entry expected below belongs to
    // the first call.
    bed.service.displayAppViewPage('javascript:alert(1)', { title: '活動' });
    expect((await bed.effects()).screens).toEqual([
      { path: '/app-view', query: { url: `${shop}/event/x`, title: '活動' } },
    ]);
  });

  it('opens the modal form over the product page, and stays on the page beneath', async () => {
    const bed = setUpLinkAction({});
    await bed.start();
    // `fromProductDetail` switches from navigation to a modal: the address lands in the modal's
    // props with `isRoute` false, and `screens` stays empty.
    bed.service.displayAppViewPage(`${shop}/event/x`, { title: '活動', fromProductDetail: true });
    bed.service.displayAppViewPage('javascript:alert(1)', { fromProductDetail: true });
    const effects = await bed.effects();
    expect(effects.screens).toEqual([]);
    expect(effects.descriptions).toEqual([
      { url: `${shop}/event/x`, title: '活動', isRoute: false },
    ]);
    // `openModal` receives a promise of the page class, as the loader provided for `APP_VIEW_PAGE`
    // is async, so the argument is resolved before comparing.
    await expect(bed.fakes.modalService.openModal.mock.calls[0][0]).resolves.toBe(
      AppViewPageStandIn,
    );
  });
});
