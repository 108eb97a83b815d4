/*
 * Drives the member account tab from end to end: the VIP cards and figures it shows, the routes
 * and phone browser pages it opens, and signing out. Tests seed a session first, in a browser or
 * on a simulated phone, and then reach the tab by way of the member home. On a phone, the opened
 * pages are read back through deviceBrowsers, while the sign-on requests are gathered in an array
 * that is set up before the app is opened.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, deviceDatabase } from './support/device';
import { openMemberTabOnPhone } from './support/screen';
import { seedBrowserSession } from './support/session';
import { signOnBackAddresses } from './support/requests';

/**
 * Lookups go through this element because the member home uses some of the same components, such
 * as app-member-home-coupons, and a page-wide locator could match both.
 */
const accountTab = (page: Page) => page.locator('app-member-main');
const tabButton = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
const entry = (page: Page, label: string) =>
  accountTab(page).locator('ion-item', { hasText: label });
const vipMemberId = '1000020040';

/** On the member home, then the tab "會員". */
async function openAccountTab(page: Page): Promise<void> {
  // The bare address redirects to the home tab. Waiting for that redirect before the click keeps a
  // late navigation from undoing the change of tab.
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
  await tabButton(page, '會員').click();
  await expect(page).toHaveURL(/\/member\/member-main$/);
  await expect(accountTab(page).locator('ion-title')).toHaveText('會員');
}

