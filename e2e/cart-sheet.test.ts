/*
 * Checks the product-detail page: the add-to-cart sheet, the coupons, the delivery modes and the
 * footer buttons, and the same sheet opened from a zone-rule list. The usual path is to seed a
 * session, attach recorders, open a product and act through its buying bar, then compare both the
 * screen and the raw bodies sent to the cart. Selects open an alert, so options are chosen through
 * a shared helper that waits for the alert to close. Cart posts and sign-ons go into one array,
 * which lets a test check their order and also that nothing was sent.
 */
import type { Locator, Page } from '@playwright/test';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers } from './support/device';
import { cartPostsAndSignOns, recordRequests } from './support/requests';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

const shopApi = AppSettings.ecApiHost2;
const cartAdd = `${shopApi}app/v3/cart/add`;

const buyingBar = (page: Page) => page.locator('app-product-detail .buying-bar');
const sheet = (page: Page) => page.locator('app-product-detail-shopping-car');
/**
 * The time in the path gives every opening an address of its own; the product itself is chosen by
 * sku in the query.
 */
const openProduct = (page: Page, sku: string) =>
  page.goto(`/product-detail/${Date.now()}?sku=${sku}&channel=KELVRA`);

/** Picks an option of a select through its alert. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The options are in an alert outside the select, so they are looked up on the page. A choice
  // takes effect with 確定, and waiting for the alert to go keeps it from covering the next click.
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: '確定' }).click();
  await expect(alert).toHaveCount(0);
}

/** The select within the scope that is named by the label. */
const selectIn = (scope: Locator, label: string) =>
  scope.locator('ion-select').filter({
    has: scope.page().getByRole('button', { name: new RegExp(`^${label},`) }),
  });
/**
 * The label is matched from the start of the button's name up to its comma. That is what keeps 數量
 * apart from the add-on's 椅墊 數量, which lies in the same sheet. The label goes into a regular
 * expression unescaped, so it must not contain characters with a special meaning there.
 */
const selectOf = (page: Page, label: string) => selectIn(sheet(page), label);

