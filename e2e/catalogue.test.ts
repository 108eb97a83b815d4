/*
 * Drives the member catalogue tab and the activity page in a browser and checks what is drawn,
 * which addresses open and which queries are sent. The locators at the top are scoped to the
 * catalogue component, because pages left behind can stay in the document. A test first seeds a
 * session or opens the app as on a phone, and installs its routes and request listeners before the
 * load they concern, then walks through the tab bar to the page. The second group replaces the
 * home banner's answer and reaches the activity page by tapping that banner.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import latestEvents from '../src/demo/fixtures/catalogue/latest-events.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, pushMessage } from './support/device';
import { openMemberTabOnPhone, shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

/** The page shown on top, once its header's title is the given one. */
const titledPage = (page: Page, title: string) =>
  shownPage(page).filter({ has: page.locator('ion-header ion-title', { hasText: title }) });

const catalogue = (page: Page) => page.locator('app-member-discount');
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
const segment = (page: Page, label: string) =>
  catalogue(page).locator('ion-segment-button', { hasText: label });
/**
 * The selection is read from the class that Ionic puts on the checked segment button, so a tap
 * that changes the list but not the highlight is noticed.
 */
const selectedSegment = (page: Page) =>
  catalogue(page).locator('ion-segment-button.segment-button-checked');
/** The image descriptions of each chain block, in order. */
const blocks = (page: Page) =>
  catalogue(page)
    .locator('.chain-block')
    .evaluateAll((shown) =>
      shown.map((block) => [...block.querySelectorAll('img')].map((image) => image.alt)),
    );
/**
 * The name must equal the whole image description. It is placed between double quotes in the
 * selector, so it cannot contain one itself.
 */
const image = (page: Page, name: string) => catalogue(page).locator(`img[alt="${name}"]`);

/** Every activity query the app sends, by its path after the API host. */
function activityQueries(page: Page): string[] {
  // The caller gets this very array and the listener keeps adding to it, so a later check on the
  // same variable also sees later requests. Requests sent before the call are not recorded, so
  // call it before opening the page.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (
      request.url().includes('/appActQry/C001_01') ||
      request.url().includes('/appActQry/E011_01')
    ) {
      // The host is cut off so that expectations hold for whichever host is configured. The host
      // ends in a slash, which is why the remaining path starts with "loyaltyapi" and not with
      // "/".
      sent.push(request.url().replace(AppSettings.apiHost, ''));
    }
  });
  return sent;
}

/**
 * Needs a page that already shows the tab bar. Waiting for both the address and the title means
 * callers continue only once the catalogue has taken over from the previous tab.
 */
async function openCatalogue(page: Page): Promise<void> {
  await tab(page, '型錄').click();
  await expect(page).toHaveURL(/\/member\/discount$/);
  await expect(catalogue(page).locator('ion-title')).toHaveText('型錄');
}

/**
 * The outer list stands for the chain blocks and the inner lists for their images, so one
 * comparison checks the grouping, the order and the absence of extra entries.
 */
const kelvraAndNuviIssues = [
  ['Kelvra 冬季型錄', 'Kelvra 家電型錄'],
  ['Nuvi 居家型錄', 'Nuvi 廚房型錄'],
];
const kelvraAndNuviEvents = [['冬季家電節', 'Kelvra 會員日'], ['Nuvi 新品上市']];

