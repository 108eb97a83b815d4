/*
 * Signs in to the demo app as a member, a first-time member or a guest, and checks the screen, the
 * requests sent and what stays in storage, for good and failing replies alike. Request listeners
 * and routes fill arrays while a test runs, so they must be set up before the step that sends the
 * request. The guest gates start a simulated Android phone with guest tokens, tap a push message
 * to raise the sign-in modal and end it through `closeModal`. Accounts come from the demo
 * fixtures, picked by return code or by being an app member.
 */
import { Page, Request } from '@playwright/test';
import { decodeTokenPayload } from '@account/session/token-payload';
import type { SimulatedDeviceHooks } from '@platform/simulation/simulated-device';
import { issueDemoTokens } from '../src/demo/account.handlers';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import signInCases from '../src/demo/fixtures/account/sign-in-cases.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { deviceBrowsers, pushMessage, startAsDevice } from './support/device';

/**
 * Takes the first fixture member with this return code that has no `appMember`. The `!` merely
 * satisfies the type checker: an unknown code gives undefined, and the test then fails on reading
 * `mobile`.
 */
const caseOf = (rtnCode: string) =>
  signInCases.members.find((entry) => entry.memberStatus.rtnCode === rtnCode && !entry.appMember)!;
const firstSignIn = signInCases.members.find((entry) => entry.appMember)!;

/** Mixed case on purpose: the app must send it in lower case. */
const typedPassword = (password: string) => password.slice(0, 4).toUpperCase() + password.slice(4);

/** The screen shown on top once the page transition has ended. */

/** The token requests the app sends, as their forms. */
function tokenForms(page: Page): URLSearchParams[] {
  // The array is handed back empty and grows as requests go out, so call this before the sign-in
  // and read it afterwards. The method check keeps anything but a POST to the same address out of
  // the count.
  const forms: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    if (request.url() === AppSettings.authHost && request.method() === 'POST') {
      forms.push(new URLSearchParams(request.postData() ?? ''));
    }
  });
  return forms;
}

// The native fields inside the Ionic inputs (the inputs' hosts carry the placeholder too).
const numberField = (page: Page) => page.locator('input[placeholder="請輸入手機號碼"]');
const passwordField = (page: Page) => page.locator('input[placeholder="請輸入密碼"]');

