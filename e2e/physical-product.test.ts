/*
 * Opens the in-store product page with different address queries and checks the screen, the
 * requests sent out and what the simulated phone records. Sessions, recorders and replacement
 * replies are in place before the visit they serve, because the product lookup goes out as the
 * page loads. The query decides how the page behaves: isBarcode brings the footer, isLike a filled
 * heart. The locator helpers are looked up anew at each use, so they still fit after a test has
 * opened a second product.
 */
import type { Page, Route } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { setDemoCollections } from '../src/demo/collections.handlers';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, deviceEvents, deviceShares } from './support/device';
import { recordRequests, signOnBackAddresses } from './support/requests';
import { shownPage } from './support/screen';
import { seedBrowserSession, seedDeviceSession } from './support/session';

/**
 * Text, not a number, because the queries, the screen and the event params keep the nine leading
 * zeros. The web-shop address drops them.
 */
const sku = '000000000123456789';
/**
 * Matches an element that is both the page shownPage picks and this component, so it stays empty
 * while another screen is picked.
 */
const productPage = (page: Page) =>
  shownPage(page).and(page.locator('app-physical-product-detail'));
const heart = (page: Page) => productPage(page).locator('.heart');
const footerButton = (page: Page) => productPage(page).locator('.collect-button');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const alertBox = (page: Page) => page.locator('ion-alert');
const openProduct = (page: Page, query: string) => page.goto(`/physical-product-detail?${query}`);

