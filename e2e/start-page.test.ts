/*
 * Opens the app at its root and checks where it ends up: the three ways in, the update alert, the
 * member area or a "網路異常" toast. Two things decide this, the reply to the version list request and
 * the session found in storage, so tests prepare routes, device and storage before `goto`.
 * Sessions are built from demo tokens plus a member state, with times counted from now, and are
 * put into local storage for a plain browser or split between database and secure storage for a
 * phone. Listeners and `waitForRequest` are likewise set up before the page loads.
 */
import type { Page, Request, Response } from '@playwright/test';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceCalls, startAsDevice } from './support/device';
import { sessionEntries, storeInBrowser } from './support/session';

const versionListAddress = `${AppSettings.apiHost}loyaltyapi/loyalty/open/appVersion`;
const signOutRecordAddress = `${AppSettings.apiHost}loyaltyapi/open/appUseStorage`;
const ways = ['登入', '註冊', '訪客身份登入'];
/**
 * In milliseconds, the unit of `Date.now()`, so the two can be added.
 */
const hour = 3600 * 1000;

/** The stored member state of the demo member, tokens apart, as after a sign-in. */
function memberState(expiresIn: number): Record<string, string> {
  // `expiresIn` is a point in time in milliseconds and not a duration, despite its name. The
  // refresh expiry is 24 * 30 hours, or 30 days, ahead in every state built here, so an expired
  // session still looks refreshable.
  return {
    memberId: demoMember.memberId,
    firstLogin: '2023-03-15 10:21:05',
    lastLogin: '2024-05-01 18:42:11',
    expires_in: String(expiresIn),
    refresh_expires_in: String(Date.now() + 24 * 30 * hour),
    visitor: 'false',
  };
}

/** Demo tokens issued at the given time; the refresh token can be replaced by a useless one. */
function tokens(issuedAt: number, refreshToken?: string): Record<string, string> {
  const { tokens } = sessionEntries('member', demoMember.memberId, issuedAt);
  return { ...tokens, refreshToken: refreshToken ?? tokens.refreshToken };
}

/** A member session left in local storage by an earlier run in a plain browser (first load only). */
const storeBrowserSession = (page: Page, entries: Record<string, string>) =>
  storeInBrowser(page, entries, { firstLoadOnly: true });

/**
 * A function and not a constant, so that the times are counted from the moment a test asks for the
 * session and not from when the module was loaded.
 */
const validSession = () => ({ ...tokens(Date.now()), ...memberState(Date.now() + hour) });
/**
 * Tokens issued two hours ago with an expiry one hour ago. Passing a refresh token that is of no
 * use makes the refresh itself fail.
 */
const expiredSession = (refreshToken?: string) => ({
  ...tokens(Date.now() - 2 * hour, refreshToken),
  ...memberState(Date.now() - hour),
});

const startPage = (page: Page) => page.locator('app-home');

