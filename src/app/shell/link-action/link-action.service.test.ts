/*
 * Checks what LinkActionService opens for each action name, for members and guests, with the
 * in-app shop on and off. Three tables give the expected effects per action; they are multiplied
 * into cases, and each case sends one record through a fresh test bed and compares everything it
 * recorded. The later tests cover what the tables leave out: odd flags and records, fallback
 * values in the query, repeated openings, the store check-in, and web addresses that need a
 * sign-on. The clock is held at NOW, since many routes carry the time as a segment.
 */
import { of, Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LinkActionParam, LinkActionRecord } from '@shell/navigation/link-action-record';
import {
  LinkEffects,
  nothing,
  NOW,
  setUpLinkAction,
  SetUpOptions,
} from './testing/link-action-test-bed';

/**
 * The time segment as it appears in a path, where the number has become text.
 */
const T = String(NOW);
const pageUrl = 'https://www.quilla.test/some/page';

/** One record argument set that every action finds its fields in. */
const param: LinkActionParam = {
  url: pageUrl,
  sku: '100200300',
  channel: 'KELVRA',
  sectionName: 'hot',
  cateid: 'C01',
  shopcategory: 'S01',
  sort: 'price',
  filter: 'brand',
  q: 'paint',
  bwq: 'bw1',
  text: '活動說明',
  data: ['game', 'G01'],
  isQRcode: true,
  skuNumber: '4710001',
  isBarcode: true,
  isQRCode: false,
};

/**
 * The expected effects as a function of who is asking; effects left out must equal those in
 * "nothing".
 */
type Opens = (guest: boolean) => Partial<LinkEffects>;

const screen = (path: string, query = {}, state?: Record<string, unknown>) => ({
  screens: [{ path, query, ...(state ? { state } : {}) }],
});
/**
 * tabUrl is the router's address at the moment of dispatch, and fromPage is the argument that
 * dispatch passes, so neither comes from the record.
 */
const shopHomeQuery = {
  tabUrl: '/member/home',
  cateid: 'C01',
  channel: 'KELVRA',
  sort: 'price',
  filter: 'brand',
  fromPage: 'homePage',
};
/**
 * The record has both shopcategory and cateid, and shopcategory wins. It has no zoneRuleFlag, so
 * the service fills in "false".
 */
const productFilter = screen(`/product-filter/${T}`, {
  tabUrl: '/member/home',
  shopCategory: 'S01',
  channel: 'KELVRA',
  sort: 'price',
  filter: 'brand',
  zoneRuleFlag: 'false',
});
const plainInAppBrowser = {
  browsers: [{ url: pageUrl, target: '_blank', options: undefined, hooked: true }],
};
/**
 * A guest gets the sign-in modal and nothing more; the action is not resumed afterwards.
 */
const forMembers =
  (opens: Partial<LinkEffects>): Opens =>
  (guest) =>
    guest ? { loginModals: 1 } : opens;

/** What the app's own shop opens for each shop action. */
const shopTable: Record<string, Opens> = {
  product: () =>
    screen(`/product-detail/${T}`, { sku: '100200300', channel: 'KELVRA', sectionName: 'hot' }),
  // Goes to the web view before the flag is looked at, so it opens the same page with the in-app
  // shop on or off.
  corvanePayOrder: () => plainInAppBrowser,
  category: () => productFilter,
  shopCategory: () => productFilter,
  search: () =>
    screen(`/product-search/${T}`, {
      searchWord: 'paint',
      bwq: 'bw1',
      sort: 'price',
      throughSearchPage: 'false',
    }),
  openView: () => ({ descriptions: [{ title: '標題', content: '活動說明' }] }),
  // Counts as a shop action but has no screen, so it ends in the default branch. With the flag off
  // it still leads to the shop's web site, like the other shop actions.
  login: () => ({}),
  quilla: () => ({}),
  shopCart: (guest) => (guest ? { loginModals: 1 } : { carts: 1 }),
  searchWord: () => ({}),
  // The number is a counter in the service, not the time; it starts at 0 and is raised before use,
  // so a new service opens 1.
  visearch: () => ({ ...screen('/vi-search/1'), forward: ['/vi-search/1'] }),
  shoppingHome: () => screen(`/channel-home/${T}`, shopHomeQuery),
  brandCategory: () => screen(`/flagship-store/${T}`, shopHomeQuery),
  // Stands for the names that are shop actions only because they begin with "ec".
  ecPromotion: () => ({}),
};

/** The actions handled alike whatever the flag. */
const bothTable: Record<string, Opens> = {
  webView: () => plainInAppBrowser,
  map: () => ({}),
};

