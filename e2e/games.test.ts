/*
 * Drives the app in a browser through scanned codes, pushed messages, picture banners, surveys and
 * cleaning services, then checks the screens, HTTP requests and analytics events that follow.
 * Tests that watch traffic or change an answer first attach their listener or route, then open the
 * app and act on it through the simulated device. That order matters, because a listener or route
 * has no effect on requests already made. Locators are looked up when they are used, so a helper
 * may name a page that is not open yet.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import type { SimulatedDeviceHooks } from '@platform/simulation/simulated-device';
import activities from '../src/demo/fixtures/member/activities.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, pushMessage, scanCode } from './support/device';
import { openMemberTabOnPhone, shownPage } from './support/screen';
import { seedDeviceSession } from './support/session';

const api = AppSettings.apiHost;
/**
 * The pieces are joined without a separator, so apiHost has to end in a slash; this one ends in a
 * slash too, which lets routes append a service name directly.
 */
const customer = `${api}loyaltyapi/loyalty/customer/`;

/** The page shown on top, once its header's title is the given one. */
const titledPage = (page: Page, title: string) =>
  shownPage(page).filter({ has: page.locator('ion-header ion-title', { hasText: title }) });

/**
 * Matches all open alerts, so a count of 1 also shows that none is stacked on another.
 */
const alert = (page: Page) => page.locator('ion-alert');

/**
 * A compile-time view of the window; the casts to it check nothing at run time, so the page must
 * have installed the hook before a test reads it.
 */
type DeviceWindow = Window & { __domiraDevice: SimulatedDeviceHooks };

/** The analytics events of the given name sent so far. */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as DeviceWindow).__domiraDevice
        .analytics()
        .filter((entry) => entry.kind === 'event' && entry.name === wanted),
    name,
  );

/**
 * The type travels as an argument because the callback runs inside the page, where variables of
 * the test do not exist.
 */
const browserEvent = (page: Page, type: 'loadstop' | 'exit') =>
  page.evaluate((t) => (window as unknown as DeviceWindow).__domiraDevice.browserEvent(t), type);

/** The game requests sent so far, as "METHOD path-after-the-customer-path body". */
function gameRequests(page: Page): string[] {
  // The same array is handed out at once and keeps growing, so call this before the first action
  // and read the result after the screen shows that the answers came.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The fragment also matches "/appGameRec", so both reading a game and recording a play are
    // collected.
    if (url.includes('/appGame')) {
      const body = request.method() === 'POST' ? ` ${request.postData()}` : '';
      // Scanning "game,G01,x,P3,P4" gives "POST loyaltyapi/loyalty/customer/appGameRec/G01/P3/P4
      // {}": host removed, body added for the POST.
      sent.push(`${request.method()} ${url.replace(api, '')}${body}`);
    }
  });
  return sent;
}

/** The home shows only the given banners (member-home, game and login-game lists). */
async function onlyBanners(
  page: Page,
  lists: Partial<Record<'A001_01' | 'G001_01' | 'G001_02', unknown[]>>,
): Promise<void> {
  // All three lists are overridden; one the caller leaves out answers successfully with no entries
  // instead of with its usual banners.
  for (const code of ['A001_01', 'G001_01', 'G001_02'] as const) {
    await page.route(`${customer}appActQry/${code}`, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: { list: lists[code] ?? [] }, message: '', errorCode: '' },
      }),
    );
  }
}

const banner = (page: Page, name: string) =>
  page.locator('app-member-home app-member-home-banners').getByRole('img', { name });

/**
 * For scans begun on the home; the game page has a scan button with another label, which the tests
 * press themselves.
 */
async function scanFromHome(page: Page, code: string): Promise<void> {
  await page.locator('app-member-home').getByRole('button', { name: '掃描條碼' }).click();
  await scanCode(page, code);
}

