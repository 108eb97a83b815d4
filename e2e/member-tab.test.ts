/*
 * Drives the five-tab shell under /member in a browser as a guest, a member and a phone user. A
 * test first installs the route it needs, if any, and seeds a session, then loads the shell
 * through openMemberTab, so that the first page load already sees both. From there it taps tabs
 * and compares the address, the selected tab and any open alert. The phone tests also read back
 * what the device helpers recorded, such as calls to the phone and rows of its database. Alerts
 * are closed before a test goes on, because an open one would satisfy the next alert check.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceCalls, deviceDatabase, pressBack } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const tabLabels = ['首頁', '型錄', '會員', '購物', '門市'];
const joinPrompt = '如欲使用此功能，請加入會員。';
const mbStatusNotice = '您的手機號碼認證狀態異常';
const exitQuestion = '是否要退出App？';

const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
const selectedTab = (page: Page) => page.locator('ion-tab-button.tab-selected');
const alert = (page: Page) => page.locator('ion-alert');
const startPage = /^http:\/\/[^/]+\/home$/;

/** The member record says the member is not in good standing. */
async function memberRecordStatus(page: Page, mbStatus: string): Promise<void> {
  // The answer still reports SUCCESS with an empty errorCode, so only mbStatus inside the data can
  // make the app react. Call this before the page is opened, or the first load may already have
  // read the ordinary record.
  await page.route(`${AppSettings.apiHost}crmapi/crm/customer/member`, (route) =>
    route.fulfill({
      json: { status: 'SUCCESS', data: [{ mbStatus, name: '林雅婷' }], message: '', errorCode: '' },
    }),
  );
}

/**
 * Needs a seeded session. Waiting for both the final address and the selected tab means that the
 * first tap of a test starts from a settled home tab.
 */
async function openMemberTab(page: Page): Promise<void> {
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
  await expect(selectedTab(page)).toHaveText('首頁');
}

