/*
 * Runs TrackService in Angular's TestBed and checks what reaches the AnalyticsBridge, so whatever
 * sits between the two runs for real and only the bridge, the platform check, the session and the
 * route state are stubs. The bridge stub writes its calls into one list in call order, and the
 * tests compare that list or its events. The session stub is a plain object that the service both
 * reads and writes, which is how changes to guest markers and counters are seen. Each test builds
 * its own set through setUp, so no state passes from one case to the next.
 */
import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { AnalyticsBridge, AnalyticsEntry } from '@platform/analytics/analytics-bridge';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { REDACTED } from '@shell/logging/redact-secrets';
import { TrackService } from './track.service';

/**
 * Markers and counters are texts here, as the service reads and writes them ('true', '3'); only
 * isVisitor is a real boolean. All are optional, so a case can leave a value unset and test that
 * path.
 */
interface SessionState {
  isVisitor?: boolean;
  aaVisitor?: string;
  registerVisitor?: string;
  visitorViewLogin?: string;
  visitorViewRegister?: string;
}

/**
 * Without options this is a member on a device with no markers, counters or previous address. Call
 * it once per test and before anything is injected, because TestBed refuses new configuration once
 * its injector exists.
 */
function setUp(options: { device?: boolean; session?: SessionState; previousUrl?: string } = {}) {
  // One list for the four kinds of call, so a test can check their order across kinds, such as the
  // user id coming before the user properties.
  const entries: AnalyticsEntry[] = [];
  // An async function runs its body at once up to the first await, so an entry is in the list as
  // soon as the bridge is called and most tests need not wait. The "void" makes the promises
  // resolve to nothing instead of the new length that push returns.
  const bridge = {
    logEvent: vi.fn(async (name, params) => void entries.push({ kind: 'event', name, params })),
    setScreenName: vi.fn(async (name) => void entries.push({ kind: 'screen', name })),
    setUserId: vi.fn(async (value) => void entries.push({ kind: 'userId', value })),
    setUserProperty: vi.fn(
      async (name, value) => void entries.push({ kind: 'userProperty', name, value }),
    ),
  };
  // The spread makes a copy, so the service's writes never change the literals in a case table.
  // Options come last and override the member default.
  const session: SessionState = { isVisitor: false, ...options.session };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { isDevice: () => options.device ?? true } },
      { provide: LoginUserService, useValue: session },
      { provide: RouteStateService, useValue: { getPreviousUrl: () => options.previousUrl } },
      { provide: AnalyticsBridge, useValue: bridge },
    ],
  });
  // This is the same session object that was injected, so a test reads the service's writes
  // straight from it.
  return { track: TestBed.inject(TrackService), entries, session, bridge };
}

// Puts console.error back after the failure test has silenced it, even when that test fails
// midway.
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the events as [name, params] pairs and drops the other kinds. The double brackets are
 * needed because flatMap removes one level: [[name, params]] adds one pair, while [name, params]
 * would add two loose items.
 */
const events = (entries: AnalyticsEntry[]) =>
  entries.flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));