async function openLogin(page: Page) {
  await page.goto('/login');
  // Waits for the heading on the page shown on top, so that callers don't act on a screen still in
  // transition.
  await expect(shownPage(page).getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
}

async function signIn(page: Page, mobile: string, password: string) {
  await numberField(page).fill(mobile);
  await passwordField(page).fill(password);
  // Playwright's click waits until the button is enabled, so no separate wait is needed after
  // filling the fields. Nothing here waits for the outcome; callers check that themselves, which
  // lets failing sign-ins use this method too.
  await page.getByRole('button', { name: '登入', exact: true }).click();
}

/** What a later start would find of a session. */
const storedSession = (page: Page) =>
  page.evaluate(() =>
    ['accessToken', 'refreshToken', 'kcToken', 'memberId', 'visitor'].filter(
      (key) => localStorage.getItem(key) !== null,
    ),
  );

test.describe('signing in', () => {
  test('enables "登入" only with both fields and sends the password in lower case', async ({
    page,
  }) => {
    const forms = tokenForms(page);
    await openLogin(page);
    const button = page.getByRole('button', { name: '登入', exact: true });
    await expect(button).toBeDisabled();
    await expectAccessible(page);
    await numberField(page).fill(demoMember.mobile);
    await expect(button).toBeDisabled();
    await passwordField(page).fill(typedPassword(demoMember.password));
    await expect(button).toBeEnabled();
    // Emptying one field after both were filled shows that the button follows the current values
    // and does not stay enabled once it has been. `signIn` below fills both fields again.
    await numberField(page).fill('');
    await expect(button).toBeDisabled();

    await signIn(page, demoMember.mobile, typedPassword(demoMember.password));

    await expect(page).toHaveURL(/\/member\/home$/);
    // Exactly one request, so a click that sent the form twice would fail here.
    expect(forms).toHaveLength(1);
    expect(forms[0].get('username')).toBe(demoMember.mobile);
    // The field was given the first four characters in upper case, so `abcd12` would be typed as
    // `ABCD12`. Equality with the fixture password shows that the app lowered them before sending.
    expect(forms[0].get('password')).toBe(demoMember.password);
    // `storedSession` filters a fixed list of keys, so the result keeps that list's order and not
    // the order of storing. All five keys must be there after a member's sign-in.
    expect(await storedSession(page)).toEqual([
      'accessToken',
      'refreshToken',
      'kcToken',
      'memberId',
      'visitor',
    ]);
  });

  test('a first sign-in asks for the offer consent, unticked, and "開始使用" sends it', async ({
    page,
  }) => {
    // Collects the consent posts from before the sign-in on, so one sent too early, ahead of
    // "開始使用", would show up as an extra entry.
    const consents: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('crmapi/crm/customer/v2/mmMarketnotes')) {
        consents.push(request.postDataJSON());
      }
    });
    await openLogin(page);
    await signIn(page, firstSignIn.mobile, typedPassword(signInCases.password));

    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: '歡迎加入', level: 1 })).toBeVisible();
    await expect(shown.getByText('優惠訊息訂閱設定')).toBeVisible();
    await expect(
      shown.getByRole('checkbox', { name: '我願意收到Kelvra的最新優惠訊息' }),
    ).not.toBeChecked();
    await expectAccessible(page);
    await shown.getByRole('button', { name: '開始使用' }).click();

    await expect(page.locator('ion-toast')).toContainText('優惠消息訂閱管理修改成功');
    await expect(page).toHaveURL(/\/member\/home$/);
    const off = '0';
    // Compares the whole list: one request, with all seven flags `'0'`, because the box was left
    // unticked.
    expect(consents).toEqual([
      {
        webId: 'DD25689760',
        marketNotice: [
          {
            channelId: 'KELVRA',
            dmFlag: off,
            edmFlag: off,
            mmsFlag: off,
            appFlag: off,
            crossEFlag: off,
            crossPFlag: off,
            telFlag: off,
          },
        ],
      },
    ]);
  });

  test('a disabled account shows its message and leaves nothing stored', async ({ page }) => {
    const disabled = caseOf('-9');
    await openLogin(page);
    await signIn(page, disabled.mobile, signInCases.password);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(disabled.memberStatus.rtnMsg);
    await expectAccessible(page);
    await alert.getByRole('button', { name: '確定' }).click();
    // The alert must be gone before the address and storage are read, so that whatever confirming
    // it sets off has had a chance to begin.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedSession(page)).toEqual([]);
  });

  test('a temporary password leads to setting a new one', async ({ page }) => {
    const temporary = caseOf('-4');
    await openLogin(page);
    await signIn(page, temporary.mobile, signInCases.password);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(temporary.memberStatus.rtnMsg);
    // Accepts `/member` as well as `/member/home`, since the alert may already be up before the
    // tab has moved on to its home page.
    await expect(page).toHaveURL(/\/member(\/home)?$/);
    await alert.getByRole('button', { name: '前往設定新密碼' }).click();

    await expect(page).toHaveURL(/\/member\/member-profile\/change-password$/);
    await expect(page.locator('app-change-password ion-title')).toHaveText('修改密碼');
  });

  test('a wrong password, sent with the Enter key, keeps the form with its message', async ({
    page,
  }) => {
    await openLogin(page);
    await numberField(page).fill(demoMember.mobile);
    await passwordField(page).fill('not-the-password');
    // Sends the form from the password field; the button is not clicked in this test, so a form
    // that reacts to clicks alone would fail.
    await passwordField(page).press('Enter');

    await expect(page.locator('ion-toast')).toContainText('帳號/密碼輸入有誤，請重新輸入');
    await expect(page).toHaveURL(/\/login$/);
    // The number survives the failed try, so the member has to retype just the password.
    await expect(numberField(page)).toHaveValue(demoMember.mobile);
    await expectAccessible(page);
    expect(await storedSession(page)).toEqual([]);
  });
});

/** What the simulated phone's secure storage holds. */
const secureStorage = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __domiraDevice: SimulatedDeviceHooks }
    ).__domiraDevice.secureStorageEntries(),
  );

/** A guest on an Android phone, on the member tab, which listens to push messages. */
async function openMemberTabAsGuest(page: Page): Promise<void> {
  // The phone splits a session in two: tokens go to secure storage, while the `visitor` flag goes
  // to the database. Both are seeded before `goto`, because the app reads them as it starts.
  // Waiting for the 會員 tab button tells callers that the app is up before they push a message.
  const tokens = issueDemoTokens('guest');
  await startAsDevice(page, {
    platform: 'android',
    database: { visitor: 'true', shoppingTabs: 'N' },
    secureStorage: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
  });
  await page.goto('/member');
  await expect(page.locator('ion-tab-button', { hasText: '會員' })).toBeVisible();
}

/** A tapped push message whose link is the given record, as the dispatcher receives it. */
const tapLink = (page: Page, record: object) =>
  pushMessage(page, { tap: true, link: JSON.stringify(record) });

const signedInPage = 'https://www.quilla.test/member/orders';

