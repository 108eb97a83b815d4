/*
 * Exercises the member home in a browser, first with the demo replies and then with malformed,
 * failing or withheld ones. Expected points, coupons, banners and products are computed from the
 * JSON fixtures, while texts such as the savings amounts are written out and must be changed along
 * with their data. Routes and request listeners are installed before the page opens, since they do
 * not see earlier requests. In the second group answerBadly puts one answer function in front of
 * the home's requests, collectErrors gathers script errors meanwhile, and expectHomeStillWorks
 * walks to the membership card and back before it reads them.
 */
import type { Page, Request, Route } from '@playwright/test';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import activities from '../src/demo/fixtures/member/activities.json' with { type: 'json' };
import bonusTotal from '../src/demo/fixtures/member/bonus-total.json' with { type: 'json' };
import memberCards from '../src/demo/fixtures/member/member-cards.json' with { type: 'json' };
import checkIn from '../src/demo/fixtures/member/check-in.json' with { type: 'json' };
import couponCounts from '../src/demo/fixtures/member/coupon-counts.json' with { type: 'json' };
import crossCoupons from '../src/demo/fixtures/member/cross-coupons.json' with { type: 'json' };
import onlineCoupons from '../src/demo/fixtures/member/online-coupons.json' with { type: 'json' };
import recommendations from '../src/demo/fixtures/member/recommendations.json' with { type: 'json' };
import queryBonus from '../src/demo/fixtures/wallet/query-bonus.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';
import { openMemberHomeAs } from './support/screen';

const home = (page: Page) => page.locator('app-member-home');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * In page order: points, store and cross-brand coupons together, online coupons. Tests that wait
 * for a figure to differ from "--" rely on that placeholder standing there until a value arrives.
 */
const figures = (page: Page) => home(page).locator('app-member-home-coupons .figure');
const products = (page: Page) => home(page).locator('app-member-home-flash-sale .product');
/**
 * The close button is named 關閉浮動廣告, which contains this name, so without exact the locator would
 * match both buttons.
 */
const floatingAd = (page: Page) =>
  home(page).getByRole('button', { name: '浮動廣告', exact: true });
const startPage = /^http:\/\/[^/]+\/home$/;
const grouped = (value: number) => value.toLocaleString('en-US');

/** The wallet's points that count among the member's points (its activity points here). */
const walletActivityPoints = queryBonus.data.BonusTotalList.find(
  (entry) => entry.BonusID === AppSettings.wallet.activityBonusId,
)!.Quantity;

/**
 * Goes through the real login form, where the other tests start from a seeded session or
 * openMemberHomeAs. Waiting for the address means the caller begins on the home.
 */
async function signInAsDemoMember(page: Page): Promise<void> {
  await page.goto('/login');
  await page.locator('input[placeholder="請輸入手機號碼"]').fill(demoMember.mobile);
  await page.locator('input[placeholder="請輸入密碼"]').fill(demoMember.password);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await expect(page).toHaveURL(/\/member\/home$/);
}

/** Holds the reply to the second recommendation page until `release` is called. */
async function holdSecondRecommendationPage(page: Page) {
  // The promise runs its callback at once, so release is assigned before the function returns; the
  // "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Pages are numbered from 0, so pageNo "1" is the second page; the first and third pass by this
  // route untouched.
  await page.route(
    (url) =>
      url.href.startsWith(`${AppSettings.recomUrl}app/main`) &&
      url.searchParams.get('pageNo') === '1',
    async (route: Route) => {
      // The request stays pending here. If release was called earlier, the promise is already
      // resolved and the request goes straight on to the next handler.
      await released;
      await route.fallback();
    },
  );
  return release;
}

const tab = (page: Page, label: string) =>
  page.locator('ion-tab-button').filter({ hasText: label });

