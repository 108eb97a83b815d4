/*
 * Checks the brand shop chooser, on its own route and inside the member tabs, and two member
 * information pages. The chooser behaves differently by platform: on a phone a brand image opens a
 * browser page, with or without a sign-on, while in a plain browser the Kelvra and Nuvi images do
 * nothing. Outside pages are answered by page.route stubs, which have to be in place before the
 * app asks for them.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';
import { signOnBackAddresses } from './support/requests';

const chooser = (page: Page) => page.locator('app-new-shopping-home');
/**
 * The images are addressed by position: 0 is Kelvra, 1 is Nuvi and 2 is Ardeno. A new order on the
 * page would make the tests below tap the wrong brand.
 */
const brandImages = (page: Page) => chooser(page).locator('.brand img');

/** Records the back addresses of the sign-on requests the app posts. */
test.describe('brand shop chooser', () => {
  test('on its own route it shows the heading and three brands, with no back button or tab bar', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // The query parameters are there to show that the route still matches and the page still
    // renders when it is called with them.
    await page.goto('/shopping-home?tabUrl=x&channel=y');

    await expect(chooser(page).locator('.brand-heading')).toHaveText('請選擇欲前往的品牌網站');
    await expect(brandImages(page)).toHaveCount(3);
    // all() takes the images present at that moment and does not wait, so the count of three has
    // to be asserted first.
    for (const image of await brandImages(page).all()) {
      // An image element can be in the page although its file failed to load. naturalWidth stays 0
      // until the picture has really arrived, hence the poll.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(chooser(page).locator('ion-back-button')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('on a phone Kelvra posts the sign-on for its address and opens the signed-in page', async ({
    page,
  }) => {
    const backAddresses = signOnBackAddresses(page);
    await seedDeviceSession(page, 'android');
    await page.goto('/shopping-home');

    await brandImages(page).nth(0).click();
    // The browser shows the sign-on address, not the shop's own. The shop address travels in the
    // posted request and is checked separately below.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map((browser) => browser.url))
      .toEqual([`${AppSettings.ecApiHost}sso/login?key=demo`]);
    expect(backAddresses).toEqual([AppSettings.kelvraUrl]);
  });

  test('on a phone Ardeno opens its site with no sign-on', async ({ page }) => {
    const backAddresses = signOnBackAddresses(page);
    // Answers the Ardeno address with a small local page, so the test does not depend on the real
    // site being reachable.
    await page.route(AppSettings.ardenoUrl, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Ardeno</h1>' }),
    );
    await seedDeviceSession(page, 'android');
    await page.goto('/shopping-home');

    await brandImages(page).nth(2).click();
    await expect
      .poll(async () => (await deviceBrowsers(page)).map((browser) => browser.url))
      .toEqual([AppSettings.ardenoUrl]);
    // Checked after the site has opened, when a sign-on sent ahead of it would already be
    // recorded.
    expect(backAddresses).toEqual([]);
  });

  test('in a browser the Kelvra and Nuvi images open nothing', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/shopping-home');
    await brandImages(page).nth(0).click();
    await brandImages(page).nth(1).click();
    // With nothing to wait for, the proof is indirect: no loading overlay remains and the address
    // has not changed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/shopping-home$/);
  });

  test('inside the member tabs it shows with 購物 selected', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member/new-shopping-home');
    await expect(chooser(page).locator('.brand-heading')).toHaveText('請選擇欲前往的品牌網站');
    // The assertion also fails if two tabs are marked as selected, because the locator must then
    // match a single element.
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('購物');
    await expectAccessible(page);
  });
});

test.describe('member information pages', () => {
  test('活動說明 frames the campaign page', async ({ page }) => {
    // Routes set on the page also cover requests from its iframes, so the framed campaign page
    // gets this body.
    await page.route(AppSettings.fiveCouponExplanationUrl, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<html><body><h1>五倍券活動</h1></body></html>',
      }),
    );
    await seedBrowserSession(page, 'member');
    // The same component is reachable outside and inside the member tabs. The stub and the session
    // set above serve both visits.
    for (const path of ['/fivecoupon-explanation', '/member/member-fivecoupon-explanation']) {
      await page.goto(path);
      const shown = page.locator('app-member-fivecoupon-explanation');
      await expect(shown.locator('ion-title')).toHaveText('活動說明');
      // Reading the heading through the frame proves that the campaign page was loaded into it,
      // which the presence of an iframe alone would not.
      await expect(
        page.frameLocator('app-member-fivecoupon-explanation iframe').locator('h1'),
      ).toHaveText('五倍券活動');
      await expectAccessible(page);
    }
  });

  test('會員權益說明 shows the terms with their headings', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-right');
    const terms = page.locator('app-member-right');
    await expect(terms.locator('ion-title')).toHaveText('會員權益說明');
    // The array fixes the number of headings, eight, as well as their order, so a dropped or moved
    // section fails.
    await expect(terms.locator('.terms h5')).toHaveText([
      'Domira會員服務條款',
      '申請人同意事項及注意事項',
      '第一條 會員資格',
      '第二條 會員卡之發行',
      '第三條 紅利點數',
      '第四條 會員資料變更',
      '第五條 會員卡之失效',
      '個人資料使用同意事項',
    ]);
    await expect(terms.locator('ion-back-button')).toBeVisible();
    await expectAccessible(page);
  });
});
