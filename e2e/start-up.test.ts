/*
 * Checks how the app starts, in a plain browser and on a simulated phone. For a phone,
 * startAsDevice plants the device settings in the page, the app starts on them, and the tests read
 * the outcome back from deviceCalls or from a snapshot of local storage. Whatever must be in place
 * while the app loads, such as settings, init scripts and the error listener, is therefore set up
 * before page.goto.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceCalls, keyboard, startAsDevice } from './support/device';

const firstScreen = 'ion-router-outlet > .ion-page';

test.describe('start-up', () => {
  test('opens the root view with its side menus on the start page', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the load, since an error thrown while the app starts would otherwise go
    // unrecorded.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Domira', level: 1 })).toBeVisible();
    await expect(page.locator('ion-app > ion-router-outlet#main')).toBeAttached();
    await expectAccessible(page);
    // The side menus are built some seconds after the first screen's replies, each closed.
    for (const menuId of ['history', 'velmoMenu', 'velmoFilter1', 'velmoFilter2']) {
      const menu = page.locator(`ion-app ion-menu[menu-id="${menuId}"]`);
      await expect(menu).toBeAttached({ timeout: 15_000 });
      await expect(menu).toBeHidden();
    }
    expect(errors).toEqual([]);
  });

  test('on a device, refills local storage from the device database before the first screen', async ({
    page,
  }) => {
    await startAsDevice(page, {
      platform: 'android',
      database: { memberId: '42', shoppingTabs: 'N' },
    });
    // What local storage held from the last run, and what it holds when the first screen appears.
    await page.addInitScript((selector) => {
      // The database given above has no such key, so its absence later shows that the refill
      // replaces the old content instead of adding to it.
      localStorage.setItem('onlyInLocalStorage', 'stale');
      // Starts watching before the app's own scripts run, and disconnects at the first match so
      // that later writes to local storage cannot change the snapshot.
      new MutationObserver((_changes, observer) => {
        if (document.querySelector(selector)) {
          observer.disconnect();
          (window as unknown as { firstScreenSaw: string }).firstScreenSaw = JSON.stringify({
            ...localStorage,
          });
        }
      }).observe(document, { childList: true, subtree: true });
    }, firstScreen);

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Domira', level: 1 })).toBeVisible();

    const sawAtFirstScreen = JSON.parse(
      await page.evaluate(() => (window as unknown as { firstScreenSaw: string }).firstScreenSaw),
    );
    expect(sawAtFirstScreen).toMatchObject({ memberId: '42', shoppingTabs: 'N' });
    expect(sawAtFirstScreen).not.toHaveProperty('onlyInLocalStorage');
  });

  for (const { platform, calls } of [
    { platform: 'android', calls: ['splash.hide', 'textZoom.ignoreSystem'] },
    { platform: 'ios', calls: ['splash.hide', 'statusBar.default', 'textZoom.ignoreSystem'] },
  ] as const) {
    test(`on ${platform}, hides the splash, sets the system UI and follows the keyboard`, async ({
      page,
    }) => {
      await startAsDevice(page, { platform });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Domira', level: 1 })).toBeVisible();
      const systemUiCalls = async () =>
        (await deviceCalls(page)).filter((call) => /^(splash|statusBar|textZoom)\./.test(call));
      // Polled because the calls may come after the heading shows; toEqual also fixes their order
      // and admits no extra one.
      await expect.poll(systemUiCalls).toEqual(calls);

      const rootHeight = () => page.evaluate(() => document.documentElement.style.height);
      expect(await rootHeight()).toBe('');
      await keyboard(page, 'show');
      expect(await rootHeight()).toBe('auto');
      await keyboard(page, 'hide');
      expect(await rootHeight()).toBe('101vh');
    });
  }
});
