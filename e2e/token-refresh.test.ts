import type { Page, Route } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expect, test } from './support/app';
import { sessionEntries } from './support/session';

const refusedAddresses = [
  `${AppSettings.apiHost}crmapi/crm/customer/v3/mmBonusTotal/1010`,
  `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appPayDowntime`,
];
const cors = { 'access-control-allow-origin': '*' };

/** A member whose stored access expiry has passed, as after a night with the app closed. */
async function seedExpiredMember(page: Page): Promise<{ accessToken: string }> {
  const { tokens, state } = sessionEntries('member');
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    },
    { ...tokens, ...state, expires_in: String(Date.now() - 60_000) },
  );
  return tokens;
}

test.describe('token refresh', () => {
  test('two requests refused at once send one refresh, and the member stays on the home', async ({
    page,
  }) => {
    const stored = await seedExpiredMember(page);

    // Both requests of the home are refused once, as for an expired token.
    let refusals = 0;
    let bothRefused!: () => void;
    const refusedTwice = new Promise<void>((resolve) => (bothRefused = resolve));
    for (const address of refusedAddresses) {
      let refused = false;
      await page.route(address, async (route: Route) => {
        if (refused) {
          await route.fallback();
          return;
        }
        refused = true;
        if (++refusals === 2) {
          bothRefused();
        }
        await route.fulfill({
          status: 401,
          json: { status: 401, error: 'Unauthorized' },
          headers: cors,
        });
      });
    }

    // The token service takes a refresh token once: a second refresh with it is refused.
    const refreshes: string[] = [];
    await page.route(AppSettings.authHost, async (route: Route) => {
      const form = new URLSearchParams(route.request().postData() ?? '');
      if (form.get('grant_type') !== 'refresh_token') {
        await route.fallback();
        return;
      }
      refreshes.push(form.get('refresh_token') ?? '');
      if (refreshes.length > 1) {
        await route.fulfill({
          status: 400,
          json: { error: 'invalid_grant', error_description: 'Token is not active' },
          headers: cors,
        });
        return;
      }
      // Answered only once both refusals are in, so that a second refresh would have gone out.
      await Promise.race([refusedTwice, new Promise((resolve) => setTimeout(resolve, 5000))]);
      await route.fallback();
    });

    await page.goto('/member');
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect.poll(() => refusals).toBe(2);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('accessToken')))
      .not.toBe(stored.accessToken);

    expect(refreshes).toHaveLength(1);
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect(page.locator('app-member-home')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('aavisitor'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('visitor'))).toBe('false');
  });
});

test.describe('guest entry with a token reply the app cannot use', () => {
  test('takes the failure road: its message, the start page, no guest session', async ({
    page,
  }) => {
    await page.route(AppSettings.authHost, (route: Route) =>
      route.fulfill({
        status: 200,
        json: { access_token: null, expires_in: 'soon', token_type: 'Bearer' },
        headers: cors,
      }),
    );
    await page.goto('/');
    await page.locator('app-home').getByRole('button', { name: '訪客身份登入' }).click();

    await expect(page.locator('ion-toast')).toContainText('手機號碼或密碼錯誤');
    await expect(page).toHaveURL(/\/home$/);
    await expect(
      page.locator('app-home').getByRole('button', { name: '訪客身份登入' }),
    ).toBeEnabled();
    expect(
      await page.evaluate(() => ['accessToken', 'visitor'].map((key) => localStorage.getItem(key))),
    ).toEqual([null, null]);
  });
});
