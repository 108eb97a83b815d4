/*
 * Follows an access token past its expiry: with the app open, on a phone that resumes, at launch,
 * and for a guest whose token reply is unusable. Expiry comes from moving the page clock on or
 * from storing a past time, and routes answer 401 to the old token. A request listener records the
 * refresh grants and the bearer tokens sent. It sees nothing from before it was attached, so it
 * goes in after sign-in but ahead of the step being checked. The clock has to be installed before
 * the page loads.
 */
import type { Page, Request, Route } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { resumeApp } from './support/device';
import { seedDeviceSession, sessionEntries, storeInBrowser } from './support/session';

const refusedAddresses = [
  `${AppSettings.apiHost}crmapi/crm/customer/v3/mmBonusTotal/1010`,
  `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appPayDowntime`,
];
const cors = { 'access-control-allow-origin': '*' };
const startPage = /^http:\/\/[^/]+\/home$/;
/** Past the demo access token's 30 minutes. */
const pastAccessLife = '31:00';
/** The hosts whose services check the bearer token. */
const tokenHosts = [
  AppSettings.apiHost,
  AppSettings.payCodeApiHost,
  AppSettings.ecApiHost2,
  AppSettings.ecApiHost3,
];

const tabButton = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
const homeFigures = (page: Page) => page.locator('app-member-home app-member-home-coupons .figure');

/** A member whose stored access expiry has passed, as after a night with the app closed. */
async function seedExpiredMember(page: Page): Promise<{ accessToken: string }> {
  const { tokens, state } = sessionEntries('member');
  // The past expiry is spread last to win over the one in `state`. seedBrowserSession would not do
  // here, as its second script writes a fresh expiry on load. The refresh expiry stays 30 days
  // ahead.
  await storeInBrowser(page, { ...tokens, ...state, expires_in: String(Date.now() - 60_000) });
  return tokens;
}

/** From now on: the refresh grants the app sends, and the tokens its requests carry. */
function watchTokens(page: Page) {
  // Both arrays go on filling after the function returns, so `refreshes` and `sentWith` reflect
  // the moment they are read.
  const refreshes: string[] = [];
  const bearers: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url() === AppSettings.authHost) {
      const form = new URLSearchParams(request.postData() ?? '');
      // Sign-ins post to the same address with another grant type, so the form body has to be read
      // to count refreshes alone.
      if (form.get('grant_type') === 'refresh_token') {
        refreshes.push(form.get('refresh_token') ?? '');
      }
    }
    const authorization = request.headers()['authorization'];
    if (authorization?.startsWith('Bearer ')) {
      bearers.push(authorization.slice('Bearer '.length));
    }
  });
  return { refreshes, sentWith: (token: string) => bearers.filter((sent) => sent === token) };
}

/** As the services do once the token has expired: refused with 401; open addresses need none. */
async function refuseToken(page: Page, token: string): Promise<void> {
  await page.route(
    (url) =>
      tokenHosts.some((host) => url.href.startsWith(host)) && !url.pathname.includes('/open/'),
    async (route: Route) => {
      // Requests with another token, or with none, fall through to the handlers registered
      // earlier. That is how a request gets its normal answer once it carries the refreshed token.
      if (route.request().headers()['authorization'] !== `Bearer ${token}`) {
        await route.fallback();
        return;
      }
      await route.fulfill({
        status: 401,
        json: { status: 401, error: 'Unauthorized' },
        headers: cors,
      });
    },
  );
}

/** Signs the demo member in on the sign-in page; gives the access token the member got. */
async function signIn(page: Page): Promise<string> {
  await page.goto('/login');
  await page.locator('input[placeholder="請輸入手機號碼"]').fill(demoMember.mobile);
  await page.locator('input[placeholder="請輸入密碼"]').fill(demoMember.password);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await expect(page).toHaveURL(/\/member\/home$/);
  // "--" stands in the figure until its value has arrived, so this waits for the home to have
  // loaded with the new token.
  await expect(homeFigures(page).nth(1)).not.toHaveText('--');
  return (await page.evaluate(() => localStorage.getItem('accessToken')))!;
}

/** The account tab with the member's figures and the way to VIP, as the demo member has them. */
async function expectAccountTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/member\/member-main$/);
  const tab = page.locator('app-member-main');
  await expect(tab.locator('swiper-slide .vip-line')).toHaveText([
    '2026-12-31 前',
    '累積消費 3 次，且合計金額達 1,000 元',
    '即可升等VIP會員',
  ]);
  const figures = tab.locator('app-member-home-coupons .figure');
  // The list form already passes when one figure differs from "--"; the next line asks it of the
  // second figure in particular.
  await expect(figures).not.toHaveText(['--', '--', '--']);
  await expect(figures.nth(1)).not.toHaveText('--');
}

