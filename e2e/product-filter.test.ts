/*
 * Opens the product filter page in a browser and checks both what it shows and the exact category
 * requests it sends. The usual path is to start a request recorder, open the page with a query,
 * act on the list, then compare the recorded query texts with the expected ones. Some tests hold,
 * abort or replace a reply through `page.route`, which has to be set up before the action that
 * sends the request. The three groups cover the member's web list, the also-buy calls on a device,
 * and the pages hosted for the Velmo channel.
 */
import type { Page, Route } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { answerFromDemo } from './support/demo-route';
import { recordRequests } from './support/requests';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

const categoryAddress = `${AppSettings.ecApiHost2}app/v3/category?`;
/** The filter page shown on top (the page element itself carries Ionic's page classes). */
const filterPage = (page: Page) =>
  page.locator(
    'ion-router-outlet#main > app-shopping-categories-product-filter:not(.ion-page-hidden)',
  );
/**
 * Going through `filterPage` keeps cards of a page hidden lower in the router stack out of the
 * counts. The locator is looked up again at each use, so it follows the list as it changes.
 */
const cardNames = (page: Page) => filterPage(page).locator('app-product-card .product-name');
/**
 * For `...category?category=C100&pageNo=0` this gives `category=C100&pageNo=0`. Without a "?"
 * `indexOf` gives -1, so the slice starts at 0 and the whole address comes back.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

/** The category list requests from now on, by their query text. */
function categoryQueries(page: Page): () => string[] {
  const seen = recordRequests(page, categoryAddress);
  // The texts are built anew on each call, so a later `queries()` also holds the requests sent
  // since the last one.
  return () => seen.map((request) => queryOf(request.url));
}

async function openCategory(page: Page, query: string): Promise<() => string[]> {
  // Recording has to start before `goto`, or the first list request would be missed. Waiting for a
  // card name afterwards means callers start with a filled list, so a test that expects no
  // products can't use this helper.
  const queries = categoryQueries(page);
  await page.goto(`/product-filter/1?${query}`);
  await expect(cardNames(page).first()).toBeVisible();
  return queries;
}

/**
 * The scroll methods belong to the `ion-content` element and are unknown to the DOM types, hence
 * the cast in the two helpers below.
 */
type Scrolled = {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
};

/** Scrolls the list's content to its end, where the next page is asked. */
async function scrollToEnd(page: Page): Promise<void> {
  await filterPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as Scrolled).scrollToBottom(0));
}

/**
 * Needed before a second scroll to the end: a list already at its end would not move, and the next
 * page would not be asked again.
 */
async function scrollToStart(page: Page): Promise<void> {
  await filterPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as Scrolled).scrollToTop(0));
}

/** Holds the next category list reply whose query holds the text, until released. */
async function holdPage(page: Page, match: string) {
  const held: Route[] = [];
  // The handler only stores the route and answers nothing, so the request stays pending. With
  // `times: 1` a later request for the same page is no longer caught here and gets its normal
  // answer.
  await page.route(
    (url) => url.href.startsWith(categoryAddress) && url.search.includes(match),
    (route) => void held.push(route),
    { times: 1 },
  );
  return {
    held,
    // `splice(0)` empties `held`, so a second release answers nothing. Releasing before the
    // request has arrived also answers nothing and leaves it pending later, so callers first wait
    // for a sign that it was sent.
    release: () => Promise.all(held.splice(0).map((route) => answerFromDemo(route))),
  };
}