/** Answers the shop's single sign-on with a key; gives the bearer tokens the requests carried. */
async function answerSignOn(page: Page): Promise<(string | undefined)[]> {
  // Returned while still empty; the route below adds one entry for every sign-on request. An entry
  // is undefined when the request had no authorization header, because `headerValue` gives null
  // there.
  const bearers: (string | undefined)[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/sso/checkKeyCloakToken'),
    async (route) => {
      bearers.push((await route.request().headerValue('authorization')) ?? undefined);
      // The reply needs the CORS header, since the app runs on another origin and the browser
      // would otherwise withhold the reply from it.
      await route.fulfill({
        json: { status: '100', url: signedInPage, key: 'sso-key' },
        headers: { 'access-control-allow-origin': '*' },
      });
    },
  );
  // The signed-in page itself, as the in-app browser loads it.
  await page.route(`${signedInPage}?key=sso-key`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>訂單查詢</h1>' }),
  );
  return bearers;
}

const modal = (page: Page) => page.locator('ion-modal');

/** Ends the sign-in modal by signing in as the demo member, or with "關閉". */
async function closeModal(page: Page, signsIn: boolean): Promise<void> {
  // The fields are looked up on the whole page, and Playwright refuses a locator that matches two
  // elements, so only one sign-in form may be present. The buttons are looked up inside the modal.
  // The method ends with the click and does not wait for the modal to close, so it also serves a
  // sign-in that is meant to fail.
  if (signsIn) {
    await numberField(page).fill(demoMember.mobile);
    await passwordField(page).fill(demoMember.password);
    await modal(page).getByRole('button', { name: '登入', exact: true }).click();
  } else {
    await modal(page).getByRole('button', { name: '關閉' }).click();
  }
}

/**
 * Both loops below run over this list, so each gate is tested once with a guest who stays a guest
 * and once with one who becomes a member.
 */
const endings = [
  { ending: 'with "關閉"', signsIn: false },
  { ending: 'by signing in', signsIn: true },
];

