/*
 * Walks a member through using coupons in the browser: listing store coupons, picking a quantity,
 * showing barcodes or QR codes and redeeming them, and separately paging through web-shop coupons
 * and claiming codes. The store helpers follow that path in order: `openStoreCoupons` lands on the
 * list, `openSheet` goes from a card to the quantity sheet, and `confirmRedeem` finishes from the
 * barcode page, so the later ones expect the page an earlier step left open. Requests are watched
 * or replaced inside the tests, and a watcher or handler has to be registered before the action
 * that sends the request.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const api = AppSettings.apiHost;
const giftListAddress = `${api}crmapi/crm/customer/v2/getMmCouponList/N/20`;
const quillaCoupons = `${AppSettings.ecApiHost2.replace(/\/+$/, '')}/app/v3/customerCoupon/list`;

const shown = (page: Page) =>
  page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)');
const couponPage = (page: Page) => page.locator('app-home-gift-coupon');
const exchangePage = (page: Page) => page.locator('app-coupon-exchange');
const barcodePage = (page: Page) => page.locator('app-exchange-barcode');
const sheet = (page: Page) => page.locator('ion-modal.coupon-exchange-modal');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * `hasText` matches part of the text: 購物金 would also find 過期購物金, and a click on two matches fails,
 * so pass a name that no other card contains.
 */
const card = (page: Page, name: string) =>
  couponPage(page).locator('app-coupon-card .coupon-card', { hasText: name });

/**
 * Expected order of the cards, compared in full by the list test. The first entry also tells
 * `openStoreCoupons` that the list has loaded, so reordering affects both.
 */
const storeOrder = [
  '門市滿千折百券',
  '跨品牌滿千折百',
  '週年慶折價券',
  '聯名咖啡兌換券',
  '全通路免運券',
  '購物金',
  '春季家飾折價券',
  '過期購物金',
];

/**
 * `device` swaps the browser session for an Android one, which the link coupon test uses when it
 * reads the pages opened in the device browser. The helper does not suit a test whose replaced
 * list lacks the first name in `storeOrder`: its last check would time out.
 */
async function openStoreCoupons(page: Page, device = false): Promise<void> {
  if (device) {
    await seedDeviceSession(page, 'android');
  } else {
    await seedBrowserSession(page, 'member');
  }
  await page.goto('/home-gift-coupon');
  await expect(couponPage(page).locator('ion-title')).toHaveText('門市折價券');
  await expect(card(page, storeOrder[0])).toBeVisible();
}

/** The exchange page of a card, past the staff warning, with the quantity sheet open. */
async function openSheet(page: Page, name: string): Promise<void> {
  await card(page, name).click();
  await expect(page).toHaveURL(/\/coupon-exchange\?/);
  await exchangePage(page).getByRole('button', { name: '兌換' }).click();
  await expect(alert(page)).toContainText(
    '此操作應由門市人員進行，若自行點擊兌換，將可能導致折價券失效，確定要兌換嗎？',
  );
  await alert(page).getByRole('button', { name: '確定' }).click();
  await expect(sheet(page).getByRole('heading', { name: '兌換' })).toBeVisible();
}

/**
 * Two buttons carry the same label, one on the barcode page and one in the alert, hence the
 * separate scopes. It returns without waiting for the redemption, so callers start
 * `waitForRequest` beforehand and check the outcome themselves.
 */
async function confirmRedeem(page: Page): Promise<void> {
  await barcodePage(page).getByRole('button', { name: '完成兌換' }).click();
  await expect(alert(page)).toContainText('即將從持有數量中扣除此次兌換數量，確定要完成兌換了嗎？');
  await alert(page).getByRole('button', { name: '完成兌換' }).click();
}

/**
 * The method check skips an `OPTIONS` preflight, which a browser may send to the same address
 * first and which has no body to compare.
 */
const isRedeemCross = (request: Request) =>
  request.url().endsWith('/redeemCrossCoupon') && request.method() === 'PUT';

