/*
 * Exercises the sign-on service against a fake HTTP backend and fake dialogs, from the form a
 * request carries to what the member sees afterwards. Each test builds its own injector through
 * one setup function, starts a sign-on, answers the pending request by hand and then lets the
 * asynchronous dialog steps run before it looks at the results. The order matters: a request can
 * be answered only after the call that sends it, and the recorded dialogs are complete only after
 * the flush. The cases cover back addresses, replies, failures, the timeout, the loading
 * indicator, the posted form and the check-only request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import { isSignOnBackAddress } from './sign-on-address';
import { SignedInPage, SignOnCheck, SignOnService, signOnTimeoutMs } from './sign-on.service';
import { signOnDialogFakes } from './testing/sign-on-fakes';
import { flushAsync } from '@testing/flush-async';

const quillaSignOn = `${AppSettings.ecApiHost}sso/checkKeyCloakToken`;
/**
 * The trailing slash is cut first, so the join gives a single slash whether or not the setting
 * ends in one.
 */
const velmoSignOn = `${AppSettings.velmoUrl.replace(/\/$/, '')}/sso/checkKeyCloakToken`;
const shop = AppSettings.webShopDomain;
const velmo = AppSettings.velmoDomain;

/**
 * The session is spread last, so its fields replace the null defaults; without it no campaign is
 * stored and back addresses stay unchanged. One flag drives both isDevice and isIOS, which is why
 * the form tests expect "iOS" as the device.
 */
function setUp(isDevice = true, session: { utmData?: string; ecidData?: string } = {}) {
  const { dialogs, providers } = signOnDialogFakes();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      {
        provide: PlatformService,
        useValue: { isDevice: () => isDevice, isAndroid: () => false, isIOS: () => isDevice },
      },
      { provide: LoginUserService, useValue: { utmData: null, ecidData: null, ...session } },
    ],
  });
  // The spies keep the test output quiet and record each call, so a test can search what was
  // logged for member data.
  const logs = [
    vi.spyOn(console, 'log').mockImplementation(() => undefined),
    vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    vi.spyOn(console, 'error').mockImplementation(() => undefined),
  ];
  const opened: string[] = [];
  // The void operator drops the number push returns. With no stream returned, the service ends the
  // sign-on at once and the indicator closes.
  const page: SignedInPage = { open: (url, key) => void opened.push(`${url} ${key}`) };
  return {
    signOn: TestBed.inject(SignOnService),
    http: TestBed.inject(HttpTestingController),
    dialogs,
    opened,
    page,
    // Turning the arguments into JSON makes text nested in a logged object searchable too, such as
    // a reply body inside a failure.
    logged: () => JSON.stringify(logs.map((log) => log.mock.calls)),
  };
}

/** The form fields a request carried. */
const fieldsOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

afterEach(() => {
  // Some tests fake only the clock or only intervals; without this reset the faked time would leak
  // into the tests after them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the back addresses a sign-on may land on', () => {
  it.each([
    { address: `https://www.${shop}/p/1`, accepted: true },
    { address: `https://${shop}/`, accepted: true },
    { address: `https://m.www.${shop}/cart?x=1`, accepted: true },
    { address: `https://www.${velmo}/c/12`, accepted: true },
    { address: `https://WWW.${shop.toUpperCase()}/p/1`, accepted: true },
    { address: `http://www.${shop}/p/1`, accepted: false },
    { address: `https://evil${shop}/p/1`, accepted: false },
    { address: `https://${shop}.evil.example/p/1`, accepted: false },
    { address: `https://evil.example/?next=https://www.${shop}/`, accepted: false },
    { address: `https://www.${shop}@evil.example/`, accepted: false },
    { address: `https://user:pw@www.${shop}/`, accepted: false },
    { address: `javascript://www.${shop}/%0aalert(1)`, accepted: false },
    { address: 'my-account/index', accepted: false },
    { address: '', accepted: false },
    { address: undefined, accepted: false },
  ])('$address: $accepted', ({ address, accepted }) => {
    expect(isSignOnBackAddress(address)).toBe(accepted);
  });

  it('sends nothing and shows nothing for a back address elsewhere, logging it without its query', async () => {
    const { signOn, http, dialogs, opened, page, logged } = setUp();
    const foreign = 'https://evil.example/landing?member=0912345678';
    // Both ways of sending are tried, since open and reply$ each ask for the back address check
    // themselves.
    signOn.open(signOn.campaignPage(foreign), page);
    signOn.reply$(signOn.campaignPage(foreign)).subscribe();
    await flushAsync();

    // Fails if a request is still waiting, which proves that the refusal came before the sending.
    http.verify();
    expect([dialogs.loading, dialogs.toasts, dialogs.alerts, opened]).toEqual([[], [], [], []]);
    expect(logged()).toContain('https://evil.example/landing');
    expect(logged()).not.toContain('0912345678');
  });
});

