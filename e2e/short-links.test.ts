/*
 * Drives the app on a simulated Android phone, sends it short links through the
 * `window.__domiraDevice` hook, and checks the screen they lead to. Tests that need a member seed
 * a session and wait for the 首頁 tab first, so the link reaches an app that has started. The last
 * two do without that session: one has no stored tokens, the other starts as a guest. Where a test
 * must show that nothing more happens, it waits a short fixed time and then checks again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, startAsDevice } from './support/device';
import { seedDeviceSession, sessionEntries } from './support/session';

const site = 'https://www.quilla.test';

/** Opens the app through a short link on the simulated phone. */
const openShortLink = (page: Page, address: string) =>
  page.evaluate(
    (opened) =>
      (
        window as unknown as { __domiraDevice: { shortLink(text: string): void } }
      ).__domiraDevice.shortLink(opened),
    address,
  );

/** A member whose app has started and landed on the member home. */
async function startAsMember(page: Page) {
  await seedDeviceSession(page, 'android');
  await page.goto('/');
  await expect(page.locator('ion-tab-button', { hasText: '首頁' })).toBeVisible();
}

test.describe('short links on a phone', () => {
  test('"appRegister" checks the member in at the store', async ({ page }) => {
    await startAsMember(page);
    await openShortLink(page, `${site}/?action=appRegister&storeId=S001`);
    await expect(page.locator('ion-alert')).toContainText('報到成功，歡迎光臨！');
    await expectAccessible(page);
  });

  test('"shareProduct" opens the product page in the shared channel', async ({ page }) => {
    await startAsMember(page);
    await openShortLink(
      page,
      `${site}/?type=shareProduct&sku=100234568&channelId=velmo&channel=kelvra`,
    );
    await expect(page).toHaveURL(/\/product-detail\/\d+\?/);
    await expect(page.locator('app-product-detail')).toBeVisible();
    // The link carries both `channelId=velmo` and `channel=kelvra`, and the page must end up with
    // `channel=velmo`: `channelId` wins. Comparing the whole query also shows that `type` and
    // `channelId` are not passed on.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      sku: '100234568',
      channel: 'velmo',
    });
    await expectAccessible(page);
  });

  test('a redirect link to an event page opens it in the frame', async ({ page }) => {
    await startAsMember(page);
    await openShortLink(page, `${site}/webredirect?RPage=/event/summer&Rtype=line`);
    await expect(page.locator('app-app-view ion-title')).toHaveText('優惠活動');
    await expect(page.locator('iframe.app-view-frame')).toHaveAttribute(
      'src',
      `${site}/event/summer`,
    );
    await expect(
      page.frameLocator('iframe.app-view-frame').getByRole('heading', { name: '夏季特賣會場' }),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('without stored tokens the sign-in page opens and the link is dropped', async ({ page }) => {
    await startAsDevice(page, { platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登入', exact: true })).toBeVisible();
    await openShortLink(page, `${site}/?type=shareProduct&sku=100234568&channelId=velmo`);
    await expect(page).toHaveURL(/\/login$/);
    // The address is already `/login`, so the check above can pass before a late navigation. The
    // pause gives a link that was kept instead of dropped time to show itself, and the repeated
    // check would then fail.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a guest back from "登入" gets one browser for one pay-order link', async ({ page }) => {
    const { tokens, state } = sessionEntries('guest');
    await startAsDevice(page, { platform: 'android', database: state, secureStorage: tokens });
    await page.goto('/');
    await page.getByRole('button', { name: '登入', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(
      page.locator('app-home').getByRole('button', { name: '登入', exact: true }),
    ).toBeVisible();

    const backUrl = `${site}/pay/order/1`;
    await openShortLink(
      page,
      `${site}/?action=corvanePayOrder&backUrl=${encodeURIComponent(backUrl)}`,
    );
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url }) => url))
      .toEqual([backUrl]);
    // `poll` stops at the first match, so a second browser opened a moment later would go unseen
    // without this pause.
    await page.waitForTimeout(300);
    expect(await deviceBrowsers(page)).toHaveLength(1);
  });
});
