/*
 * Drives the category page in a browser on demo replies and checks both what it shows and which
 * list requests it sends. Tests start through openCategory, which begins recording, loads the
 * address, waits for the first card and hands back a function that reads the queries sent so far.
 * A session has to be seeded before that: beforeEach does it for the member, while the guest and
 * phone tests seed their own. Routes added inside a test replace single list replies, so a slow,
 * failed or refused load can be compared with the cards and queries around it.
 */
import type { Locator, Page, Route } from '@playwright/test';
import type { SimulatedDeviceHooks } from '@platform/simulation/simulated-device';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { answerFromDemo } from './support/demo-route';
import { deviceEvents } from './support/device';
import { recordRequests } from './support/requests';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

/**
 * Ends in "?" so that a prefix match takes the list request itself and not a longer path below
 * category.
 */
const categoryAddress = `${AppSettings.ecApiHost2}app/v3/category?`;
/**
 * Carries a sort and a filter on purpose: the first test expects the first request to go out with
 * both empty.
 */
const opening = '/product-category/1?cateid=C100&sort=price-asc&filter=x';

/** The category page shown on top (the page element itself carries Ionic's page classes). */
const categoryPage = (page: Page) =>
  page.locator('ion-router-outlet#main > app-product-category:not(.ion-page-hidden)');
/**
 * Scoped to the page on top, so cards of a page that Ionic keeps hidden in the outlet are not
 * counted.
 */
const cardNames = (page: Page) => categoryPage(page).locator('app-product-card .product-name');
const stickyBar = (page: Page) => categoryPage(page).locator('.sticky-bar');
const quickBar = (page: Page) => categoryPage(page).locator('app-shopping-filter-bar');
const optionPanel = (page: Page) => categoryPage(page).locator('app-shopping-filter-bar-options');
/**
 * Without a "?" indexOf gives -1, the slice starts at 0 and the whole address comes back.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

/**
 * Methods that Ionic puts on the ion-content element. The DOM types do not know them, which is why
 * the callers cast through unknown.
 */
type Scrolled = {
  scrollToBottom(ms: number): Promise<void>;
  scrollToPoint(x: number, y: number, ms: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
};

const content = (page: Page) => categoryPage(page).locator('ion-content');

/**
 * A duration of 0 jumps without an animation, and evaluate waits for the returned promise, so the
 * scrolling is done when this resolves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await content(page).evaluate((element) => (element as unknown as Scrolled).scrollToBottom(0));
}

/**
 * ion-content scrolls an element inside itself, so the offset has to be read from that element;
 * the host's own scrollTop would not show it.
 */
const scrollTop = (page: Page) =>
  content(page).evaluate(async (element) => {
    const scroller = await (element as unknown as Scrolled).getScrollElement();
    return scroller.scrollTop;
  });

/** The category list requests from now on, by their query text. */
async function openCategory(page: Page, address = opening): Promise<() => string[]> {
  // Recording has to start before goto, or the first list request would be missed.
  const seen = recordRequests(page, categoryAddress);
  await page.goto(address);
  await expect(cardNames(page).first()).toBeVisible();
  await settled(page);
  // Returns a function rather than a list: each call maps the requests recorded by then, so one
  // handle serves a whole test and can be polled.
  return () => seen.map((request) => queryOf(request.url));
}

/** Holds the next category list reply whose query holds the text, until released. */
async function holdList(page: Page, match: string) {
  // The handler only stores the route and answers nothing, which leaves the request pending. With
  // times set to 1, a later matching request is no longer caught.
  const held: Route[] = [];
  await page.route(
    (url) => url.href.startsWith(categoryAddress) && url.search.includes(match),
    (route) => void held.push(route),
    { times: 1 },
  );
  return {
    held,
    // splice(0) empties the array while handing over its routes, so a second release does not
    // answer the same route twice. Call it once the request has arrived; before that there is
    // nothing to answer.
    release: () => Promise.all(held.splice(0).map((route) => answerFromDemo(route))),
  };
}

/** Loads the second page and waits until its products show. */
async function loadSecondPage(page: Page): Promise<void> {
  // The first page holds six cards, as the first test checks, so product 07 can only come from the
  // second page. The count of 1 also rules out a page that was appended twice.
  await scrollToEnd(page);
  await expect(cardNames(page).filter({ hasText: '分類商品 07' })).toHaveCount(1);
}

/**
 * Ticks the value but leaves the sheet open and unconfirmed. The caller gets the sheet back and
 * can set up a route before pressing the confirm button, which is what sends the request.
 */
async function tickInFilterSheet(page: Page, value: string): Promise<Locator> {
  await categoryPage(page).getByRole('button', { name: '商品篩選' }).click();
  const sheet = page.locator('ion-modal app-product-filter-modal');
  await expect(sheet).toContainText('商品篩選');
  await sheet.getByRole('checkbox', { name: value }).click();
  return sheet;
}

type DeviceWindow = Window & { __domiraDevice: SimulatedDeviceHooks };

/**
 * Entries of other kinds map to an empty array, which flatMap drops; the check on kind also lets
 * the type checker accept entry.name.
 */
const screens = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DeviceWindow).__domiraDevice
      .analytics()
      .flatMap((entry) => (entry.kind === 'screen' ? [entry.name] : [])),
  );

