/*
 * Drives the flagship store page in a browser and checks both what it draws and which requests it
 * sends. openStore starts two recorders before it navigates, then hands back functions that read
 * the recorded query text afresh at each call. The tests act on the page through the shared
 * locators and compare queries with exact strings, so parameter order and empty parameters count.
 * A member session is seeded before each test, and the tests that replace the list reply register
 * their route before openStore, because the page asks for its list while loading.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { demoResponse } from './support/demo-route';
import { recordRequests } from './support/requests';
import { seedBrowserSession } from './support/session';

const shopApi = AppSettings.ecApiHost2;
/**
 * With the question mark at the end, the startsWith checks in the routes below match this path
 * with a query, not a longer path that begins with the same word.
 */
const categoryAddress = `${shopApi}app/v3/category?`;
const layoutAddress = `${shopApi}app/v3/brandCategory?`;
const store = (page: Page) => page.locator('app-flagship-store');
const cardNames = (page: Page) => store(page).locator('.product-grid .main-label');
/**
 * Cuts after the first question mark, so `category?category=BR01` gives `category=BR01`. Without
 * one, indexOf gives -1 and the whole address comes back. Percent-encoding is left as sent, which
 * the encoding test relies on.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

/** Opens a flagship store; the list and layout requests from then on, by their query text. */
async function openStore(page: Page, query: string) {
  const lists = recordRequests(page, categoryAddress);
  const layouts = recordRequests(page, layoutAddress);
  await page.goto(`/flagship-store/1?${query}`);
  await settled(page);
  return {
    // Mapped at call time, so a test that calls this after a tap also sees the requests sent since
    // the page opened.
    lists: () => lists.map((request) => queryOf(request.url)),
    layouts: () => layouts.map((request) => queryOf(request.url)),
  };
}

/**
 * The one method of `ion-content` that the tests call inside the page. The casts are needed
 * because evaluate types the element as a plain DOM element.
 */
type Scrolled = { scrollToBottom(ms: number): Promise<void> };