test.describe('store coupons', () => {
  test('the coupons bar opens the count and the cards in the combined order', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await page.locator('app-member-home app-member-home-coupons .bar-entry').nth(1).click();
    await expect(couponPage(page).locator('ion-title')).toHaveText('門市折價券');
    // Four unused store coupons and six cross-brand tickets.
    await expect(couponPage(page).locator('.coupon-count-figure')).toHaveText('10');
    await expect(couponPage(page).locator('.coupon-count-unit')).toHaveText('張');
    await expect(couponPage(page).locator('app-coupon-card .coupon-name')).toHaveText(storeOrder);
    await expect(card(page, '索瓦門市專用券')).toHaveCount(0);
    await expect(card(page, '已用完的跨品牌券')).toHaveCount(0);
    await expect(couponPage(page).getByText('目前沒有可用的折價券')).toHaveCount(0);
    await expectAccessible(page);

    // An expired coupon stays in the list, greyed like a used one but labelled 無法使用 instead of
    // 已使用, and a click on it must open nothing.
    const expired = card(page, '春季家飾折價券');
    await expect(expired).toHaveClass(/used/);
    await expect(expired.locator('.coupon-label')).toHaveText('無法使用');
    await expired.click();
    await expect(page.locator('app-coupon-exchange')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home-gift-coupon$/);
  });

  test('"折價券紀錄" opens the used records', async ({ page }) => {
    await openStoreCoupons(page);
    await couponPage(page).getByRole('button', { name: '折價券紀錄' }).click();
    await expect(page).toHaveURL(/\/home-gift-coupon\/records\?recordsType=used$/);
  });

  test('"轉贈折價券" opens the selector with the transferable coupons', async ({ page }) => {
    await openStoreCoupons(page);
    await couponPage(page).getByRole('button', { name: '轉贈折價券' }).click();
    await expect(page).toHaveURL(/\/handsel-gift-selector$/);
    const selector = page.locator('app-handsel-gift-selector');
    await expect(shown(page).locator('ion-title')).toHaveText(['選擇贈品折價券']);
    // The coffee tickets and the cash coupon are marked transferable; the other chain's is not listed.
    await expect(selector.locator('app-coupon-card .coupon-name')).toHaveText([
      '聯名咖啡兌換券',
      '購物金',
    ]);
    await expectAccessible(page);
    // The coupons on offer travel to the selector in the history entry's state, so this reads what
    // was handed over and not just what is drawn. The `?? []` turns missing data into a failed
    // comparison instead of a thrown error.
    const state = await page.evaluate(() => history.state as { type?: string; data?: unknown[] });
    expect(state.type).toBe('gift');
    expect((state.data ?? []).map((item) => (item as { grno?: string }).grno)).toEqual([
      'CR2405002',
      'C24060001',
    ]);
  });

  test('with nothing transferable "轉贈折價券" says so and stays', async ({ page }) => {
    const coupon = {
      grno: 'G1',
      name: '單張折價券',
      qty: 1,
      expired: 'N',
      isTransfer: 'N',
      endDate: '2027-01-01 00:00:00',
      channelIdList: ['KELVRA'],
    };
    // The `*` catches both coupon list requests of the page, and each gets the same single coupon,
    // which is why its name is expected twice below. The coupon is unexpired but has `isTransfer:
    // 'N'`, so nothing is left to hand over.
    await page.route(`${api}crmapi/crm/customer/v2/getMmCouponList/N/*`, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: { list: [coupon] }, message: '', errorCode: '' },
      }),
    );
    await page.route(`${api}crmapi/crm/customer/crossCouponList`, (route) =>
      route.fulfill({ json: { status: 'SUCCESS', data: [], message: '', errorCode: '' } }),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/home-gift-coupon');
    await expect(couponPage(page).locator('app-coupon-card .coupon-name')).toHaveText([
      '單張折價券',
      '單張折價券',
    ]);
    await couponPage(page).getByRole('button', { name: '轉贈折價券' }).click();
    await expect(page.locator('ion-toast')).toContainText('目前沒有可轉贈的折價券');
    await expect(page).toHaveURL(/\/home-gift-coupon$/);
  });

  test('a store coupon is exchanged: detail, quantity, barcodes and the redemption', async ({
    page,
  }) => {
    await openStoreCoupons(page);
    await card(page, '門市滿千折百券').click();
    const detail = exchangePage(page);
    await expect(detail.locator('.exchange-qty')).toHaveText('3 張');
    await expect(detail.locator('.exchange-title')).toHaveText('折100元');
    await expect(detail.getByRole('heading', { name: '使用說明' })).toBeVisible();
    await expect(detail.locator('.exchange-notices li')).toHaveText([
      '每筆交易限用一張',
      '不得與其他優惠併用',
      '特價商品除外',
    ]);
    await expect(detail.getByRole('heading', { name: '使用店別' })).toBeVisible();
    await expect(detail.locator('.exchange-stores li')).toHaveText([
      'Kelvra 台北店',
      'Kelvra 台中店',
    ]);
    await expectAccessible(page);

    await detail.getByRole('button', { name: '兌換' }).click();
    await alert(page).getByRole('button', { name: '確定' }).click();
    const modal = sheet(page);
    await expect(modal).toContainText('持有數量：3張');
    await expectAccessible(page);
    const figure = modal.locator('.exchange-modal-figure');
    await expect(figure).toHaveText('1');
    // The sheet starts at 1 with 3 held, so three presses give 2, 3 and 3 again: the last must not
    // pass the limit. `force` skips Playwright's check that the button is enabled, which would
    // otherwise hold up a press on a disabled button.
    for (let i = 0; i < 3; i++) {
      await modal.getByRole('button', { name: '增加' }).click({ force: true });
    }
    await expect(figure).toHaveText('3');
    for (let i = 0; i < 3; i++) {
      await modal.getByRole('button', { name: '減少' }).click({ force: true });
    }
    await expect(figure).toHaveText('0');
    await expect(modal.getByRole('button', { name: '產生條碼' })).toBeDisabled();
    for (let i = 0; i < 3; i++) {
      await modal.getByRole('button', { name: '增加' }).click();
    }
    await modal.getByRole('button', { name: '產生條碼' }).click();

    await expect(page).toHaveURL(/\/exchange-barcode\?.*point_count=3/);
    const codes = barcodePage(page).locator('app-barcode svg');
    await expect(codes).toHaveCount(3);
    await expect(codes.nth(0)).toHaveAttribute('aria-label', 'G240600010001');
    await expect(codes.nth(2)).toHaveAttribute('aria-label', 'G240600010003');
    await expect(codes.nth(0)).toContainText('G240600010001');
    await expectAccessible(page);

    // Both waits start before the confirmation, since `waitForRequest` sees only later requests.
    // That also keeps the list request from the first page load from being taken for the reload.
    const redeem = page.waitForRequest((request) => request.url().endsWith('/mmCouponRedeem'));
    const reloaded = page.waitForRequest((request) => request.url() === giftListAddress);
    await confirmRedeem(page);
    expect((await redeem).postDataJSON()).toEqual([
      { grno: 'G24060001', skuSeq: 'G240600010001', rowVersion: 'v1' },
      { grno: 'G24060001', skuSeq: 'G240600010002', rowVersion: 'v2' },
      { grno: 'G24060001', skuSeq: 'G240600010003', rowVersion: 'v3' },
    ]);
    await reloaded;
    await expect(page).toHaveURL(/\/coupon-exchange\?/);
    await expect(shown(page).locator('.exchange-title')).toHaveText('折100元');
  });

  test('a refused redemption shows its message and keeps the barcodes', async ({ page }) => {
    await openStoreCoupons(page);
    await openSheet(page, '週年慶折價券');
    // The quantity stays at its starting value of 1, giving one barcode. A refusal leaves the
    // member on the barcode page with that code, whereas a success returns to the exchange page.
    await sheet(page).getByRole('button', { name: '產生條碼' }).click();
    await expect(barcodePage(page).locator('app-barcode svg')).toHaveCount(1);
    await confirmRedeem(page);
    await expect(page.locator('ion-toast')).toContainText('此折價券已於門市兌換 (E301)');
    await expect(page).toHaveURL(/\/exchange-barcode\?/);
    await expect(barcodePage(page).locator('app-barcode svg')).toHaveCount(1);
  });
});

