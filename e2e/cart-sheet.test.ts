import type { Locator, Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { cartPostsAndSignOns } from './support/requests';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const shopApi = AppSettings.ecApiHost2;
const cartAdd = `${shopApi}app/v3/cart/add`;

const buyingBar = (page: Page) => page.locator('app-product-detail .buying-bar');
const sheet = (page: Page) => page.locator('app-product-detail-shopping-car');
const openProduct = (page: Page, sku: string) =>
  page.goto(`/product-detail/${Date.now()}?sku=${sku}&channel=KELVRA`);

/** Picks an option of a select through its alert. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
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
const selectOf = (page: Page, label: string) => selectIn(sheet(page), label);

test.describe('add-to-cart sheet', () => {
  test('P100: prices follow the quantity; pickup needs a store; the order line goes to the cart', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android', { position: 'denied' });
    const posts = cartPostsAndSignOns(page);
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
    const cash = prices.getByRole('radio');
    await expect(cash).toHaveText(/特價\s*\$2,490\s*\(售價已折\)/);
    await expect(cash).toHaveAttribute('aria-checked', 'true');
    await expect(sheet(page).getByRole('button', { name: '運送說明' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '安裝說明' })).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: '優惠加購價' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    await choose(page, selectOf(page, '數量'), '3');
    await expect(prices.locator('s')).toHaveText('$8,970');

    await sheet(page).getByRole('radio', { name: '門市取貨' }).click();
    await expect.poll(() => stores).toEqual(['POST']);
    await sheet(page).getByRole('button', { name: '選擇門市' }).click();
    const chooser = page.locator('app-product-detail-product-stock-modal');
    await expect(chooser.locator('.display-name')).toHaveText(['信義店', '大安店']);
    // The chooser fills the phone's screen: its backdrop is tapped where nothing covers it.
    await page.locator('ion-modal').last().locator('ion-backdrop').dispatchEvent('click');
    await expect(chooser).toHaveCount(0);
    await sheet(page).getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-toast')).toContainText('請選擇取貨門市');

    await sheet(page).getByRole('button', { name: '選擇門市' }).click();
    await chooser.getByRole('radio', { name: /信義店/ }).click();
    await chooser.getByRole('button', { name: '確定' }).click();
    await expect(sheet(page).locator('.store-name')).toHaveText('信義店');
    await expect(sheet(page).locator('.store-address')).toHaveText('台北市信義區示範路 1 號');
    await sheet(page).getByRole('radio', { name: '專人安裝' }).click();
    await sheet(page).getByRole('button', { name: '加入購物車' }).click();

    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('ion-toast').last()).toContainText('加入完成');
    expect(posts).toEqual([
      'productCode=P100&changePoint=false&qty=3&catePath=LIV%2BDIN&deliveryMode=S001&deliveryCost=install&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ]);
  });

  test('P100 add-ons: the choices follow the main quantity, and a lower one lowers the add-on', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const posts = cartPostsAndSignOns(page);
    await openProduct(page, 'P100');
    await buyingBar(page).getByRole('button', { name: '加入購物車' }).click();
    await choose(page, selectOf(page, '數量'), '2');
    const addOns = sheet(page).locator('app-prodcut-additional-purchases');
    await addOns.getByRole('checkbox', { name: '椅墊' }).click();
    await expect(addOns.getByRole('checkbox', { name: '椅墊' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const addOnQty = selectIn(addOns, '椅墊 數量');
    await addOnQty.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('radio')).toHaveText(['1', '2', '3', '4']);
    await alert.getByRole('radio', { name: '4' }).click();
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(alert).toHaveCount(0);
    await expect(addOnQty).toContainText('4');

    await choose(page, selectOf(page, '數量'), '1');
    await expect(addOnQty).toContainText('2');
    await sheet(page).getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-toast')).toContainText('加入完成');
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

    await choose(page, selectIn(bundle, '北歐實木餐桌 規格'), '原木色');
    await expect(bundle).toContainText('北歐實木餐桌 原木色');
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    await expect(page.locator('ion-toast')).toContainText('請選擇組合商品規格');

    await choose(page, selectIn(bundle, '北歐實木餐椅 規格'), '胡桃色');
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    const reminder = page.locator('ion-alert');
    await expect(reminder).toContainText('廢四機回收服務說明');
    await expect(reminder).toContainText('回收說明');
    await expect(sheet(page)).toHaveCount(0);
    await reminder.getByRole('button', { name: '取消' }).click();
    await expect(reminder).toHaveCount(0);
    expect(posts).toEqual([]);

    await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
    // The choices stay in the record: the sheet opens complete.
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(page.locator('ion-toast')).toContainText('加入完成');
    await expect
      .poll(() => posts)
      .toEqual([
        'productCode=P200&changePoint=false&qty=1&catePath=LIV%2BDIN&deliveryMode=&deliveryCost=&additionalPurchases=%5B%5D&bundleProducts=%5B%7B%22sku%22:%22B211%22,%22qty%22:1%7D,%7B%22sku%22:%22B202%22,%22qty%22:1%7D%5D',
        'sign-on',
      ]);
  });

  test('P200: an aborted order toasts "網路異常" after the sheet has gone', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.route(cartAdd, (route) => route.abort());
    await openProduct(page, 'P200');
    await buyingBar(page).getByRole('button', { name: '立即購買' }).click();
    const bundle = sheet(page).locator('app-prodcut-bundle-purchases');
    await choose(page, selectIn(bundle, '北歐實木餐桌 規格'), '胡桃色');
    await choose(page, selectIn(bundle, '北歐實木餐椅 規格'), '胡桃色');
    await sheet(page).getByRole('button', { name: '立刻購買' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(page.locator('ion-toast')).toContainText('網路異常');
  });
});
