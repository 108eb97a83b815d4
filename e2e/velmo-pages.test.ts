/*
 * Drives the Velmo home, shop, middle and last-level category pages in a real browser. The framed
 * tests find the embedded page by its address, post window messages from inside it, and read the
 * effect on the iframe's height or on the app's route. The category tests compare rendered blocks
 * and the queries of the listing requests. Sessions, stored values, routes and request listeners
 * are set up before page.goto, so the first load already meets them.
 */
import type { Frame, Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { demoResponse } from './support/demo-route';
import { expect, test } from './support/app';
import { seedBrowserSession, storeInBrowser } from './support/session';

const shopApi = AppSettings.ecApiHost2;
const velmoSite = 'https://www.velmo.test';

/** The framed page once it has loaded in the app's frame. */
async function framedPage(page: Page, address: string): Promise<Frame> {
  // The frame can be attached after the navigation has resolved, hence the poll. The match is
  // exact, so an added query or slash would keep it false until the timeout.
  await expect.poll(() => page.frames().some((frame) => frame.url() === address)).toBe(true);
  // The poll has just seen a frame with this address, and the non-null assertion rests on that.
  const frame = page.frames().find((candidate) => candidate.url() === address)!;
  await frame.waitForLoadState();
  return frame;
}

/** A window message posted by the framed page itself, as its own script would. */
async function postFromFrame(frame: Frame, message: unknown): Promise<void> {
  // The function runs inside the frame, so the app receives an event whose source is the frame's
  // window. Posting from the page instead would make the app its own sender, a case the home test
  // expects to be ignored.
  await frame.evaluate((data) => parent.postMessage(data, '*'), message);
}

/**
 * Reads the inline height once, without retrying, so the caller must first wait for whatever could
 * have changed it.
 */
const frameHeight = (page: Page, host: string) =>
  page.locator(`${host} app-velmo-edm-frame iframe`).evaluate((frame) => frame.style.height);

test.describe('the Velmo framed pages', () => {
  test('the home frame keeps its first height and opens the product of a link', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // With this flag a product opens over the current page, so the home frame stays in the
    // document and its height can still be read after the link was followed.
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await page.goto(`/channel-home/${Date.now()}?channel=Velmo`);
    const content = page.locator('app-velmo-content');
    await expect(content.locator('app-velmo-top-ad .entry').first()).toBeVisible();
    const iframe = content.locator('iframe');
    await expect(iframe).toHaveAttribute('src', `${velmoSite}/edm/home`);
    const frame = await framedPage(page, `${velmoSite}/edm/home`);
    // Loaded and saying so, yet unmeasured: nothing of it shows.
    await expect(iframe).toHaveCSS('height', '0px');
    await settled(page);
    await expectAccessible(page);

    await postFromFrame(frame, { type: 'SCROLL_HEIGHT', value: 1200 });
    await expect(iframe).toHaveCSS('height', '1200px');
    await expect(frame.getByRole('heading', { name: 'Velmo 首頁精選' })).toBeVisible();

    // The app's own window, however it speaks, is not the frame.
    await page.evaluate(() => {
      window.postMessage({ type: 'SCROLL_HEIGHT', value: 300 }, '*');
      window.postMessage({ type: 'URL', value: 'https://www.quilla.test/p/999999999' }, '*');
    });
    // Messages from one window arrive in the order they were posted. Once the last one, the link,
    // has changed the route, the height of 800 and the title have been handled too, so one read of
    // the height at the end is enough.
    await postFromFrame(frame, { type: 'SCROLL_HEIGHT', value: 800 });
    await postFromFrame(frame, { type: 'EDM_TITLE', value: '別的標題' });
    await postFromFrame(frame, { type: 'URL', value: 'https://www.quilla.test/p/123456789?x=1' });

    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/product-detail\/\d+$/);
    // The sku comes from the link's path, /p/123456789. The exact comparison also shows that the
    // link's own x=1 is dropped.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      sku: '123456789',
      channel: 'Velmo',
    });
    // Posted before the link, the later height and the app's own messages changed nothing.
    expect(await frameHeight(page, 'app-velmo-content')).toBe('1200px');
  });

  // Compared with the address that is framed, the first differs only in its scheme and the second
  // only in its host.
  for (const address of [`http://www.velmo.test/edm/home`, 'https://evil.example/edm/home']) {
    test(`a home address ${address} is not framed`, async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await page.route(`${shopApi}app/v4/brandCategory?*`, async (route) => {
        // The demo reply is kept and one field replaced, so a missing iframe can be put down to
        // the address.
        const reply = await (await demoResponse(route))!.json();
        reply.data.contentData.edmData.spider_url = address;
        await route.fulfill({ json: reply });
      });
      await page.goto(`/channel-home/${Date.now()}?channel=Velmo`);
      const content = page.locator('app-velmo-content');
      // Without this wait, the count of 0 below would also pass on a page that has not rendered
      // yet.
      await expect(content.locator('app-velmo-top-ad .entry').first()).toBeVisible();
      await expect(content.locator('iframe')).toHaveCount(0);
    });
  }

  test('a shop category follows every height, under its name and the history', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { velmoBrowsingHistory: JSON.stringify(['V1003', 'VS002']) });
    await page.goto(`/product-filter/${Date.now()}?shopCategory=V_SHOP&channel=Velmo`);
    const category = page.locator('app-velmo-category');
    await expect(category.getByRole('heading', { name: 'Velmo 生活提案' })).toBeVisible();
    const iframe = category.locator('iframe');
    const frame = await framedPage(page, `${velmoSite}/edm/shop`);
    await expect(iframe).toHaveCSS('height', '0px');

    await postFromFrame(frame, { type: 'SCROLL_HEIGHT', value: 1200 });
    await expect(iframe).toHaveCSS('height', '1200px');
    // Unlike the home frame, which stays at 1200px, this one also follows a later, smaller height.
    await postFromFrame(frame, { type: 'SCROLL_HEIGHT', value: 800 });
    await expect(iframe).toHaveCSS('height', '800px');
    // None of these values may stop the frame from following the next usable height.
    for (const value of [0, -1, 'tall']) {
      await postFromFrame(frame, { type: 'SCROLL_HEIGHT', value });
    }
    // A numeric string counts as a height: '900' gives 900px.
    await postFromFrame(frame, { type: 'SCROLL_HEIGHT', value: '900' });
    await expect(iframe).toHaveCSS('height', '900px');

    await expect(category.locator('app-velmo-view-history')).toContainText('宜室 衣架 03');
    await expect(category.locator('app-velmo-other-link')).toContainText('熱門分類');
    await expect(category.getByText('關聯分類')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
  });
});