test.describe('a session that expires while the app is open', () => {
  test('"會員" shows the figures and the VIP bar on the first tap, after one refresh', async ({
    page,
  }) => {
    await page.clock.install();
    const signedIn = await signIn(page);
    await refuseToken(page, signedIn);
    await page.clock.fastForward(pastAccessLife);
    // Attached after the jump, so the sign-in's own requests with the old token stay out of the
    // counts.
    const tokens = watchTokens(page);

    await tabButton(page, '會員').click();

    await expectAccountTab(page);
    expect(tokens.refreshes).toHaveLength(1);
    // An empty list means the refresh came before the first request, not as an answer to a 401 on
    // the old token.
    expect(tokens.sentWith(signedIn)).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a refused refresh signs the member out to the start page, with its record', async ({
    page,
  }) => {
    await page.clock.install();
    const signedIn = await signIn(page);
    await refuseToken(page, signedIn);
    await page.route(AppSettings.authHost, async (route: Route) => {
      const form = new URLSearchParams(route.request().postData() ?? '');
      // Other grants fall through to the demo's answer; just the refresh is refused.
      if (form.get('grant_type') !== 'refresh_token') {
        await route.fallback();
        return;
      }
      await route.fulfill({
        status: 400,
        json: { error: 'invalid_grant', error_description: 'Token is not active' },
        headers: cors,
      });
    });
    const records: Request[] = [];
    page.on('request', (request) => {
      // The address contains "/open/", so refuseToken lets it pass although it carries the expired
      // token.
      if (request.url() === `${AppSettings.apiHost}loyaltyapi/open/appUseStorage`) {
        records.push(request);
      }
    });
    await page.clock.fastForward(pastAccessLife);
    const tokens = watchTokens(page);

    await tabButton(page, '會員').click();

    await expect(page).toHaveURL(startPage);
    await expect(page.getByRole('button', { name: '登入', exact: true })).toBeVisible();
    expect(tokens.refreshes).toHaveLength(1);
    expect(records).toHaveLength(1);
    expect(records[0].postDataJSON()).toMatchObject({
      memberId: demoMember.memberId,
      note: '換token失敗',
    });
    // Only the record, which tells of the ending session, went with the old token.
    expect(tokens.sentWith(signedIn)).toHaveLength(1);
    expect(
      await page.evaluate(() =>
        ['accessToken', 'aavisitor'].map((key) => localStorage.getItem(key)),
      ),
    ).toEqual([null, 'true']);
  });

  test('a phone coming back after a long pause refreshes before the first tap', async ({
    page,
  }) => {
    await page.clock.install();
    await seedDeviceSession(page, 'android');
    await page.goto('/member');
    await expect(homeFigures(page).nth(1)).not.toHaveText('--');
    // On a simulated phone the tokens are in secure storage, not local storage, so the token to
    // refuse is read through the device object.
    const stored = await page.evaluate(
      () =>
        (
          window as unknown as {
            __domiraDevice: { secureStorageEntries(): Record<string, string> };
          }
        ).__domiraDevice.secureStorageEntries().accessToken,
    );
    await refuseToken(page, stored);
    await page.clock.fastForward(pastAccessLife);
    const tokens = watchTokens(page);

    await resumeApp(page);
    // Waiting for the refresh before any tap shows that resuming triggers it. The count is checked
    // again after the tap, which must not add a second one.
    await expect.poll(() => tokens.refreshes.length).toBe(1);

    await tabButton(page, '會員').click();
    await expectAccountTab(page);
    expect(tokens.refreshes).toHaveLength(1);
    expect(tokens.sentWith(stored)).toEqual([]);
  });
});

test.describe('token refresh at launch', () => {
  test('an expired session is refreshed once before the home asks, and a refusal after it changes nothing', async ({
    page,
  }) => {
    const stored = await seedExpiredMember(page);
    const tokens = watchTokens(page);

    // Both requests of the home are refused once, although their token is new.
    let refusals = 0;
    for (const address of refusedAddresses) {
      // Declared inside the loop so that both addresses get their own flag: the first request to
      // an address is refused, later ones fall through, and `refusals` ends at 2.
      let refused = false;
      await page.route(address, async (route: Route) => {
        if (refused) {
          await route.fallback();
          return;
        }
        refused = true;
        refusals++;
        await route.fulfill({
          status: 401,
          json: { status: 401, error: 'Unauthorized' },
          headers: cors,
        });
      });
    }

    await page.goto('/member');
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect.poll(() => refusals).toBe(2);
    await expect(page.locator('app-member-home')).toBeVisible();
    await expectAccessible(page);

    // Still one refresh after two 401s: a refusal of a token just renewed neither starts another
    // refresh nor signs the member out.
    expect(tokens.refreshes).toHaveLength(1);
    expect(tokens.sentWith(stored.accessToken)).toEqual([]);
    await expect(page).toHaveURL(/\/member\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('aavisitor'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('visitor'))).toBe('false');
  });
});

test.describe('guest entry with a token reply the app cannot use', () => {
  test('takes the failure road: its message, the start page, no guest session', async ({
    page,
  }) => {
    // The status is 200, but the token is null and the lifetime is not a number, so the app has to
    // judge the body and not the status.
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
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(
      page.locator('app-home').getByRole('button', { name: '訪客身份登入' }),
    ).toBeEnabled();
    // Neither key may be left behind: a half-written guest session would outlast the error
    // message.
    expect(
      await page.evaluate(() => ['accessToken', 'visitor'].map((key) => localStorage.getItem(key))),
    ).toEqual([null, null]);
  });
});