test.describe('member tab', () => {
  test('a member lands on the home tab of the five tabs and moves between them', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openMemberTab(page);
    // An array compares the number and the order of the buttons too, so an extra, missing or moved
    // tab fails here.
    await expect(page.locator('ion-tab-button')).toHaveText(tabLabels);

    await tab(page, '型錄').click();
    await expect(page).toHaveURL(/\/member\/discount$/);
    await expect(selectedTab(page)).toHaveText('型錄');
    await expectAccessible(page);

    // The demo member is in good standing: the gate lets the member through.
    await tab(page, '會員').click();
    await expect(page).toHaveURL(/\/member\/member-main$/);
    await expect(selectedTab(page)).toHaveText('會員');

    await tab(page, '首頁').click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect(selectedTab(page)).toHaveText('首頁');

    // The store tab opens the store information over the shell and is never shown as selected.
    await tab(page, '門市').click();
    await expect(page).toHaveURL(/\/shop-information$/);
  });

  // Builds one test for each tab that a guest may not enter; the other test for guests covers the
  // home and catalogue tabs.
  for (const label of ['會員', '購物']) {
    test(`a guest tapping "${label}" is asked to join; "確定" signs out to the start page`, async ({
      page,
    }) => {
      await seedBrowserSession(page, 'guest');
      await openMemberTab(page);

      await tab(page, label).click();
      await expect(alert(page)).toContainText(joinPrompt);
      await expectAccessible(page);
      await alert(page).getByRole('button', { name: '取消' }).click();
      // Wait until the alert has left the page. While it fades out it would still be found beside
      // the one that the second tap opens, and a locator matching two alerts makes the
      // single-element checks fail.
      await expect(alert(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/member\/home$/);
      await expect(selectedTab(page)).toHaveText('首頁');

      await tab(page, label).click();
      await alert(page).getByRole('button', { name: '確定' }).click();
      await expect(page).toHaveURL(startPage);
      // The address can change before the stored values do, so the storage is polled. getItem
      // gives null only for a missing key, so accessToken and visitor must be removed, not just
      // emptied, and the flag is compared as the text 'true' because localStorage holds strings.
      await expect
        .poll(() =>
          page.evaluate(() => ({
            accessToken: localStorage.getItem('accessToken'),
            visitor: localStorage.getItem('visitor'),
            aavisitor: localStorage.getItem('aavisitor'),
          })),
        )
        .toEqual({ accessToken: null, visitor: null, aavisitor: 'true' });
    });
  }

  test('a guest goes to the home and catalogue tabs without a prompt', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    await openMemberTab(page);
    await tab(page, '型錄').click();
    await expect(page).toHaveURL(/\/member\/discount$/);
    await tab(page, '首頁').click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a member not in good standing meets the member-status alert on "首頁" and "會員"', async ({
    page,
  }) => {
    await memberRecordStatus(page, 'YN');
    await seedBrowserSession(page, 'member');
    await openMemberTab(page);
    // Start from the catalogue tab. Home is already selected after opening, so from here both taps
    // below ask for a real change of tab, and the address can show that none took place.
    await tab(page, '型錄').click();
    await expect(page).toHaveURL(/\/member\/discount$/);

    for (const label of ['首頁', '會員']) {
      await tab(page, label).click();
      await expect(alert(page)).toContainText(mbStatusNotice);
      await expect(alert(page).getByRole('button', { name: '登出' })).toBeVisible();
      await expect(alert(page).getByRole('button', { name: '打給客服' })).toBeVisible();
      await expectAccessible(page);
      // The tab does not change behind the alert.
      await expect(page).toHaveURL(/\/member\/discount$/);
      // Without this the first alert would still be open in the second round, covering the tabs
      // and passing the text check by itself.
      await closeAlert(page);
    }
  });

  test('on an Android phone the back button closes the open alert first, then asks to exit', async ({
    page,
  }) => {
    await memberRecordStatus(page, 'YN');
    await seedDeviceSession(page, 'android', { database: { idfaAaid: 'earlier-advertising-id' } });
    await openMemberTab(page);

    await tab(page, '會員').click();
    await expect(alert(page)).toContainText(mbStatusNotice);
    await pressBack(page);
    // The closing alert stays in the page while it fades out: wait until it has gone.
    await expect(alert(page).filter({ hasText: mbStatusNotice })).toHaveCount(0);
    // One press does both: the status alert goes and the exit question comes up, so exactly one
    // alert is left.
    await expect(alert(page)).toHaveCount(1);
    await expect(alert(page)).toContainText(exitQuestion);

    await alert(page).getByRole('button', { name: '取消' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/member\/home$/);
    // Cancelling has to leave the app running. This reads the recorded calls once, whereas the
    // confirmed exit below is polled, as its call may arrive after the click has returned.
    expect(await deviceCalls(page)).not.toContain('exitApp');

    await pressBack(page);
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect.poll(() => deviceCalls(page)).toContain('exitApp');
  });

  test('the back button is not the shell’s on a screen opened over it', async ({ page }) => {
    await seedDeviceSession(page, 'android', { database: { idfaAaid: 'earlier-advertising-id' } });
    await openMemberTab(page);
    await tab(page, '門市').click();
    await expect(page).toHaveURL(/\/shop-information$/);
    // Ionic marks the page below as hidden when the transition has ended. Pressing back earlier
    // would test the shell while it is still partly in front.
    await expect(page.locator('ion-router-outlet#main > .ion-page.ion-page-hidden')).toHaveCount(1);

    await pressBack(page);
    // Nothing is to happen: give the shell's handler, were it still listening, time to ask.
    await page.waitForTimeout(300);
    await expect(alert(page)).toHaveCount(0);
  });

  // With tracking allowed the phone's id replaces the stored one; with tracking limited the
  // earlier id stays. The const assertion keeps each platform a literal type instead of a plain
  // string.
  for (const { platform, limitAdTracking, stored } of [
    { platform: 'android', limitAdTracking: false, stored: 'phone-advertising-id' },
    { platform: 'ios', limitAdTracking: false, stored: 'phone-advertising-id' },
    { platform: 'android', limitAdTracking: true, stored: 'earlier-advertising-id' },
  ] as const) {
    test(`on ${platform} with ad tracking limited=${limitAdTracking} keeps ${stored}`, async ({
      page,
    }) => {
      await seedDeviceSession(page, platform, {
        advertisingId: 'phone-advertising-id',
        limitAdTracking,
        database: { idfaAaid: 'earlier-advertising-id' },
      });
      await openMemberTab(page);
      // The id is kept in the device database and in localStorage, and both must hold the same
      // value. The database is polled first, because the app writes it some time after the shell
      // has opened.
      await expect.poll(async () => (await deviceDatabase(page))['idfaAaid']).toBe(stored);
      expect(await page.evaluate(() => localStorage.getItem('idfaAaid'))).toBe(stored);
      // Entering the shell on iOS turns the status-bar text light.
      expect((await deviceCalls(page)).includes('statusBar.light')).toBe(platform === 'ios');
    });
  }
});

/** Closes the member-status alert without signing out, as neither of its buttons would. */
async function closeAlert(page: Page): Promise<void> {
  // Calls the Ionic element's own dismiss method inside the page. With no alert present the
  // optional call does nothing, and the count check that follows passes straight away.
  await page.evaluate(async () => {
    const shown = document.querySelector('ion-alert') as
      (Element & { dismiss(): Promise<boolean> }) | null;
    await shown?.dismiss();
  });
  await expect(alert(page)).toHaveCount(0);
}