test.describe('the Velmo category pages', () => {
  const listApi = `${shopApi}app/v4/category/getCategoryData?`;
  const shownPage = (page: Page, type: 'big' | 'small') =>
    page.locator(`app-shopping-categories-product-filter app-velmo-${type}-category`);

  test('a middle category stacks its blocks in order, then tiles, showcases and links', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await page.goto(`/product-filter/${Date.now()}?shopCategory=V_MID&channel=Velmo`);
    const big = shownPage(page, 'big');
    // The order below is read only once, so the test first waits for the cards of the last block
    // expected in the stack.
    await expect(big.locator('app-velmo-banner-eighteen app-velmo-product-card')).toHaveCount(2);
    // Direct children come back in document order. The tag name is lowercased and its prefix cut
    // off, so APP-VELMO-BANNER-THREE becomes 'three'.
    const order = await big
      .locator('app-velmo-banner-stack > *')
      .evaluateAll((blocks) =>
        blocks.map((block) => block.tagName.toLowerCase().slice('app-velmo-banner-'.length)),
      );
    // 'fourteen' occurs twice and 'seven' comes after 'seventeen': the order is the one rendered,
    // not a numeric sort.
    expect(order).toEqual([
      'three',
      'four',
      'five',
      'six',
      'eight',
      'nine',
      'ten',
      'eleven',
      'twelve',
      'fourteen',
      'fourteen',
      'sixteen',
      'seventeen',
      'seven',
      'eighteen',
    ]);
    await expect(big.locator('app-velmo-banner-ten swiper-container')).toHaveCount(1);
    await expect(big.locator('app-velmo-middle-category-detail')).toContainText('看沙發全部(12)');
    await expect(
      big.locator('app-velmo-middle-category-detail app-velmo-product-card'),
    ).toHaveCount(2);
    await expect(big.getByText('產品分類')).toBeVisible();
    await expect(big.getByRole('heading', { name: '相關分類推薦' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    // Kept to show that the click swaps the big category for the small one without changing the
    // address.
    const address = page.url();
    await big
      .locator('app-velmo-middle-category-list')
      .first()
      .getByRole('button', { name: '沙發' })
      .click();
    await expect(shownPage(page, 'small')).toHaveCount(1);
    expect(page.url()).toBe(address);
  });

  test('a last-level category lists its products and filters them through the menu', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const asked: string[] = [];
    page.on('request', (request) => {
      // Keeps the part after the question mark, in sending order, so asked.at(-1) is the latest
      // listing query.
      if (request.url().startsWith(listApi)) asked.push(request.url().slice(listApi.length));
    });
    await page.goto(`/product-filter/${Date.now()}?shopCategory=V_LAST&channel=Velmo`);
    const small = shownPage(page, 'small');
    await expect(small.locator('app-velmo-category-breadcrumb')).toContainText('45件商品');
    await expect(small.getByRole('button', { name: '看更多商品(20/45)' })).toBeVisible();
    await expect(small.getByText('產品分類')).toBeVisible();
    await expect(small.locator('app-velmo-middle-category-detail')).toHaveCount(0);
    await expect(small.getByText('相關分類推薦')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);

    await small.getByRole('button', { name: /篩選 & 排序/ }).click();
    const menu = page.locator('app-velmo-filter ion-menu');
    // The number is part of the name matched, so each group is opened while it still reads 0.
    await menu.getByRole('button', { name: '顏色(0)' }).click();
    await menu.getByRole('checkbox', { name: /^米白/ }).check();
    await menu.getByRole('button', { name: '座位數(0)' }).click();
    await menu.getByRole('checkbox', { name: /^雙人/ }).check();
    await menu.getByRole('button', { name: '確認' }).click();
    // %3A is an encoded colon, so the two ticked boxes travel as one value, c1:k1:c2:k2. The sort
    // value is left open.
    await expect
      .poll(() => asked.at(-1))
      .toMatch(/^category=V_LAST&pageNo=0&sort=[^&]*&filter=c1%3Ak1%3Ac2%3Ak2&channel=Velmo$/);
    const chips = small.locator('app-velmo-filter-sort .chip');
    await expect(chips).toHaveCount(2);

    await small.getByRole('button', { name: 'Clear All' }).click();
    // Clearing keeps the filter parameter in the query and empties it, rather than dropping it.
    await expect.poll(() => asked.at(-1)).toMatch(/&filter=&channel=Velmo$/);
    await expect(chips).toHaveCount(0);
  });
});
