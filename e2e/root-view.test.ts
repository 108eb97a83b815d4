/*
 * Checks the ground the other browser tests stand on: requests are answered with demo data unless
 * a test overrides a reply, and a simulated device can be reached from the page.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { pressBack, startAsDevice } from './support/device';

test.describe('the app opens', () => {
  test('answers its requests from the demo data, and a test can override one reply', async ({
    page,
  }) => {
    await page.goto('/');
    const versionList = () =>
      page.evaluate(() =>
        fetch('https://api.domira.test/loyaltyapi/loyalty/open/appVersion').then((reply) =>
          reply.json(),
        ),
      );
    expect(await versionList()).toMatchObject({
      status: 'SUCCESS',
      data: [{ os: 'android' }, { os: 'ios' }],
    });

    // Playwright tries the route registered last first, so this one wins over an earlier match.
    // The header lets the page read a reply from another origin.
    await page.route('**/loyaltyapi/loyalty/open/appVersion', (route) =>
      route.fulfill({
        json: { status: 'ERROR', message: 'down' },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    expect(await versionList()).toEqual({ status: 'ERROR', message: 'down' });
  });

  test('as a simulated device whose hooks reach the app', async ({ page }) => {
    // Called before the navigation, so the app finds the device when it starts.
    await startAsDevice(page, { platform: 'android', versionNumber: '2.6.0', versionCode: 20600 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Domira', level: 1 })).toBeVisible();
    await expectAccessible(page);
    const hooks = await page.evaluate(() =>
      Object.keys((window as unknown as { __domiraDevice: object }).__domiraDevice),
    );
    expect(hooks).toEqual(expect.arrayContaining(['platform', 'pressBack', 'keyboard', 'calls']));
    await pressBack(page);
  });
});