describe('TrackService event names and parameters', () => {
  // Each row gives a title, the call to make and the full list of expected events in order. An
  // extra or repeated event therefore fails the row just as a missing one does.
  it.each<[string, (track: TrackService) => void, unknown[][]]>([
    ['trackAction', (t) => t.trackAction('coupon_click'), [['coupon_click', { emptyparam: null }]]],
    [
      'trackEventWithParam',
      (t) => t.trackEventWithParam('login', { status: 'start' }),
      [['login', { status: 'start' }]],
    ],
    [
      'trackResultWay',
      (t) => t.trackResultWay('ProdDetailPage', 'full'),
      [['result_way', { view_type: '商品詳細頁', layout_type: 'full' }]],
    ],
    [
      'trackClick with a page name',
      (t) => t.trackClick('OnlineOrder', '快速篩選'),
      [['click', { view_type: '網購訂單', layout_type: '快速篩選' }]],
    ],
    [
      'trackClick with a route address',
      (t) => t.trackClick('/member/home', '開啟浮動廣告'),
      [['click', { view_type: '會員首頁', layout_type: '開啟浮動廣告' }]],
    ],
    [
      'trackActionNavi',
      (t) => t.trackActionNavi('navi_home', '首頁'),
      [['navi_home', { prop_navigation: '首頁' }]],
    ],
    [
      'trackActionHomePromotionSpentTime',
      (t) => t.trackActionHomePromotionSpentTime('home_promotion_spenttime', 2, '夏季', 15),
      [
        [
          'home_promotion_spenttime',
          {
            prop_promotion_sequence: 2,
            prop_home_promotion: '夏季',
            prop_home_promotion_spenttime: 15,
          },
        ],
      ],
    ],
    [
      'trackActionSaleClick leaves out its last value',
      (t) => t.trackActionSaleClick('sale_click', '週末特賣', 'S01', 3, 'not sent'),
      [['sale_click', { prop_sale: '週末特賣', prop_sale_code: 'S01', prop_sale_sequence: 3 }]],
    ],
    [
      'trackActionProductSelectCategory',
      (t) => t.trackActionProductSelectCategory('product_selectcategory', '五金', 'not sent'),
      [['product_selectcategory', { prop_product_category: '五金' }]],
    ],
    [
      'trackActionChangeStoreSave',
      (t) => t.trackActionChangeStoreSave('change_store_save', '內湖店', 'Kelvra'),
      [
        [
          'change_store_save',
          { prop_change_favor_store: '內湖店', prop_change_favor_storebrand: 'Kelvra' },
        ],
      ],
    ],
    [
      'trackActionOldMemberChangeStoreSave',
      (t) => t.trackActionOldMemberChangeStoreSave('oldmember_store_save', '內湖店', 'Kelvra'),
      [['oldmember_store_save', { prop_favor_store: '內湖店', prop_favor_storebrand: 'Kelvra' }]],
    ],
    [
      'trackActionProduct',
      (t) => t.trackActionProduct('recommendation_view', 'A1', '鐵鎚'),
      [['recommendation_view', { skuID: 'A1', skuName: '鐵鎚' }]],
    ],
    [
      'trackActionPushMessage',
      (t) => t.trackActionPushMessage('ReceiveMessages', 'm-7'),
      [['ReceiveMessages', { PushMessagesID: 'm-7' }]],
    ],
    [
      'trackAction_BonusSelect',
      (t) => t.trackAction_BonusSelect('bonus_select', '咖啡'),
      [['bonus_select', { productname: '咖啡' }]],
    ],
    [
      'trackActionCleanPageSpentTime',
      (t) => t.trackActionCleanPageSpentTime('clean_spenttime', '冷氣清洗', 42),
      [['clean_spenttime', { cleanName: '冷氣清洗', duration: 42 }]],
    ],
    [
      'trackActionChangeSubscribeSave',
      (t) => t.trackActionChangeSubscribeSave('change_subscribe_edm_save', 'Y'),
      [['change_subscribe_edm_save', { prop_subscription: 'Y' }]],
    ],
    [
      'trackActionRegisterProductSave for a member',
      (t) => t.trackActionRegisterProductSave('register_product_save', 'A1,B2'),
      [
        ['register_product_save', { prop_favor_product: 'A1,B2' }],
        ['register_finishall', { emptyparam: null }],
      ],
    ],
    [
      'trackAction register_product_ignore',
      (t) => t.trackAction('register_product_ignore'),
      [
        ['register_product_ignore', { emptyparam: null }],
        ['register_finishall', { emptyparam: null }],
      ],
    ],
    [
      'a credential among the parameters',
      (t) => t.trackEventWithParam('search', { q: '油漆', password: 'p' }),
      [['search', { q: '油漆', password: REDACTED }]],
    ],
  ])('%s', (_name, call, expected) => {
    // No session is given, so neither guest marker is set. That is why no row expects a "visitor_"
    // copy, even those that go through trackAction.
    const { track, entries } = setUp();
    call(track);
    expect(events(entries)).toEqual(expected);
  });

  // A route address is refused here too, because trackResultWay looks up page names only;
  // trackClick is the method that takes both. The lookup throws and the event is dropped whole,
  // not sent with an empty label.
  it.each(['UnknownPage', '/member/home'])(
    'logs nothing when the view label of %s cannot be built',
    (pageName) => {
      const { track, entries } = setUp();
      track.trackResultWay(pageName);
      expect(entries).toEqual([]);
    },
  );

  it('sets the user id and the five user properties in order after the login event', () => {
    const { track, entries } = setUp();
    // The last argument becomes the IsVisitor property and nothing more. It does not touch the
    // session's markers.
    track.trackActionLoginLogin('login_login', 'M123', '07', '2024-01-02', '30', 'false');
    expect(entries).toEqual([
      { kind: 'event', name: 'login_login', params: { prop_userid: 'M123' } },
      { kind: 'userId', value: 'M123' },
      { kind: 'userProperty', name: 'evar_memberID', value: 'M123' },
      { kind: 'userProperty', name: 'evar_birth', value: '07' },
      { kind: 'userProperty', name: 'evar_firstLogin', value: '2024-01-02' },
      { kind: 'userProperty', name: 'evar_registerdays', value: '30' },
      { kind: 'userProperty', name: 'IsVisitor', value: 'false' },
    ]);
  });
});