test.describe('in-store product page', () => {
  test('a scanned product shows its picture, measures, number and texts, and is collected from the footer', async ({
    page,
  }) => {
    const master = recordRequests(page, AppSettings.pcmHost);
    await seedBrowserSession(page, 'member');
    await openProduct(page, `skuNumber=${sku}&isBarcode=true`);
    const shown = productPage(page);
    await expect(shown.locator('ion-title')).toHaveText('商品細節');
    await expect(shown.locator('.name')).toHaveText('實木邊桌');
    await expect(shown.getByText('尺寸：長10 X 寬20 X 高30(cm)')).toBeVisible();
    await expect(shown.getByText(`商品編號：${sku}`)).toBeVisible();
    await expect(shown.locator('swiper-slide img')).toHaveCount(3);
    await expect(shown.locator('.tab')).toHaveText(['商品說明', '產品特色', '規格明細']);
    await expect(shown.locator('.text')).toHaveText('北歐風實木邊桌，適合客廳與臥室。');
    await shown.locator('.tab', { hasText: '規格明細' }).click();
    await expect(shown.locator('.text')).toHaveText('材質：橡木產地：台灣');
    // Compares the whole list: the visit makes one lookup, with the leading zeros kept in code. A
    // second request would fail it.
    expect(master.map(({ url }) => url)).toEqual([
      `${AppSettings.pcmHost}customers/getProductDataByCode?code=${sku}&sys=crm`,
    ]);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(footerButton(page)).toHaveText('加入收藏清單');
    await settled(page);
    await expectAccessible(page);

    // Set before the tap that opens the modal, so that 客廳 is there to choose; its empty skuList
    // means the product is not collected yet.
    setDemoCollections(demoMember.memberId, [{ colId: 1, colName: '客廳', skuList: [] }]);
    await footerButton(page).click();
    const modal = page.locator('app-add-collection-modal');
    await expect(modal.locator('.product-name')).toHaveText('實木邊桌');
    await modal.locator('.collection', { hasText: '客廳' }).click();
    await expect(toast(page, '成功收藏至 客廳')).toBeVisible();
    await expect(footerButton(page)).toHaveText('已收藏');
    await expect(footerButton(page)).toHaveAttribute('disabled', '');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('the cart button signs on to the product in the web shop; refusals are told', async ({
    page,
  }) => {
    const backAddresses = signOnBackAddresses(page);
    await seedBrowserSession(page, 'member');
    await openProduct(page, `skuNumber=${sku}&isBarcode=true`);
    await productPage(page).getByRole('button', { name: '前往線上購買' }).click();
    // The sign-on runs on after the click, so the list is polled. 000000000123456789 must arrive
    // as 123456789, without its zeros.
    await expect.poll(() => backAddresses).toEqual([`${AppSettings.ecApiHost}p/123456789`]);

    // Two more numbers bring the two refusals: the one ending in 999 is told by a toast, the one
    // ending in 403 by an alert.
    await openProduct(page, 'skuNumber=000000000123456999');
    await productPage(page).getByRole('button', { name: '前往線上購買' }).click();
    await expect(toast(page, '查無商品')).toBeVisible();

    await openProduct(page, 'skuNumber=000000000123456403');
    await productPage(page).getByRole('button', { name: '前往線上購買' }).click();
    await expect(alertBox(page)).toContainText('您的手機號碼認證狀態異常');
  });

  test('on a phone a signed-on product opens the web shop, and the share posts its link', async ({
    page,
  }) => {
    const shortLinks = recordRequests(page, AppSettings.firebaseDynamicLinkHost);
    await seedDeviceSession(page, 'android');
    await openProduct(page, `skuNumber=${sku}&isQRCode=true`);
    await expect(productPage(page).locator('.name')).toHaveText('實木邊桌');
    await expect
      .poll(async () => (await deviceEvents(page, 'ScanProduct')).map(({ params }) => params))
      .toEqual([{ skuID: sku, skuName: '實木邊桌' }]);

    await productPage(page).getByRole('button', { name: '前往線上購買' }).click();
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url }) => url))
      .toEqual([expect.stringContaining(`${AppSettings.ecApiHost}sso/login?key=`)]);

    await page.goto(`/physical-product-detail?skuNumber=${sku}`);
    await productPage(page).getByRole('button', { name: '分享' }).click();
    await expect.poll(() => deviceShares(page)).toHaveLength(1);
    // Needs no poll of its own: the link is requested before it is shared, and one share has been
    // seen by now.
    const [request] = shortLinks;
    // Everything after the question mark is percent-encoded as one text: %3D is = and %26 is &, so
    // it decodes to sku=000000000123456789&type=shareSku.
    expect((request.body as { dynamicLinkInfo: { link: string } }).dynamicLinkInfo.link).toBe(
      'https://www.quilla.test/?sku%3D000000000123456789%26type%3DshareSku',
    );
    await expect
      .poll(async () => (await deviceEvents(page, 'share')).map(({ params }) => params))
      .toEqual([{ content_type: 'shareSku', item_id: `${sku}#實木邊桌` }]);
  });

  test('a shared link has no footer and no scan event; a listed product shows the filled heart', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    await openProduct(page, `skuNumber=${sku}`);
    await expect(productPage(page).locator('.name')).toHaveText('實木邊桌');
    // The name is awaited first; on a page still loading, a count of zero would pass without
    // proving anything.
    await expect(footerButton(page)).toHaveCount(0);
    expect(await deviceEvents(page, 'ScanProduct')).toEqual([]);

    await openProduct(page, `skuNumber=${sku}&isLike=true`);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await heart(page).click();
    await expect(page.locator('app-delete-collection-modal ion-title')).toHaveText('移出收藏清單');
    await expectAccessible(page);
  });

  test('a guest meets the sign-in modal from the footer, and sees no heart', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    await openProduct(page, `skuNumber=${sku}&isBarcode=true`);
    await expect(productPage(page).locator('.name')).toHaveText('實木邊桌');
    await expect(heart(page)).toHaveCount(0);
    await footerButton(page).click();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('app-add-collection-modal')).toHaveCount(0);
  });

  test('a record without 450x450 images shows only its text', async ({ page }) => {
    // The record's only picture is 1200x1200, so no 450x450 one is found, and its description
    // carries a script element next to the text.
    await page.route(`${AppSettings.pcmHost}customers/**`, (route) =>
      route.fulfill({
        json: {
          status: 'Success',
          skuNumber: sku,
          skuName: '無圖商品',
          galleryImage01: [{ size: '1200x1200', url: 'assets/imgs/DIY.png' }],
          description: '<p>僅有文字說明</p><script>window.ran = true</script>',
        },
      }),
    );
    await seedBrowserSession(page, 'member');
    await openProduct(page, `skuNumber=${sku}&isBarcode=true`);
    await expect(productPage(page).locator('.text')).toHaveText('僅有文字說明');
    await expect(productPage(page).locator('swiper-container')).toHaveCount(0);
    // skuName is filled in the reply, yet without pictures neither the name nor the tabs are
    // drawn.
    await expect(productPage(page).locator('.name, .tab')).toHaveCount(0);
    await expect(footerButton(page)).toHaveText('加入收藏清單');
    // The script would have set window.ran; undefined shows that it did not run when the
    // description was put on the page.
    expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
    await expectAccessible(page);
  });

  test.describe('an unknown product', () => {
    // Each pair becomes a test of its own. A reply that lacks the expected fields counts as an
    // unknown product just like an explicit Error.
    for (const [name, answer] of [
      ['"Error"', { json: { status: 'Error' } }],
      ['a reply of the wrong shape', { json: { skuName: 'x' } }],
    ] as const) {
      test(`${name} alerts "查無商品。" and still shows the page`, async ({ page }) => {
        await page.route(`${AppSettings.pcmHost}customers/**`, (route) => route.fulfill(answer));
        await seedBrowserSession(page, 'member');
        await openProduct(page, `skuNumber=${sku}&isBarcode=true`);
        await expect(alertBox(page)).toContainText('查無商品。');
        await expect(alertBox(page).getByRole('button', { name: '確定' })).toBeVisible();
        await expect(productPage(page).locator('.name')).toHaveCount(0);
        await expect(productPage(page).locator('.tab')).toHaveCount(0);
      });
    }

    // Here no usable record arrives at all: one request is cut off, the other gets a 500 with an
    // empty body. Both must be told as a network problem.
    for (const [name, fail] of [
      ['a failed request', (route: Route) => route.abort()],
      ['a server error without a body', (route: Route) => route.fulfill({ status: 500, body: '' })],
    ] as const) {
      test(`${name} alerts "網路異常", not an unknown product`, async ({ page }) => {
        await page.route(`${AppSettings.pcmHost}customers/**`, fail);
        await seedBrowserSession(page, 'member');
        await openProduct(page, `skuNumber=${sku}`);
        await expect(alertBox(page)).toContainText('網路異常', { timeout: 15000 });
        // Comes after the positive check, so an alert is on screen and its own text is what is
        // tested.
        await expect(alertBox(page)).not.toContainText('查無商品');
      });
    }
  });
});