test.describe('cross-brand coupons', () => {
  test('a link coupon opens its link and redeems two tickets at once', async ({ page }) => {
    await openStoreCoupons(page, true);
    await card(page, '跨品牌滿千折百').click();
    const link = exchangePage(page).getByRole('link', {
      name: 'https://www.domira.test/cross/CR2405001',
    });
    await link.click();
    // The list of opened browsers is plain data with no built-in retry, so `expect.poll` reads it
    // again until the link shows up. The `map` keeps two fields, so others cannot break the strict
    // comparison.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url, shown }) => ({ url, shown })))
      .toEqual([{ url: 'https://www.domira.test/cross/CR2405001', shown: true }]);
    await page.getByRole('button', { name: '結束瀏覽' }).click();

    await exchangePage(page).getByRole('button', { name: '兌換' }).click();
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(sheet(page)).toContainText('持有數量：3張');
    await sheet(page).getByRole('button', { name: '增加' }).click();
    // A link coupon has no barcode step: the sheet's own button sends the redemption. One press on
    // 增加 made the quantity 2, so two of the three held tickets, T1 and T2, are sent.
    const sent = page.waitForRequest(isRedeemCross);
    await sheet(page).getByRole('button', { name: '完成兌換' }).click();
    expect((await sent).postDataJSON()).toEqual({
      companyId: '1010',
      channelId: 'HQ',
      storeId: '',
      guiNo: '',
      creator: 'APP',
      tickectSeqList: ['T1', 'T2'],
    });
    // Only part of the batch fails: the toast says so, the alert names T2 with its reason, and
    // closing it leads to the coupon list, not to the exchange page.
    await expect(page.locator('ion-toast')).toContainText('部分票券兌換失敗');
    await expect(alert(page)).toContainText('T2 -> 已使用');
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(page).toHaveURL(/\/home-gift-coupon$/);
  });

  test('a QR-code coupon shows one code per ticket, then redeems them', async ({ page }) => {
    await openStoreCoupons(page);
    await openSheet(page, '聯名咖啡兌換券');
    await expect(sheet(page)).toContainText('持有數量：2張');
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await sheet(page).getByRole('button', { name: '產生條碼' }).click();

    await expect(page).toHaveURL(/\/exchange-barcode\?/);
    const codes = barcodePage(page).locator('app-qr-code');
    await expect(codes.locator('.qr-code-text')).toHaveText(['QR20240001', 'QR20240002']);
    await expect(codes.locator('img').first()).toHaveAttribute('src', /^data:image\/svg\+xml/);

    const sent = page.waitForRequest(isRedeemCross);
    await confirmRedeem(page);
    expect((await sent).postDataJSON()).toMatchObject({
      companyId: '1010',
      channelId: 'HQ',
      tickectSeqList: ['QR20240001', 'QR20240002'],
    });
    await expect(page.locator('ion-toast')).toContainText('兌換成功');
    await expect(page).toHaveURL(/\/coupon-exchange\?/);
  });

  test('a cross-brand redemption answered "SUCCESS" with data [] is done', async ({ page }) => {
    // Only the `PUT` is answered here; `fallback` hands other methods to handlers registered
    // earlier. An empty `data` with status SUCCESS must count as done and not end in the network
    // error message checked below.
    await page.route(/\/redeemCrossCoupon$/, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({
            json: { status: 'SUCCESS', data: [], message: '兌換成功', errorCode: '' },
          })
        : route.fallback(),
    );
    await openStoreCoupons(page);
    await openSheet(page, '聯名咖啡兌換券');
    await sheet(page).getByRole('button', { name: '產生條碼' }).click();
    await expect(barcodePage(page).locator('.qr-code-text')).toHaveText(['QR20240001']);
    await confirmRedeem(page);
    await expect(page.locator('ion-toast')).toContainText('兌換成功');
    await expect(page.locator('ion-toast')).not.toContainText('網路異常');
    await expect(page).toHaveURL(/\/coupon-exchange\?/);
  });
});

