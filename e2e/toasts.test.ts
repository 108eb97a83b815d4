/*
 * Raises a toast on two pages and compares bounding boxes to show that the toast's box ends at or
 * above the tab bar or footer below it, then clicks the control there while the toast is still up.
 * The session is seeded before the first navigation, because the seeding script runs as the page
 * loads. The demo preferences are reset around both tests, so neither starts from what the other
 * left.
 */
import type { Locator, Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoPreferences } from '../src/demo/preferences.handlers';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

const busy = '系統忙碌中,請稍後再試';

/** The toast's visible box: the host spans the screen and lets taps through. */
const toastBox = (page: Page, text: string) =>
  page.locator('ion-toast', { hasText: text }).locator('.toast-wrapper');

async function bottomOf(box: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, which counts here as 0. A bottom
  // edge of 0 would satisfy the comparison, so callers wait for the toast to be visible before
  // measuring.
  const bounds = await box.boundingBox();
  return (bounds?.y ?? 0) + (bounds?.height ?? 0);
}

async function topOf(box: Locator): Promise<number> {
  return (await box.boundingBox())?.y ?? 0;
}

test.describe('toasts stand above the controls at the bottom of the screen', () => {
  test.beforeEach(() => resetDemoPreferences());
  test.afterEach(() => resetDemoPreferences());

  test("the member home's busy toast leaves its tab bar free", async ({ page }) => {
    await page.route(`${AppSettings.payCodeApiHost}/appQueryPayCardNo`, (route) =>
      route.abort('internetdisconnected'),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await expect(page).toHaveURL(/\/member\/home$/);
    const toast = toastBox(page, busy);
    await expect(toast).toBeVisible();
    const tabBar = page.locator('ion-tab-bar');
    expect(await bottomOf(toast)).toBeLessThanOrEqual(await topOf(tabBar));
    await expectAccessible(page);

    // The tab bar takes its taps while the toast still shows.
    await tabBar.locator('ion-tab-button', { hasText: '會員' }).click();
    await expect(page).toHaveURL(/\/member\/member-main$/);
    await expect(toast).toBeVisible();
  });

  test('a toast over a form leaves its footer button free', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/follow-stores?isRegisterFlow=true');
    const screen = shownPage(page);
    const finish = screen.locator('ion-footer').getByRole('button', { name: '完成' });
    await expect(screen.locator('app-follow-store button').first()).toBeVisible();

    await finish.click();
    const toast = toastBox(page, '請至少選擇一間關注門市');
    await expect(toast).toBeVisible();
    expect(await bottomOf(toast)).toBeLessThanOrEqual(await topOf(screen.locator('ion-footer')));
    // A second tap reaches the button, not the toast: a second toast comes.
    await finish.click({ timeout: 2000 });
    // Playwright clicks once the button itself would receive the pointer, so a toast covering it
    // would run the click into its 2 s limit. Two toasts prove the second click arrived.
    await expect(page.locator('ion-toast', { hasText: '請至少選擇一間關注門市' })).toHaveCount(2);
  });
});