test.describe('the gates for guests', () => {
  for (const { ending, signsIn } of endings) {
    test(`a member-only action offers the sign-in modal and ends when it closes ${ending}`, async ({
      page,
    }) => {
      await openMemberTabAsGuest(page);
      await tapLink(page, { action: 'offline_coupon' });
      await expect(modal(page).getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
      await expectAccessible(page);
      await closeModal(page, signsIn);

      // The absence of the coupons means something only after the modal has gone; before that they
      // could still be on their way.
      await expect(modal(page)).toHaveCount(0);
      // The coupons would open above the tab; the screen below stays what it was.
      await expect(page).toHaveURL(/\/member\/home$/);
      await expect(page.locator('app-home-gift-coupon')).toHaveCount(0);
      // Closing leaves `visitor` at `'true'`, while signing in turns it to `'false'`. Storage
      // holds strings, hence the `String`.
      expect(await page.evaluate(() => localStorage.getItem('visitor'))).toBe(String(!signsIn));
    });
  }

  for (const { ending, signsIn } of endings) {
    test(`a page that needs the member opens once the modal closes ${ending}`, async ({ page }) => {
      // The routes must stand before the push message is tapped, or the sign-on request would go
      // past them.
      const bearers = await answerSignOn(page);
      await openMemberTabAsGuest(page);
      await tapLink(page, { action: 'webView', param: { url: signedInPage, needLogin: 'Y' } });
      await expect(modal(page).getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
      // With the modal open nothing may have been signed on yet; a request sent now would carry
      // the guest's token even if a member signs in next.
      expect(bearers).toEqual([]);

      await closeModal(page, signsIn);

      await expect(modal(page)).toHaveCount(0);
      await expect
        .poll(() => deviceBrowsers(page))
        .toEqual([expect.objectContaining({ url: `${signedInPage}?key=sso-key` })]);
      // The page is signed on with whoever holds the session once the modal has closed.
      expect(bearers.map((bearer) => decodeTokenPayload(bearer?.slice(7))['demo_account'])).toEqual(
        [signsIn ? 'member' : 'guest'],
      );
      const session = await page.evaluate(() => ({
        visitor: localStorage.getItem('visitor'),
        memberId: localStorage.getItem('memberId'),
      }));
      // Signing in replaces the guest's state; closing leaves it alone, with no member id stored.
      expect(session).toEqual(
        signsIn
          ? { visitor: 'false', memberId: demoMember.memberId }
          : { visitor: 'true', memberId: null },
      );
    });
  }

  test('the join prompt ends the guest session for the start page', async ({ page }) => {
    await openMemberTabAsGuest(page);
    // The guest is already on this tab, and tapping it again is what raises the join prompt.
    await page.locator('ion-tab-button', { hasText: '會員' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('如欲使用此功能，請加入會員。');
    await alert.getByRole('button', { name: '確定' }).click();

    // The port must be followed directly by `/home`, which rules out `/member/home`, whose address
    // has the same ending.
    await expect(page).toHaveURL(/^http:[^#]+:\d+\/home$/);
    await expect(page.getByRole('button', { name: '訪客身份登入' })).toBeVisible();
    expect(await storedSession(page)).toEqual([]);
    // `aavisitor` is not among the keys `storedSession` looks at, so it may remain although that
    // list is empty.
    expect(await page.evaluate(() => localStorage.getItem('aavisitor'))).toBe('true');
    expect(await secureStorage(page)).toEqual({});
  });
});

const statusAddress = `${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`;

/** Fails the member-status request as a server in trouble would. */
const failMemberStatus = (page: Page) =>
  page.route(statusAddress, (route) =>
    route.fulfill({
      status: 503,
      json: { message: 'Service Unavailable' },
      headers: { 'access-control-allow-origin': '*' },
    }),
  );

test.describe('when the member status cannot be asked', () => {
  test('in the sign-in modal the guest stays the signed-in guest, with a message', async ({
    page,
  }) => {
    // Issued here and not through `openMemberTabAsGuest`, which keeps its tokens to itself: the
    // check further down needs these exact values.
    const guestTokens = issueDemoTokens('guest');
    await failMemberStatus(page);
    await startAsDevice(page, {
      platform: 'android',
      database: { visitor: 'true', shoppingTabs: 'N' },
      secureStorage: {
        accessToken: guestTokens.access_token,
        refreshToken: guestTokens.refresh_token,
      },
    });
    await page.goto('/member');
    await expect(page.locator('ion-tab-button', { hasText: '會員' })).toBeVisible();
    await tapLink(page, { action: 'offline_coupon' });
    await expect(modal(page).getByRole('heading', { name: '登入', level: 1 })).toBeVisible();

    await closeModal(page, true);

    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The form stays for another try; the guest's session is the one there was before.
    await expect(modal(page).getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
    // An exact comparison: a leftover `kcToken`, or a token from the member's half-finished
    // sign-in, would fail it.
    expect(await secureStorage(page)).toEqual({
      accessToken: guestTokens.access_token,
      refreshToken: guestTokens.refresh_token,
    });
    expect(await page.evaluate(() => localStorage.getItem('visitor'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('memberId'))).toBeNull();

    // After the failed try the modal must still close the usual way and leave the guest on the
    // member home.
    await closeModal(page, false);
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('on the sign-in page nobody stays signed in, with a message', async ({ page }) => {
    await failMemberStatus(page);
    await openLogin(page);
    await signIn(page, demoMember.mobile, demoMember.password);

    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedSession(page)).toEqual([]);
    // `expires_in` is not covered by `storedSession`, so a leftover expiry is looked for
    // separately.
    expect(await page.evaluate(() => localStorage.getItem('expires_in'))).toBeNull();
  });
});

test.describe('a token reply the app cannot use', () => {
  for (const { reply, body } of [
    { reply: 'without tokens', body: { token_type: 'Bearer', expires_in: 1800 } },
    { reply: 'as an HTML page', body: '<!DOCTYPE html><html><body>維護中</body></html>' },
  ]) {
    test(`${reply} is a failed sign-in: its message, nothing stored, no request with it`, async ({
      page,
    }) => {
      const bearers: string[] = [];
      // Listens from before the page loads and keeps every authorization header found, so that a
      // header built from the unusable reply can be searched for at the end.
      page.on('request', async (request) => {
        const header = await request.headerValue('authorization');
        if (header) {
          bearers.push(header);
        }
      });
      // The status is 200 for both bodies, so the app has to notice the failure from the content.
      // A string body goes out as HTML and an object as JSON.
      await page.route(AppSettings.authHost, (route) =>
        route.fulfill({
          status: 200,
          ...(typeof body === 'string' ? { contentType: 'text/html', body } : { json: body }),
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
      await openLogin(page);
      await signIn(page, demoMember.mobile, demoMember.password);

      await expect(page.locator('ion-toast')).toContainText('帳號/密碼輸入有誤，請重新輸入');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      expect(await storedSession(page)).toEqual([]);
      // A missing token joined into a header would read `Bearer undefined` or `Bearer null`; the
      // filter picks out just such headers.
      expect(bearers.filter((header) => /undefined|null/.test(header))).toEqual([]);
      // The form must be usable again, with the button neither blocked nor left waiting after the
      // failure.
      await expect(page.getByRole('button', { name: '登入', exact: true })).toBeEnabled();
    });
  }
});