/** What the member screens open for each member action. */
const memberTable: Record<string, Opens> = {
  walletPointsList: () => ({ ...screen('/wallet-points-list'), closedModals: 1 }),
  bonusActivityRecords: () => screen('/bonus-points/bonus-activity-records'),
  memberWallet: () => screen('/member/member-wallet'),
  coupon: () => screen('/home-gift-coupon'),
  discount: () => screen('/member/discount'),
  // The same screen as "discount"; the segment to select travels through the temporary storage,
  // not the address.
  catalog: () => ({ ...screen('/member/discount'), selSeg: 'specialIssue' }),
  bonus: () => screen('/bonus-points'),
  store: () => screen('/shop-information'),
  home: () => screen('/member'),
  // Sent as navigation state, so the array and the boolean keep their types. The flags of
  // "productDetails" below go into the query and arrive as text.
  gamePage: () => screen('/game', {}, { actionLink: ['game', 'G01'], isQRcode: true }),
  cash: forMembers(screen('/home-gift-coupon', {}, { couponType: 'offline' })),
  offline_coupon: forMembers(screen('/home-gift-coupon', {}, { couponType: 'offline' })),
  online_coupon: forMembers(screen('/home-gift-coupon', {}, { couponType: 'online' })),
  productDetails: () => ({
    ...screen('/physical-product-detail', {
      skuNumber: '4710001',
      isBarcode: 'true',
      isQRCode: 'false',
    }),
    forward: ['/physical-product-detail'],
  }),
  inbox_pmt: forMembers(screen('/member/personal-message', {}, { msgType: 'shop' })),
  inbox_mem: forMembers(screen('/member/personal-message', {}, { msgType: 'personal' })),
  // The shared record has no storeId, so no check-in is stored. The action then runs on through
  // the normal dispatch: it opens nothing with the flag off, and the member page with it on.
  appRegister: () => ({}),
  customerTracking: () => ({}),
};

const who = [
  { who: 'member', guest: false },
  { who: 'guest', guest: true },
];
const flags = ['Y', 'N'];

/**
 * Each action runs with both flags and both kinds of user: 14 shop, 2 shared and 18 member names
 * make 34, times 4 gives 136 cases. A member action with the flag on is not carried out but stored
 * as pending while the member page opens, for guests too and without a sign-in modal.
 */
const cases = [
  ...Object.entries(shopTable).flatMap(([action, opens]) =>
    flags.flatMap((flag) =>
      who.map(({ who: name, guest }) => ({
        action,
        flag,
        who: name,
        guest,
        expected:
          flag === 'Y' || action === 'corvanePayOrder'
            ? opens(guest)
            : // The shop's own web site opens instead; the record waits for the in-app shop.
              {
                pending: { action, param },
                signOns: [{ backurl: AppSettings.kelvraUrl, velmo: false }],
              },
      })),
    ),
  ),
  ...Object.entries(bothTable).flatMap(([action, opens]) =>
    flags.flatMap((flag) =>
      who.map(({ who: name, guest }) => ({
        action,
        flag,
        who: name,
        guest,
        expected: opens(guest),
      })),
    ),
  ),
  ...Object.entries(memberTable).flatMap(([action, opens]) =>
    flags.flatMap((flag) =>
      who.map(({ who: name, guest }) => ({
        action,
        flag,
        who: name,
        guest,
        expected:
          flag === 'Y' ? { pending: { action, param }, ...screen('/member') } : opens(guest),
      })),
    ),
  ),
];

/**
 * Runs one record from set-up to recorded effects. The title, calling screen and search flag are
 * fixed here, so a test that needs others calls the service itself.
 */
async function dispatch(link: LinkActionRecord | null | undefined, options: SetUpOptions) {
  const bed = setUpLinkAction(options);
  await bed.start();
  bed.service.linkAction(link, '標題', 'homePage', false);
  return { ...bed, opened: await bed.effects() };
}

