/*
 * Opens the product search page in a browser and checks the result list, its filters and sorts,
 * the search tool and the sliding tab bar. A test normally sets up its session, recorders and
 * routes first, then calls `openSearch` and compares what is drawn with the query texts sent.
 * Holding a reply lets a test look at the state in between, such as the skeleton or a page
 * overtaken by a sort. Each search is a page of its own in the router stack, so the locators start
 * from the result page that is not hidden.
 */
import type { Page, Route } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { answerFromDemo, demoResponse } from './support/demo-route';
import { startAsDevice } from './support/device';
import { seedBrowserSession } from './support/session';
import type { SimulatedDeviceHooks } from '@platform/simulation/simulated-device';

const shopApi = AppSettings.ecApiHost2;
/**
 * Ends with the "?", so cutting off its length leaves just the query text.
 */
const searchApi = `${shopApi}app/v3/search/?`;
/**
 * Encoded the way it stands in addresses and requests, so it can be used to open the page as well
 * as to compare what was sent.
 */
const drill = encodeURIComponent('電鑽');

type ScrollingContent = HTMLElement & { scrollToBottom(ms: number): Promise<void> };
type DeviceWindow = Window & { __domiraDevice: SimulatedDeviceHooks };

/** The result page on top (each search is a page of its own). */
const resultPage = (page: Page) =>
  page.locator('app-product-search.ion-page:not(.ion-page-hidden)');
/**
 * Limited to the windowed grid, which leaves out the cards under "其它人也買了".
 */
const cards = (page: Page) =>
  resultPage(page).locator('app-windowed-product-card app-product-card');
/** The rows of two the windowed grid holds, drawn or not. */
const gridRows = (page: Page) =>
  resultPage(page)
    .locator('.windowed-grid')
    .evaluate((grid: HTMLElement) => {
      const row = grid.querySelector<HTMLElement>('.grid-row')!;
      // The grid is as tall as all its rows together, so dividing by one drawn row counts the
      // undrawn ones too. Rounding takes up fractions of a pixel. At least one row must be drawn,
      // or the lookup above finds nothing and this fails.
      return Math.round(grid.offsetHeight / row.offsetHeight);
    });

/** The query of every web-shop search sent from now on. */
function searches(page: Page): string[] {
  // The caller gets this same array, which keeps growing as the page sends more. Call it before
  // the action whose requests matter.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(searchApi)) sent.push(request.url().slice(searchApi.length));
  });
  return sent;
}

/** Holds the replies of the searches whose query matches until `release` is called. */
async function holdSearches(page: Page, matches: (query: string) => boolean) {
  const held: Route[] = [];
  // There is no limit on the number of uses, so each matching search is held, including those sent
  // after a release.
  await page.route(
    (url) => url.href.startsWith(searchApi) && matches(url.href.slice(searchApi.length)),
    (route) => void held.push(route),
  );
  return {
    held,
    release: async () => {
      for (const route of held.splice(0)) await answerFromDemo(route);
    },
  };
}

const searchEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DeviceWindow).__domiraDevice
      .analytics()
      .filter((entry) => entry.kind === 'event' && entry.name === 'search'),
  );

/**
 * The current time in the path gives each search an address of its own. Only the page is awaited,
 * not its results, so a caller can still see the skeleton or a search that is held.
 */
async function openSearch(page: Page, query: string) {
  await page.goto(`/product-search/${Date.now()}?${query}`);
  await expect(resultPage(page)).toBeVisible();
}

async function scrollToEnd(page: Page) {
  await resultPage(page)
    .locator('ion-content.shop-content')
    .evaluate((content) => (content as ScrollingContent).scrollToBottom(0));
}

/** A list reply of the web shop, status "Y". */
const listReply = (data: object) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ status: 'Y', message: '', data }),
});

/**
 * With a count of 1 the value "A" is shown as "A(1)", the text the chip test clicks, and its `bwq`
 * is `brand:A`.
 */