describe('SignOnService.open', () => {
  // The address and key as the test opener records them, joined by a space. The key arrives
  // unencoded, since encoding it is left to whoever builds the final address.
  const opens = 'https://www.quilla.test/sso/login k+1&x';

  // The status is decided before the address and key count: "500" with both is still refused,
  // while "100" needs a web address and a key. Off a device a good reply opens nothing and also
  // shows no toast. Null and an empty array have no status, so they end as refused instead of
  // throwing.
  it.each([
    {
      reply: { status: '100', url: 'https://www.quilla.test/sso/login', key: 'k+1&x' },
      device: true,
      opened: [opens],
      alerts: [],
      toasts: [],
    },
    {
      reply: { status: '100', url: 'https://www.quilla.test/sso/login', key: 'k' },
      device: false,
      opened: [],
      alerts: [],
      toasts: [],
    },
    { reply: { status: '403' }, device: true, opened: [], alerts: ['403'], toasts: [] },
    { reply: { status: '401' }, device: true, opened: [], alerts: ['401'], toasts: [] },
    {
      reply: { status: '500', url: 'x', key: 'y' },
      device: true,
      opened: [],
      alerts: [],
      toasts: ['網路異常'],
    },
    {
      reply: { status: '100', url: 'https://www.quilla.test/sso/login' },
      device: true,
      opened: [],
      alerts: [],
      toasts: ['網路異常'],
    },
    {
      reply: { status: '100', url: 'javascript:alert(1)//', key: 'k' },
      device: true,
      opened: [],
      alerts: [],
      toasts: ['網路異常'],
    },
    { reply: null, device: true, opened: [], alerts: [], toasts: ['網路異常'] },
    { reply: [], device: true, opened: [], alerts: [], toasts: ['網路異常'] },
  ])(
    'a reply $reply (device $device) opens $opened, alerts $alerts, toasts $toasts',
    async ({ reply, device, opened: pages, alerts, toasts }) => {
      const { signOn, http, opened, dialogs, page } = setUp(device);
      signOn.open(signOn.sitePage('my-account/index'), page);
      http.expectOne(quillaSignOn).flush(reply);
      await flushAsync();

      expect(opened).toEqual(pages);
      expect(dialogs.alerts).toEqual(alerts);
      expect(dialogs.toasts).toEqual(toasts);
      // Holds for every row, including those that open nothing: the indicator closes whatever the
      // outcome.
      expect(dialogs.loading).toEqual(['present', 'dismiss']);
    },
  );

  // An absent setting behaves like "toast", because the service stays silent only for "log".
  it.each([
    { failure: undefined, toasts: ['網路異常'] },
    { failure: 'toast' as const, toasts: ['網路異常'] },
    { failure: 'log' as const, toasts: [] },
  ])(
    'a failed request closes the indicator, toasts $toasts (failure $failure), logs no reply body',
    async ({ failure, toasts }) => {
      const { signOn, http, opened, dialogs, page, logged } = setUp();
      signOn.open(signOn.sitePage('my-account/csRecord'), { ...page, failure });
      http
        .expectOne(quillaSignOn)
        .flush({ status: 500, message: 'member 0912345678' }, { status: 500, statusText: 'Error' });
      await flushAsync();

      expect(opened).toEqual([]);
      expect(dialogs.toasts).toEqual(toasts);
      expect(dialogs.loading).toEqual(['present', 'dismiss']);
      expect(logged()).not.toContain('0912345678');
    },
  );

  it('a request without reply fails after 10000 ms: the indicator closes, "網路異常" shows', async () => {
    // The RxJS timeout runs on setInterval, so only the interval functions are faked; setTimeout
    // and promises keep working for the asynchronous steps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { signOn, http, dialogs, opened, page } = setUp();
    signOn.open(signOn.sitePage('my-account/index'), page);
    const hanging = http.expectOne(quillaSignOn);
    // At 9999 ms nothing may have failed yet; the one further millisecond below reaches the limit
    // of 10000.
    await vi.advanceTimersByTimeAsync(signOnTimeoutMs - 1);
    expect(dialogs.toasts).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await flushAsync();
    // The timeout unsubscribes from the post, and that cancels the request, so a late reply can no
    // longer be answered.
    expect(hanging.cancelled).toBe(true);
    expect([opened, dialogs.toasts, dialogs.loading]).toEqual([
      [],
      ['網路異常'],
      ['present', 'dismiss'],
    ]);
  });

  it('closes the indicator even when the reply comes before it has shown', async () => {
    const { signOn, http, dialogs, page } = setUp();
    // Holds back the indicator's showing until release is called, so the reply is handled first. A
    // dismissal made too early would leave the indicator on the screen.
    const release = dialogs.holdPresent();
    signOn.open(signOn.sitePage('my-account/index'), page);
    http.expectOne(quillaSignOn).flush({ status: '403' });
    await flushAsync();
    release();
    await flushAsync();

    expect(dialogs.loading).toEqual(['present', 'dismiss']);
  });

  it('keeps the indicator up until the stream the opener gives has ended', async () => {
    const { signOn, http, dialogs } = setUp();
    // Stands for a page that is still loading. The service waits for this stream to complete, so
    // the indicator must still be up after the reply has been answered.
    const firstLoad = new Subject<void>();
    signOn.open(signOn.sitePage('p/1'), { open: () => firstLoad });
    http
      .expectOne(quillaSignOn)
      .flush({ status: '100', url: 'https://www.quilla.test/l', key: 'k' });
    await flushAsync();
    expect(dialogs.loading).toEqual(['present']);

    firstLoad.next();
    firstLoad.complete();
    await flushAsync();
    expect(dialogs.loading).toEqual(['present', 'dismiss']);
  });
});