test.describe('add-to-cart sheet', () => {
  test('P100: prices follow the quantity; pickup needs a store; the order line goes to the cart', async ({
    page,
  }) => {
    // With the position refused, the chooser still has to load and list its stores.
    await seedDeviceSession(page, 'android', { position: 'denied' });
    const posts = cartPostsAndSignOns(page);
    // Keeps only the method of requests to this one address, enough to prove both that the stores
    // were asked for once and that it was by POST.
    const stores: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${shopApi}store-pickup/P100/pointOfServices`) {
        stores.push(request.method());
      }
    });
    await openProduct(page, 'P100');
    await buyingBar(page).getByRole('button', { name: '加入購物車' }).click();

    await expect(selectOf(page, '規格')).toContainText('胡桃色');
    await expect(selectOf(page, '數量')).toContainText('1');
    const prices = sheet(page).locator('.prices');
    await expect(prices).toContainText('原價');
    await expect(prices.locator('s')).toHaveText('$2,990');
    // The price is a radio button and already checked, so the order can go on without a choice
    // here.
    const cash = prices.getByRole('radio');
    await expect(cash).toHaveText(/特價\s*\$2,490\s*\(售價已折\)/);
    await expect(cash).toHaveAttribute('aria-checked', 'true');
    await expect(sheet(page).getByRole('button', { name: '運送說明' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '安裝說明' })).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: '優惠加購價' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    await choose(page, selectOf(page, '數量'), '3');
    // Three pieces at the original price: 3 × 2,990 = 8,970.
    await expect(prices.locator('s')).toHaveText('$8,970');

    await sheet(page).getByRole('radio', { name: '門市取貨' }).click();
    // The stores are requested when pickup is selected, before the chooser is opened. Polling
    // bridges the gap between the tap and the request.
    await expect.poll(() => stores).toEqual(['POST']);
    await sheet(page).getByRole('button', { name: '選擇門市' }).click();
    const chooser = page.locator('app-product-detail-product-stock-modal');
    await expect(chooser.locator('.display-name')).toHaveText(['信義店', '大安店']);
    // The chooser fills the phone's screen: its backdrop is tapped where nothing covers it.
    await page.locator('ion-modal').last().locator('ion-backdrop').dispatchEvent('click');
    // Leaving through the backdrop selects no store, which sets up the refusal that follows: the
    // toast appears and the sheet stays open with its choices.
    await expect(chooser).toHaveCount(0);
    await sheet(page).getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-toast')).toContainText('請選擇取貨門市');

    await sheet(page).getByRole('button', { name: '選擇門市' }).click();
    await chooser.getByRole('radio', { name: /信義店/ }).click();
    await chooser.getByRole('button', { name: '確定' }).click();
    await expect(sheet(page).locator('.store-name')).toHaveText('信義店');
    await expect(sheet(page).locator('.store-address')).toHaveText('台北市信義區示範路 1 號');
    // Installation is chosen after the store, and both have to reach the order line: neither
    // choice may reset the other.
    await sheet(page).getByRole('radio', { name: '專人安裝' }).click();
    await sheet(page).getByRole('button', { name: '加入購物車' }).click();

    await expect(sheet(page)).toHaveCount(0);
    // The toast that asked for a store may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('加入完成');
    // The body is compared as raw text, so field order and escaping count too. %2B keeps the plus
    // sign of LIV+DIN, since a bare + in a form means a space, and %5B%5D is an empty list. A
    // single entry shows that the refused attempt sent nothing and that adding to the cart
    // recorded no sign-on.
    expect(posts).toEqual([
      'productCode=P100&changePoint=false&qty=3&catePath=LIV%2BDIN&deliveryMode=S001&deliveryCost=install&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ]);
  });

  test('on a phone "運送說明" and "安裝說明" open in the in-app browser', async ({ page }) => {
    await seedDeviceSession(page, 'android');
    await openProduct(page, 'P100');
    await buyingBar(page).getByRole('button', { name: '加入購物車' }).click();
    await sheet(page).getByRole('button', { name: '安裝說明' }).click();
    // The browser opens some time after the tap, so the list is polled. Reducing the entries to
    // url and shown leaves the options for a check of their own.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url, shown }) => ({ url, shown })))
      .toEqual([{ url: 'https://www.quilla.test/installation', shown: true }]);
    const [browser] = await deviceBrowsers(page);
    expect(browser.options).toContain('closebuttoncaption=結束瀏覽');
  });

  test('P100 add-ons: the choices follow the main quantity, and a lower one lowers the add-on', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const posts = cartPostsAndSignOns(page);
    await openProduct(page, 'P100');
    await buyingBar(page).getByRole('button', { name: '加入購物車' }).click();
    // The main quantity is raised first because it sets the range of the add-on: with two main
    // pieces the add-on offers 1 to 4.
    await choose(page, selectOf(page, '數量'), '2');
    const addOns = sheet(page).locator('app-prodcut-additional-purchases');
    await addOns.getByRole('checkbox', { name: '椅墊' }).click();
    await expect(addOns.getByRole('checkbox', { name: '椅墊' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Searched within the add-on block by the add-on's name and 數量 together, so the main quantity
    // cannot be hit.
    const addOnQty = selectIn(addOns, '椅墊 數量');
    await addOnQty.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('radio')).toHaveText(['1', '2', '3', '4']);
    await alert.getByRole('radio', { name: '4' }).click();
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(alert).toHaveCount(0);
    await expect(addOnQty).toContainText('4');

    // Going back to one main piece lowers the limit from 4 to 2, and the add-on already set to 4
    // is cut to 2 instead of being dropped.
    await choose(page, selectOf(page, '數量'), '1');
    await expect(addOnQty).toContainText('2');
    await sheet(page).getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-toast')).toContainText('加入完成');
    // Decoded, the add-on reads [{"sku":"AD1","qty":"2"}]. Its quantity is text, while bundle
    // members carry a number, so the two lists are not interchangeable.
    expect(posts).toEqual([
      'productCode=P100&changePoint=false&qty=1&catePath=LIV%2BDIN&deliveryMode=&deliveryCost=&additionalPurchases=%5B%7B%22sku%22:%22AD1%22,%22qty%22:%222%22%7D%5D&bundleProducts=%5B%5D',
    ]);
  });

  test('P200 buy now: every bundle member needs its swatch, then the reminder decides', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const posts = cartPostsAndSignOns(page);
    await openProduct(page, 'P200');
    await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
    const bundle = sheet(page).locator('app-prodcut-bundle-purchases');
    await expect(bundle).toContainText('組合商品');
    await expect(bundle).toContainText('組合商品無法單一退換貨，退換貨詳情請參考購買須知');
    await expect(sheet(page).getByRole('button', { name: '立刻購買' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    // One swatch of two is chosen on purpose: the order must be refused until the second member
    // has one as well.
    await choose(page, selectIn(bundle, '北歐實木餐桌 規格'), '原木色');
    await expect(bundle).toContainText('北歐實木餐桌 原木色');
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    await expect(page.locator('ion-toast')).toContainText('請選擇組合商品規格');

    await choose(page, selectIn(bundle, '北歐實木餐椅 規格'), '胡桃色');
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    const reminder = page.locator('ion-alert');
    await expect(reminder).toContainText('廢四機回收服務說明');
    await expect(reminder).toContainText('回收說明');
    // The sheet closes as soon as the reminder opens, before any order is sent. Declining
    // therefore means starting again from the buying bar.
    await expect(sheet(page)).toHaveCount(0);
    await reminder.getByRole('button', { name: '取消' }).click();
    await expect(reminder).toHaveCount(0);
    // Declining the reminder sends neither an order nor a sign-on.
    expect(posts).toEqual([]);

    await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
    // The choices stay in the record: the sheet opens complete.
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    // Agreeing is the step that sends the order.
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(page.locator('ion-toast')).toContainText('加入完成');
    // Polled because the sign-on follows the order in its own time. The array fixes the sequence,
    // order first and sign-on second, and the two bundle members go out with a quantity of 1 each.
    await expect
      .poll(() => posts)
      .toEqual([
        'productCode=P200&changePoint=false&qty=1&catePath=LIV%2BDIN&deliveryMode=&deliveryCost=&additionalPurchases=%5B%5D&bundleProducts=%5B%7B%22sku%22:%22B211%22,%22qty%22:1%7D,%7B%22sku%22:%22B202%22,%22qty%22:1%7D%5D',
        'sign-on',
      ]);
  });

  test('P200: an aborted order toasts "網路異常" after the sheet has gone', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Aborting makes the request fail on the network instead of returning an error status. The
    // route has to be in place before the order is sent.
    await page.route(cartAdd, (route) => route.abort());
    await openProduct(page, 'P200');
    await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
    const bundle = sheet(page).locator('app-prodcut-bundle-purchases');
    await choose(page, selectIn(bundle, '北歐實木餐桌 規格'), '胡桃色');
    await choose(page, selectIn(bundle, '北歐實木餐椅 規格'), '胡桃色');
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    // By now both the sheet and the reminder have been left behind, so the message has to come
    // from code that outlives them.
    await expect(page.locator('ion-toast')).toContainText('網路異常');
  });
});

test.describe('coupons of the product', () => {
  // The row lies in the product page while the coupons open in a modal of their own, so the first
  // is searched within the page component and the second across the whole page.
  const couponRow = (page: Page) =>
    page.locator('app-product-detail').getByRole('button', { name: '查看可使用的折價券' });
  const coupons = (page: Page) => page.locator('app-product-detail-discount-coupon-modal');

  test('a guest who closes the sign-in sees nothing; signed in, the record comes again, then the coupons', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'guest');
    // Attached before the product opens, so that the first load of the record is counted too.
    const records = recordRequests(page, `${shopApi}app/v3/product/P100?`);
    await openProduct(page, 'P100');
    await couponRow(page).click();
    const signIn = page.locator('ion-modal');
    await signIn.getByRole('button', { name: '關閉' }).click();
    await expect(signIn).toHaveCount(0);
    // Closing the sign-in must end the attempt; the coupons may not open for a guest.
    await expect(coupons(page)).toHaveCount(0);

    await couponRow(page).click();
    await signIn.locator('input[placeholder="請輸入手機號碼"]').fill(demoMember.mobile);
    await signIn.locator('input[placeholder="請輸入密碼"]').fill(demoMember.password);
    await signIn.getByRole('button', { name: '登入', exact: true }).click();
    await expect(coupons(page).getByText('本商品適用之折價券')).toBeVisible();
    // One record from opening the page and one after signing in. The closed sign-in added none, or
    // there would be three.
    expect(records).toHaveLength(2);
    await expect(coupons(page).locator('.product-price')).toHaveText('商品價格 $2,990');
    await expect(coupons(page).locator('th')).toHaveText(['折價券金額', '折價面額', '折後價格']);
    await expect(coupons(page).locator('tbody tr').first()).toContainText(
      '2021/05/01 10:00 ～ 2021/05/31 23:59',
    );
    await expect(coupons(page).locator('tbody tr').first()).toContainText('餐椅 滿千折百');
    await settled(page);
    await expectAccessible(page);
    await coupons(page).getByRole('button', { name: '關閉', exact: true }).click();
    await expect(coupons(page)).toHaveCount(0);
  });

  test.describe('on a device an hour west of UTC', () => {
    // Applies to this group alone; the tests outside it keep their usual time zone.
    test.use({ timezoneId: 'Africa/Lagos' });

    test('the times are Taiwan times shown in the device zone; P200 has none', async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await openProduct(page, 'P100');
      await couponRow(page).click();
      // Taiwan's clock is seven hours ahead of Lagos, so 10:00 becomes 03:00 and 23:59 becomes
      // 16:59, both still on the same day. A time read as local instead of Taiwan time would show
      // 10:00 here.
      await expect(coupons(page).locator('tbody tr').first()).toContainText(
        '2021/05/01 03:00 ～ 2021/05/31 16:59',
      );
      await coupons(page).getByRole('button', { name: '關閉視窗' }).click();
      await expect(coupons(page)).toHaveCount(0);

      await openProduct(page, 'P200');
      await couponRow(page).click();
      await expect(coupons(page)).toContainText('無適用之折價券');
      // Without an applicable coupon the modal still opens, but the price line is left out along
      // with the table.
      await expect(coupons(page).locator('.product-price')).toHaveCount(0);
    });
  });

  test('"配送方式" lists the delivery modes with their descriptions', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P100');
    // Opened from the info row of the page, not from the sheet, so no purchase has to be started
    // first.
    await page.locator('app-product-detail .info-row', { hasText: '配送方式' }).click();
    const modal = page.locator('app-product-detail-ship-install-modal');
    await expect(modal.locator('h3')).toHaveText(['宅配到府', '門市取貨']);
    await expect(modal).toContainText('下單後 3 至 5 個工作天送達。');
    await settled(page);
    await expectAccessible(page);
    await modal.getByRole('button', { name: '關閉', exact: true }).click();
    await expect(modal).toHaveCount(0);
  });

  test('a coupon leads to its link once the modal has gone', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Selects the app's own shop screens, without which the coupon's link would not open a page
    // here.
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await openProduct(page, 'P100');
    await couponRow(page).click();
    await coupons(page)
      .getByRole('button', { name: /餐椅 滿千折百/ })
      .click();
    // The modal has to be gone before the new page counts as reached; a modal left open would
    // cover the list.
    await expect(coupons(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/product-filter\/\d+\?/);
    // Read through searchParams, so the check depends neither on the order of the query fields nor
    // on their escaping.
    expect(new URL(page.url()).searchParams.get('shopCategory')).toBe('COUPON-100');
  });
});

test.describe('footer buttons', () => {
  const heart = (page: Page) =>
    buyingBar(page).locator('app-product-detail-tracking-button .heart');

  test('P300: the heart fills on its own while the arrival notice keeps its state', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const likeBodies: string[] = [];
    // Listens before the page opens and keeps each body, so the later comparison proves a single
    // request with just the sku.
    page.on('request', (request) => {
      if (request.url() === `${shopApi}app/v3/customerTracking/add`) {
        likeBodies.push(request.postData() ?? '');
      }
    });
    await openProduct(page, 'P300');
    // The fill is checked through aria-pressed, the state that assistive technology reads, and not
    // through a colour or an icon.
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    expect(likeBodies).toEqual(['sku=P300']);
    const notice = buyingBar(page).getByRole('button', { name: '補貨中，貨到通知' });
    // Filling the heart must not switch the notice. The check after the notice is requested covers
    // the other direction: the heart stays pressed.
    await expect(notice).toBeVisible();

    await notice.click();
    await expect(
      buyingBar(page).getByRole('button', { name: '補貨中，已加貨到通知' }),
    ).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await settled(page);
    await expectAccessible(page);
  });

  test('a product already in the list says so and fills the heart', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Status Y with code 02 is the answer for a product that is already in the list. The page
    // shows an alert and fills the heart all the same, because the product is in fact there.
    await page.route(`${shopApi}app/v3/customerTracking/add`, (route) =>
      route.fulfill({ json: { status: 'Y', code: '02', message: '' } }),
    );
    await openProduct(page, 'P300');
    await heart(page).click();
    await expect(page.locator('ion-alert')).toContainText('已在收藏清單');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('P600: the sold-out sale offers the arrival notice, which is then requested', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P600');
    // The sold-out sale keeps its main button visible but disabled, and the notice is a button
    // next to it.
    await expect(buyingBar(page).getByRole('button', { name: '補貨中' })).toBeDisabled();
    await buyingBar(page).getByRole('button', { name: '加入貨到通知' }).click();
    // The same button changes its name once the notice is requested, which is how the shopper sees
    // that it went through.
    await expect(buyingBar(page).getByRole('button', { name: '已加入貨到通知' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);
  });
});

test.describe('the sheet of a zone-rule list', () => {
  test('"選購" opens the sheet, whose pick joins the list without a cart request', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Attached before loading, so that the empty result at the end covers the entire visit.
    const posts = cartPostsAndSignOns(page);
    await page.goto('/product-filter/1?shopCategory=Z100&zoneRuleFlag=true');
    const card = page.locator('app-product-card', { hasText: '任選收納箱' });
    await card.getByRole('button', { name: '選購' }).click();
    await expect(sheet(page)).toContainText('任選收納箱');
    // The list price for one piece; with two pieces it must read 2 × 300 = 600.
    await expect(sheet(page).locator('.prices')).toContainText('$300(售價已折)');
    await settled(page);
    await expectAccessible(page);

    await choose(page, selectOf(page, '數量'), '2');
    await expect(sheet(page).locator('.prices')).toContainText('$600(售價已折)');
    await sheet(page).getByRole('button', { name: '加入購物車' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The sheet hands its pick to the list behind it, and the footer counts pieces: one product
    // picked twice gives 2.
    await expect(page.locator('.zone-footer .zone-line')).toContainText('目前已選購2');
    // The same button that posts an order on the product page only stores a pick here; ordering is
    // left to the footer of the list.
    expect(posts).toEqual([]);
  });
});