test.describe('game page', () => {
  test('a scanned game code records the play and leads to the issued coupon and the reward list', async ({
    page,
  }) => {
    const sent = gameRequests(page);
    await openMemberTabOnPhone(page);
    // Of the five comma-separated parts, the second, fourth and fifth return in the request path
    // as G01/P3/P4; the third, "x", shows up in no request.
    await scanFromHome(page, 'game,G01,x,P3,P4');

    const game = titledPage(page, '活動頁');
    await expect(game).toBeVisible();
    await expect(alert(page)).toHaveCount(1);
    await expect(alert(page)).toContainText('查看明細');
    await expectAccessible(page);
    // This compares the array once, without retrying, so it relies on the alert checks above to
    // have waited. The play has to come before the two reads of the game, and an extra request
    // would fail the test.
    expect(sent).toEqual([
      'POST loyaltyapi/loyalty/customer/appGameRec/G01/P3/P4 {}',
      'GET loyaltyapi/loyalty/customer/appGame/G01',
      'GET loyaltyapi/loyalty/customer/appGame/G01',
    ]);

    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(page).toHaveURL(/\/home-gift-coupon$/);
    await expect(page.locator('app-home-gift-coupon ion-title')).toHaveText('門市折價券');
    // The kind of coupon travels in the history state and not in the address, so the URL check
    // above cannot cover it.
    expect(await page.evaluate(() => history.state.couponType)).toBe('offline');

    // Going back must find the game page still in the history, so confirming the alert may not
    // replace it.
    await page.goBack();
    await expect(game).toBeVisible();
    await game.getByRole('button', { name: '查看取得優惠' }).click();
    const list = titledPage(page, '取得優惠清單');
    await expect(list.locator('.reward-card')).toHaveCount(3);
    await expect(list.locator('.reward-card').nth(0)).toContainText('Kelvra 滿千折百券已獲得');
    // Two of the three cards are still waiting; the second is one of the unclaimed rewards, and
    // tapping it gives a notice.
    await expect(list.locator('.reward-card.waiting')).toHaveCount(2);
    await expect(list.locator('.reward-card').nth(1)).toContainText('遊戲點數 100 點待領取');
    await expectAccessible(page);
    await list.locator('.reward-card').nth(1).click();
    await expect(alert(page)).toContainText('尚有優惠等您領取喔');
  });

  test('a tapped "gamePage" message opens the game page and records the play of its code', async ({
    page,
  }) => {
    const sent = gameRequests(page);
    await openMemberTabOnPhone(page);
    // The link is itself a JSON string inside the message. Its data array holds the same five
    // parts as the scanned code, which is why the same POST is expected.
    await pushMessage(page, {
      tap: true,
      link: JSON.stringify({
        action: 'gamePage',
        param: { data: ['game', 'G01', 'x', 'P3', 'P4'], isQRcode: true },
      }),
    });
    await expect(titledPage(page, '活動頁')).toBeVisible();
    await expect(alert(page)).toContainText('查看明細');
    expect(sent[0]).toBe('POST loyaltyapi/loyalty/customer/appGameRec/G01/P3/P4 {}');
  });

  // The server's errorCode decides where confirming the message leads: "03" leaves the user on the
  // game page, "01" sends them to the home.
  for (const { errorCode, after } of [
    { errorCode: '03', after: '/game' },
    { errorCode: '01', after: '/member/home' },
  ]) {
    test(`a refused play with errorCode ${errorCode} shows its message and ends on ${after}`, async ({
      page,
    }) => {
      // The wildcard covers the game code and its two parameters; reading the game through
      // appGame/ keeps its normal answer.
      await page.route(`${customer}appGameRec/**`, (route) =>
        route.fulfill({
          json: { status: 'ERROR', data: null, message: '本活動已結束', errorCode },
        }),
      );
      await openMemberTabOnPhone(page);
      await scanFromHome(page, 'game,G01,x,P3,P4');
      await expect(titledPage(page, '活動頁')).toBeVisible();
      await expect(alert(page)).toContainText('本活動已結束');
      await alert(page).getByRole('button', { name: '確定' }).click();
      await expect(page).toHaveURL(new RegExp(`${after}$`));
    });
  }

  test('the game banner opens the page without a play; a code of other characters is refused', async ({
    page,
  }) => {
    const sent = gameRequests(page);
    await onlyBanners(page, { G001_01: activities.G001_01 });
    await openMemberTabOnPhone(page);
    await banner(page, '掃碼玩遊戲').click();
    const game = titledPage(page, '活動頁');
    await expect(game.locator('.game-picture')).toBeVisible();
    // An image has a natural width of 0 until it is loaded, and visibility alone does not prove
    // loading, so the width is polled until the picture's real 750 pixels appear.
    await expect
      .poll(() =>
        game.locator('.game-picture').evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBe(750);
    await expectAccessible(page);

    await game.getByRole('button', { name: '掃描活動條碼' }).click();
    // These parts would change the meaning of a path: ".." climbs a folder, "?" starts a query and
    // "#" a fragment. The code must be refused before a request is built from it.
    await scanCode(page, 'game,..,x,a?b,c#d');
    await expect(alert(page)).toContainText('無法辨識的活動條碼');
    await alert(page).getByRole('button', { name: '確定' }).click();
    // The alert has to be gone before the page's scan button can be pressed again.
    await expect(alert(page)).toHaveCount(0);
    await expect(game).toBeVisible();
    // Covers both steps so far: neither opening the page from the banner nor the refused code may
    // send a game request.
    expect(sent).toEqual([]);

    await game.getByRole('button', { name: '掃描活動條碼' }).click();
    await scanCode(page, 'game,G01,x,P3,P4');
    await expect(alert(page)).toContainText('查看明細');
    expect(sent[0]).toBe('POST loyaltyapi/loyalty/customer/appGameRec/G01/P3/P4 {}');
  });
});

test.describe('login game page', () => {
  test('the claim waits for the game, sends one claim for a double tap, and back reports the time', async ({
    page,
  }) => {
    const sent = gameRequests(page);
    // The empty function satisfies the compiler; the promise's executor runs at once and puts the
    // real resolver here before the route can need it.
    let answerGame: () => void = () => undefined;
    const gameAnswered = new Promise<void>((resolve) => (answerGame = resolve));
    // Holds the game's answer until the test releases it, so the disabled button can be observed
    // without racing the load. Fallback then passes the request on to the handlers registered
    // earlier.
    await page.route(`${customer}appGame/LG2026`, async (route) => {
      await gameAnswered;
      await route.fallback();
    });
    await onlyBanners(page, { G001_02: activities.G001_02 });
    await openMemberTabOnPhone(page);
    await banner(page, '登入送點數').click();

    const game = titledPage(page, '活動頁');
    const claim = game.getByRole('button', { name: '領取點數' });
    await expect(claim).toBeDisabled();
    answerGame();
    await expect(claim).toBeEnabled();
    await expectAccessible(page);
    // Both clicks hit the same button in quick succession; one alert and one POST below show that
    // the second click had no effect.
    await claim.dblclick();
    await expect(alert(page)).toContainText('恭喜您獲得 50 點！');
    await expect(alert(page)).toHaveCount(1);
    // Reads of the game land in the same array, so the comparison is narrowed to the POSTs.
    expect(sent.filter((request) => request.startsWith('POST'))).toEqual([
      'POST loyaltyapi/loyalty/customer/appGameRec/LG2026/M00700/00700 {}',
    ]);
    await alert(page).getByRole('button', { name: '確定' }).click();

    await game.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
    // The event is expected once the user is back on the home. The time spent differs from run to
    // run, so its type is checked and not its value.
    expect(await events(page, 'home_promotion_spenttime')).toEqual([
      {
        kind: 'event',
        name: 'home_promotion_spenttime',
        params: {
          prop_promotion_sequence: 1,
          prop_home_promotion: '登入送點數',
          prop_home_promotion_spenttime: expect.any(Number),
        },
      },
    ]);
  });
});

test.describe('activity page from picture banners', () => {
  // Takes the first two entries that have this field, so the order in the fixture matters: the
  // first must carry a shop link and the second must have no link.
  const [shopBanner, productBanner] = activities.A001_01.filter((entry) => 'actBjpgSch' in entry);

  test('a shop link signs on into the shop site', async ({ page }) => {
    await onlyBanners(page, { A001_01: [shopBanner] });
    await openMemberTabOnPhone(page);
    await banner(page, shopBanner.actDesc).click();
    const activity = titledPage(page, '訊息內容頁');
    await activity.locator('.activity-picture').click();
    // Comparing the whole list also proves that exactly one browser was opened. The key at the end
    // of the address is left open.
    await expect
      .poll(() => deviceBrowsers(page))
      .toEqual([expect.objectContaining({ url: expect.stringContaining('/sso/login?key=') })]);
  });

  test('another web link opens in the in-app browser with its own option text', async ({
    page,
  }) => {
    // Copies the shop banner and changes its name and link, so the different address accounts for
    // the different way of opening.
    const newsBanner = {
      ...shopBanner,
      actDesc: '新聞稿',
      actBjpgLink: 'https://news.domira.test/a',
    };
    await onlyBanners(page, { A001_01: [newsBanner] });
    await openMemberTabOnPhone(page);
    await banner(page, '新聞稿').click();
    await titledPage(page, '訊息內容頁').locator('.activity-picture').click();
    await expect
      .poll(() => deviceBrowsers(page))
      .toEqual([
        expect.objectContaining({
          url: 'https://news.domira.test/a',
          options: 'location=no, EnableViewPortScale=yes',
        }),
      ]);
  });

  test('a picture without a link opens the product of the promotion', async ({ page }) => {
    await onlyBanners(page, { A001_01: [productBanner] });
    await openMemberTabOnPhone(page);
    await banner(page, productBanner.actDesc).click();
    await titledPage(page, '訊息內容頁').locator('.activity-picture').click();
    await expect(page).toHaveURL(/\/physical-product-detail\?skuNumber=1000456$/);
  });

  test('an activity opened from a push message sends no time report on back', async ({ page }) => {
    await openMemberTabOnPhone(page);
    // The picture comes from the message itself, with no banner behind the page, and going back is
    // expected to leave the list of time events empty.
    await pushMessage(page, {
      tap: true,
      link: JSON.stringify({ action: 'coupon' }),
      actBjpgSch: 'https://img.domira.test/act/9.png',
    });
    const activity = titledPage(page, '訊息內容頁');
    await expect(activity.locator('.activity-picture img')).toHaveAttribute(
      'src',
      'https://img.domira.test/act/9.png',
    );
    await activity.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
    expect(await events(page, 'home_promotion_spenttime')).toEqual([]);
  });
});

test.describe('questionnaire and clean services', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`as ${platform}, a survey push lists the surveys; a form's closing asks again`, async ({
      page,
    }) => {
      // Counts the requests for the survey list: one when the push opens it and a second when the
      // form is closed.
      let asked = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/appMmSurveyDetail')) {
          asked++;
        }
      });
      // The session and platform are set before the first load; the style counts below depend on
      // the platform.
      await seedDeviceSession(page, platform);
      await page.goto('/member');
      // Waits until the tabs are on screen, so the push reaches an app that has started.
      await expect(page.locator('ion-tab-button', { hasText: '首頁' })).toBeVisible();
      // The survey wins over a web address in the same message.
      await pushMessage(page, {
        tap: true,
        link: JSON.stringify({ action: 'coupon' }),
        surId: 'S20261219',
        openUrl: 'https://www.domira.test/news',
      });

      const list = titledPage(page, '購物體驗調查');
      await expect(list.locator('.survey-subject')).toHaveText([
        'Kelvra 信義店購物體驗',
        'Nuvi 內湖店購物體驗',
      ]);
      await expect(list.locator('.survey-date')).toHaveText(['2026-12-20', '2026-12-18']);
      await expectAccessible(page);
      await expect(alert(page)).toHaveCount(0);
      await list.getByRole('button', { name: '填寫問卷' }).first().click();
      await expect(
        page.locator('.domira-in-app-browser').getByRole('button', { name: '關閉' }),
      ).toBeVisible();
      // The form's own first load has had its style before one more load comes.
      await expect
        .poll(async () => (await deviceBrowsers(page))[0].styles.length)
        .toBe(platform === 'ios' ? 1 : 0);
      // One more page load inside the form.
      await browserEvent(page, 'loadstop');
      await page.locator('.domira-in-app-browser').getByRole('button', { name: '關閉' }).click();
      await expect.poll(() => asked).toBe(2);
      // Read after closing, so the record of a browser has to outlive the browser itself.
      const [opened] = await deviceBrowsers(page);
      expect(opened).toMatchObject({ url: 'https://survey.domira.test/s/K20261219' });
      expect(opened.options).toContain('closebuttoncaption=關閉');
      // Each load of the form gets the style on iOS.
      expect(new Set(opened.styles)).toEqual(
        new Set(platform === 'ios' ? ['#control-wrapper{margin-bottom:41px}'] : []),
      );
      // The set above shows which style was used but hides repeats. This count shows how often: on
      // iOS once for the form's own load and once for the extra one, on Android not at all.
      await expect
        .poll(async () => (await deviceBrowsers(page))[0].styles.length)
        .toBe(platform === 'ios' ? 2 : 0);
    });
  }

  test('/clean lists its three groups; a service opens and its closing records the time', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    await page.goto('/clean');
    const clean = titledPage(page, '清潔服務');
    await expect(clean.locator('.clean-heading')).toHaveText([
      '冷氣清潔',
      '洗衣機清潔',
      '居家機清潔',
    ]);
    await expect(clean.locator('.clean-group').nth(0).locator('.clean-name')).toHaveText([
      '分離式冷氣清潔',
      '窗型冷氣清潔',
    ]);
    await expect(clean.locator('.clean-label').first()).toHaveText('Kelvra好幫手');
    await expectAccessible(page);

    await clean.getByRole('button', { name: /直立式洗衣機清潔/ }).click();
    await expect(page.locator('.domira-in-app-browser')).toBeVisible();
    // The click is recorded on opening, with the name alone; the duration can be known only at
    // closing, so it goes into a separate event.
    expect(await events(page, 'cleanitem_click')).toEqual([
      { kind: 'event', name: 'cleanitem_click', params: { cleanName: '直立式洗衣機清潔' } },
    ]);
    await page.locator('.domira-in-app-browser').getByRole('button', { name: '結束瀏覽' }).click();
    // Polled because the event may arrive a moment after the button is pressed.
    await expect
      .poll(() => events(page, 'clean_spenttime'))
      .toEqual([
        {
          kind: 'event',
          name: 'clean_spenttime',
          params: { cleanName: '直立式洗衣機清潔', duration: expect.any(Number) },
        },
      ]);
  });
});