test.describe('the flagship store', () => {
  test.beforeEach(async ({ page }) => seedBrowserSession(page, 'member'));

  test('a layout-B brand: its blocks, hot words, menu, list and a facet choice', async ({
    page,
  }) => {
    const sent = await openStore(page, 'cateid=BR01&channel=KELVRA&sort=price');
    const screen = store(page);
    await expect(screen.getByRole('heading', { name: '熱銷折扣推薦' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'INSTAGRAM' })).toBeVisible();
    const hotWords = screen.locator('.hot-words');
    await expect(hotWords.locator('.hot-words-title')).toHaveText('熱門');
    // The eight words fill the two rows by turns: odd numbers above, even numbers below.
    await expect(hotWords.locator('.hot-word-row')).toHaveText([
      '#詞1 #詞3 #詞5 #詞7',
      '#詞2 #詞4 #詞6 #詞8',
    ]);
    await expect(screen.locator('.headline').first()).toHaveCSS(
      'background-color',
      'rgb(255, 236, 214)',
    );

    // Comparing the whole array also proves that opening the page sent a single list request.
    // `cateid` goes out as `category`, and the sort of the address is passed on.
    expect(sent.lists()).toEqual([
      'category=BR01&channel=KELVRA&pageNo=0&sort=price&filter=&&version=2',
    ]);
    // A regular expression is matched against the raw text, unlike a string, so the whitespace of
    // the template has to be allowed for.
    await expect(screen.locator('.result-breadcrumbs')).toHaveText(/^\s*首頁\s*>\s*燈具\s*$/);
    const lamp = screen.locator('.product-grid app-shopping-home-product-card', {
      hasText: '吊燈',
    });
    // On this card `.sale-price` holds the lower amount and `.promo-price` the higher,
    // struck-through one.
    await expect(lamp.locator('.sale-price')).toHaveText('$1,299,000');
    await expect(lamp.locator('.promo-price')).toHaveText('$1,599,000');
    await expect(lamp.locator('.promo-price')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(lamp.locator('.discount-badge, .label-badge')).toHaveCount(0);
    // The first chip stands highlighted whatever sort the address gave.
    await expect(screen.locator('.sort-chip')).toHaveText(['最新', '價格', '銷量']);
    await expect(screen.getByRole('button', { name: '最新' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page);

    await screen.getByRole('button', { name: '展開分類' }).click();
    const panel = screen.locator('app-shopping-home-filter .panel');
    await expect(panel.getByRole('heading', { name: '選擇分類' })).toBeVisible();
    await expect(panel.getByRole('button', { name: '首頁' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await settled(page);
    await expectAccessible(page);
    await screen.getByRole('button', { name: '收合分類' }).click();

    await screen.getByRole('button', { name: '更多' }).click();
    const menu = page.locator('ion-modal app-shopping-filter-menu');
    await expect(menu).toContainText('商品篩選');
    await menu.getByRole('checkbox', { name: /品牌A/ }).check();
    await menu.getByRole('checkbox', { name: /品牌B/ }).check();
    await settled(page);
    await expectAccessible(page);
    // No confirm button is pressed: the ticks must hold when the menu is closed by its icon.
    await menu.getByRole('button', { name: '關閉' }).click();
    await expect(menu).toHaveCount(0);
    // The request leaves some time after the click, so the last query is polled. The two ticks
    // travel in one parameter, joined by a colon, which is `%3A` once encoded.
    await expect
      .poll(() => sent.lists().at(-1))
      .toBe('category=BR01&channel=KELVRA&pageNo=0&sort=price&filter=brandA%3AbrandB&&version=2');
    // brandC's products (every third) are gone; the list starts afresh, dearest first.
    await expect(cardNames(page)).toHaveText(['吊燈', '感應燈', '燈罩', '燈泡']);
  });

  test('pages through the list as it scrolls, and a sort chip starts it again', async ({
    page,
  }) => {
    const sent = await openStore(page, 'cateid=BR01&channel=KELVRA');
    await expect(cardNames(page)).toHaveCount(4);
    // A duration of 0 jumps to the end without animation. Going from four cards to eight shows
    // that page 1 was added below page 0 rather than put in its place.
    await store(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as Scrolled).scrollToBottom(0));
    await expect(cardNames(page)).toHaveCount(8);
    // The eight cards prove that the page-1 request has gone out, so its query is read without
    // polling.
    expect(sent.lists().at(-1)).toBe(
      'category=BR01&channel=KELVRA&pageNo=1&sort=&filter=&&version=2',
    );

    await store(page).getByRole('button', { name: '價格' }).click();
    await expect(store(page).getByRole('button', { name: '價格' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Eight cards stood here before the tap, so a count of four cannot hold until the list has
    // been replaced. The checks after it therefore read the new order.
    await expect(cardNames(page)).toHaveCount(4);
    await expect(cardNames(page).first()).toHaveText('吊燈');
    expect(sent.lists().at(-1)).toBe(
      'category=BR01&channel=KELVRA&pageNo=0&sort=price&filter=&&version=2',
    );
  });

  test('a layout-A brand shows its own headings, the second carousel and the idea gallery', async ({
    page,
  }) => {
    await openStore(page, 'cateid=BR02&channel=KELVRA');
    const screen = store(page);
    // Names match by substring unless `exact` is set, and the layout-B heading 熱銷折扣推薦 would match
    // too.
    await expect(screen.getByRole('heading', { name: '熱銷', exact: true })).toBeVisible();
    await expect(
      screen.locator('app-shopping-slide-block.second-carousel swiper-slide'),
    ).toHaveCount(3);
    await expect(screen.getByRole('heading', { name: '空間靈感' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'INSTAGRAM' })).toBeVisible();
    // These zero counts come after headings that were awaited, so a page not yet drawn cannot meet
    // them.
    await expect(screen.locator('.hot-words')).toHaveCount(0);
    await expect(screen.locator('.sales-slides')).toHaveCount(0);
    await expect(screen.locator('.product-grid .main-label').first()).toHaveText('吊燈（A）');
    await expectAccessible(page);
  });

  test('encodes the brand where it enters both addresses', async ({ page }) => {
    // `%26` is an encoded ampersand, so the brand is `A&1`. Put into an address unencoded, it
    // would split into `category=A` and a stray parameter `1`.
    const sent = await openStore(page, 'cateid=A%261&channel=KELVRA');
    await expect.poll(() => sent.layouts()).toEqual(['brandCategory=A%261']);
    await expect
      .poll(() => sent.lists())
      .toEqual(['category=A%261&channel=KELVRA&pageNo=0&sort=&filter=&&version=2']);
  });

  test('a failed list request says so, and the layout still shows', async ({ page }) => {
    // Aborting ends the request as a network failure, not as an error reply. The layout address
    // does not match, so that request goes through.
    await page.route(
      (url) => url.href.startsWith(categoryAddress),
      (route) => route.abort(),
    );
    await openStore(page, 'cateid=BR01&channel=KELVRA');
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    await expect(store(page).getByRole('heading', { name: '熱銷折扣推薦' })).toBeVisible();
    await expect(cardNames(page)).toHaveCount(0);
  });

  test("the tool bar's logo leads to the shop home, its box opens the search tool and searches", async ({
    page,
  }) => {
    await openStore(page, 'cateid=BR01&channel=KELVRA');
    const bar = store(page).locator('app-shopping-tool-bar');
    await expect(bar.getByRole('button', { name: '商店首頁' }).locator('img')).toHaveCSS(
      'height',
      '42px',
    );
    await bar.getByRole('searchbox', { name: '搜尋商品' }).click();
    const tool = page.locator('app-shopping-search-tool');
    await expect(tool.getByRole('heading', { name: '最近搜尋紀錄' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    // The click on the bar's box opened the tool; the words go into the tool's own input, not into
    // the bar's.
    await tool.locator('input.box').fill('膠帶');
    await tool.locator('input.box').press('Enter');
    await expect(page).toHaveURL(/\/product-search\/\d+\?searchWord=%E8%86%A0%E5%B8%B6/);

    await page.goBack();
    await expect(store(page)).toBeVisible();
    await store(page)
      .locator('app-shopping-tool-bar')
      .getByRole('button', { name: '商店首頁' })
      .click();
    await expect(page).toHaveURL(/\/shopping-home$/);
  });

  test('builds the sliders of the list cards near the screen only', async ({ page }) => {
    await page.route(
      (url) => url.href.startsWith(categoryAddress),
      async (route) => {
        // The demo reply is taken and reshaped, so that the rest of the body keeps the form the
        // page expects.
        const reply = (await demoResponse(route))!;
        const body = await reply.json();
        const product = body.data.products[0];
        // Copies of one product, with `sku` and `name` numbered 0 to 299 so that the cards can be
        // told apart.
        body.data.products = Array.from({ length: 300 }, (_, index) => ({
          ...product,
          sku: `MANY-${index}`,
          name: `商品 ${index}`,
        }));
        await route.fulfill({ json: body });
      },
    );
    await openStore(page, 'cateid=BR01&channel=KELVRA');
    await expect(cardNames(page).first()).toHaveText('商品 0');
    // count() reads once without waiting, which is why the first card is awaited before it.
    const drawn = await store(page).locator('.product-grid swiper-container').count();
    expect(drawn).toBeGreaterThan(0);
    // A slider for each product would give 300. The limit of 40 leaves room for the cards on and
    // near the screen.
    expect(drawn).toBeLessThan(40);
    await store(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as Scrolled).scrollToBottom(0));
    await expect(cardNames(page).last()).toHaveText('商品 299');
    // The cards themselves leave the DOM when far from the screen: after the jump, the first one
    // in the grid is a later product.
    await expect(cardNames(page).first()).not.toHaveText('商品 0');
  });
});
