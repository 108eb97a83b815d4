/*
 * Drives the product page in a browser on demo replies, from its sections and buying buttons to
 * coupons, buying, viewed products, links in descriptions and store stock. A test seeds a browser
 * or device session, adds the routes or recorders it needs, and only then calls openProduct,
 * because the page asks for its record as it loads. Routes delay, rewrite, refuse or abort single
 * replies, while the rest are left to the demo setup. Results are read from the screen, from
 * recorded requests, from localStorage or from the browsers the simulated device has opened.
 * Several groups run one test body over a table of cases.
 */
import type { Page } from '@playwright/test';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { demoResponse } from './support/demo-route';
import { deviceBrowsers } from './support/device';
import { cartPostsAndSignOns, recordRequests } from './support/requests';
import { shownPage } from './support/screen';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

/**
 * Ends in a slash, so the paths below are joined to it without one.
 */
const shopApi = AppSettings.ecApiHost2;

const productPage = (page: Page) => page.locator('app-product-detail');
const buyingBar = (page: Page) => page.locator('app-product-detail .buying-bar');
/**
 * The current time in the path gives each opening its own address, so visiting the same sku again
 * is still a new navigation. The sku and channel go into the query as they are, unencoded.
 */
const openProduct = (page: Page, sku: string, channel = 'KELVRA') =>
  page.goto(`/product-detail/${Date.now()}?sku=${sku}&channel=${channel}`);

/** The history the page stored, as skus. */
const storedHistory = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('historyProdLocalStorage') ?? '[]') as { sku: string }[]).map(
      ({ sku }) => sku,
    ),
  );