test.describe('product filter page', () => {
  test.beforeEach(async ({ page }) => seedBrowserSession(page, 'member'));

  test('a category: its blocks, three pages with a repeat listed once, and a sort chip', async ({
    page,
  }) => {
    const queries = await openCategory(page, 'shopCategory=C100&sort=price-asc&filter=f1');
    // A new category drops the query's sort and filter.
    expect(queries()[0]).toBe('category=C100&channel=null&pageNo=0&sort=&filter=&version=3');

    const screen = filterPage(page);
    await expect(screen.locator('.result-breadcrumb')).toHaveText(['首頁', /居家生活/, /收納用品/]);
    await expect(screen.locator('app-shopping-home-filter .chip-strip .chip')).toHaveText([
      '收納箱',
      '衣架',
    ]);
    await expect(screen.locator('.sort-chip')).toHaveText(['綜合排序', '價格低到高', '價格高到低']);
    await expect(
      screen.locator('app-shopping-categories-slide-block').first().locator('img[data-queue]'),
    ).toHaveCount(2);
    await expect(screen.locator('.favourites-label')).toHaveText('熱門');
    // The words are dealt to the two rows in turn: odd numbers above, even numbers below.
    await expect(screen.locator('.favourite-row')).toHaveText([
      '#詞1 #詞3 #詞5 #詞7',
      '#詞2 #詞4 #詞6 #詞8',
    ]);
    await expect(screen.getByRole('heading', { name: '精選商品' })).toBeVisible();
    await expect(cardNames(page)).toHaveCount(6);
    await expectAccessible(page);

    // Held so that the loading text stays on screen long enough to be checked. The "&" after the
    // number keeps `pageNo=1` from also matching `pageNo=10`.
    const secondPage = await holdPage(page, 'pageNo=1&');
    await scrollToEnd(page);
    await expect(screen.getByText('商品載入中...')).toBeVisible();
    // The header has slid up by as far as the row it may hide, kept for the Velmo list.
    await expect
      .poll(() => page.evaluate(() => Number(localStorage.getItem('shrinkAmt'))))
      .toBeGreaterThan(0);
    await secondPage.release();
    // "分類商品 06" came again on page 1: listed once.
    await expect(cardNames(page)).toHaveCount(11);
    await expect(cardNames(page).filter({ hasText: '分類商品 06' })).toHaveCount(1);

    await scrollToEnd(page);
    // The counts run 6, then 11 with five new products from page 1, then 14 with three more from
    // page 2. After that last page the infinite scroll is taken out, so nothing can ask for a page
    // 3.
    await expect(cardNames(page)).toHaveCount(14);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    // Comparing the whole sequence also shows that no page was asked twice.
    expect(queries().map((query) => query.match(/pageNo=\d/)?.[0])).toEqual([
      'pageNo=0',
      'pageNo=1',
      'pageNo=2',
    ]);

    // While the sorted reply is held, the list must already be empty: the old cards go when the
    // chip is tapped, not when the new ones arrive.
    const sorted = await holdPage(page, 'sort=price-asc');
    await screen.getByRole('button', { name: '價格低到高' }).click();
    await expect(cardNames(page)).toHaveCount(0);
    await sorted.release();
    await expect(cardNames(page)).toHaveCount(6);
    expect(queries().at(-1)).toContain('pageNo=0&sort=price-asc');
  });

  test('the card filter asks with the ticked values; an empty filtered reply shows the notice', async ({
    page,
  }) => {
    const queries = await openCategory(page, 'shopCategory=C100');
    const screen = filterPage(page);
    // Checked before filtering, so that the notice seen later is known to come from the filtered
    // reply.
    await expect(screen.locator('app-shopping-search-notice')).toHaveCount(0);

    await screen.locator('app-product-card-filter .chip', { hasText: '品牌' }).click();
    await screen.getByText('品牌X(5)').click();
    await screen.locator('app-product-card-filter .chip', { hasText: '顏色' }).click();
    await screen.getByText('黃色(5)').click();
    await screen.getByRole('button', { name: '確定' }).click();

    await expect(screen.getByText('抱歉!')).toBeVisible();
    await expect(screen.getByText('-- 沒有篩選到符合條件的商品 --')).toBeVisible();
    await expect(screen.getByText('您可以調整篩選條件試試看。')).toBeVisible();
    await expect(screen.getByRole('button', { name: '清除所有篩選條件' })).toBeVisible();
    // Decoded, the filter reads `brand:x:color:y`: both ticked values travel in one request, and
    // the page number is 0 again.
    expect(queries().at(-1)).toBe(
      'category=C100&channel=null&pageNo=0&sort=&filter=brand%3Ax%3Acolor%3Ay&version=3',
    );
    await expectAccessible(page);
  });

  test('a plain empty list shows no notice', async ({ page }) => {
    await page.route(
      (url) => url.href.startsWith(categoryAddress),
      (route) =>
        route.fulfill({
          json: { status: 'Y', data: { products: [], pagination: { numberOfPages: 0 } } },
        }),
    );
    await page.goto('/product-filter/1?shopCategory=C100');
    // Waits for the result component first, since the count of 0 below would also pass on a page
    // that has not been drawn yet. An empty list may have no size, hence attached rather than
    // visible.
    await expect(filterPage(page).locator('app-shopping-filter-result-products')).toBeAttached();
    await expect(filterPage(page).getByText('抱歉!')).toHaveCount(0);
  });

  test('a page held past a sort never shows; a failed page toasts and is asked again', async ({
    page,
  }) => {
    const queries = await openCategory(page, 'shopCategory=C100');
    const screen = filterPage(page);

    const late = await holdPage(page, 'pageNo=1&');
    await scrollToEnd(page);
    // Page 1 must really be on its way before the sort is tapped, or the late reply this test is
    // about would not exist.
    await expect.poll(() => late.held.length).toBe(1);
    await screen.getByRole('button', { name: '價格高到低' }).click();
    await expect(cardNames(page)).toHaveCount(6);
    const sortedNames = await cardNames(page).allTextContents();
    await late.release();
    // A dropped reply changes nothing on screen, so there is no event to wait for. The pause gives
    // a wrongly accepted page time to show up in the names compared next.
    await page.waitForTimeout(300);
    await expect(cardNames(page)).toHaveText(sortedNames);

    // Fails one request only, so the second try for the same page gets through.
    await page.route(
      (url) => url.href.startsWith(categoryAddress) && url.search.includes('pageNo=1&'),
      (route) => route.abort('failed'),
      { times: 1 },
    );
    await scrollToEnd(page);
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expect(cardNames(page)).toHaveCount(6);
    await scrollToStart(page);
    await scrollToEnd(page);
    await expect(cardNames(page)).toHaveCount(12);
    // Two requests: the aborted one and the repeat. The page 1 request held earlier went out with
    // an empty sort, so this text does not match it.
    expect(queries().filter((query) => query.includes('pageNo=1&sort=price-desc'))).toHaveLength(2);
  });
});