test.describe('web-shop coupons', () => {
  // The same page component serves store and web-shop coupons, so the title is what tells that the
  // third bar entry (`nth` counts from 0) opened the right one.
  async function openOnline(page: Page): Promise<void> {
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await page.locator('app-member-home app-member-home-coupons .bar-entry').nth(2).click();
    await expect(couponPage(page).locator('ion-title')).toHaveText('網站折價券');
  }
  const online = (page: Page) => couponPage(page).locator('app-home-gift-coupon-online');
  const names = (page: Page) => online(page).locator('.online-coupon-name');

  test('the count, the tabs and the pages until the last one', async ({ page }) => {
    // The promise callback runs at once, so `releasePage2` holds the real resolver before the page
    // is even opened; the empty function only gives the variable a value until then.
    let releasePage2: () => void = () => undefined;
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    // Holds back the second page until the test lets it go. Without this the answer could arrive
    // before the loading text is checked.
    await page.route(`${quillaCoupons}?currentPage=2&type=unused`, async (route) => {
      await page2Held;
      await route.fallback();
    });
    await openOnline(page);
    await expect(online(page).locator('.online-count-figure')).toHaveText('7');
    await expect(online(page).getByRole('tab')).toHaveText(['未使用', '即將開始', '已使用']);
    await expect(names(page)).toHaveCount(6);
    // Each card's button label stays on one line, whole.
    const buttons = online(page).getByRole('button', { name: '查看適用商品' });
    await expect(buttons).toHaveCount(6);
    const oneLine = await buttons.evaluateAll((elements) =>
      elements.map((element) => {
        const fontSize = parseFloat(getComputedStyle(element).fontSize);
        // A label that is cut off has a `scrollWidth` above its `clientWidth`. At a font size of
        // 14 the height must stay below 28, which a label wrapped onto two lines would normally
        // reach.
        return element.scrollWidth <= element.clientWidth && element.clientHeight < 2 * fontSize;
      }),
    );
    expect(oneLine).toEqual(Array(6).fill(true));
    await expectAccessible(page);

    // `scrollToBottom` is a method of Ionic's `ion-content` element, unknown to the DOM types,
    // hence the cast; 0 makes the jump immediate. Reaching the end asks for the second page.
    await couponPage(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await expect(online(page).getByText('商品載入中...')).toBeVisible();
    releasePage2();
    await expect(names(page)).toHaveCount(7);
    await expect(names(page).last()).toHaveText('新會員折價券');
    await expect(online(page).locator('ion-infinite-scroll')).toHaveCount(0);

    await online(page).getByRole('tab', { name: '即將開始' }).click();
    await expect(names(page)).toHaveText(['週年慶預告折價券']);
    await online(page).getByRole('tab', { name: '已使用' }).click();
    await expect(online(page).getByText('目前沒有折價券使用紀錄')).toBeVisible();
  });

  test('claiming a code: one shop takes it, or both refuse it', async ({ page }) => {
    await openOnline(page);
    const add = online(page).getByRole('button', { name: '新增' });
    const input = online(page).getByPlaceholder('在此輸入折價券序號');
    await expect(add).toBeDisabled();

    // Starts from another tab, so the later check on 未使用 proves that a successful claim switches
    // back to it.
    await online(page).getByRole('tab', { name: '已使用' }).click();
    await input.fill('VELMO2024001');
    await expect(add).toBeEnabled();
    await add.click();
    await expect(page.locator('ion-toast')).toContainText('兌換成功');
    await expect(online(page).getByRole('tab', { name: '未使用' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(names(page)).toHaveCount(6);
    await expect(input).toHaveValue('');

    await input.fill('BADCODE00000');
    await add.click();
    // When both shops refuse, the alert carries one message from each. The input is emptied here
    // too, just as after a success.
    await expect(alert(page)).toContainText('Kelvra： 折價券序號錯誤');
    await expect(alert(page)).toContainText('VELMOVelmo家居： 查無此折價券');
    await expectAccessible(page);
    await expect(input).toHaveValue('');
  });
});