describe('LinkActionService.linkAction', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so asynchronous work that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each(cases)(
    '$action with shoppingTabs "$flag" as $who',
    async ({ action, flag, guest, expected }) => {
      // A guest who signs in successfully still does not get the member-only action.
      const { opened } = await dispatch(
        { action, param },
        { shoppingTabs: flag, guest, loginModal: of(true) },
      );
      // Spreading over "nothing" makes the comparison complete: an unexpected modal, browser or
      // screen fails the case.
      expect(opened).toEqual({ ...nothing, ...expected });
    },
  );

  // The service compares with "Y" exactly, so lower case, a longer word, an empty text and null
  // all mean off.
  it.each([null, '', 'y', 'yes'])(
    'counts shoppingTabs %j as off: a product opens the shop web site, a coupon its page',
    async (flag) => {
      const product = await dispatch({ action: 'product', param }, { shoppingTabs: flag });
      expect(product.opened.screens).toEqual([]);
      expect(product.opened.signOns).toEqual([{ backurl: AppSettings.kelvraUrl, velmo: false }]);

      const coupon = await dispatch({ action: 'coupon', param }, { shoppingTabs: flag });
      expect(coupon.opened.screens).toEqual(screen('/home-gift-coupon').screens);
    },
  );

  // These records are turned away before the flag is read. The number 42 shows that the action
  // must be text, not just present.
  it.each([
    { link: undefined },
    { link: null },
    { link: { param } },
    { link: { action: '', param } },
    { link: { action: 42, param } },
  ])('opens nothing for the record $link, with either flag', async ({ link }) => {
    for (const flag of flags) {
      const { opened } = await dispatch(link as LinkActionRecord, { shoppingTabs: flag });
      expect(opened).toEqual(nothing);
    }
  });

  // shopcategory comes first, then cateid. With neither, the key is left out of the query, not
  // sent as "undefined", while zoneRuleFlag falls back to "false" only when the record has none.
  it.each([
    {
      given: { cateid: 'C01', shopcategory: 'S01' },
      query: { shopCategory: 'S01', zoneRuleFlag: 'false' },
    },
    { given: { cateid: 'C01' }, query: { shopCategory: 'C01', zoneRuleFlag: 'false' } },
    { given: {}, query: { zoneRuleFlag: 'false' } },
    {
      given: { shopcategory: 'S01', zoneRuleFlag: 'true' },
      query: { shopCategory: 'S01', zoneRuleFlag: 'true' },
    },
  ])('lists the category of $given', async ({ given, query }) => {
    const { opened } = await dispatch({ action: 'category', param: given }, { shoppingTabs: 'Y' });
    expect(opened.screens).toEqual([
      { path: `/product-filter/${T}`, query: { tabUrl: '/member/home', ...query } },
    ]);
  });

  // The channel decides the route. Without it, sort and filter, the query holds just the three
  // values that are set.
  it('opens the brand shop chooser, with no time segment, for a shop home without a channel', async () => {
    const { opened } = await dispatch(
      { action: 'shoppingHome', param: { cateid: 'C01' } },
      { shoppingTabs: 'Y' },
    );
    expect(opened.screens).toEqual([
      {
        path: '/shopping-home',
        query: { tabUrl: '/member/home', cateid: 'C01', fromPage: 'homePage' },
      },
    ]);
  });

  it("hands the caller's through-search flag to the product search", async () => {
    const bed = setUpLinkAction({ shoppingTabs: 'Y' });
    await bed.start();
    bed.service.linkAction({ action: 'search', param: { q: 'paint' } }, '', '', true);
    expect((await bed.effects()).screens).toEqual([
      { path: `/product-search/${T}`, query: { searchWord: 'paint', throughSearchPage: 'true' } },
    ]);
  });

  // Both calls go to the same service, so the counter carries on. With an unchanged address the
  // router would by default ignore the second navigation.
  it('gives each visual search a new address: 1, then 2', async () => {
    const bed = setUpLinkAction({ shoppingTabs: 'Y' });
    await bed.start();
    bed.service.linkAction({ action: 'visearch' });
    bed.service.linkAction({ action: 'visearch' });
    expect((await bed.effects()).forward).toEqual(['/vi-search/1', '/vi-search/2']);
  });

  it('closes the top modal only once the wallet records are shown', async () => {
    const bed = setUpLinkAction({});
    await bed.start();
    let shownWhenClosed = '';
    // Notes the router's address at the moment of closing, which shows the order: the service
    // closes the modal only after the navigation promise has settled.
    bed.fakes.modalService.closeModal.mockImplementation(async () => {
      shownWhenClosed = bed.router.url;
      return false;
    });
    bed.service.linkAction({ action: 'walletPointsList' });
    await bed.effects();
    expect(shownWhenClosed).toBe('/wallet-points-list');
  });

  describe('a store check-in record', () => {
    it.each(flags)(
      'stores the store and the time in both stores and emits result at once (flag %s)',
      async (flag) => {
        // The service cuts the time to whole seconds, so the extra 789 ms must be gone and the
        // stored date must equal T.
        vi.setSystemTime(NOW + 789);
        localStorage.clear();
        const bed = setUpLinkAction({ shoppingTabs: flag });
        await bed.start();
        const emitted: string[] = [];
        // Reads the storage while the event is being delivered, so it sees the new store only if
        // storing comes before emitting.
        bed.service.result.subscribe(() => emitted.push(localStorage.getItem('checkInStoreId')!));
        bed.service.linkAction({ action: 'appRegister', param: { storeId: '0012' } });

        // Checked without waiting: a subscriber is told within the linkAction call itself.
        expect(emitted).toEqual(['0012']);
        expect(localStorage.getItem('checkInDate')).toBe(T);
        expect(bed.fakes.deviceStorageService.set.mock.calls).toEqual([
          ['checkInStoreId', '0012'],
          ['checkInDate', T],
        ]);
      },
    );

    // The result comes from a plain Subject, so whoever subscribes after the check-in hears
    // nothing of it.
    it('replays nothing to a later subscriber', async () => {
      const bed = setUpLinkAction({});
      bed.service.linkAction({ action: 'appRegister', param: { storeId: '0012' } });
      const emitted: unknown[] = [];
      bed.service.result.subscribe(() => emitted.push('late'));
      expect(emitted).toEqual([]);
    });

    it('without a store keeps the earlier check-in and emits nothing', async () => {
      localStorage.clear();
      // Only the store is set beforehand, so a date found afterwards could only have been written
      // by this call.
      localStorage.setItem('checkInStoreId', '0001');
      const bed = setUpLinkAction({});
      const emitted: unknown[] = [];
      bed.service.result.subscribe(() => emitted.push('emitted'));
      bed.service.linkAction({ action: 'appRegister', param: {} });

      expect(emitted).toEqual([]);
      expect(localStorage.getItem('checkInStoreId')).toBe('0001');
      expect(localStorage.getItem('checkInDate')).toBeNull();
      expect(bed.fakes.deviceStorageService.set).not.toHaveBeenCalled();
    });
  });

  describe("a web address that needs the member's sign-on", () => {
    const link: LinkActionRecord = {
      action: 'webView',
      param: { url: `${AppSettings.ecApiHost}my-account/csRecord`, needLogin: 'Y' },
    };

    it.each([true, false])(
      'opens for a guest by sign-on once the sign-in modal has closed (signed in: %s)',
      async (signedIn) => {
        // Held open by the test, so that the time before and after the modal closes can be checked
        // apart.
        const closed = new Subject<boolean>();
        const bed = setUpLinkAction({ guest: true, loginModal: closed });
        await bed.start();
        bed.service.linkAction(link);
        expect((await bed.effects()).signOns).toEqual([]);

        // Closing is what counts, not its value: the sign-on follows for false as well as for
        // true.
        closed.next(signedIn);
        const opened = await bed.effects();
        expect(opened.loginModals).toBe(1);
        expect(opened.signOns).toEqual([
          { backurl: `${AppSettings.ecApiHost}my-account/csRecord`, velmo: false },
        ]);
        expect(opened.browsers).toEqual([]);
      },
    );

    // The second address ends in the shop's domain but with no dot before it, the third only
    // begins with it, and the fourth has the right host over plain http.
    it.each([
      'https://evil.example/landing?token=1',
      `https://evil${AppSettings.webShopDomain}/p/1`,
      `https://${AppSettings.webShopDomain}.evil.example/p/1`,
      AppSettings.ecApiHost.replace('https:', 'http:'),
    ])('sends no sign-on for %s, asks no guest to sign in and opens nothing', async (url) => {
      for (const guest of [false, true]) {
        // The modal would report success at once if it were asked for, so a missing sign-on cannot
        // be put down to a modal still waiting.
        const bed = setUpLinkAction({ guest, loginModal: of(true) });
        await bed.start();
        bed.service.linkAction({ action: 'webView', param: { url, needLogin: 'Y' } });
        const opened = await bed.effects();
        expect([opened.signOns, opened.browsers, opened.loginModals]).toEqual([[], [], 0]);
        // The record is dropped silently: no loading is recorded and no error message is shown.
        expect(bed.loadings).toEqual([]);
        expect(bed.fakes.toastService.showErrorMessage).not.toHaveBeenCalled();
      }
    });

    it('opens for a member by sign-on at once, with no modal', async () => {
      const { opened } = await dispatch(link, {});
      expect(opened.loginModals).toBe(0);
      expect(opened.signOns).toEqual([
        { backurl: `${AppSettings.ecApiHost}my-account/csRecord`, velmo: false },
      ]);
      expect(opened.browsers).toEqual([]);
    });
  });
});
