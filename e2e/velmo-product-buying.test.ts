/*
 * Checks the Velmo product bar and its add-to-cart sheet by acting as a member or a guest and
 * comparing the requests sent with what the screen shows. Request recorders are attached before
 * the action under test and fill their arrays as requests leave, so the arrays are read after a
 * visible change such as a toast or a new button text. The locator helpers resolve afresh at each
 * use and so stay valid across navigations.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { cartPostsAndSignOns, recordRequests } from './support/requests';
import { seedBrowserSession } from './support/session';

const shopApi = AppSettings.ecApiHost2;
const cartAdd = `${shopApi}app/v3/cart/add`;
const velmoProduct = `${shopApi}app/v4/product?`;

const footer = (page: Page) => page.locator('app-velmo-product-detail-footer');
const sheet = (page: Page) => page.locator('app-velmo-product-detail-shopping-cart');
/**
 * Toasts can overlap, and a text check on a locator matching two elements fails, so the last one
 * in the document is taken.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
/**
 * Navigation can resolve before the bar is drawn. The like button serves as the sign that it is
 * there, whichever buying buttons the product has.
 */
const openVelmo = async (page: Page, sku: string) => {
  await page.goto(`/product-detail/${Date.now()}?sku=${sku}&channel=velmo`);
  await expect(footer(page).getByRole('button', { name: '收藏' })).toBeVisible();
};
/**
 * Matches come in document order, so comparing them with a list of texts checks the number,
 * wording and order of the buttons at once.
 */
const buyingButtons = (page: Page) => footer(page).locator('.half, .wide');

/** The form bodies posted to an address from now on. */
function formsPosted(page: Page, address: string): string[] {
  const forms: string[] = [];
  page.on('request', (request) => {
    if (request.url() === address && request.method() === 'POST') {
      // A post without a body still adds an entry, so the length stays equal to the number of
      // posts.
      forms.push(request.postData() ?? '');
    }
  });
  return forms;
}

test.describe('Velmo product footer', () => {
  test('a member likes V1001 from the bar', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const likes = formsPosted(page, `${shopApi}app/v3/customerTracking/add`);
    await openVelmo(page, 'V1001');
    await expect(footer(page).getByRole('button', { name: '購物車' })).toBeVisible();
    await expect(buyingButtons(page)).toHaveText(['加入購物車', '立即購買']);
    await settled(page);
    await expectAccessible(page);

    const heart = footer(page).getByRole('button', { name: '收藏' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(toast(page)).toContainText('已加入收藏清單');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // A single entry also shows that one tap posted once.
    expect(likes).toEqual(['sku=V1001']);
  });

  test('V2001 out of stock registers the arrival notice, and a second tap withdraws it', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const added = formsPosted(page, `${shopApi}app/v3/customerProductArrivalNotice/add`);
    const removed = formsPosted(page, `${shopApi}app/v3/customerProductArrivalNotice/remove`);
    await openVelmo(page, 'V2001');
    // A list of one text means that neither buying button is present.
    await expect(buyingButtons(page)).toHaveText(['補貨中，加入貨到通知']);
    await footer(page).getByRole('button', { name: '補貨中，加入貨到通知' }).click();
    await expect(buyingButtons(page)).toHaveText(['補貨中，已加貨到通知']);
    expect(added).toEqual(['sku=V2001']);
    await settled(page);
    await expectAccessible(page);

    // The button's name changes with its state, so it has to be looked up by the new text.
    await footer(page).getByRole('button', { name: '補貨中，已加貨到通知' }).click();
    await expect(buyingButtons(page)).toHaveText(['補貨中，加入貨到通知']);
    expect(removed).toEqual(['sku=V2001']);
  });

  test('V3001, sold in some stores only, shows both buying buttons and the grey note', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openVelmo(page, 'V3001');
    await expect(buyingButtons(page)).toHaveText(['加入購物車', '立即購買', '限部分門市販售']);
    await expect(footer(page).getByRole('button', { name: '限部分門市販售' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a guest meets the sign-in first, and the cart icon asks to join', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    // This is the common beginning of cart/add, customerTracking/add and
    // customerProductArrivalNotice/add, so one recorder covers the posts these taps would
    // otherwise cause.
    const sent = recordRequests(page, `${shopApi}app/v3/c`);
    const signIn = page.locator('ion-modal');
    const closeSignIn = async () => {
      await expect(signIn.getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
      await signIn.getByRole('button', { name: '關閉' }).first().click();
      // The sign-in must be gone before the next tap, or the following heading check could be met
      // by the old one.
      await expect(signIn).toHaveCount(0);
    };
    await openVelmo(page, 'V1001');
    for (const name of ['收藏', '加入購物車', '立即購買']) {
      await footer(page).getByRole('button', { name, exact: true }).click();
      await closeSignIn();
    }
    await openVelmo(page, 'V2001');
    await footer(page).getByRole('button', { name: '補貨中，加入貨到通知' }).click();
    await closeSignIn();
    await expect(sheet(page)).toHaveCount(0);
    // Only posts count here, since reads under the same beginning change nothing.
    expect(sent.filter(({ method }) => method === 'POST')).toEqual([]);

    await footer(page).getByRole('button', { name: '購物車' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('如欲使用此功能，請加入會員。');
    await settled(page);
    await expectAccessible(page);
  });
});

test.describe('Velmo add-to-cart sheet', () => {
  // The bar and the sheet both have a button with this name: the first opens the sheet, the second
  // sends the order. Scoping each lookup keeps them apart.
  const openSheet = async (page: Page, sku = 'V1001') => {
    await openVelmo(page, sku);
    await footer(page).getByRole('button', { name: '加入購物車' }).click();
    await expect(sheet(page).getByRole('button', { name: '加入購物車' })).toBeVisible();
  };
  const send = (page: Page) => sheet(page).getByRole('button', { name: '加入購物車' }).click();

  test('V3001 with a reminder: "取消" keeps the sheet and sends nothing, "同意" sends', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const posts = cartPostsAndSignOns(page);
    await openSheet(page, 'V3001');
    await send(page);
    const reminder = page.locator('ion-alert');
    await expect(reminder).toContainText('廢四機回收服務說明');
    await settled(page);
    await expectAccessible(page);
    await reminder.getByRole('button', { name: '取消' }).click();
    await expect(reminder).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    expect(posts).toEqual([]);

    // The reminder comes up again on the second try, so cancelling it does not count as agreeing.
    await send(page);
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(toast(page)).toContainText('加入完成');
    await expect(sheet(page)).toHaveCount(0);
    // The whole body is compared. Decoded, catePath is STOR+LIV and both lists are [], while the
    // delivery fields are present but empty.
    expect(posts).toEqual([
      'productCode=V3001&changePoint=false&qty=1&catePath=STOR%2BLIV&deliveryMode=&deliveryCost=&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ]);
  });

  test('an aborted order toasts "網路異常" and the sheet stays', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Aborting gives the app a failed request with no response at all, which is a different case
    // from an error status.
    await page.route(cartAdd, (route) => route.abort());
    await openSheet(page, 'V3001');
    await send(page);
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(toast(page)).toContainText('網路異常');
    await expect(sheet(page)).toBeVisible();
  });
});

export { velmoProduct };