test.describe('catalogue tab', () => {
  test('shows the special issues by chain, two a row, and the latest events from the same load', async ({
    page,
  }) => {
    const sent = activityQueries(page);
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await openCatalogue(page);

    await expect(selectedSegment(page)).toHaveText('型錄專刊');
    // Reading the blocks does not wait for them to appear, so the read is polled until the list
    // has been drawn. The zero count that follows is meaningful only after this: on a page still
    // empty it would pass at once.
    await expect.poll(() => blocks(page)).toEqual(kelvraAndNuviIssues);
    await expect(image(page, 'Velmo 美妝型錄')).toHaveCount(0);
    await expectAccessible(page);
    // Two images a row; the Nuvi block begins on a row of its own.
    const boxes = await Promise.all(
      ['Kelvra 冬季型錄', 'Kelvra 家電型錄', 'Nuvi 居家型錄'].map((name) =>
        image(page, name).boundingBox(),
      ),
    );
    // Equal tops mean the same row. The third image has to be lower and to start at the left edge
    // of the first, which shows that a new chain begins a new row.
    expect(boxes[0]!.y).toBe(boxes[1]!.y);
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(boxes[2]!.x).toBe(boxes[0]!.x);
    // The two queries may leave in either order, so they are sorted before the comparison. Sorting
    // works in place, which does no harm here because the later check looks only at the length.
    expect(sent.sort()).toEqual([
      'loyaltyapi/loyalty/customer/appActQry/C001_01',
      'loyaltyapi/loyalty/customer/appActQry/E011_01',
    ]);

    await segment(page, '最新活動').click();
    await expect(selectedSegment(page)).toHaveText('最新活動');
    await expect.poll(() => blocks(page)).toEqual(kelvraAndNuviEvents);
    await expect(image(page, 'Velmo 會員日')).toHaveCount(0);
    await expectAccessible(page);
    const [first, second] = await Promise.all(
      ['冬季家電節', 'Kelvra 會員日'].map((name) => image(page, name).boundingBox()),
    );
    // Unlike the special issues, events of one chain are stacked: the second Kelvra image lies
    // below the first.
    expect(second!.y).toBeGreaterThan(first!.y);

    // Another tab and back: the same lists, no request.
    await tab(page, '首頁').click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await openCatalogue(page);
    // No segment is tapped after returning, so this also shows that the chosen segment outlives
    // the visit to another tab.
    await expect.poll(() => blocks(page)).toEqual(kelvraAndNuviEvents);
    expect(sent).toHaveLength(2);
  });

  test('a latest event with a detail picture opens "訊息內容頁" with it; back shows the list again', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await openCatalogue(page);
    await segment(page, '最新活動').click();
    await image(page, '冬季家電節').click();

    const activity = titledPage(page, '訊息內容頁');
    await expect(activity).toBeVisible();
    // The expected picture is taken from the first entry of the fixture, so that entry has to
    // remain the event named 冬季家電節 that was tapped above.
    await expect(activity.locator('.activity-picture img')).toHaveAttribute(
      'src',
      latestEvents.data.list[0].actBjpgSch!,
    );

    // The button is looked up inside the activity page, since the catalogue beneath it is still in
    // the document and may have buttons of its own.
    await activity.locator('.back-button').click();
    await expect(page).toHaveURL(/\/member\/discount$/);
    await expect(selectedSegment(page)).toHaveText('最新活動');
    await expect.poll(() => blocks(page)).toEqual(kelvraAndNuviEvents);
  });

  test('with the in-app shop on, a product detail link opens the product with its sku', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // An init script runs before the page's own scripts at each navigation, so the flag is already
    // stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('shoppingTabs', 'Y'));
    await page.goto('/member/discount');
    await expect(catalogue(page).locator('ion-title')).toHaveText('型錄');
    await segment(page, '最新活動').click();
    await image(page, 'Nuvi 新品上市').click();

    await expect(page).toHaveURL(/\/product-detail\/\d+\?/);
    await expect(page.locator('app-product-detail')).toBeVisible();
    // Comparing the complete set of parameters makes an extra one fail as well as a missing one,
    // while their order does not matter. The sku is compared as text.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      sku: '2000789',
      channel: 'nuvi',
      sectionName: '最新活動',
    });
  });

  test('on a phone a special issue opens its page in the in-app browser', async ({ page }) => {
    await openMemberTabOnPhone(page);
    await openCatalogue(page);
    await image(page, 'Kelvra 冬季型錄').click();
    // Only the address of the opened browser is fixed and its other fields are free, but the
    // surrounding list still demands exactly one browser.
    await expect
      .poll(() => deviceBrowsers(page))
      .toEqual([
        expect.objectContaining({ url: 'https://catalog.domira.test/kelvra/2026-winter' }),
      ]);
  });

  test('a tapped "catalog" push brings "型錄專刊" at the next entry', async ({ page }) => {
    await openMemberTabOnPhone(page);
    await openCatalogue(page);
    // The test moves away from 型錄專刊 first. That segment is the one shown at a first entry, so
    // without this step the final check would pass even if the push had no effect.
    await segment(page, '最新活動').click();
    await expect(selectedSegment(page)).toHaveText('最新活動');

    await pushMessage(page, { tap: true, link: JSON.stringify({ action: 'catalog' }) });
    await tab(page, '首頁').click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await openCatalogue(page);
    await expect(selectedSegment(page)).toHaveText('型錄專刊');
    await expect.poll(() => blocks(page)).toEqual(kelvraAndNuviIssues);
  });

  test('a failed list shows "網路異常" and leaves both lists empty', async ({ page }) => {
    // Only the C001_01 query is made to fail. The other is not touched here, yet both segments are
    // expected to be empty, so one failure is enough to withhold both lists.
    await page.route(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/C001_01`,
      (route) =>
        route.fulfill({ status: 500, json: { status: 500, message: 'Internal Server Error' } }),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await openCatalogue(page);

    // The message is awaited first because it proves that the failure has been handled. A zero
    // count alone would also pass before any answer had arrived.
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expect(catalogue(page).locator('.chain-block')).toHaveCount(0);
    await segment(page, '最新活動').click();
    await expect(selectedSegment(page)).toHaveText('最新活動');
    await expect(catalogue(page).locator('.chain-block')).toHaveCount(0);
  });

  test('a guest’s catalogue asks the guest paths', async ({ page }) => {
    const sent = activityQueries(page);
    await seedBrowserSession(page, 'guest');
    await page.goto('/member');
    await openCatalogue(page);
    await expect.poll(() => blocks(page)).toEqual(kelvraAndNuviIssues);
    // The lists match the member's; only "customer" in the path becomes "guest".
    expect(sent.sort()).toEqual([
      'loyaltyapi/loyalty/guest/appActQry/C001_01',
      'loyaltyapi/loyalty/guest/appActQry/E011_01',
    ]);
  });
});

test.describe('activity page', () => {
  // An inline picture needs no request, and the same text serves later as the expected source of
  // the image.
  const picture =
    "data:image/svg+xml;charset=utf-8,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 750 1200'%3E%3Crect width='750' height='1200' fill='%23e60012'/%3E%3C/svg%3E";

  /** The home shows one banner with a detail picture and the given link or product. */
  async function bannerWith(page: Page, fields: Record<string, unknown>): Promise<void> {
    // The given fields are spread last, so they add to the defaults or replace them. Passing only
    // actBjpgLink, for example, keeps the shoppingHome link and both pictures. The route must be
    // installed before the home loads.
    const banner = {
      actSjpgSch: picture,
      actDesc: '冬季促銷',
      actBjpgSch: picture,
      link: { action: 'shoppingHome', param: {} },
      ...fields,
    };
    await page.route(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/A001_01`,
      (route) =>
        route.fulfill({
          json: { status: 'SUCCESS', data: { list: [banner] }, message: '', errorCode: '' },
        }),
    );
  }

  async function openBannerActivity(page: Page) {
    await page
      .locator('app-member-home app-member-home-banners')
      .getByRole('img', { name: '冬季促銷' })
      .click();
    const activity = titledPage(page, '訊息內容頁');
    // Waiting for the source means the caller taps a page that already holds this banner's data.
    await expect(activity.locator('.activity-picture img')).toHaveAttribute('src', picture);
    return activity;
  }

  // The expected address is either plain text, which must match exactly, or a matcher. An address
  // on the shop's domain is not expected as it stands but as one containing the sign-on path.
  for (const { name, fields, opened } of [
    {
      name: 'a web page opens in the in-app browser',
      fields: { actBjpgLink: 'https://news.domira.test/winter' },
      opened: 'https://news.domira.test/winter',
    },
    {
      name: 'a page of the shop opens signed on',
      fields: { actBjpgLink: `https://www.${AppSettings.webShopDomain}/event/winter` },
      opened: expect.stringContaining('/sso/login?key='),
    },
  ]) {
    test(`from a home banner, ${name}; back returns to the home`, async ({ page }) => {
      await bannerWith(page, fields);
      await openMemberTabOnPhone(page);
      const activity = await openBannerActivity(page);
      await activity.locator('.activity-picture').click();
      await expect
        .poll(() => deviceBrowsers(page))
        .toEqual([expect.objectContaining({ url: opened })]);

      // The in-app browser is closed and its removal awaited before going back, so that the tap on
      // the back button reaches the activity page.
      await page
        .locator('.domira-in-app-browser')
        .getByRole('button', { name: '結束瀏覽' })
        .click();
      await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);
      await activity.locator('.back-button').click();
      await expect(page).toHaveURL(/\/member\/home$/);
    });
  }

  test('without a link, the picture opens the in-store product of the promotion', async ({
    page,
  }) => {
    // "Without a link" refers to actBjpgLink. The default shoppingHome link is still in the
    // banner, so the test also shows that the promotion's product goes ahead of it.
    await bannerWith(page, { appActDVoList: [{ sku: '1000456' }] });
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    const activity = await openBannerActivity(page);
    await activity.locator('.activity-picture').click();

    await expect(page).toHaveURL(/\/physical-product-detail\?skuNumber=1000456$/);
    await expect(
      page.locator('app-physical-product-detail:not(.ion-page-hidden) ion-title'),
    ).toHaveText('商品細節');
  });
});
