/*
 * Exercises the shopping frame in the demo gallery: its tab bar, cart badge, scrolling, search
 * options and the variant for Velmo. Tests seed a browser or device session, start their recorders
 * and then call openFrame, which waits until the page has settled. The scroll helpers work on the
 * content's inner scroll element and build on one another, so the position left by one step is the
 * start of the next. Phone sessions stand in for the camera, scanner and in-app browser, whose
 * results the tests deliver themselves.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { browserEvent, deviceBrowsers, providePicture, scanCode } from './support/device';
import { signOnBackAddresses } from './support/requests';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const shopApi = AppSettings.ecApiHost2;
/** The UI kit's content element, whose scroll element is inside its shadow root. */
type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

const tabLabels = ['購物首頁', '商品分類', '會員中心', '購物車', '回APP首頁'];

/** The count requests of the tool bars sent from now on, one entry per request. */
function countRequests(page: Page): string[] {
  // The listener keeps filling this array after it is returned, so one call made before openFrame
  // covers the entry and whatever follows.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('cart/miniCartTotalUnitCount')) sent.push('cart');
    if (url.includes('customerTracking/count')) sent.push('like');
  });
  return sent;
}

async function openFrame(page: Page, query = '') {
  await page.goto(`/demo-gallery/shop-frame${query}`);
  await expect(page.getByRole('heading', { name: '購物框架', level: 1 })).toBeVisible();
  await settled(page);
}

const tab = (page: Page, label: string) =>
  page.locator('app-shopping-tab-bar .tab', { hasText: label });
const tabBar = (page: Page) => page.locator('app-shopping-tab-bar');
/**
 * Reads the inline style that the page writes on the bar, not the computed one, so a value such as
 * "-20px" comes back exactly as it was set.
 */
const barStyle = (page: Page) =>
  tabBar(page).evaluate((bar) => [bar.style.bottom, bar.style.visibility]);

/**
 * Scrolls the frame's content by a distance, as one scroll event, and waits for the frames in
 * which the content reports it.
 */
