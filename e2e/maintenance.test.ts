/*
 * Checks how the announcement file with the maintenance window decides which screens open. Most
 * tests mock the file's reply before the first navigation, since the app may ask for it as soon as
 * it loads. They cover a window in force on a guarded and on an unguarded screen, replies that
 * must not block anything, and a request that stays unanswered.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

/**
 * If the file lies on another origin, the browser would withhold a mocked reply without this
 * header.
 */
const cors = { 'access-control-allow-origin': '*' };

/** Answers the announcement file (whatever its version query) with the given reply. */
async function announce(page: Page, reply: { status: number; json?: unknown }): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(AppSettings.annonceUrl),
    (route) => route.fulfill({ status: reply.status, json: reply.json, headers: cors }),
  );
}

/**
 * Dates from 2000 to 2999 keep the window open whatever the clock of the test machine says.
 */
const windowOpenNow = {
  status: 200,
  json: {
    status: 'SUCCESS',
    data: { startDate: '2000-01-01 00:00:00', endDate: '2999-12-31 23:59:59' },
  },
};

async function seeScreen(page: Page, name: string): Promise<void> {
  // Waits until a single page is shown, so the heading is not looked for in the middle of a page
  // change.
  await expect(shownPage(page)).toHaveCount(1);
  await expect(shownPage(page).getByRole('heading', { name, level: 1 })).toBeVisible();
}

test.describe('the maintenance window', () => {
  test('sends a guarded screen to the maintenance page; closing it returns to the start page', async ({
    page,
  }) => {
    await announce(page, windowOpenNow);
    await page.goto('/member');

    await expect(page).toHaveURL(/\/maintain$/);
    // The notice sits in an iframe, which page locators do not search, hence the frame locator.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '系統維護中' }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: '結束瀏覽' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await seeScreen(page, 'Domira');
  });

  test('leaves an unguarded screen reachable inside the window', async ({ page }) => {
    await announce(page, windowOpenNow);
    await page.goto('/shop-information');

    await expect(page).toHaveURL(/\/shop-information$/);
    await expect(shownPage(page).locator('ion-title')).toHaveText('分店查詢');
    await expectAccessible(page);
    await expect(page.getByRole('button', { name: '結束瀏覽' })).toHaveCount(0);
  });

  // With undefined no route is set, so the app gets its usual announcement. The third reply has
  // dates that cover today, so only its status can keep the window from applying.
  for (const [name, reply] of [
    ['cannot be read', { status: 500, json: { message: 'down' } }],
    ['names a window in the past', undefined],
    ['is not in force', { status: 200, json: { status: 'ERROR', data: windowOpenNow.json.data } }],
  ] as const) {
    test(`lets a guarded screen open when the announcement file ${name}`, async ({ page }) => {
      if (reply) {
        await announce(page, reply);
      }
      // The member home signs out anyone who is not signed in.
      await seedBrowserSession(page, 'member');
      await page.goto('/member');

      // The member tab opens on its home tab.
      await expect(page).toHaveURL(/\/member\/home$/);
      await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
    });
  }

  test('opens the sign-in page once the announcement file has not answered for 5 s', async ({
    page,
  }) => {
    let asked = false;
    // The file's storage takes the request and never answers.
    await page.route(
      (url) => url.href.startsWith(AppSettings.annonceUrl),
      () => {
        asked = true;
      },
    );
    await page.goto('/login');

    // Proves that the app did ask, so the sign-in page below opened despite a pending request. The
    // 10 s limit leaves room for the 5 s wait plus drawing the page.
    await expect.poll(() => asked).toBe(true);
    await expect(page.getByRole('heading', { name: '登入', level: 1 })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page).toHaveURL(/\/login$/);
  });
});
