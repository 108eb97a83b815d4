/*
 * Checks the screen that shows a shop page in a frame under the app's own header: how messages
 * from that page change the title or open app screens, and which senders and addresses are turned
 * away. The first group opens the frame by its address and presses buttons inside the page, whose
 * messages the app then acts on. The second group sends links as tapped push messages on a
 * simulated phone and tells apart pages shown in the frame and pages given to the in-app browser.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, pushMessage } from './support/device';
import { openMemberTabOnPhone } from './support/screen';
import { seedBrowserSession } from './support/session';

const site = 'https://www.quilla.test';
const eventPage = `${site}/event/summer`;

/** The framed promotion page, opened with the title "活動". */
async function openFrame(page: Page) {
  await seedBrowserSession(page, 'member');
  await page.goto(
    `/app-view?url=${encodeURIComponent(eventPage)}&title=${encodeURIComponent('活動')}`,
  );
  const frame = page.frameLocator('iframe.app-view-frame');
  // The heading belongs to the framed page, so once it is visible that page has loaded and its
  // buttons can be used.
  await expect(frame.getByRole('heading', { name: '夏季特賣會場' })).toBeVisible();
  return frame;
}

const title = (page: Page) => page.locator('app-app-view ion-title');

/** The address of the screen opened on top, once the frame lies hidden below it. */
async function openedAddress(page: Page, path: RegExp) {
  // Ionic marks the covered page as hidden when the transition has ended. Waiting for that keeps
  // the later checks from meeting two pages at once.
  await expect(page.locator('ion-router-outlet#main > app-app-view')).toHaveClass(
    /ion-page-hidden/,
  );
  // The paths end in a number that is not fixed, so the address is matched by pattern and only the
  // query is compared exactly.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(path);
  return Object.fromEntries(new URL(page.url()).searchParams);
}

test.describe('the web page frame', () => {
  test('shows the opening title; the page retitles it and an empty title restores it', async ({
    page,
  }) => {
    const frame = await openFrame(page);
    await expect(title(page)).toHaveText('活動');
    await expect(page.locator('iframe.app-view-frame')).toHaveAttribute('title', '活動');
    await expectAccessible(page);

    await frame.getByRole('button', { name: '改標題' }).click();
    await expect(title(page)).toHaveText('夏季特賣');
    await frame.getByRole('button', { name: '還原標題' }).click();
    await expect(title(page)).toHaveText('活動');
  });

  // Each case names a button in the framed page and the screen it leads to. Query values are text
  // throughout, so "false" is expected as a string, and an empty channel must still be present.
  for (const { button, screen, path, query } of [
    {
      button: '搜尋電鑽',
      screen: 'product-search',
      path: /^\/product-search\/\d+$/,
      query: '{"searchWord":"drill","throughSearchPage":"false"}',
    },
    {
      button: '看商品',
      screen: 'product-detail',
      path: /^\/product-detail\/\d+$/,
      query: '{"sku":"100234567","channel":""}',
    },
    {
      button: '看分類',
      screen: 'product-filter',
      path: /^\/product-filter\/\d+$/,
      query: '{"shopCategory":"ABC","channel":"","fromPage":"service"}',
    },
  ]) {
    test(`"${button}" opens ${screen}, and back on the frame it still reacts`, async ({ page }) => {
      const frame = await openFrame(page);
      await frame.getByRole('button', { name: button }).click();

      expect(await openedAddress(page, path)).toEqual(JSON.parse(query));
      await expectAccessible(page);

      await page.goBack();
      // The page gone back from covers the frame until its leaving transition ends.
      await expect(
        page.locator('ion-router-outlet#main > .ion-page:not(app-app-view)'),
      ).toHaveCount(0);
      await expect(title(page)).toHaveText('活動');
      await expect(frame.getByRole('heading', { name: '夏季特賣會場' })).toBeVisible();
      // A title change after coming back shows that the frame still listens to its page and did
      // not stop when it was covered.
      await frame.getByRole('button', { name: '改標題' }).click();
      await expect(title(page)).toHaveText('夏季特賣');
    });
  }

  test('a message from the app itself or from a frame on another host changes nothing', async ({
    page,
  }) => {
    await page.route('https://www.elsewhere.test/frame', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>
          parent.postMessage({ type: 'EDM_TITLE', value: '外站標題' }, '*');
          parent.postMessage({ type: 'URL', value: '${site}/p/987654321' }, '*');
        </script>`,
      }),
    );
    await openFrame(page);
    const start = page.url();

    // These messages are well formed but come from the app's own window and not from the framed
    // page, so their content alone must not be enough.
    await page.evaluate((shop) => {
      window.postMessage({ type: 'EDM_TITLE', value: '自家標題' }, '*');
      window.postMessage({ type: 'URL', value: `${shop}/p/987654321` }, '*');
    }, site);
    // The wait is set up before the frame is added, or its quick reply could be missed.
    const foreign = page.waitForResponse('https://www.elsewhere.test/frame');
    await page.evaluate(() => {
      const other = document.createElement('iframe');
      other.src = 'https://www.elsewhere.test/frame';
      document.body.appendChild(other);
    });
    await foreign;
    // An ignored message leaves no trace to wait for, so the test gives the messages a fixed time
    // to take effect before it checks that nothing changed.
    await page.waitForTimeout(500);

    await expect(title(page)).toHaveText('活動');
    expect(page.url()).toBe(start);
  });
});

test.describe('which pages the frame shows', () => {
  const frame = (page: Page) => page.locator('app-app-view iframe.app-view-frame');
  // The link travels inside the push message as a JSON text of its own, hence the separate
  // stringify.
  const openLink = (page: Page, url: string) =>
    pushMessage(page, { tap: true, link: JSON.stringify({ action: 'webView', param: { url } }) });

  test('a linked /event/ page of another site opens in the in-app browser, not under the app header', async ({
    page,
  }) => {
    await openMemberTabOnPhone(page);
    const foreign = 'https://www.evil.example/event/landing';
    await openLink(page, foreign);

    await expect
      .poll(() => deviceBrowsers(page))
      .toEqual([expect.objectContaining({ url: foreign })]);
    // The in-app browser has opened by now, so an absent frame means the page went there instead,
    // not that the link is still being handled.
    await expect(page.locator('app-app-view')).toHaveCount(0);
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test("the shop's own /event/ page still opens in the frame", async ({ page }) => {
    await openMemberTabOnPhone(page);
    await openLink(page, eventPage);

    await expect(title(page)).toHaveText('優惠活動');
    await expect(frame(page)).toHaveAttribute('src', eventPage);
    await expect(
      page.frameLocator('iframe.app-view-frame').getByRole('heading', { name: '夏季特賣會場' }),
    ).toBeVisible();
    expect(await deviceBrowsers(page)).toEqual([]);
  });

  test('opened by its address with a page of another site, the frame stays empty', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await page.goto(
      `/app-view?url=${encodeURIComponent('https://www.evil.example/event/landing')}`,
    );
    // The toolbar is awaited first: on a screen not yet drawn, the check for a missing frame would
    // pass without proving anything.
    await expect(page.locator('app-app-view ion-toolbar')).toBeVisible();
    await expect(frame(page)).toHaveCount(0);
  });
});