async function scrollBy(page: Page, distance: number) {
  // The function runs inside the browser and cannot see the test's variables, so the distance is
  // handed over as an argument.
  await page.locator('ion-content.shop-content').evaluate(async (content, by) => {
    const element = await (content as ScrollingContent).getScrollElement();
    element.scrollTop += by;
    for (let frame = 0; frame < 3; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, distance);
}

/** The bar pairs each scroll position with the one before: a nudge and back gives it the top. */
async function startAtTop(page: Page) {
  await scrollBy(page, 1);
  await scrollBy(page, -1);
}

/**
 * The read has to go through the inner scroll element as well; the content element itself does not
 * do the scrolling.
 */
const contentTop = (page: Page) =>
  page
    .locator('ion-content.shop-content')
    .evaluate(
      async (content) => (await (content as ScrollingContent).getScrollElement()).scrollTop,
    );

test.describe('the shop frame for a member', () => {
  test('shows the tabs and the cart count, and slides the bar with the scrolling', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const counts = countRequests(page);
    await openFrame(page);
    await expect(page.locator('app-shopping-tab-bar .tab-label')).toHaveText(tabLabels);
    await expect(page.locator('.cart-badge')).toHaveText('2');
    // This colour marks the active tab, and the frame starts on the shop home.
    await expect(tab(page, '購物首頁')).toHaveCSS('color', 'rgb(76, 134, 160)');
    await expectAccessible(page);
    // One pair on entry, and none after it.
    expect(counts.sort()).toEqual(['cart', 'like']);

    // Without this the first step below would have no earlier position at the top to be measured
    // against.
    await startAtTop(page);
    // The steps add up. Scrolling 20 moves the bar from 0 to -20px; 40 more hides it and leaves it
    // at -20px; going back 5 shows it again at -15px. Changing one distance changes the results
    // after it.
    for (const [distance, style] of [
      [20, ['-20px', 'visible']],
      [40, ['-20px', 'hidden']],
      [-5, ['-15px', 'visible']],
    ] as const) {
      await scrollBy(page, distance);
      await expect.poll(() => barStyle(page)).toEqual(style);
    }
    // Scrolls back by the whole current offset, which returns to the top and must bring the bar
    // fully into view.
    await scrollBy(page, -(await contentTop(page)));
    await expect.poll(() => barStyle(page)).toEqual(['0px', 'visible']);

    const goTop = page.getByRole('button', { name: '回到頂端' });
    const half = await page
      .locator('ion-content.shop-content')
      .evaluate(async (c) => (await (c as ScrollingContent).getScrollElement()).clientHeight / 2);
    // The button appears once half the visible height is scrolled. This stops about 10 px short of
    // it, and the next 20 px end about 10 px beyond, so both sides of the limit are tested.
    await scrollBy(page, Math.floor(half) - 10);
    // Gives a button that appears by mistake the time to show up before its absence is checked.
    await settled(page);
    await expect(goTop).toHaveCount(0);
    await scrollBy(page, 20);
    await expect(goTop).toBeVisible();
    await goTop.click();
    await expect.poll(() => contentTop(page)).toBe(0);
    await expect(goTop).toHaveCount(0);
  });

  test('"商品分類" and "回APP首頁" make their pages the root', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openFrame(page);
    await tab(page, '商品分類').click();
    await expect(page).toHaveURL(/\/categories$/);
    // The first tab left the frame, so it has to be opened again for the second one.
    await openFrame(page);
    await tab(page, '回APP首頁').click();
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('"會員中心" and "購物車" sign on to the account page and the cart', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const backAddresses = signOnBackAddresses(page);
    await openFrame(page);
    await tab(page, '會員中心').click();
    await expect(tab(page, '會員中心')).toHaveCSS('color', 'rgb(76, 134, 160)');
    await expect.poll(() => backAddresses).toEqual([`${AppSettings.ecApiHost}my-account/index`]);
    await tab(page, '購物車').click();
    // The second entry, because the account page's address from the click before is still in the
    // list.
    await expect
      .poll(() => backAddresses[1])
      .toBe(`${AppSettings.ecApiHost}webredirect?RPage=cart?type=InStock&Rtype=Ombrix`);
    // Opening the cart does not move the mark: the account tab stays the active one.
    await expect(tab(page, '會員中心')).toHaveCSS('color', 'rgb(76, 134, 160)');
  });

  test('on a phone the cart opens in the browser, whose exit counts again', async ({ page }) => {
    await seedDeviceSession(page, 'android');
    const counts = countRequests(page);
    await openFrame(page);
    // Waits for the badge so that the counts on entry are under way before the cart is opened.
    await expect(page.locator('.cart-badge')).toHaveText('2');
    await tab(page, '購物車').click();
    // One browser, shown and not yet closed; the exit below is what triggers the new counts.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ shown, closed }) => [shown, closed]))
      .toEqual([[true, false]]);
    await browserEvent(page, 'exit');
    // Two requests on entry and two after the exit make four, one further pair and no more.
    await expect.poll(() => counts.length).toBe(4);
    expect(counts.sort()).toEqual(['cart', 'cart', 'like', 'like']);
  });
});

test.describe('the shop frame for a guest', () => {
  // Runs when the file is loaded and registers a separate test for each label, so each starts from
  // a fresh page.
  for (const label of ['會員中心', '購物車']) {
    test(`"${label}" asks the guest to join and sends nothing`, async ({ page }) => {
      await seedBrowserSession(page, 'guest');
      const backAddresses = signOnBackAddresses(page);
      await openFrame(page);
      await tab(page, label).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('如欲使用此功能，請加入會員。');
      await expect(alert.locator('button')).toHaveText(['取消', '確定']);
      await expectAccessible(page);
      await alert.getByRole('button', { name: '取消' }).click();
      await expect(alert).toHaveCount(0);
      // After cancelling, neither a sign-on request nor a sign-in modal may follow.
      expect(backAddresses).toEqual([]);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test.describe('the search options over the shop frame', () => {
  const rows = [
    '掃描條碼 / QR Code',
    '拍照搜尋',
    '從相簿選擇',
    'Kelvra 網站搜尋',
    'VELMO 網站搜尋',
  ];

  test('the toggle shows the rows over a locked content, the mask closes them', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openFrame(page);
    await page.getByRole('button', { name: '搜尋選項' }).click();
    await expect(page.locator('app-search-opt button')).toHaveText(rows);
    // The class locks the content while the rows are open, and closing them through the mask must
    // take it off again.
    await expect(page.locator('ion-content.shop-content')).toHaveClass(/fix-scroll/);
    await settled(page);
    await expectAccessible(page);
    await page.getByRole('button', { name: '關閉搜尋選項' }).click();
    await expect(page.locator('app-search-opt')).toHaveCount(0);
    await expect(page.locator('ion-content.shop-content')).not.toHaveClass(/fix-scroll/);
  });

  test('on a phone a scanned foreign address is refused', async ({ page }) => {
    await seedDeviceSession(page, 'android');
    await openFrame(page);
    await page.getByRole('button', { name: '搜尋選項' }).click();
    await page.getByRole('button', { name: '掃描條碼 / QR Code' }).click();
    // The options close as soon as a row is chosen, before the scanner has delivered anything.
    await expect(page.locator('app-search-opt')).toHaveCount(0);
    await scanCode(page, 'https://evil.example/x');
    await expect(page.locator('ion-toast', { hasText: '不支援的網址' })).toBeVisible();
  });

  test('on a phone a photo signs on to the brand site while the in-app shop is off', async ({
    page,
  }) => {
    // The stored setting decides where a photo leads: with "N" it signs on to the brand site, with
    // "Y" in the next test it opens the visual search inside the app.
    await seedDeviceSession(page, 'android', { database: { shoppingTabs: 'N' } });
    const backAddresses = signOnBackAddresses(page);
    await openFrame(page);
    await page.getByRole('button', { name: '搜尋選項' }).click();
    await page.getByRole('button', { name: '拍照搜尋' }).click();
    await providePicture(page, '/9j/4AAQSkZJRg==');
    await expect.poll(() => backAddresses).toEqual([AppSettings.kelvraUrl]);
    // The frame must stay where it is, since the sign-on leads outside the app.
    await expect(page).toHaveURL(/\/demo-gallery\/shop-frame$/);
  });

  test('on a phone a photo opens the visual search while the in-app shop is on', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android', { database: { shoppingTabs: 'Y' } });
    await openFrame(page);
    await page.getByRole('button', { name: '搜尋選項' }).click();
    await page.getByRole('button', { name: '拍照搜尋' }).click();
    await providePicture(page, '/9j/4AAQSkZJRg==');
    await expect(page).toHaveURL(/\/vi-search\/1$/);
  });
});

test.describe('the shop frame on Velmo', () => {
  test('shows its own buttons; the chat asks the address and opens it', async ({ page }) => {
    await seedDeviceSession(page, 'android');
    // Set up before the page opens so the request cannot be missed, and awaited only after the
    // chat button is pressed.
    const chatAsked = page.waitForRequest(`${shopApi}openWebChat`);
    await openFrame(page, '?channel=Velmo');
    await expect(page.locator('app-shopping-fab img[alt="浮動廣告"]')).toHaveAttribute(
      'src',
      '/assets/imgs/velmo-float-ad.svg',
    );
    // Far enough to pass the half-height limit at which a way back to the top is offered.
    await scrollBy(page, 2000);
    await settled(page);
    // Velmo brings its own button with the same accessible name, so the usual one must be absent
    // while a button of that name is visible.
    await expect(page.locator('.go-top')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '回到頂端' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: '線上客服' }).click();
    await chatAsked;
    // The opened address comes from the answer to the chat request, so the browser list is polled
    // until that has arrived.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url }) => url))
      .toEqual([`${AppSettings.velmoUrl}webchat`]);
  });
});