describe('the sign-on requests', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Local time half a minute before midnight: adding the 60 s of validity gives 00:00:30 on the
    // next day, so the date has to roll over too. Month 4 is May.
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 30));
  });

  it.each([
    { path: 'my-account/index', velmo: false, backurl: `${AppSettings.ecApiHost}my-account/index` },
    {
      path: `${AppSettings.ecApiHost}p/100234567`,
      velmo: false,
      backurl: `${AppSettings.ecApiHost}p/100234567`,
    },
    {
      path: `${AppSettings.ecApiHost4}c/B0101`,
      velmo: true,
      backurl: `${AppSettings.ecApiHost4}c/B0101`,
    },
    {
      // Only the first site root is taken out: a shop address inside the query stays.
      path: `memberBonus/Info?from=${AppSettings.ecApiHost}`,
      velmo: true,
      backurl: `${AppSettings.ecApiHost4}memberBonus/Info?from=`,
    },
  ])(
    'a site page $path (velmo $velmo) posts the back address $backurl',
    ({ path, velmo, backurl }) => {
      const { signOn, http } = setUp();
      signOn.reply$(signOn.sitePage(path, velmo)).subscribe();

      // Here velmo is the row's flag and hides the domain constant of the same name; it selects
      // which site's sign-on address must have been called.
      const request = http.expectOne(velmo ? velmoSignOn : quillaSignOn);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe(
        'application/x-www-form-urlencoded;charset=utf8',
      );
      // The body is decoded first, so plain values are compared. The match is exact: an extra or
      // absent field fails, and the two identifiers must be sent empty.
      expect(fieldsOf(request.request.body)).toEqual({
        datetime: '2024/05/07 00:00:30',
        channel: 'loyalty',
        device: 'iOS',
        adid: '',
        macaddress: '',
        backurl,
      });
    },
  );

  const shopPage = `${AppSettings.ecApiHost}search?q=1`;
  // The medium holds "&" and "=" on purpose: they must come out as %26 and %3D, or the value would
  // add a parameter of its own. The expiry in 2100 lies well after the faked date.
  const utm = JSON.stringify({
    utm_source: 'line',
    utm_medium: 'push&x=1',
    utm_campaign: 'may',
    utm_expiredTime: Date.UTC(2100, 0, 1),
  });
  const ecid = JSON.stringify({ Rtype: 'R1', ecid: 'E9', expiredTime: Date.UTC(2100, 0, 1) });

  // The page already has a query, so the parameters join with "&" and not "?". The stored Rtype
  // leaves as siteid and the stored ecid as sitemebid.
  it.each([
    { session: {}, backurl: shopPage },
    {
      session: { utmData: utm, ecidData: ecid },
      backurl:
        `${shopPage}&type=InStock&Rtype=Ombrix` +
        '&utm_source=line&utm_medium=push%26x%3D1&utm_campaign=may&siteid=R1&sitemebid=E9',
    },
  ])('a campaign page carries the stored campaign, encoded: $backurl', ({ session, backurl }) => {
    // Building the request sends nothing, so the form is read directly and no reply is needed.
    const { signOn } = setUp(true, session);
    expect(signOn.campaignPage(shopPage, true)).toEqual({
      form: expect.objectContaining({ backurl }),
      velmo: true,
    });
  });
});