/**
 * boundingBox gives null for an element that is not visible, so use this only on elements known to
 * be shown. It measures once, without retrying.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('product category page', () => {
  test.beforeEach(async ({ page }) => seedBrowserSession(page, 'member'));

  test('the first query drops its sort and filter; the header, path, children, banners and sticky bar show', async ({
    page,
  }) => {
    const queries = await openCategory(page);
    // Comparing the whole list, not just its last entry, also proves that opening the page sends a
    // single list request.
    expect(queries()).toEqual(['category=C100&channel=null&pageNo=0&sort=&filter=&&version=2']);

    const screen = categoryPage(page);
    const header = screen.locator('app-shopping-search-tool');
    await expect(header.getByRole('button', { name: '收藏清單' })).toBeVisible();
    await expect(header.getByRole('button', { name: '購物車' })).toContainText('2');
    // An array must match in number and order. The strings have to equal the whole text, while the
    // patterns leave room for other characters around the name.
    await expect(screen.locator('.result-breadcrumb')).toHaveText(['首頁', /家具/, /餐椅/]);
    await expect(
      screen.locator('app-shopping-filter-result-child-categories').getByRole('button'),
    ).toHaveText(['實木餐椅', '折疊餐椅']);
    await expect(screen.locator('app-shopping-filter-result-banner2 swiper-slide')).toHaveCount(2);
    await expect(stickyBar(page).locator('.sheet-button')).toHaveText(['商品排序', '商品篩選']);
    await expect(quickBar(page).locator('.tab')).toHaveText(['品牌', '顏色']);
    await expect(screen.getByRole('heading', { name: '精選商品' })).toBeVisible();
    await expect(cardNames(page)).toHaveCount(6);
    await expectAccessible(page);
  });

  test('after two pages a filter asks page 0 with the ticks, and a sort asks page 0 in its order, at the top', async ({
    page,
  }) => {
    const queries = await openCategory(page);
    await loadSecondPage(page);
    // Pages count from 0, so the second page is pageNo=1.
    expect(queries().at(-1)).toBe('category=C100&channel=null&pageNo=1&sort=&filter=&&version=2');

    const sheet = await tickInFilterSheet(page, '品牌X');
    await expectAccessible(page);
    // Set up between the tick and the confirmation: the text matches the query filter=brand%3Ax
    // but not the empty filter= of the requests before it.
    const filtered = await holdList(page, 'filter=brand');
    await sheet.getByRole('button', { name: '確定' }).click();
    // While it loads, nothing of the replaced list shows.
    await expect(stickyBar(page)).toHaveCount(0);
    await filtered.release();
    await expect(cardNames(page)).toHaveCount(5);
    expect(queries().at(-1)).toBe(
      'category=C100&channel=null&pageNo=0&sort=&filter=brand%3Ax&&version=2',
    );

    await scrollToEnd(page);
    // Proves that the list really is scrolled down; otherwise the offset of 0 at the end would
    // hold without any jump to the top.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
    await stickyBar(page).getByRole('button', { name: '商品排序' }).click();
    const sorts = page.locator('ion-modal app-product-sort-conditions');
    await expect(sorts.locator('.sort-item')).toHaveText(['綜合排序', '價格低到高', '價格高到低']);
    await expectAccessible(page);
    await sorts.getByRole('button', { name: '價格低到高' }).click();
    // Polled because nothing on the screen has yet shown that the request left. The filter query
    // above could be read directly, since its five cards had already arrived.
    await expect
      .poll(() => queries().at(-1))
      .toBe('category=C100&channel=null&pageNo=0&sort=price-asc&filter=brand%3Ax&&version=2');
    await expect(cardNames(page).first()).toHaveText('分類商品 01');
    await expect.poll(() => scrollTop(page)).toBe(0);
  });

  test('a quick-bar tab opens its panel under the sticky bar, brought under the header first', async ({
    page,
  }) => {
    const queries = await openCategory(page);
    const header = categoryPage(page).locator('ion-header');
    // The bar starts below the path, the children and the banners.
    expect((await box(stickyBar(page))).y).toBeGreaterThan(
      (await box(header)).y + (await box(header)).height + 1,
    );

    await quickBar(page).getByRole('button', { name: '品牌' }).click();
    // The panel fades in, so full opacity is awaited before anything is measured.
    await expect(optionPanel(page).locator('.panel')).toHaveCSS('opacity', '1');
    const headerBottom = (await box(header)).y + (await box(header)).height;
    const bar = await box(stickyBar(page));
    // One pixel of tolerance absorbs fractional layout positions. The next check uses the same
    // tolerance for the panel's layer against the bar's lower edge, y plus height.
    expect(Math.abs(bar.y - headerBottom)).toBeLessThanOrEqual(1);
    expect(
      Math.abs((await box(optionPanel(page).locator('.layer'))).y - (bar.y + bar.height)),
    ).toBeLessThanOrEqual(1);
    await expect(optionPanel(page).locator('.value')).toHaveText([
      '品牌X(5)',
      '品牌Z(5)',
      '品牌K(4)',
    ]);
    // Nothing is ticked yet, and the 14 equals the sum of the three values: 5 + 5 + 4.
    await expect(optionPanel(page).locator('.bottom')).toHaveText([
      '清除設定',
      '確定\u00a0\u00a0(14)',
    ]);
    await expectAccessible(page);

    // The accessible name has a space before the count, which the visible text checked above
    // lacks.
    await optionPanel(page).getByRole('button', { name: '品牌X (5)' }).click();
    await optionPanel(page).getByRole('button', { name: /^確定/ }).click();
    await expect(cardNames(page)).toHaveCount(5);
    expect(queries().at(-1)).toBe(
      'category=C100&channel=null&pageNo=0&sort=&filter=brand%3Ax&&version=2',
    );
    await expect(quickBar(page).getByRole('button', { name: '品牌' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );

    // "商品排序" closes the open tab before its sheet opens.
    await quickBar(page).getByRole('button', { name: '顏色' }).click();
    await expect(optionPanel(page).locator('.panel')).toHaveCSS('opacity', '1');
    await stickyBar(page).getByRole('button', { name: '商品排序' }).click();
    await expect(page.locator('ion-modal app-product-sort-conditions')).toBeVisible();
    await expect(optionPanel(page).locator('.panel')).toHaveCount(0);
    // Under the sheet the page is hidden from the accessibility tree.
    await expect(quickBar(page).locator('.tab', { hasText: '顏色' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('a filter that finds nothing shows the notice, whose button asks the same filter again', async ({
    page,
  }) => {
    const queries = await openCategory(page);
    // Makes sure the notice is absent at first, so that its later appearance can be put down to
    // the filters.
    await expect(categoryPage(page).locator('app-shopping-search-notice')).toHaveCount(0);
    await quickBar(page).getByRole('button', { name: '品牌' }).click();
    await optionPanel(page).getByRole('button', { name: '品牌X (5)' }).click();
    await optionPanel(page).getByRole('button', { name: /^確定/ }).click();
    await quickBar(page).getByRole('button', { name: '顏色' }).click();
    await optionPanel(page).getByRole('button', { name: '黃色 (5)' }).click();
    await optionPanel(page).getByRole('button', { name: /^確定/ }).click();

    const notice = categoryPage(page).locator('app-shopping-search-notice');
    await expect(notice).toContainText('-- 沒有篩選到符合條件的商品 --');
    await expect(cardNames(page)).toHaveCount(0);
    // Decoded, the filter reads brand:x:color:y, so the colour was added to the brand chosen
    // before and did not replace it.
    expect(queries().at(-1)).toBe(
      'category=C100&channel=null&pageNo=0&sort=&filter=brand%3Ax%3Acolor%3Ay&&version=2',
    );
    await expectAccessible(page);
    await notice.getByRole('button', { name: '清除所有篩選條件' }).click();
    // The four requests are the opening, the brand, brand with colour, and the one the button
    // sends. Waiting for the fourth matters, because the last two entries are compared next.
    await expect.poll(() => queries().length).toBe(4);
    expect(queries().at(-1)).toBe(queries().at(-2));
  });

  test('a failed filter load puts the earlier list back; a refusal alerts its message', async ({
    page,
  }) => {
    const queries = await openCategory(page);
    await loadSecondPage(page);
    // Added only after two pages have loaded and used up by one request, so just the filter load
    // fails and the scroll further down gets its reply.
    await page.route(
      (url) => url.href.startsWith(categoryAddress) && url.search.includes('filter=brand'),
      (route) => route.abort('internetdisconnected'),
      { times: 1 },
    );
    const sheet = await tickInFilterSheet(page, '品牌X');
    await sheet.getByRole('button', { name: '確定' }).click();
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expect(cardNames(page).first()).toHaveText('分類商品 01');
    await expect(quickBar(page).locator('.tab')).toHaveText(['品牌', '顏色']);
    // The list is back as it was: the next page is the third, without the failed filter.
    await scrollToEnd(page);
    await expect
      .poll(() => queries().at(-1))
      .toBe('category=C100&channel=null&pageNo=2&sort=&filter=&&version=2');

    // A refusal arrives as a normal reply whose body says status N, unlike the aborted request
    // above. The page answers it with an alert instead of a toast.
    await page.route(
      (url) => url.href.startsWith(categoryAddress) && url.search.includes('sort=price-desc'),
      (route) => route.fulfill({ json: { status: 'N', message: '分類維護中' } }),
      { times: 1 },
    );
    await stickyBar(page).getByRole('button', { name: '商品排序' }).click();
    await page
      .locator('ion-modal app-product-sort-conditions')
      .getByRole('button', { name: '價格高到低' })
      .click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('分類維護中');
    await expectAccessible(page);
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(cardNames(page).first()).toHaveText('分類商品 01');
    await expect(stickyBar(page)).toBeVisible();
  });

  test('links go to the dispatcher, the search to its results, the heart to the wish list', async ({
    page,
  }) => {
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await openCategory(page);
    const screen = categoryPage(page);
    await screen
      .locator('app-shopping-filter-result-child-categories')
      .getByRole('button', { name: '折疊餐椅' })
      .click();
    await expect(page).toHaveURL(/\/product-filter\/\d+\?.*shopCategory=C10002/);

    await page.goBack();
    await expect(screen.locator('.result-breadcrumb').first()).toBeVisible();
    await screen.locator('.result-breadcrumb', { hasText: '家具' }).click();
    await expect(page).toHaveURL(/\/product-filter\/\d+\?.*shopCategory=C10/);

    await page.goBack();
    // Inside this test the name hides the measuring helper of the same name declared above.
    const box = screen.getByRole('searchbox', { name: '搜尋商品' });
    await box.fill('餐椅');
    await box.press('Enter');
    // The pattern is built from a string, so its backslashes are doubled, and the word is encoded
    // the way it appears in the address.
    await expect(page).toHaveURL(
      new RegExp(`/product-search/\\d+\\?searchWord=${encodeURIComponent('餐椅')}`),
    );

    await page.goBack();
    await screen.getByRole('button', { name: /^收藏清單/ }).click();
    await expect(page).toHaveURL(/\/bucket-list\/\d+$/);
  });
});

test.describe('product category page for a guest', () => {
  test('the wish-list icon opens the sign-in modal', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    await openCategory(page);
    await categoryPage(page)
      .getByRole('button', { name: /^收藏清單/ })
      .click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('product category page on a phone', () => {
  test('reports the list, its screen and its path', async ({ page }) => {
    // The device session takes the place of the browser session here, since the reported events
    // are read from the simulated device.
    await seedDeviceSession(page, 'android');
    await openCategory(page);
    // Only the first event is polled for. The exact list also shows that it was reported once, and
    // the other reports are then read without waiting.
    await expect
      .poll(() => deviceEvents(page, 'breadcrumb_browse'))
      .toEqual([{ params: { breadcrumb: '首頁/家具/餐椅' } }]);
    expect(await deviceEvents(page, 'view_item_list')).toEqual([
      { params: { item_category: 'C100' } },
    ]);
    expect(await screens(page)).toEqual(['商品分類#C100']);
  });
});