test.describe('product filter page, also-buy request', () => {
  // `as const` keeps the two names as literal types for `seedDeviceSession`, and the loop
  // registers a separate test for each platform.
  for (const platform of ['android', 'ios'] as const) {
    test(`after a list reply on ${platform}: the recommendation, then the short records`, async ({
      page,
    }) => {
      await seedDeviceSession(page, platform);
      const recommendations = recordRequests(page, AppSettings.recHost);
      const records = recordRequests(page, `${AppSettings.ecApiHost2}app/v3/product/simple/`);
      await page.goto('/product-filter/1?shopCategory=C100');
      await expect(cardNames(page).first()).toBeVisible();
      // The short records are asked after the recommendation, so once their request is seen both
      // lists can be compared without further waiting.
      await expect.poll(() => records.length).toBe(1);
      // Compared as encoded text, so the order of the keys matters as much as their values.
      const rec = encodeURIComponent(
        JSON.stringify({ layouts: [{ layoutid: 'alsobuy', cate: '', count: 12, pitem: '' }] }),
      );
      // The list must hold exactly one request. Its `pid` ends in `cat3_ios` on iOS and in
      // `cat3_app` on Android.
      expect(recommendations.map((request) => request.url)).toEqual([
        `${AppSettings.recHost}?mid=22&uid=${demoMember.memberId}&ch=C100&pid=cat3_${
          platform === 'ios' ? 'ios' : 'app'
        }&rec=${rec}&format=json`,
      ]);
      expect(records[0].url).toBe(`${AppSettings.ecApiHost2}app/v3/product/simple/C105,C109`);
    });
  }
});

test.describe('product filter page on Velmo', () => {
  // Velmo categories are asked from v4, so the v3 `categoryAddress` used above would not match
  // them.
  const velmoCategory = `${AppSettings.ecApiHost2}app/v4/category?`;
  const hostedPage = (page: Page, type: 'small' | 'big') =>
    filterPage(page).locator(`app-velmo-${type}-category`);
  // Scoped to one page type, so a click also proves that this type is the one hosted at that
  // moment.
  const crumb = (page: Page, type: 'small' | 'big', name: string) =>
    hostedPage(page, type)
      .locator('app-velmo-category-breadcrumb')
      .getByRole('button', { name, exact: true });

  test('hosts the page of the category type; a Velmo link reloads in place, another channel opens a page', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    const asked = recordRequests(page, velmoCategory);
    await page.goto('/product-filter/1?shopCategory=V_LAST&channel=Velmo');
    await expect(hostedPage(page, 'small')).toHaveCount(1);
    expect(asked.map((request) => request.url)).toEqual([
      `${velmoCategory}category=V_LAST&channel=Velmo`,
    ]);
    await expect(filterPage(page).locator('app-velmo-header')).toBeVisible();
    await expectAccessible(page);

    // Kept to tell the two kinds of link apart: the Velmo crumb swaps the small page for the big
    // one under this same address, while the crumb of another channel must leave it.
    const address = page.url();
    await crumb(page, 'small', '家居生活').click();
    await expect(hostedPage(page, 'big')).toHaveCount(1);
    expect(asked.at(-1)?.url).toBe(`${velmoCategory}category=V_MID&channel=Velmo`);
    expect(page.url()).toBe(address);

    // Set only now, so that the first load of V_LAST keeps its usual reply. The next one gets a
    // single crumb that points to channel KELVRA, and its `lastCategory` type brings the small
    // page back.
    await page.route(
      (url) => url.href.startsWith(velmoCategory) && url.search.includes('V_LAST'),
      (route) =>
        route.fulfill({
          json: {
            data: {
              contentData: {
                pageType: 'lastCategory',
                categoryName: '收納用品',
                apiBreadcrumb: [
                  {
                    title: '凱福專區',
                    appLink: { action: 'category', param: { cateid: 'K1', channel: 'KELVRA' } },
                  },
                ],
              },
            },
          },
        }),
    );
    await crumb(page, 'big', '收納用品').click();
    await crumb(page, 'small', '凱福專區').click();
    await expect(page).toHaveURL(/\/product-filter\/\d+\?.*shopCategory=K1.*channel=KELVRA/);
    expect(page.url()).not.toBe(address);
  });
});