describe('SignOnService.check$', () => {
  // Unlike open, the check gives no member-status alert: "403" counts as refused and shows the
  // toast like any other status.
  it.each([
    { reply: { status: '100' }, check: 'passed', toasts: [] },
    { reply: { status: '403' }, check: 'refused', toasts: ['網路異常'] },
    { reply: null, check: 'refused', toasts: ['網路異常'] },
  ])('a reply $reply gives $check and toasts $toasts', async ({ reply, check, toasts }) => {
    const { signOn, http, dialogs } = setUp();
    const checks: SignOnCheck[] = [];
    signOn.check$().subscribe((result) => checks.push(result));
    const request = http.expectOne(quillaSignOn);
    // A partial match, so the remaining fields are left open here.
    expect(fieldsOf(request.request.body)).toMatchObject({ channel: 'loyalty', adid: '' });
    request.flush(reply);
    await flushAsync();

    expect(checks).toEqual([check]);
    expect(dialogs.toasts).toEqual(toasts);
    // The check runs without the loading indicator, even when it is refused.
    expect(dialogs.loading).toEqual([]);
  });

  it('a failed check is logged without its body and shows nothing', async () => {
    const { signOn, http, dialogs, logged } = setUp();
    const checks: SignOnCheck[] = [];
    signOn.check$().subscribe((result) => checks.push(result));
    http
      .expectOne(quillaSignOn)
      .flush({ message: 'member 0912345678' }, { status: 500, statusText: 'Error' });
    await flushAsync();

    // The failure comes out as a value and not as a stream error, so a subscriber needs no error
    // handler.
    expect(checks).toEqual(['failed']);
    expect(dialogs.toasts).toEqual([]);
    expect(logged()).not.toContain('0912345678');
  });
});