describe('TrackService off a device', () => {
  it('logs no event, screen name or user property', () => {
    // isVisitor is true so that trackState would also log and count a guest view if its device
    // check came too late.
    const { track, entries } = setUp({ device: false, session: { isVisitor: true } });
    track.trackState('會員首頁');
    track.trackAction('coupon_click');
    track.trackEventWithParam('login', { status: 'start' });
    track.trackClick('OnlineOrder', '');
    track.trackActionLoginLogin('login_login', 'M1', '01', '', '1', 'false');
    track.trackActionAAVisitorView('visitorview', '會員首頁');
    expect(entries).toEqual([]);
  });

  it('still resets both counters in the count reports, without reporting them', () => {
    const { track, entries, session } = setUp({
      device: false,
      session: { visitorViewLogin: '4', visitorViewRegister: '6' },
    });
    // The device check sits inside the sending step, while the reset is a separate assignment
    // after it. The counters therefore go from '4' and '6' to '0' with nothing sent.
    track.trackActionAAVisitorLoginView();
    track.trackActionAAVisitorRegisterView();
    expect(session).toMatchObject({ visitorViewLogin: '0', visitorViewRegister: '0' });
    expect(entries).toEqual([]);
  });
});

describe('TrackService guest funnel', () => {
  it('counts each screen a signed-in guest views, leaving a counter that is not a number alone', () => {
    // One counter is unreadable and the other is unset. An unset counter counts as 0, so two
    // screens take it to '2', while 'abc' must stay as it was.
    const { track, entries, session } = setUp({
      session: { isVisitor: true, visitorViewLogin: 'abc' },
    });
    track.trackState('會員首頁');
    track.trackState('商品頁');
    expect(session).toMatchObject({ visitorViewLogin: 'abc', visitorViewRegister: '2' });
    // Each guest screen gives two entries, the screen name and then the event, so the first two
    // belong to the first screen.
    expect(entries.slice(0, 2)).toEqual([
      { kind: 'screen', name: '會員首頁' },
      { kind: 'event', name: 'visitorview', params: { visitorview: '會員首頁' } },
    ]);
  });

  it('sets only the screen name for a member', () => {
    // The counter starts at '1' so that a wrongly counted view would show as '2'.
    const { track, entries, session } = setUp({ session: { visitorViewLogin: '1' } });
    track.trackState('會員首頁');
    expect(entries).toEqual([{ kind: 'screen', name: '會員首頁' }]);
    expect(session.visitorViewLogin).toBe('1');
  });

  // Each row gives the markers before, the event sent, the event names expected and the markers
  // after. A guest of both kinds gets two copies, one per marker, although the first branch has
  // already set both markers to 'false'. With register_finish the registering marker is written
  // after it was tested, so that call logs one copy. Mixed-case values check that markers are
  // compared without case and are left as written when nothing changes them.
  it.each<[string, SessionState, string, string[], SessionState]>([
    [
      'a guest of both kinds finishing registration',
      { aaVisitor: 'TRUE', registerVisitor: 'true' },
      'register_finishall',
      ['register_finishall', 'visitor_register_finishall', 'visitor_register_finishall'],
      { aaVisitor: 'false', registerVisitor: 'false' },
    ],
    [
      'an analytics guest finishing the first registration step',
      { aaVisitor: 'true' },
      'register_finish',
      ['register_finish', 'visitor_register_finish'],
      { aaVisitor: 'true', registerVisitor: 'true' },
    ],
    [
      'a registering guest who is no analytics guest',
      { aaVisitor: 'false', registerVisitor: 'True' },
      'register_verify',
      ['register_verify', 'visitor_register_verify'],
      { aaVisitor: 'false', registerVisitor: 'True' },
    ],
    [
      'a member whose markers were never written',
      {},
      'register_finish',
      ['register_finish'],
      { aaVisitor: undefined, registerVisitor: undefined },
    ],
  ])('trackAction for %s', (_case, markers, eventName, logged, after) => {
    const { track, entries, session } = setUp({ session: markers });
    track.trackAction(eventName);
    expect(events(entries).map(([name]) => name)).toEqual(logged);
    // Only the two markers are picked out, so the isVisitor default that setUp adds does not
    // disturb the comparison.
    expect({ aaVisitor: session.aaVisitor, registerVisitor: session.registerVisitor }).toEqual(
      after,
    );
  });

  // An unset counter is reported as 0 and then written as '0'. One that is not a number is neither
  // reported nor reset.
  it.each([
    { counter: '3', logged: [['visitorview_logincount', { logincount: 3 }]], after: '0' },
    { counter: undefined, logged: [['visitorview_logincount', { logincount: 0 }]], after: '0' },
    { counter: 'x', logged: [], after: 'x' },
  ])('welcome_login reports a login counter of $counter', ({ counter, logged, after }) => {
    const { track, entries, session } = setUp({
      session: { aaVisitor: 'true', visitorViewLogin: counter },
    });
    track.trackAction('welcome_login');
    // The first two events are welcome_login and its visitor_ copy; what follows is the counter
    // report, if there is one.
    expect(events(entries).slice(2)).toEqual(logged);
    expect(session.visitorViewLogin).toBe(after);
  });

  it('reports the registration counter and starts it again', () => {
    // No guest marker is set, which shows that this direct report does not depend on them, unlike
    // the one welcome_register sets off.
    const { track, entries, session } = setUp({ session: { visitorViewRegister: '5' } });
    track.trackActionAAVisitorRegisterView();
    expect(events(entries)).toEqual([['visitorview_registercount', { registercount: 5 }]]);
    expect(session.visitorViewRegister).toBe('0');
  });

  // The product save tests both markers in a single condition and so gets one copy. The
  // register_finishall that follows goes through trackAction, which tests them separately and logs
  // two. The save's copy has to come first, because finishing clears the markers.
  it('logs the guest copy of a registration product save once for a guest of both kinds', () => {
    const { track, entries } = setUp({ session: { aaVisitor: 'true', registerVisitor: 'true' } });
    track.trackActionRegisterProductSave('register_product_save', 'A1');
    expect(events(entries).map(([name]) => name)).toEqual([
      'register_product_save',
      'visitor_register_product_save',
      'register_finishall',
      'visitor_register_finishall',
      'visitor_register_finishall',
    ]);
  });
});