async function expectWaysIn(page: Page): Promise<void> {
  for (const name of ways) {
    // `exact` is needed because the name 登入 is also part of 訪客身份登入; a loose match would find both
    // buttons and Playwright would reject the locator.
    await expect(startPage(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
}

async function expectNoWaysIn(page: Page): Promise<void> {
  // A count of zero also holds on a page that has drawn nothing yet, so call this after something
  // else, such as the toast or the alert, shows that the app has reached its decision.
  await expect(startPage(page).getByRole('button')).toHaveCount(0);
}

test.describe('the start page', () => {
  test('in a plain browser offers the three ways in without comparing versions', async ({
    page,
  }) => {
    // A list that would block any device must not matter off a device.
    await page.route(versionListAddress, (route) =>
      route.fulfill({
        json: {
          status: 'SUCCESS',
          message: '',
          errorCode: '',
          data: [{ os: 'android', versionCode: 99999999, appUrl: 'https://play.domira.test/' }],
        },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    const versionRequest = page.waitForRequest(versionListAddress);
    await page.goto('/');

    await expect(page).toHaveURL(/\/home$/);
    // Without this wait the missing alert at the end would prove little, because the blocking list
    // might not have been asked for at all.
    await versionRequest;
    await expectWaysIn(page);
    await expectAccessible(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('sends the version list request as the app starts, before the start page is built', async ({
    page,
  }) => {
    // The start page's code may come before the request (it is asked for at once); its page
    // is built only after the request has gone, else it would send its own.
    await page.addInitScript(() => {
      // Runs before the app's own scripts and notes the time at which `app-home` first enters the
      // document. Disconnecting afterwards keeps a later rebuild from overwriting that time.
      new MutationObserver((_, observer) => {
        if (document.querySelector('app-home')) {
          (window as { startPageBuiltAt?: number }).startPageBuiltAt = Date.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const versionRequests: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === versionListAddress) {
        versionRequests.push(request);
      }
    });
    await page.goto('/');
    await expectWaysIn(page);

    // One request for the one entry.
    expect(versionRequests).toHaveLength(1);
    // Playwright fills in a request's timing once its response has arrived, so the response is
    // awaited before `timing()` is read.
    await versionRequests[0].response();
    const builtAt = await page.evaluate(
      () => (window as { startPageBuiltAt?: number }).startPageBuiltAt,
    );
    // `startTime` and `Date.now()` both count milliseconds since the epoch, which makes them
    // comparable.
    expect(versionRequests[0].timing().startTime).toBeLessThan(builtAt!);
  });

  test('once it has stayed still, the sign-in page and the member tab with its home load ahead, and no other screen', async ({
    page,
  }) => {
    // Gathers the script responses from the first one on; `fetched` searches their texts later.
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) {
        scripts.push(response);
      }
    });
    await page.goto('/');
    await expectWaysIn(page);
    await expectAccessible(page);

    // Keeps the pending text of each script, so repeated polls don't read the same body again.
    const texts = new Map<Response, Promise<string>>();
    const fetched = async (selector: string) => {
      for (const script of scripts) {
        if (!texts.has(script)) {
          texts.set(script, script.text());
        }
        // The quotes are part of the search: `"app-member"` is not found inside
        // `"app-member-home"`, so a script holding just the longer selector does not count for the
        // shorter one.
        if ((await texts.get(script))!.includes(`"${selector}"`)) {
          return true;
        }
      }
      return false;
    };
    const ahead = ['app-login', 'app-member', 'app-member-home'];
    // Loading ahead starts only after the page has been still for a while, hence the longer
    // timeout. `scripts` keeps growing between polls, and each poll looks at the new arrivals too.
    await expect
      .poll(() => Promise.all(ahead.map(fetched)), { timeout: 15_000 })
      .toEqual([true, true, true]);
    expect(await fetched('app-register')).toBe(false);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('shows "網路異常" and no buttons when the version list cannot be fetched', async ({
    page,
  }) => {
    await page.route(versionListAddress, (route) => route.abort('internetdisconnected'));
    await page.goto('/');

    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expectNoWaysIn(page);
    await expectAccessible(page);
  });

  test('on an outdated Android phone the update alert opens the store and comes back every time', async ({
    page,
  }) => {
    await startAsDevice(page, { platform: 'android', versionNumber: '2.5.0', versionCode: 20500 });
    await page.goto('/');

    const alert = page.locator('ion-alert');
    const storeCalls = async () =>
      (await deviceCalls(page)).filter((call) => call.startsWith('appStore.'));
    // The first round expects one store call and the second expects two, so each tap must add
    // exactly one. The count of one alert at the start of a round shows that it came back and did
    // not pile up.
    for (const opened of [1, 2]) {
      await expect(alert).toHaveCount(1);
      await expect(alert).toContainText('版本過舊，請更新APP');
      await expect(alert.getByRole('button')).toHaveText(['前往更新']);
      await expectAccessible(page);
      await alert.getByRole('button', { name: '前往更新' }).click();
      await expect
        .poll(storeCalls)
        .toEqual(Array(opened).fill('appStore.open(android:test.domira.app)'));
    }
    // After the second tap the alert is up once more, and the ways in are still withheld.
    await expect(alert).toHaveCount(1);
    await expectNoWaysIn(page);
  });

  test('guest entry signs in with the guest account and reaches the member tab', async ({
    page,
  }) => {
    await page.goto('/');
    await startPage(page).getByRole('button', { name: '訪客身份登入' }).click();

    // Matches `/member` and anything below it, but not a longer word such as `/members`.
    await expect(page).toHaveURL(/\/member(\/|$)/);
    expect(await page.evaluate(() => localStorage.getItem('visitor'))).toBe('true');
  });

  test('a stored valid member session goes straight to the member home', async ({ page }) => {
    await storeBrowserSession(page, validSession());
    const signInRecord = page.waitForRequest(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMember`,
    );
    await page.goto('/');

    await expect(page).toHaveURL(/\/member\/home$/);
    await signInRecord;
    // The member home became the new root: the start page is not kept below it.
    await expect(startPage(page)).toHaveCount(0);
  });

  test('on a phone, the session in secure storage goes straight to the member home', async ({
    page,
  }) => {
    const { kcToken, accessToken, refreshToken } = tokens(Date.now());
    await startAsDevice(page, {
      platform: 'android',
      database: memberState(Date.now() + hour),
      secureStorage: { kcToken, accessToken, refreshToken },
    });
    await page.goto('/');

    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('an expired member session is refreshed and goes to the member tab', async ({ page }) => {
    const stored = expiredSession();
    await storeBrowserSession(page, stored);
    // Password and refresh requests go to the same address; the `grant_type` in the form tells
    // them apart.
    const refresh = page.waitForRequest(
      (request) =>
        request.url() === AppSettings.authHost &&
        new URLSearchParams(request.postData() ?? '').get('grant_type') === 'refresh_token',
    );
    await page.goto('/');

    await refresh;
    await expect(page).toHaveURL(/\/member(\/|$)/);
    const accessToken = await page.evaluate(() => localStorage.getItem('accessToken'));
    // Checked first because a missing token reads as null, which also differs from the stored one
    // and would pass the next line.
    expect(accessToken).toBeTruthy();
    expect(accessToken).not.toBe(stored.accessToken);
  });

  for (const where of ['plain browser', 'phone'] as const) {
    test(`in a ${where}, a failed refresh signs out and posts the sign-out record without any token`, async ({
      page,
    }) => {
      const stored = expiredSession('no-longer-valid');
      if (where === 'phone') {
        // Takes the three tokens out and leaves the rest in `state`, matching the two places where
        // a phone keeps them.
        const { kcToken, accessToken, refreshToken, ...state } = stored;
        await startAsDevice(page, {
          platform: 'android',
          database: state,
          secureStorage: { kcToken, accessToken, refreshToken },
        });
      } else {
        await storeBrowserSession(page, stored);
      }
      const posted: Promise<Request> = page.waitForRequest(
        (request) => request.url() === signOutRecordAddress && request.method() === 'POST',
      );
      await page.goto('/');

      const record = (await posted).postDataJSON();
      // An exact comparison, so a token added to the record under any other field name would fail
      // here.
      expect(record).toEqual({
        memberId: demoMember.memberId,
        firstLogin: stored.firstLogin,
        lastLogin: stored.lastLogin,
        expiresIn: stored.expires_in,
        refreshExpiresIn: stored.refresh_expires_in,
        note: '換token失敗',
      });
      const body = (await posted).postData() ?? '';
      // Searches the raw body as well, which would also find a token buried inside one of the
      // expected values.
      for (const secret of [stored.accessToken, stored.refreshToken, stored.kcToken]) {
        expect(body).not.toContain(secret);
      }

      await expectWaysIn(page);
      await expect(page).toHaveURL(/\/home$/);
      // Clearing may finish after the buttons appear, so this polls. Keys starting with `ombrix`
      // are left out of the comparison and may remain.
      await expect
        .poll(() =>
          page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('ombrix'))),
        )
        .toEqual([]);
    });
  }

  test.describe('with a bad version list reply', () => {
    const cors = { 'access-control-allow-origin': '*' };
    const listOf = (data: unknown) => ({ status: 'SUCCESS', message: '', errorCode: '', data });

    /** Collects the errors no code caught; a bad reply must leave none. */
    function uncaughtErrors(page: Page): string[] {
      // Returned empty and filled as errors occur, so call it before `goto` and compare it at the
      // end of the test.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      return errors;
    }

    /** The failure road: "網路異常", no buttons, and a toast that still closes when tapped. */
    async function expectFailureRoad(page: Page): Promise<void> {
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('網路異常');
      await expectNoWaysIn(page);
      // Tapping the toast shows that the page still reacts after the failure. The buttons are
      // checked again afterwards, because closing the toast must not let anyone in.
      await toast.locator('button').click();
      await expect(toast).toHaveCount(0);
      await expectNoWaysIn(page);
    }

    for (const { name, reply } of [
      {
        name: 'a null body',
        reply: { status: 200, body: 'null', contentType: 'application/json' },
      },
      { name: '{}', reply: { status: 200, body: '{}', contentType: 'application/json' } },
      {
        name: 'a SUCCESS envelope without data',
        reply: { status: 200, body: JSON.stringify(listOf(null)), contentType: 'application/json' },
      },
      {
        name: 'an HTML page with status 200',
        reply: { status: 200, body: '<html><body>busy</body></html>', contentType: 'text/html' },
      },
      { name: 'status 500', reply: { status: 500, body: 'oops', contentType: 'text/plain' } },
    ]) {
      test(`${name} takes the failure road on a phone`, async ({ page }) => {
        const errors = uncaughtErrors(page);
        await startAsDevice(page, { platform: 'android', versionCode: 20600 });
        // The CORS header goes on every reply; without it the browser would block the reply, and
        // the test would see a network failure in place of the bad body it is about.
        await page.route(versionListAddress, (route) => route.fulfill({ ...reply, headers: cors }));
        await page.goto('/');

        await expectFailureRoad(page);
        expect(errors).toEqual([]);
      });
    }

    test('a null entry before a good one lets a phone in', async ({ page }) => {
      const errors = uncaughtErrors(page);
      await startAsDevice(page, { platform: 'android', versionCode: 20600 });
      // The null and the bare string must be passed over without an error. The third entry asks
      // for version code 20600, which the phone has exactly, so an equal version is not outdated.
      await page.route(versionListAddress, (route) =>
        route.fulfill({
          json: listOf([null, 'android', { os: 'android', versionCode: 20600, appUrl: '' }]),
          headers: cors,
        }),
      );
      await page.goto('/');

      await expectWaysIn(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a version list that never answers ends after 5 s on the failure road', async ({
      page,
    }) => {
      const errors = uncaughtErrors(page);
      // Installed before the page loads, so that the app's timers run on the clock the test
      // controls and the 5 seconds need not pass in real time.
      await page.clock.install();
      let requested = false;
      // Never answered: the request hangs until the app gives up on it.
      await page.route(versionListAddress, () => void (requested = true));
      await page.goto('/');

      await expect(page.getByRole('heading', { name: 'Domira', level: 1 })).toBeVisible();
      // The clock may jump only after the request has gone out; jumping earlier could miss the
      // time limit that belongs to it. The toast count of zero then shows that the app has not
      // given up yet.
      await expect.poll(() => requested).toBe(true);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await page.clock.fastForward(5000);

      await expectFailureRoad(page);
      expect(errors).toEqual([]);
    });
  });
});