const facetValue = (code: string, value: string) => ({
  code,
  keyValue: value,
  name: value,
  count: 1,
  selected: false,
  bwq: `${code}:${value}`,
});
const filterGroups = [
  {
    name: '品牌',
    items: [
      { code: 'brand', name: '品牌', values: [facetValue('brand', 'A'), facetValue('brand', 'B')] },
    ],
  },
  { name: '價格', items: [{ code: 'price', name: '價格', values: [facetValue('price', '1')] }] },
];
const product = (n: number) => ({
  sku: `9000${n}`,
  code: `9000${n}`,
  name: `篩選商品 ${n}`,
  salePrice: '$100',
  imgList: ['/assets/imgs/defaultImg.png'],
});
/**
 * Always one page, so lists built with it have no next page to ask for.
 */
const pagination = (total: number) => ({
  currentPage: 0,
  numberOfPages: 1,
  pageSize: 8,
  totalNumberOfResults: total,
});

test.describe('product search', () => {
  test('shows the skeleton, then the results; pages on, without repeats, to "其它人也買了"', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const sent = searches(page);
    // Holding page 0 keeps the skeleton on screen until its cards have been counted.
    const first = await holdSearches(page, (query) => query.endsWith('page=0&categoryCode='));
    // The second page repeats two products of the first: neither may show twice.
    await page.route(
      (url) => url.href.startsWith(searchApi) && url.href.includes('page=1&'),
      async (route) => {
        // Only a GET reply carries the product list edited below. Other methods, such as a CORS
        // preflight, get their plain answer.
        if (route.request().method() !== 'GET') return answerFromDemo(route);
        const reply = await (await demoResponse(route))!.json();
        for (const [index, sku] of [
          [0, '300000001'],
          [1, '300000002'],
        ] as const) {
          // Both `code` and `sku` are overwritten, so the first two products of page 1 carry
          // numbers from page 0 while their other fields stay as they were.
          reply.data.products[index] = { ...reply.data.products[index], code: sku, sku };
        }
        await route.fulfill({ json: reply });
      },
    );
    const clicks: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(AppSettings.recHostClickUrl)) clicks.push(request.url());
    });

    await openSearch(page, `searchWord=${drill}`);
    await expect(resultPage(page).locator('app-product-search-skeleton .card')).toHaveCount(6);
    // The release only answers requests that have already arrived, so the held one is awaited
    // first.
    await expect.poll(() => first.held.length).toBe(1);
    await first.release();

    await expect(resultPage(page).locator('.result-keyword')).toHaveText('"電鑽"相關搜尋');
    await expect(resultPage(page).locator('.result-total')).toHaveText('共 24 件商品');
    await expect(resultPage(page).locator('app-product-search-skeleton')).toHaveCount(0);
    // One ad tile takes the place of the page's last product.
    await expect(cards(page)).toHaveCount(7);
    // Not shown yet, as more pages follow; it has to appear only after the last one.
    await expect(resultPage(page).getByText('其它人也買了')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
    expect(sent).toEqual([`q=${drill}&bwq=&sort=&page=0&categoryCode=`]);

    // Rows of two: the ad tile and the products, 7, then 6 new, then 8.
    expect(await gridRows(page)).toBe(4);
    await scrollToEnd(page);
    await expect(resultPage(page).getByText('商品載入中...')).toBeAttached();
    await expect.poll(() => gridRows(page)).toBe(7);
    await scrollToEnd(page);
    await expect.poll(() => gridRows(page)).toBe(11);
    // Only the rows near the screen are drawn.
    expect(await cards(page).count()).toBeLessThan(21);
    // Each scroll must have asked for exactly one page. With the last page loaded, the infinite
    // scroll is removed as well.
    expect(sent.slice(1)).toEqual([
      `q=${drill}&bwq=&sort=&page=1&categoryCode=`,
      `q=${drill}&bwq=&sort=&page=2&categoryCode=`,
    ]);
    await expect(resultPage(page).locator('ion-infinite-scroll')).toHaveCount(0);

    const alsoBuy = resultPage(page).locator('.also-buy');
    await expect(alsoBuy.getByRole('heading', { name: '其它人也買了' })).toBeVisible();
    await alsoBuy.locator('app-product-card').first().click();
    // The click is reported by a request of its own, which may go out a moment after the tap,
    // hence the poll.
    await expect
      .poll(() => clicks)
      .toEqual([`${AppSettings.recHostClickUrl}?pid=footer&itemid=300000004`]);
  });

  test('a search from the search words page drops the filter, and an empty result says so', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const sent = searches(page);
    // The address carries the filter `brand:A`, but `throughSearchPage=true` makes the page start
    // without it: the request checked at the end has an empty `bwq`.
    await openSearch(page, 'searchWord=xyz&throughSearchPage=true&bwq=brand%3AA');
    const noResult = resultPage(page).locator('.no-result');
    await expect(noResult.getByRole('heading', { level: 2 })).toHaveText(
      '噢不! 找不到關於 "xyz" 的商品',
    );
    await expect(noResult.getByRole('heading', { name: '建議' })).toBeVisible();
    await expect(noResult.locator('p')).toHaveText([
      '● 您可能輸入有誤，請檢查字詞是否正確',
      '● 您的要求可能太過具體，請減少關鍵詞，擴大搜尋範圍',
      '● 在上方選擇一個類別，然後瀏覽產品',
    ]);
    await expect(resultPage(page).getByRole('heading', { name: '其它人也買了' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    expect(sent).toEqual(['q=xyz&bwq=&sort=&page=0&categoryCode=']);
  });

  test('chip filters and sort chips reload the list; a failed filter puts the list back', async ({
    page,
  }) => {
    await startAsDevice(page, { platform: 'android' });
    await seedBrowserSession(page, 'member');
    const sent = searches(page);
    // One handler plays both cases, for the word "濾" only: with a brand filter the list is empty
    // and has no filter groups, otherwise it has two products, one sort and both groups.
    await page.route(
      (url) => url.href.startsWith(searchApi) && url.href.includes('q=%E6%BF%BE'),
      (route) => {
        const filtered = route.request().url().includes('bwq=brand');
        return route.fulfill(
          listReply({
            products: filtered ? [] : [product(1), product(2)],
            pagination: pagination(filtered ? 0 : 2),
            sorts: [{ code: 'price-asc', name: '價格低到高' }],
            multiFacets: filtered ? [] : filterGroups,
          }),
        );
      },
    );
    await openSearch(page, `searchWord=${encodeURIComponent('濾')}`);
    await expect(cards(page)).toHaveCount(2);
    // One search event for opening the page. The last check of this test expects the count to be
    // still 1, so filtering, clearing and sorting must not add to it.
    await expect.poll(() => searchEvents(page)).toHaveLength(1);

    const chips = resultPage(page).locator('app-product-card-filter');
    await chips.getByRole('button', { name: '品牌' }).click();
    await chips.getByText('A(1)').click();
    await chips.getByText('B(1)').click();
    await chips.getByRole('button', { name: '價格' }).click();
    await chips.getByText('1(1)').click();
    await chips.getByRole('button', { name: '確定' }).click();
    await expect(resultPage(page).getByText('-- 沒有篩選到符合條件的商品 --')).toBeVisible();
    // An empty list caused by a filter shows the filter notice instead of the message for a word
    // without results.
    await expect(resultPage(page).locator('.no-result')).toHaveCount(0);
    // Decoded, `bwq` reads `brand:A+B|price:1|`: values of one group are joined by "+", and each
    // group ends with "|".
    expect(sent[1]).toBe(
      `q=${encodeURIComponent('濾')}&bwq=brand%3AA%2BB%7Cprice%3A1%7C&sort=&page=0&categoryCode=`,
    );
    await settled(page);
    await expectAccessible(page);

    await resultPage(page).getByRole('button', { name: '清除所有篩選條件' }).click();
    await expect(cards(page)).toHaveCount(2);
    expect(sent[2]).toBe(`q=${encodeURIComponent('濾')}&bwq=&sort=&page=0&categoryCode=`);

    // A failed filter shows the list, the chips and the sorts it had.
    await page.route(
      (url) => url.href.startsWith(searchApi) && url.href.includes('bwq=brand'),
      (route) => route.abort(),
    );
    await chips.getByRole('button', { name: '品牌' }).click();
    await chips.getByText('A(1)').click();
    await chips.getByRole('button', { name: '確定' }).click();
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expect(cards(page)).toHaveCount(2);
    await expect(resultPage(page).locator('.sort-chip')).toHaveText(['價格低到高']);

    await resultPage(page).getByRole('button', { name: '價格低到高' }).click();
    await expect(cards(page)).toHaveCount(2);
    // The empty `bwq` shows that the filter that failed was not kept for the next search.
    expect(sent.at(-1)).toBe(
      `q=${encodeURIComponent('濾')}&bwq=&sort=price-asc&page=0&categoryCode=`,
    );
    expect(await searchEvents(page)).toHaveLength(1);
  });

  test('a sort tapped while the next page is on its way never shows that page', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const nextPage = await holdSearches(page, (query) => query.includes('page=1&'));
    await openSearch(page, `searchWord=${drill}`);
    await expect(cards(page)).toHaveCount(7);
    await scrollToEnd(page);
    // The request for page 1 has to be pending when the sort is tapped; otherwise its late reply
    // would not be tested.
    await expect.poll(() => nextPage.held.length).toBe(1);
    await resultPage(page).getByRole('button', { name: '價格高到低' }).click();
    // The new sort must be in force before the old page is released, so that its reply arrives too
    // late to belong to the list.
    await expect(resultPage(page).locator('.sort-chip.active')).toHaveText('價格高到低');
    await nextPage.release();
    await settled(page);
    // The highest prices first, page 0 only: none of the first list's page 1 products.
    await expect(cards(page)).toHaveCount(7);
    await expect(cards(page).filter({ hasText: '充電式電鑽 9號' })).toHaveCount(0);
  });

  test('the header opens the search tool; a search opens a new page and starts the history', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // The second keyword contains markup. The checks below expect it as plain text in the
    // suggestion, with no `img` element created from it.
    await page.route(`${shopApi}app/v3/search/autocomplete?*`, (route) =>
      route.fulfill(listReply({ keywords: ['電鑽', '<img src=x>電鑽'] })),
    );
    await openSearch(page, `searchWord=${drill}`);
    await expect(cards(page)).toHaveCount(7);
    const firstUrl = page.url();
    await resultPage(page).getByRole('button', { name: '搜尋商品' }).click();
    const tool = page.locator('app-shopping-search-tool');
    await expect(tool.getByRole('heading', { name: '最近搜尋紀錄' })).toBeVisible();
    await expect(tool.getByRole('button', { name: '清空搜尋紀錄' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    const box = tool.locator('input.box');
    // Emptied first, then typed key by key, so the suggestions react to separate input events as
    // they would for a person typing.
    await box.fill('');
    await box.pressSequentially('電鑽', { delay: 30 });
    await expect(tool.getByRole('heading', { name: '搜尋建議' })).toBeVisible();
    await expect(tool.locator('.suggestion b').first()).toHaveText('電鑽');
    await expect(tool.locator('.suggestion').nth(1)).toHaveText('<img src=x>電鑽');
    await expect(tool.locator('.suggestion img')).toHaveCount(0);

    // `exact` is needed because the second suggestion also contains this word.
    await tool.getByRole('button', { name: '電鑽', exact: true }).click();
    await expect(tool).toHaveCount(0);
    await expect(page).not.toHaveURL(firstUrl);
    // Any number is accepted in the path, since the new page gets its own. The closing "&"
    // requires further parameters after the word.
    await expect(page).toHaveURL(new RegExp(`/product-search/\\d+\\?searchWord=${drill}&`));
    const history = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('searchHistory') ?? '[]'),
    );
    expect(history[0].searchText).toBe('電鑽');
  });

  test('an aborted search says "網路異常" and no more; Velmo asks the Velmo search', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Stays in force for the whole test. The Velmo search below is not touched by it, as it goes
    // to v4.
    await page.route(
      (url) => url.href.startsWith(searchApi),
      (route) => route.abort(),
    );
    await openSearch(page, 'searchWord=xyz&throughSearchPage=true');
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    // A failed search must not be taken for an empty result: the toast is the only message.
    await expect(resultPage(page).getByText('噢不!')).toHaveCount(0);

    // Recorded only from here on, so the aborted search does not count and the list has to stay
    // empty for Velmo.
    const sent = searches(page);
    const velmo: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${shopApi}app/v4/search`)) velmo.push(request.url());
    });
    await openSearch(page, `searchWord=${encodeURIComponent('燈')}&channel=Velmo`);
    await expect(resultPage(page).locator('app-velmo-filter-sort')).toBeVisible();
    expect(sent).toEqual([]);
    expect(velmo).toHaveLength(1);
  });
});

test.describe('product search and the tab bar', () => {
  const content = (page: Page) => resultPage(page).locator('ion-content.shop-content');
  // Reads the inline style, where the slide is written: "-20px" means the bar has moved 20 pixels
  // down out of view.
  const barBottom = (page: Page) =>
    resultPage(page)
      .locator('app-shopping-tab-bar')
      .evaluate((bar: HTMLElement) => bar.style.bottom);
  // The element that really scrolls sits inside `ion-content`, so it has to be asked for first.
  // Waiting three frames lets the scroll listeners run before the next step, so that quick moves
  // are not merged into one.
  const scrollBy = (page: Page, distance: number) =>
    content(page).evaluate(async (element, by) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop += by;
      for (let frame = 0; frame < 3; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, distance);

  test('the bar slides with the page shown, and again with the first one after going back', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openSearch(page, `searchWord=${drill}`);
    await expect(cards(page).first()).toBeVisible();
    await settled(page);
    // The first two steps cancel out, so the list is back at its start and the last step alone
    // moves the bar by 20 pixels.
    await scrollBy(page, 1);
    await scrollBy(page, -1);
    await scrollBy(page, 20);
    await expect.poll(() => barBottom(page)).toBe('-20px');
    const firstUrl = page.url();

    await resultPage(page).getByRole('button', { name: '搜尋商品' }).click();
    const box = page.locator('app-shopping-search-tool input.box');
    await box.fill('膠帶');
    await box.press('Enter');
    await expect(page).not.toHaveURL(firstUrl);
    await expect(page.getByText('"膠帶"相關搜尋')).toBeVisible();
    // Waits until only one result page is not hidden, so that going back does not start in the
    // middle of the page change.
    await expect(resultPage(page)).toHaveCount(1);
    await settled(page);

    await page.goBack();
    await expect(page).toHaveURL(firstUrl);
    // The second page leaves the stack for good.
    await expect(page.getByText('"膠帶"相關搜尋')).toHaveCount(0);
    await expect(resultPage(page).locator('.result-keyword')).toHaveText('"電鑽"相關搜尋');
    await settled(page);
    // The order matters: the bar was left at "-20px", so scrolling up 20 brings it back to "0px"
    // and scrolling down 20 hides it again. Both steps prove that the first page drives the bar
    // once more.
    for (const [distance, bottom] of [
      [-20, '0px'],
      [20, '-20px'],
    ] as const) {
      await scrollBy(page, distance);
      await expect.poll(() => barBottom(page)).toBe(bottom);
    }
  });
});