describe('TrackService view_item record', () => {
  const product = { sku: 'A1', name: '電鑽' };

  // The rows fix the order in which prices are tried: pointPrice, then secondPrice, then
  // firstPrice. An empty text counts as no price, so '' with '$1,200' and '$1,500' gives 1200. The
  // dollar sign and commas are dropped, and a missing price or one like 'NT$100' gives 0 instead
  // of failing.
  it.each([
    { prices: { pointPrice: '$1,234,567' }, price: 1234567 },
    { prices: { pointPrice: '', secondPrice: '$1,200', firstPrice: '$1,500' }, price: 1200 },
    { prices: { firstPrice: '$99' }, price: 99 },
    { prices: {}, price: 0 },
    { prices: { pointPrice: 'NT$100' }, price: 0 },
  ])('reads the price of $prices as $price', ({ prices, price }) => {
    // The time stamp and query must not reach the record: the first path segment, product-search,
    // alone decides the view_from label.
    const { track, entries } = setUp({ previousUrl: '/product-search/1718000000000?q=drill' });
    expect(track.buildViewItemEventParam({ ...product, ...prices }, '熱銷')).toEqual({
      item_id: 'A1',
      item_name: '電鑽',
      currency: 'TWD',
      price,
      view_from: '商品搜尋頁',
      layout_type: '熱銷',
    });
    // Building the record sends nothing; the caller has to pass it on.
    expect(entries).toEqual([]);
  });

  it('gives nothing when there is no product', () => {
    const { track } = setUp();
    // The cast gets null past the type check. With no previous address the view name is simply '',
    // so the address is not what makes the result undefined.
    expect(track.buildViewItemEventParam(null as never, '')).toBeUndefined();
  });
});

describe('TrackService failures', () => {
  it('never fails towards the screen when the device service fails', async () => {
    // A guest session makes trackState log its event as well, so screen name, event, user id and
    // user property calls all meet a failing bridge.
    const { track, bridge } = setUp({ session: { isVisitor: true } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the recording stubs with ones that reject, so entries would stay empty here and is
    // not used.
    for (const operation of Object.values(bridge)) {
      operation.mockRejectedValue(new Error('plugin down'));
    }
    // This catches only errors thrown during the calls. Rejections come later, and one left
    // unhandled would make Vitest report an error for the run.
    expect(() => {
      track.trackState('會員首頁');
      track.trackActionLoginLogin('login_login', 'M1', '01', '', '1', 'false');
    }).not.toThrow();
    // A timer runs after the pending promise callbacks, so the rejection handlers have finished
    // before the log is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(error).toHaveBeenCalled();
  });
});