/** The requests of one home visit: the point total, the card check and the device record. */
function countVisitRequests(page: Page) {
  // Totals run on from the start of the test and are not reset between visits, so each expectation
  // includes the visits before it.
  const counts = { figures: 0, cards: 0, device: 0 };
  const addresses: Record<string, keyof typeof counts> = {
    [`${AppSettings.apiHost}crmapi/crm/customer/v3/mmBonusTotal/1010`]: 'figures',
    [`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`]: 'cards',
    [`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMmDevice`]: 'device',
  };
  page.on('request', (request) => {
    const name = addresses[request.url()];
    // A cross-origin call may be preceded by an OPTIONS request to the same address, which would
    // otherwise count the call twice.
    if (name && request.method() !== 'OPTIONS') {
      counts[name]++;
    }
  });
  // Hands out a function that copies the totals at the time of the call, so expect.poll sees new
  // numbers on each try.
  return () => ({ ...counts });
}

/**
 * Calls the scroll method of ion-content itself, because the content scrolls inside that element
 * and not with the window. A duration of 0 jumps without animation.
 */
const scrollToEnd = (page: Page) =>
  home(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );

test.describe('member home', () => {
  test('a member signs in and finds banners, figures, quick actions, savings and recommendations', async ({
    page,
  }) => {
    // Has to be in place before the sign-in, which already opens the home and may start loading
    // products.
    const release = await holdSecondRecommendationPage(page);
    await signInAsDemoMember(page);

    // The member-home, game and login-game banners, in one shuffled slider.
    const allBanners = [...activities.A001_01, ...activities.G001_01, ...activities.G001_02];
    const banners = home(page).locator('app-member-home-banners img');
    await expect(banners).toHaveCount(allBanners.length);
    // The slider order is shuffled, so both lists are sorted before comparing. evaluateAll does
    // not wait, which is why the count is awaited first.
    expect(
      (
        await banners.evaluateAll((images) => images.map((image) => image.getAttribute('alt')))
      ).sort(),
    ).toEqual(allBanners.map((banner) => banner.actDesc).sort());

    // The Velmo group is left out of the points; the wallet's points are added.
    const groups = bonusTotal.data.channelBonusList;
    // The sum starts from the wallet points instead of 0. With 20 wallet points, groups of 100 and
    // 50 and a VELMO group of 30, the result is 20 + 100 + 50 = 170.
    const points = groups
      .filter((group) => group.bonusGroup !== 'VELMO')
      .reduce((sum, group) => sum + group.bonusTotal, walletActivityPoints);
    const storeCoupons = couponCounts.mmCouponQty.data.list.find(
      (row) => row.useStatus === 'N',
    )!.totalQty;
    // Cross-brand coupons have no figure of their own: their unused quantities are added to the
    // store coupons in the second figure.
    const crossBrand = crossCoupons.data.reduce((sum, coupon) => sum + coupon.unuseQty, 0);
    await expect(figures(page)).toHaveText([
      grouped(points),
      grouped(storeCoupons + crossBrand),
      grouped(onlineCoupons.data.availableCount),
    ]);
    // Guards the fixture: if the reply's own total equalled the sum without VELMO, the check above
    // could not tell whether the group was left out.
    expect(points).not.toBe(bonusTotal.data.bonusTotal + walletActivityPoints);

    await expect(home(page).locator('app-member-home-quick-actions .action-title')).toHaveText([
      '消費紀錄',
      '活動登記',
      '客服諮詢',
      '找靈感',
      '工具租借',
      '課程報名',
      '裝修預約',
      '線上預約',
    ]);
    // Each action's picture is drawn: no character stands in for the picture.
    const pictures = await home(page)
      .locator('app-member-home-quick-actions img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    expect(pictures).toHaveLength(8);
    for (const source of pictures) {
      // The src has no leading slash, so one is added to resolve it against the base address. The
      // source passed to expect names the picture when a check fails.
      const picture = await (await page.request.get(`/${source}`)).text();
      expect(picture, source).toContain('<svg');
      expect(picture, source).not.toContain('<text');
    }

    const bars = home(page).locator('app-member-saving-money-bar');
    await expect(bars).toHaveCount(2);
    await expect(bars.nth(0)).toContainText('CorvanePay儲值金');
    await expect(bars.nth(0)).toContainText('$1,280');
    await expect(bars.nth(1)).toContainText('Corvane振興金');
    await expect(bars.nth(1)).toContainText('$500');
    await expect(bars.nth(1)).toContainText('其中 200 點至 2027/12/31 到期');

    const [firstPage, secondPage, lastPage] = recommendations.pages;
    await expect(home(page).getByRole('heading', { name: '推薦商品' })).toBeVisible();
    await expect(products(page)).toHaveCount(firstPage.length);
    await expectAccessible(page);

    // The held reply keeps the loading text on screen long enough to be seen; release() must come
    // after that check, or the text could vanish first.
    await scrollToEnd(page);
    await expect(home(page).getByText('商品載入中...')).toBeVisible();
    release();
    await expect(products(page)).toHaveCount(firstPage.length + secondPage.length);

    // This scroll fetches the third page. The total covers all three, so a page appended twice or
    // skipped gives a wrong count.
    await scrollToEnd(page);
    const all = firstPage.length + secondPage.length + lastPage.length;
    await expect(products(page)).toHaveCount(all);
    // The last page has come: no loader asks for more.
    await expect(home(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(products(page).last()).toContainText(lastPage[lastPage.length - 1].name);
  });

  test('the floating ad stays hidden for a day once closed', async ({ page }) => {
    // Installed before the page opens so that the app reads this time from its first script on.
    // The +08:00 offset fixes the same instant whatever the runner's zone.
    await page.clock.install({ time: new Date('2026-05-01T18:30:00+08:00') });
    await openMemberHomeAs(page);
    await expect(floatingAd(page)).toBeVisible();

    await home(page).getByRole('button', { name: '關閉浮動廣告' }).click();
    await expect(floatingAd(page)).toHaveCount(0);

    // Closed at 18:30 on 1 May, the ad is looked for at about 18:29 on 2 May. The date has changed
    // but 24 hours have not passed, so a rule by calendar day would fail here.
    await page.clock.fastForward('23:59:00');
    await page.reload();
    // Waits until the home has loaded its figures; on a page still loading, the ad would be absent
    // anyway.
    await expect(figures(page).first()).not.toHaveText('--');
    await expect(floatingAd(page)).toHaveCount(0);

    // "02:00" means two minutes, which brings the clock to about 18:31, just past the full day.
    // The minute on either side absorbs the real seconds the test takes.
    await page.clock.fastForward('02:00');
    await page.reload();
    await expect(floatingAd(page)).toBeVisible();
  });

  test('a member without a card is signed out with the record posted and returns to the start page', async ({
    page,
  }) => {
    // A successful reply with an empty list stands for a member without a card; it is not a failed
    // request.
    await page.route(`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`, (route) =>
      route.fulfill({ json: { status: 'SUCCESS', data: [], message: '', errorCode: '' } }),
    );
    const records: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === `${AppSettings.apiHost}loyaltyapi/open/appUseStorage`) {
        records.push(request);
      }
    });
    // The sign-out may come before the home's address has been seen: only where it ends counts.
    await seedBrowserSession(page, 'member');
    await page.goto('/member');

    await expect(page).toHaveURL(startPage);
    await expect(page.getByRole('button', { name: '登入', exact: true })).toBeVisible();
    // Read once without waiting, so the record must have been sent by the time the start page
    // shows its login button, and must not be sent twice.
    expect(records).toHaveLength(1);
    const record = records[0].postDataJSON();
    expect(record).toMatchObject({ memberId: demoMember.memberId, note: '抓mmCard失敗' });
    // The full set of field names is fixed, so an extra or missing field fails, while the values
    // other than memberId and note are left open.
    expect(Object.keys(record).sort()).toEqual(
      ['expiresIn', 'firstLogin', 'lastLogin', 'memberId', 'note', 'refreshExpiresIn'].sort(),
    );
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  });

  test('a banner check-in link stores the store and checks in with the reply’s message', async ({
    page,
  }) => {
    const checkInBanner = activities.A001_01.find(
      (banner) => banner.link?.action === 'appRegister',
    )!;
    // Answers with the check-in banner alone, so the slider's banners from this query cannot
    // include another one.
    await page.route(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/A001_01`,
      (route) =>
        route.fulfill({
          json: { status: 'SUCCESS', data: { list: [checkInBanner] }, message: '', errorCode: '' },
        }),
    );
    // Collects the last path segment of each check-in request, which is the store id, so the later
    // comparison proves both the store and that a single request went out.
    const checkIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/appMemberCheckIn/')) {
        checkIns.push(request.url().split('/').pop()!);
      }
    });
    await openMemberHomeAs(page);

    await home(page).getByRole('img', { name: checkInBanner.actDesc }).click();
    await expect(alert(page)).toContainText(checkIn.message);
    await expectAccessible(page);
    expect(checkIns).toEqual([checkInBanner.link.param.storeId]);
    // getItem gives null for an absent key, so once the message is up neither the date nor the
    // store remains in storage.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('checkInDate'),
        localStorage.getItem('checkInStoreId'),
      ]),
    ).toEqual([null, null]);

    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(alert(page)).toHaveCount(0);
  });

  test('back from the membership card the home asks again for its figures, the card check and the device record', async ({
    page,
  }) => {
    const counts = countVisitRequests(page);
    await openMemberHomeAs(page);
    await expect(figures(page).nth(1)).not.toHaveText('--');
    // The first visit asks for each once. Polling ends at the first match, but a late extra
    // request would still show in the next step because the totals run on.
    await expect.poll(counts).toEqual({ figures: 1, cards: 1, device: 1 });

    // The card asks for its own figures and cards; the home is hidden under it.
    await home(page).getByRole('button', { name: '會員卡' }).click();
    await expect(page).toHaveURL(/\/member\/membership-card$/);
    await expect(page.locator('app-member-membership-card app-barcode svg')).toBeVisible();
    // The card adds one figure and one card request but no device record; returning to the home
    // adds one of each, giving 3, 3 and 2.
    await expect.poll(counts).toEqual({ figures: 2, cards: 2, device: 1 });

    await page.locator('app-member-membership-card').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect.poll(counts).toEqual({ figures: 3, cards: 3, device: 2 });
    await expect(figures(page).nth(1)).not.toHaveText('--');

    // As after a tab switch.
    await tab(page, '型錄').click();
    await expect(page).toHaveURL(/\/member\/discount$/);
    await tab(page, '首頁').click();
    await expect(page).toHaveURL(/\/member\/home$/);
    // The catalogue tab adds nothing, so the step from 3, 3, 2 to 4, 4, 3 is the home's new visit
    // alone.
    await expect.poll(counts).toEqual({ figures: 4, cards: 4, device: 3 });
  });

  test('a member held to a password change meets it again on the home after going back', async ({
    page,
  }) => {
    let asked = 0;
    // Each answer demands a password change, so the home sends the member away whenever it asks.
    // The counter shows how often the status was read.
    await page.route(
      (url) => url.pathname.endsWith('/customer/getCustomerPwStatus'),
      (route) => {
        asked++;
        return route.fulfill({
          json: { status: 'Y', code: '', message: '', data: { forceChangePw: 'Y' } },
        });
      },
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await expect(page).toHaveURL(/\/member\/member-profile\/change-password$/);
    // The password page reads the status on its entry too.
    const shown = page.locator('app-change-password:not(.ion-page-hidden)');
    await expect(shown.locator('ion-title')).toHaveText('修改密碼');
    await expectAccessible(page);
    // One read by the home and one by the password page.
    await expect.poll(() => asked).toBe(2);

    // Going back enters the home, which asks a third time and sends the member on; the password
    // page makes the fourth read. The address ends up as it was, so the count is what proves the
    // round trip.
    await page.goBack();
    // The home asks again, and the password page reads it again on its new entry.
    await expect.poll(() => asked).toBe(4);
    await expect(page).toHaveURL(/\/member\/member-profile\/change-password$/);
    // Once the page that went has been hidden, the one shown is the password change.
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('ion-title')).toHaveText('修改密碼');
  });

  test('the floating ad floats 20 px above the tab bar', async ({ page }) => {
    await openMemberHomeAs(page);
    await expect(floatingAd(page)).toBeVisible();
    // boundingBox gives null for an element that is not visible; the ad was awaited above.
    const tabBar = await page.locator('ion-tab-bar').boundingBox();
    // Read once the page has stopped moving in.
    await expect(home(page)).not.toHaveClass(/ion-page-hidden/);
    // The gap runs from the ad's lower edge to the bar's top: with the bar at 794 and an ad at 700
    // that is 74 high, 794 - 774 = 20. Polling repeats the reading while the ad is still moving,
    // and rounding drops fractions of a pixel.
    await expect
      .poll(async () => {
        const ad = await floatingAd(page).boundingBox();
        return Math.round(tabBar!.y - (ad!.y + ad!.height));
      })
      .toBe(20);
  });
});

/** The requests behind the home's figures, the card list, the member record, banners and recommendations. */
const badReplyTargets: Record<string, (url: URL) => boolean> = {
  // Matched on the path without the query, so the "$" holds for calls with parameters too. Five
  // different endpoints share this one target and so receive the same bad body.
  figures: (url) =>
    /\/(mmBonusTotal\/1010|mmCouponQty|customerCoupon\/list|crossCouponList|appCodes)$/.test(
      url.pathname,
    ),
  cards: (url) => url.pathname.endsWith('/crmapi/crm/customer/getMmCard'),
  memberRecord: (url) => url.pathname.endsWith('/crmapi/crm/customer/member'),
  banners: (url) => url.pathname.includes('/appActQry/'),
  recommendations: (url) => url.href.startsWith(`${AppSettings.recomUrl}app/main`),
};

/**
 * The wrapper for the CRM and loyalty replies. Recommendations do not use it: their list sits
 * under data without a status, so the bodies below treat that target apart.
 */
const envelope = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });
const [goodProduct] = recommendations.pages[0];
const [goodCard] = memberCards.data;
const [goodBanner] = activities.A001_01;

/** Each bad kind as every target would send it. */
const badReplies: Array<{ kind: string; body: (target: string) => unknown }> = [
  { kind: 'a null body', body: () => null },
  { kind: 'an empty object', body: () => ({}) },
  {
    kind: 'a "SUCCESS" without data',
    body: (target) => (target === 'recommendations' ? { data: null } : envelope(null)),
  },
  {
    kind: 'the wrong kind of data (a list for an object and the reverse)',
    // Cards, recommendations and the member record are normally lists and become objects here; the
    // figures and banners are objects and become a list.
    body: (target) =>
      target === 'cards'
        ? envelope({ list: [goodCard] })
        : target === 'recommendations'
          ? { rec_id: 'r', data: { list: [goodProduct] } }
          : target === 'memberRecord'
            ? envelope({ mbStatus: 'YY' })
            : envelope([{ list: [] }]),
  },
  {
    kind: 'null entries and texts for numbers',
    // The object has no entry for figures, so the lookup gives undefined and the body after ?? is
    // used. That body mixes the fields of several figure endpoints, since one answer serves them
    // all.
    body: (target) =>
      ({
        cards: envelope([null, goodCard, { cardType: '0' }]),
        memberRecord: envelope([null]),
        banners: envelope({ list: [null, goodBanner, 'x'] }),
        recommendations: {
          rec_id: 'r',
          data: [null, { ...goodProduct, salePrice: '699元' }, { name: 'x' }],
          pagination: { currentPage: 'x', numberOfPages: null },
        },
      })[target] ??
      envelope({
        bonusTotal: 'many',
        channelBonusList: [null, { bonusGroup: 'HQ', bonusTotal: 'x' }],
        list: [null, { useStatus: 'N', totalQty: 'x' }, { classExplain: null }],
        availableCount: 'x',
      }),
  },
];

/**
 * The answer function receives the target's name and may leave the route unanswered, which is how
 * the never-answering test holds its requests.
 */
async function answerBadly(
  page: Page,
  answer: (route: Route, target: string) => Promise<void> | void,
): Promise<void> {
  for (const [target, matches] of Object.entries(badReplyTargets)) {
    // Preflight requests go on to the normal handling. A bad answer to them would make the browser
    // block the call, and the app would never see the bad body.
    await page.route(matches, (route) =>
      route.request().method() === 'OPTIONS' ? route.fallback() : answer(route, target),
    );
  }
}

/**
 * Uncaught errors, and the errors Angular catches in templates and subscribers (it writes them to
 * the console); the app's own failure lines name no TypeError.
 */
function collectErrors(page: Page): string[] {
  // The same array is returned at once and filled as the page runs, so this must be called before
  // the page opens and read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser also writes failed requests to the console as errors; the text filter keeps a
    // deliberate status 500 from failing the test.
    if (
      message.type() === 'error' &&
      /TypeError|is not a function|Cannot read/.test(message.text())
    ) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** No uncaught error, no indicator left open, and the screen still answers a tap. */
async function expectHomeStillWorks(page: Page, errors: string[]): Promise<void> {
  // An overlay left open would also catch the tap that follows.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await home(page).getByRole('button', { name: '會員卡' }).click();
  await expect(page).toHaveURL(/\/member\/membership-card$/);
  await expect(page.locator('app-member-membership-card').getByRole('banner')).toHaveText('會員卡');
  await page.locator('app-member-membership-card').getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/member\/home$/);
  // Read last, so errors raised while opening the card or returning home count too. Both pages ask
  // for their data again, under the same bad answers.
  expect(errors).toEqual([]);
}

test.describe('member home with a careless server', () => {
  // The cast gives the entries one type with optional fields, so the loop can destructure them.
  // Five bodies and these two kinds make seven tests.
  const bad = [
    ...badReplies,
    { kind: 'an HTML page with status 200', html: true },
    { kind: 'status 500', status: 500 },
  ] as Array<{ kind: string; body?: (target: string) => unknown; html?: boolean; status?: number }>;

  for (const { kind, body, html, status } of bad) {
    test(`keeps working when every home request answers with ${kind}`, async ({ page }) => {
      const errors = collectErrors(page);
      // The clock must be installed before the page sets its timers, or fastForward could not move
      // them.
      await page.clock.install();
      // Chosen in order: HTML first, then a status, otherwise a body, which is why body can be
      // asserted there. The HTML page comes with status 200, so it is the parsing that fails.
      await answerBadly(page, (route, target) =>
        html
          ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>維護中</html>' })
          : status
            ? route.fulfill({ status, json: { status, message: 'down' } })
            : route.fulfill({ json: body!(target) }),
      );
      await openMemberHomeAs(page);
      await expect(home(page).locator('app-member-home-coupons')).toBeVisible();
      // Past the indicator's own duration.
      await page.clock.fastForward(3500);
      await expectHomeStillWorks(page, errors);
    });
  }

  test('shows the good entries beside the bad ones', async ({ page }) => {
    const errors = collectErrors(page);
    // Index 4 is the last kind in badReplies, the one that mixes good and bad entries; inserting a
    // kind before it would change this test. The figures keep their normal replies.
    await answerBadly(page, (route, target) =>
      target === 'figures' ? route.fallback() : route.fulfill({ json: badReplies[4].body(target) }),
    );
    await openMemberHomeAs(page);
    // The reply holds null, the good product and an entry with just a name; the good one alone is
    // shown.
    await expect(products(page)).toHaveCount(1);
    // The price was sent as the text "699元" and must appear with a single 元.
    await expect(products(page).locator('.sale-price')).toHaveText('$699元');
    // One good banner in each of the three banner queries.
    await expect(home(page).locator('app-member-home-banners img')).toHaveCount(3);
    // The good card comes second in its list, after a null, so the barcode's number shows that the
    // null was passed over.
    await home(page).getByRole('button', { name: '會員卡' }).click();
    await expect(page.locator('app-member-membership-card app-barcode svg text')).toHaveText(
      goodCard.vipNo,
    );
    expect(errors).toEqual([]);
  });

  test('keeps working when the home requests never answer', async ({ page }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    // Routes are stored without being answered, so their requests stay pending. void discards the
    // number push returns, as the answer function must return nothing.
    const held: Route[] = [];
    await answerBadly(page, (route) => void held.push(route));
    await openMemberHomeAs(page);
    await expect(home(page).locator('app-member-home-coupons')).toBeVisible();
    // Past the requests' time-out and the indicator's duration.
    await page.clock.fastForward(6000);
    await expectHomeStillWorks(page, errors);
    // Ends the pending requests once the errors have been checked, so the aborts cannot add to
    // them. A request the page has already given up may refuse the abort, and that rejection is
    // swallowed.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  });
});