/** Records the back addresses of the sign-on requests the app posts. */
test.describe('account tab', () => {
  test('the demo member sees the way to VIP, the home figures and the version', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    const homeFigures = page.locator('app-member-home app-member-home-coupons .figure');
    // allTextContents reads at once without waiting, so this holds the test until the second
    // figure has replaced its "--" placeholder. Otherwise the placeholder itself could become the
    // expected value below.
    await expect(homeFigures.nth(1)).not.toHaveText('--');
    const shownOnHome = await homeFigures.allTextContents();
    await tabButton(page, '會員').click();

    const tab = accountTab(page);
    const slides = tab.locator('swiper-slide');
    await expect(slides).toHaveCount(1);
    await expect(slides.locator('.vip-line')).toHaveText([
      '2026-12-31 前',
      '累積消費 3 次，且合計金額達 1,000 元',
      '即可升等VIP會員',
    ]);
    await expect(slides.locator('.vip-button')).toHaveText(['如何成為VIP會員']);
    // The texts read on the home are the expectation here, so the test fixes no numbers of its
    // own. An array also demands the same count and order.
    await expect(tab.locator('app-member-home-coupons .figure')).toHaveText(shownOnHome);
    await expect(tab.locator('.version')).toHaveText('APP版本：v2.6.0 (20600)');
    await expectAccessible(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a member holding VIP and SVIP gets two cards, VIP first', async ({ page }) => {
    await seedBrowserSession(page, 'member', vipMemberId);
    await openAccountTab(page);
    const slides = accountTab(page).locator('swiper-slide');
    await expect(slides).toHaveCount(2);
    await expect(slides.nth(0).locator('.vip-card')).toHaveClass(/\bvip\b/);
    // This member still lacks 2 purchases for VIP, so the card shows what is missing, while the
    // SVIP card below has met its condition and shows the renewal text instead.
    await expect(slides.nth(0).locator('.vip-line')).toHaveText([
      '會員效期：2026-01-01 ~ 2026-12-31',
      '2026-12-31 前',
      '再累積消費 2 次，且合計金額達 4,500 元',
      '即可延續會員效期一年',
    ]);
    await expect(slides.nth(1).locator('.vip-card')).toHaveClass(/\bsvip\b/);
    await expect(slides.nth(1).locator('.vip-line')).toHaveText([
      '會員效期：2026-01-01 ~ 2027-12-31',
      '恭喜您已達成續會資格。',
      '您將於本次效期到期後，自動續會一年。',
    ]);
    await expect(slides.nth(1).locator('.vip-button')).toHaveText(['詳細會員說明', '會員禮遇']);
    await expectAccessible(page);
  });

  // One test is made per row. "as const" keeps each row a pair of string and RegExp; without it
  // both would have the type string | RegExp and entry would not accept the label.
  for (const [label, address] of [
    ['收藏清單', /\/member\/member-collection$/],
    ['會員資料', /\/member\/member-profile$/],
    ['偏好設定', /\/member\/member-main-preferences$/],
    ['我的調色紀錄', /\/member\/paint$/],
    ['商品保固清單', /\/member\/member-warranty-card$/],
    ['購物體驗調查', /\/questionnaire$/],
  ] as const) {
    test(`"${label}" opens its route`, async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await openAccountTab(page);
      await entry(page, label).click();
      await expect(page).toHaveURL(address);
    });
  }

  test('on a phone "信用卡管理" opens the shop page signed in', async ({ page }) => {
    const backAddresses = signOnBackAddresses(page);
    await openMemberTabOnPhone(page);
    await tabButton(page, '會員').click();
    await entry(page, '信用卡管理').click();
    // The page opens some time after the tap, so its address is polled. Once it is there the
    // sign-on has been posted, and the back address can be checked without waiting.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map((browser) => browser.url))
      .toEqual([`${AppSettings.ecApiHost}sso/login?key=demo`]);
    expect(backAddresses).toEqual([`${AppSettings.ecApiHost}my-account/MemberCreditCardInfo`]);
  });

  test('on a phone a VIP button opens its page, closed by "關閉"', async ({ page }) => {
    const backAddresses = signOnBackAddresses(page);
    await openMemberTabOnPhone(page);
    await tabButton(page, '會員').click();
    await accountTab(page).locator('.vip-button', { hasText: '如何成為VIP會員' }).click();
    await expect.poll(async () => (await deviceBrowsers(page)).length).toBe(1);
    const [explanation] = await deviceBrowsers(page);
    expect(explanation.url).toBe('https://www.kelvra.test/vip/how-to');
    // The options are one comma-separated string. Splitting it and using arrayContaining checks
    // the four needed entries whatever their order and allows others beside them.
    expect(explanation.options.split(',')).toEqual(
      expect.arrayContaining([
        'enableViewportScale=yes',
        'EnableViewPortScale=yes',
        'closebuttoncaption=關閉',
        'hidden=yes',
      ]),
    );
    // An empty list shows that this page, unlike the credit card page, is opened without a
    // sign-on.
    expect(backAddresses).toEqual([]);
  });

  test('"登出" asks first, empties both stores, keeps the cache for the guest who comes next', async ({
    page,
  }) => {
    await openMemberTabOnPhone(page);
    // The banners must have loaded before signing out, since the end of the test relies on them
    // being in the cache.
    await expect(page.locator('app-member-home app-member-home-banners img').first()).toBeVisible();
    await tabButton(page, '會員').click();
    const signOut = accountTab(page).getByRole('button', { name: '登出' });
    const alert = page.locator('ion-alert');

    await signOut.click();
    await expect(alert.getByText('確定要登出嗎?')).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: '取消' }).click();
    // The closed alert has to leave the document before the next sign-out, or the locator could
    // still match the old one.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/member\/member-main$/);

    await signOut.click();
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('訪客身份登入')).toBeVisible();
    // The start page writes the phone's Wi-Fi address again on arrival; the session is gone.
    const sessionKeys = ['memberId', 'visitor', 'expires_in', 'refresh_expires_in', 'shoppingTabs'];
    // Joins the key names of localStorage and the device database, then keeps just the session
    // keys. Other entries may stay, so a leftover "memberId" in either store fails the test while
    // a cache entry does not.
    const sessionKeysLeft = async () =>
      [
        ...(await page.evaluate(() => Object.keys(localStorage))),
        ...Object.keys(await deviceDatabase(page)),
      ].filter((key) => sessionKeys.includes(key));
    await expect.poll(sessionKeysLeft).toEqual([]);

    // Listening starts after the sign-out, so the requests of the first visit are not counted. A
    // visible banner together with an empty list means the guest was served from the cache.
    const bannerRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/appActQry/')) {
        bannerRequests.push(request.url());
      }
    });
    await page.getByText('訪客身份登入').click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect(page.locator('app-member-home app-member-home-banners img').first()).toBeVisible();
    expect(bannerRequests).toEqual([]);
  });
});