test.describe('product page', () => {
  test('a member sees the skeleton, then the sections, rows and warranty of P100', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Recording starts before the page opens, so that the one record request can be checked with
    // its version and channel.
    const sent = recordRequests(page, `${shopApi}app/v3/product/P100`);
    // The record waits until the skeleton has been seen.
    let release!: () => void;
    // The promise hands its resolve function to release. It runs that callback at once, so release
    // is set before it is used; the "!" tells the type checker, which cannot see this.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${shopApi}app/v3/product/P100?*`, async (route) => {
      // Waits for the test's signal and then passes the request on with fallback, so the usual
      // demo answer still serves it.
      await held;
      await route.fallback();
    });
    await openProduct(page, 'P100');
    await expect(productPage(page).locator('app-product-detail-skeleton-screen')).toBeVisible();
    release();

    const content = productPage(page);
    await expect(content.locator('app-product-detail-breadcrumb')).toHaveText('家具 > 餐椅');
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${shopApi}app/v3/product/P100?version=3&channel=KELVRA`,
    ]);
    await expect(content.getByRole('tablist', { name: '商品頁區塊' }).getByRole('tab')).toHaveText([
      '商品',
      '優惠',
      '詳情',
      '規格',
      '保固',
    ]);
    // The channel header heads the page, with the Velmo home reply's search text.
    await expect(content.locator('app-velmo-header .search-box')).toHaveAccessibleName(/^搜尋商品/);
    const discounts = content.locator('app-product-detail-discount');
    await expect(discounts.getByRole('heading')).toHaveText('促銷活動');
    await expect(discounts.locator('.title')).toHaveCount(2);
    await expect(discounts.getByRole('button', { name: '更多促銷活動 ＋' })).toBeVisible();
    await expect(content.getByRole('heading', { name: '商品詳情' })).toBeVisible();
    await expect(content.getByRole('heading', { name: '商品規格' })).toBeVisible();
    await expect(content.locator('.warranty th')).toHaveText(['最高保固', '保固內容', '其他說明']);
    await expect(content.locator('.exclusions li')).toHaveCount(11);
    // Every arrow of the rows and folds draws its picture.
    const arrows = content.locator('.info-row app-kit-drawing, .fold-heading app-kit-drawing');
    // The count comes first because all() does not wait: on a list still empty, the loop would run
    // zero times and pass.
    await expect(arrows).toHaveCount(6);
    for (const arrow of await arrows.all()) await expect(arrow.locator('svg path')).toBeVisible();
    await settled(page);
    await expectAccessible(page);
  });

  // Each row holds the end of a test name, the route that loses the record, and the text the alert
  // must show. One case refuses in the body of a reply, the other aborts the request.
  const lostRecords: [string, (page: Page) => Promise<unknown>, string][] = [
    [
      'a refusal alerts its message',
      (page) =>
        page.route(`${shopApi}app/v3/product/P100?*`, (route) =>
          route.fulfill({ json: { status: 'N', message: '商品已下架' } }),
        ),
      '商品已下架',
    ],
    [
      'a lost record alerts "網路異常"',
      (page) => page.route(`${shopApi}app/v3/product/P100?*`, (route) => route.abort()),
      '網路異常',
    ],
  ];
  for (const [name, answer, text] of lostRecords) {
    test(`${name}; the skeleton stays`, async ({ page }) => {
      await seedBrowserSession(page, 'member');
      // The route must be in place before the page opens, since the record is requested during
      // loading.
      await answer(page);
      await openProduct(page, 'P100');
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(text);
      await alert.getByRole('button', { name: '確定' }).click();
      await expect(productPage(page).locator('app-product-detail-skeleton-screen')).toBeVisible();
      // Without a record the page has nothing to sell, so closing the alert must not leave buying
      // buttons behind.
      await expect(buyingBar(page).locator('button')).toHaveCount(0);
    });
  }

  // Runs both orders: with true the record is held until the skeleton shows, with false it is
  // answered as soon as it is asked for.
  for (const held of [false, true]) {
    test(`a Quilla record leaves no store channel marked in the header, ${held ? 'after' : 'before'} the page is built`, async ({
      page,
    }) => {
      await seedBrowserSession(page, 'member');
      // Starts as an empty function and is replaced only in the held case. In the other case
      // waiting is undefined, and awaiting that lets the route go on at once.
      let release = () => {};
      const waiting = held ? new Promise<void>((resolve) => (release = resolve)) : undefined;
      await page.route(`${shopApi}app/v3/product/P100?*`, async (route) => {
        await waiting;
        await route.fallback();
      });
      await openProduct(page, 'P100');
      if (held) {
        await expect(productPage(page).locator('app-product-detail-skeleton-screen')).toBeVisible();
        release();
      }
      const header = productPage(page).locator('app-velmo-header');
      // The breadcrumb shows that the record has arrived, and the channel's entry that the header
      // is drawn. Only then does a count of 0 marked entries mean something.
      await expect(productPage(page).locator('app-product-detail-breadcrumb')).toBeVisible();
      await expect(header.locator('[data-segment="/KELVRA"]')).toBeVisible();
      await expect(header.locator('[aria-current="page"]')).toHaveCount(0);
    });
  }

  test('a tab scrolls to its section, and the tab bar follows the scrolling', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P100');
    const tabs = productPage(page).getByRole('tablist', { name: '商品頁區塊' });
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('商品');
    await tabs.getByRole('tab', { name: '規格' }).click();
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('規格');
    await expect(productPage(page).getByRole('heading', { name: '商品規格' })).toBeInViewport();
    // Scrolls the container itself without touching a tab, so the selection can only return to the
    // first tab by following the scroll position.
    await productPage(page)
      .locator('.shop-content')
      .evaluate((scroller) => scroller.scrollTo({ top: 0 }));
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('商品');
  });

  test('a tab tapped before the lower sections are drawn leads to its section', async ({
    page,
  }) => {
    // The lower sections wait for an idle moment that never comes here.
    await page.addInitScript(() => {
      // The replacement takes the callback and never runs it. An init script runs before the
      // page's own scripts, so it has to be added before the page is opened.
      window.requestIdleCallback = () => 0;
    });
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P100');
    const content = productPage(page);
    await expect(
      content.locator('app-product-detail-basic-info .price-line').first(),
    ).toBeVisible();
    // Confirms that the specification section is not drawn yet; otherwise the tap would not test
    // the early case.
    await expect(content.getByRole('heading', { name: '商品規格' })).toHaveCount(0);
    const tabs = content.getByRole('tablist', { name: '商品頁區塊' });
    await tabs.getByRole('tab', { name: '規格' }).click();
    await expect(content.getByRole('heading', { name: '商品規格' })).toBeInViewport();
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('規格');
  });

  test('a card of the channel home opens its product page with sections and buttons', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await page.goto('/channel-home/1?channel=KELVRA&cateid=C1');
    await page
      .locator('app-shopping-recommend app-shopping-home-product-card', { hasText: '鐵鎚' })
      .locator('.main-label')
      .click();
    await expect(page).toHaveURL(/\/product-detail\/\d+\?sku=S13/);
    // The channel home stays in the document, hidden, so the product is looked up through
    // shownPage from here on.
    await expect(page.locator('app-channel-home.ion-page-hidden')).toHaveCount(1);
    const product = shownPage(page);
    await expect(product.locator('app-product-detail-basic-info')).toContainText('商品編號 S13');
    // The counterpart of the Quilla cases above: the header for S13 does mark its store channel as
    // current.
    await expect(product.locator('app-velmo-header [aria-current="page"]')).toHaveAttribute(
      'data-segment',
      '/KELVRA',
    );
    await expect(product.getByRole('heading', { name: '商品詳情' })).toBeVisible();
    await expect(shownPage(page).locator('.buying-buttons button')).toHaveText([
      '加入購物車',
      '立即購買',
    ]);
  });

  test('on a phone the warranty link opens the in-app browser closed by "結束瀏覽"', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    await openProduct(page, 'P100');
    await productPage(page).getByRole('button', { name: '了解更多Quilla保 →' }).click();
    // The browser opens some time after the tap, hence the poll. Only the address and the shown
    // state are compared; the options are checked separately for the one caption that matters.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url, shown }) => ({ url, shown })))
      .toEqual([{ url: 'https://www.quilla.test/guarantee', shown: true }]);
    const [browser] = await deviceBrowsers(page);
    expect(browser.options).toContain('closebuttoncaption=結束瀏覽');
  });

  // Each row holds a state for the test name, the sku that has it in the demo data, and the button
  // labels from first to last.
  const matrix: [string, string, string[]][] = [
    ['in stock', 'P100', ['加入購物車', '立即購買']],
    ['out of stock', 'P300', ['補貨中，貨到通知']],
    ['a zone rule in a running sale', 'P400', ['前往任選活動', '最後 3 組｜立即搶購']],
    ['some stores only', 'P500', ['加入購物車', '立即購買', '限部分門市販售']],
    ['a running sale out of stock', 'P600', ['補貨中', '加入貨到通知']],
    ['an announced sale', 'P700', ['加入購物車', '立即購買']],
  ];
  for (const [state, sku, buttons] of matrix) {
    test(`the buying buttons of ${state} (${sku})`, async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await openProduct(page, sku);
      // Matching against an array checks number and order too, so an extra button fails the case
      // just as a missing one does.
      await expect(buyingBar(page).locator('.buying-buttons button')).toHaveText(buttons);
    });
  }

  test('a running sale out of stock shows a disabled "補貨中"; no sale object shows none of B to D', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await page.route(`${shopApi}app/v3/product/*`, async (route) => {
      // Starts from the demo reply and swaps only the sale, so the other fields of the record stay
      // realistic. The "!" states that a demo reply exists for these skus.
      const reply = (await (await demoResponse(route))!.json()) as {
        data: Record<string, unknown>;
      };
      const sku = reply.data['sku'];
      // P600 gets a running sale, the others none. JSON leaves out a key whose value is undefined,
      // so the page receives a record without any flashSale.
      const data =
        sku === 'P600'
          ? { ...reply.data, flashSale: { status: 'start', qty: 2 } }
          : { ...reply.data, flashSale: undefined };
      await route.fulfill({ json: { ...reply, data } });
    });
    await openProduct(page, 'P600');
    // The exact match matters because labels such as "補貨中，貨到通知" begin with the same words.
    const soldOut = buyingBar(page).getByRole('button', { name: '補貨中', exact: true });
    await expect(soldOut).toBeDisabled();
    await expect(buyingBar(page).locator('app-product-detail-arrival-notice-button')).toBeVisible();

    await openProduct(page, 'P100');
    await expect(buyingBar(page).locator('app-product-detail-tracking-button')).toBeVisible();
    // With no sale object the bar still offers tracking but no buying button, although the
    // unchanged P100 shows two of them.
    await expect(buyingBar(page).locator('.buying-buttons button')).toHaveCount(0);
  });

  test('"前往任選活動" opens the zone-rule list of the product filter page', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await openProduct(page, 'P400');
    await buyingBar(page).getByRole('button', { name: '前往任選活動' }).click();
    await expect(page).toHaveURL(/\/product-filter\/\d+\?/);
    // Reads the parameters by name, so their order in the address and any others beside them do
    // not matter.
    const query = new URL(page.url()).searchParams;
    expect(query.get('shopCategory')).toBe('Z100');
    expect(query.get('zoneRuleFlag')).toBe('true');
  });
});

test.describe('sale, arrival notice and coupons', () => {
  // Each row holds the sku, the end of the test name, and the texts of the status label and
  // heading in page order.
  const sales: [string, string, string[]][] = [
    ['P400', 'a running sale counts down to its end', ['現正搶購中', '距結束']],
    ['P700', 'an announced sale counts down to its start', ['即將開搶！', '距開始']],
  ];
  for (const [sku, name, texts] of sales) {
    test(`${sku}: ${name}`, async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await openProduct(page, sku);
      const banner = productPage(page).locator('app-product-detail-limited-time-sale');
      await expect(banner.locator('.status-label, .heading')).toHaveText(texts);
      await expect(banner.locator('app-count-down .count-down-box')).toHaveCount(3);
    });
  }

  test('an arrival notice is registered and withdrawn from the bottom bar', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P300');
    // The label shows the state: the first press registers and turns it into "已加貨到通知", the second
    // withdraws, and the first label must then return. Finding each button by its new name also
    // waits for the change.
    await buyingBar(page).getByRole('button', { name: '補貨中，貨到通知' }).click();
    await buyingBar(page).getByRole('button', { name: '補貨中，已加貨到通知' }).click();
    await expect(buyingBar(page).getByRole('button', { name: '補貨中，貨到通知' })).toBeVisible();
  });

  test('a guest who signs in from the coupon row sees the coupons once the record is back', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'guest');
    // Set up before the page opens, so that the guest's request is counted along with the one
    // after signing in.
    const sent = recordRequests(page, `${shopApi}app/v3/product/P100?`);
    await openProduct(page, 'P100');
    await productPage(page).getByRole('button', { name: '查看可使用的折價券' }).click();
    const signIn = page.locator('ion-modal');
    await expect(signIn.getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
    await signIn.locator('input[placeholder="請輸入手機號碼"]').fill(demoMember.mobile);
    await signIn.locator('input[placeholder="請輸入密碼"]').fill(demoMember.password);
    // Exact, so that other buttons whose names merely contain the word are not matched.
    await signIn.getByRole('button', { name: '登入', exact: true }).click();

    const coupons = page.locator('app-product-detail-discount-coupon-modal');
    await expect(coupons.locator('tbody tr')).toHaveCount(2);
    await expect(coupons.locator('tbody tr').nth(1)).toContainText('新會員 95 折');
    // One request as a guest and one after signing in: the record is fetched again for the member,
    // with no third request.
    expect(sent).toHaveLength(2);
  });

  test('a member sees the product\'s coupons; a lost list says "網路異常"', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P100');
    await productPage(page).getByRole('button', { name: '查看可使用的折價券' }).click();
    const modal = page.locator('app-product-detail-discount-coupon-modal');
    await expect(modal.locator('tbody tr')).toHaveCount(2);
    await expect(modal.locator('tbody tr').first()).toContainText('餐椅 滿千折百');
    await settled(page);
    await expectAccessible(page);
    await modal.getByRole('button', { name: '關閉', exact: true }).click();
    // The first modal has to be gone before the row is pressed again.
    await expect(modal).toHaveCount(0);

    // Added only after the first list has loaded, so the same row is seen to succeed and then to
    // fail.
    await page.route(`${shopApi}app/v3/customerCoupon/couponListForProduct`, (route) =>
      route.abort(),
    );
    await productPage(page).getByRole('button', { name: '查看可使用的折價券' }).click();
    await expect(page.locator('ion-toast')).toContainText('網路異常');
  });
});

test.describe('buy now', () => {
  // The full address with no query; the bundle test compares it for equality.
  const cartAdd = `${shopApi}app/v3/cart/add`;

  test('posts one unit of P100, says "加入完成" and hands over to the cart', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Cart posts and sign-ons are collected in one list, so the comparison below also checks that
    // the post goes out before the sign-on.
    const posts = cartPostsAndSignOns(page);
    await openProduct(page, 'P100');
    await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
    await expect(page.locator('ion-toast')).toContainText('加入完成');
    // In the encoded body %2B is a plus, so catePath reads LIV+DIN, and %5B%5D is an empty list:
    // no additional purchases and no bundle products.
    await expect
      .poll(() => posts)
      .toEqual([
        'productCode=P100&changePoint=false&qty=1&catePath=LIV%2BDIN&deliveryMode=null&deliveryCost=null&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
        'sign-on',
      ]);
  });

  test('a bundle chooses its parts in the sheet instead', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.url() === cartAdd) posts.push(request.method());
    });
    await openProduct(page, 'P200');
    await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
    // Waiting for the sheet comes first. Checked right after the press, the empty list would prove
    // nothing, because a post might still follow.
    await expect(page.locator('app-product-detail-shopping-car')).toContainText('北歐實木餐桌組');
    expect(posts).toEqual([]);
  });

  // The same kind of table as for lost records, but here a failed post is reported in a toast and
  // the page stays usable.
  const failures: [string, (page: Page) => Promise<unknown>, string][] = [
    [
      'a refusal toasts its message',
      (page) =>
        page.route(cartAdd, (route) =>
          route.fulfill({ json: { status: 'N', message: '庫存不足' } }),
        ),
      '庫存不足',
    ],
    ['an aborted request', (page) => page.route(cartAdd, (route) => route.abort()), '網路異常'],
  ];
  for (const [name, answer, text] of failures) {
    test(name, async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await answer(page);
      await openProduct(page, 'P100');
      await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
      await expect(page.locator('ion-toast')).toContainText(text);
    });
  }
});

test.describe('viewed products', () => {
  // Opens P100 and P200, with P100 twice, to check duplicates, and then twelve further products to
  // check the limit.
  test('the history keeps each product once and the last twelve; the row shows those before', async ({
    page,
  }) => {
    // Fifteen pages in a row.
    test.slow();
    await seedBrowserSession(page, 'member');
    for (const sku of ['P100', 'P200', 'P100']) {
      await openProduct(page, sku);
      await expect(productPage(page).locator('app-product-detail-basic-info')).toBeVisible();
      // The history is written once the viewed products' lookup is back, which can be after the record.
      await expect.poll(async () => (await storedHistory(page)).includes(sku)).toBe(true);
    }
    // The second visit to P100 neither adds an entry nor moves it to the end: the order stays
    // P100, P200.
    await expect.poll(() => storedHistory(page)).toEqual(['P100', 'P200']);

    await openProduct(page, 'P200');
    const row = productPage(page).locator('.viewed');
    await expect(row.getByRole('heading')).toHaveText('你曾經瀏覽過的商品');
    // Two products were stored before this visit, and both appear in the row.
    await expect(row.locator('app-product-card')).toHaveCount(2);
    await expectAccessible(page);

    const more = [
      'P101',
      'P300',
      'P400',
      'P500',
      'P600',
      'P700',
      '100234567',
      '100234568',
      '100234569',
      'S1',
      'S2',
      'S3',
    ];
    for (const sku of more) {
      await openProduct(page, sku);
      // Each product must be last in the stored list before the next page opens; moving on sooner
      // could cut off the write.
      await expect.poll(async () => (await storedHistory(page)).at(-1)).toBe(sku);
    }
    // Fourteen different products have been viewed by now. Keeping twelve drops the two oldest,
    // P100 and P200, and leaves exactly this list in the order of viewing.
    expect(await storedHistory(page)).toEqual(more);
  });

  test("P200's page shows only P100 under the row", async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Puts a history of one product in place beforehand, so the test need not open P100 first.
    await storeInBrowser(page, { historyProdLocalStorage: '[{"sku":"P100"}]' });
    await openProduct(page, 'P200');
    const row = productPage(page).locator('.viewed');
    // The product being viewed is not among the cards: the row reflects the history from before
    // this visit.
    await expect(row.locator('app-product-card')).toHaveCount(1);
    await expect(row.locator('app-product-card')).toContainText('北歐實木餐椅');
  });

  test('with the record lost the row still shows under the skeleton', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { historyProdLocalStorage: '[{"sku":"P100"}]' });
    // Only the record of P200 is aborted, so the data for the P100 card can still arrive.
    await page.route(`${shopApi}app/v3/product/P200?*`, (route) => route.abort());
    await openProduct(page, 'P200');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('網路異常');
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(productPage(page).locator('app-product-detail-skeleton-screen')).toBeVisible();
    await expect(productPage(page).locator('.viewed app-product-card')).toContainText(
      '北歐實木餐椅',
    );
  });
});

test.describe('description and window messages', () => {
  const frameAddress = 'https://frames.quilla.test/post';

  // Replaces just the description in the demo reply. The sku goes into a route pattern, so "*"
  // covers the records of all products. Call it before the page opens.
  async function withDescription(page: Page, description: string, sku = 'P100') {
    await page.route(`${shopApi}app/v3/product/${sku}?*`, async (route) => {
      const reply = (await (await demoResponse(route))!.json()) as {
        data: Record<string, unknown>;
      };
      await route.fulfill({ json: { ...reply, data: { ...reply.data, description } } });
    });
  }

  test('a description link opens one browser with its address', async ({ page }) => {
    await seedDeviceSession(page, 'android');
    await withDescription(page, '<p><a href="https://www.quilla.test/story">品牌故事</a></p>');
    await openProduct(page, 'P100');
    await productPage(page).getByText('品牌故事').click();
    // The whole list is compared, so a second browser for the same tap would fail the test.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url }) => url))
      .toEqual(['https://www.quilla.test/story']);
  });

  test('a page under another opens nothing; back on it, its record and counts are fetched again', async ({
    page,
  }) => {
    // In the in-app shop a related product opens its own page over this one.
    await seedDeviceSession(page, 'android', { database: { shoppingTabs: 'Y' } });
    // The question mark after P100 keeps the records of other products out, so the total counts
    // just this page's own fetches.
    const sent = recordRequests(page, `${shopApi}app/v3/product/P100?`);
    const cartCounts = recordRequests(page, `${shopApi}app/v3/cart/miniCartTotalUnitCount`);
    // Both products get the same link through "*". If the covered page also reacted to the tap, a
    // second browser would show it.
    await withDescription(page, '<p><a href="https://www.quilla.test/story">品牌故事</a></p>', '*');
    await openProduct(page, 'P100');
    await expect(shownPage(page).locator('app-product-detail-basic-info')).toBeVisible();
    await settled(page);
    // One count for the first entry: the page and its frame do not both ask.
    expect(cartCounts).toHaveLength(1);
    await shownPage(page)
      .getByRole('button', { name: /北歐實木餐桌/ })
      .click();
    // The first page stays below, hidden.
    await expect(page.locator('app-product-detail.ion-page-hidden')).toHaveCount(1);
    await expect(shownPage(page).locator('app-product-detail-basic-info')).toContainText(
      '北歐實木餐桌組',
    );
    await shownPage(page).getByText('品牌故事').click();
    await expect.poll(async () => (await deviceBrowsers(page)).length).toBe(1);
    // A second browser could open slightly later than the first, so the test waits a moment before
    // it checks that there is still one.
    await page.waitForTimeout(300);
    expect(await deviceBrowsers(page)).toHaveLength(1);

    // The page on top may have asked for counts too, so the number is taken just before going back
    // and only growth is expected.
    const countsBeforeBack = cartCounts.length;
    await page.goBack();
    await expect(page.locator('app-product-detail')).toHaveCount(1);
    await expect(shownPage(page).locator('app-product-detail-basic-info')).toContainText(
      '北歐實木餐椅',
    );
    // The first request came with the opening, the second with the return. The other product has
    // its own sku and is not counted here.
    await expect.poll(() => sent.length).toBe(2);
    await expect.poll(() => cartCounts.length).toBeGreaterThan(countsBeforeBack);
  });

  test('a frame posting an address, or a script address, opens nothing', async ({ page }) => {
    await seedDeviceSession(page, 'android');
    // Serves the framed document locally. Its script posts two messages to the page around it as
    // it loads: a web address and a script address.
    await page.route(frameAddress, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>parent.postMessage('https://evil.example/', '*');
          parent.postMessage('javascript:alert(1)', '*');</script>`,
      }),
    );
    await withDescription(
      page,
      `<iframe src="${frameAddress}"></iframe><p><a href="javascript:alert(1)">看看</a></p>`,
    );
    // The wait is started before the page opens and awaited afterwards; started later, it could
    // miss the frame's request.
    const frameLoaded = page.waitForRequest(frameAddress);
    await openProduct(page, 'P100');
    await frameLoaded;
    await productPage(page).getByText('看看').click();
    // Sends the same script address from the page's own window; the "/" limits the message to the
    // page's own origin.
    await page.evaluate(() => window.postMessage('javascript:alert(1)', '/'));
    // Polling for an empty list would pass at once, so a fixed wait gives an unwanted browser time
    // to appear.
    await page.waitForTimeout(500);
    expect(await deviceBrowsers(page)).toEqual([]);
  });
});

test.describe('store stock and payment ways', () => {
  test('with the position refused the stores are asked at the default position', async ({
    page,
  }) => {
    // The simulated device refuses the position, which makes the page fall back to its default
    // coordinates.
    await seedDeviceSession(page, 'android', { position: 'denied' });
    const bodies: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${shopApi}store-pickup/P100/pointOfServices`) {
        // postData is null for a request without a body; storing an empty string keeps such a
        // request visible in the list.
        bodies.push(request.postData() ?? '');
      }
    });
    await openProduct(page, 'P100');
    await productPage(page).getByRole('button', { name: '實際貨況以門市庫存為準' }).click();
    const modal = page.locator('app-product-detail-product-stock-modal');
    // The listed stores show that the reply is in, so the recorded bodies can then be read without
    // polling. Their exact list also proves that the stores were asked for once.
    await expect(modal.locator('.display-name')).toHaveText(['信義店', '大安店']);
    expect(bodies).toEqual(['latitude=25.0618963&longitude=121.5746386']);
  });

  test('"付款方式" lists the ways; the card offer opens to "*接受" and the bank grid', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P100');
    await productPage(page).locator('.info-row', { hasText: '信用卡/' }).click();
    const modal = page.locator('app-product-detail-payment-way-modal');
    await expect(modal.locator('ion-title')).toHaveText('付款方式');
    // Opens in two steps: choosing the card way reveals the offer row, and pressing that row
    // brings up the accepted cards and the banks. The exact name avoids other buttons that merely
    // contain the word.
    await modal.getByRole('button', { name: '信用卡', exact: true }).click();
    await modal.locator('.offer-row').click();
    await expect(modal.locator('.accepted')).toContainText('*接受');
    await expect(modal.locator('.bank')).toHaveText(['甲銀行', '乙銀行', '丙銀行']);
    await settled(page);
    await expectAccessible(page);
  });
});
