/*
 * Checks the shop's categories page in its two modes: the member mode at its own address, and the
 * channel mode reached through a channel's menu address. Request recorders are set up before the
 * step they observe, then the page is opened and left to settle, and the rows, the right panel and
 * the recorded addresses are compared. The locators build on one another from the page's component
 * down to the panel's button, so a change to the root selector reaches nearly all of the checks.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { pressBack } from './support/device';
import { recordRequests, signOnBackAddresses } from './support/requests';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const shopApi = AppSettings.ecApiHost2;
/**
 * Colours are written as the browser reports computed styles, in rgb form; a hex value would not
 * match.
 */
const defaultRed = 'rgb(255, 89, 96)';
const black = 'rgb(0, 0, 0)';

const page$ = (page: Page) => page.locator('app-shopping-categories');
/**
 * The exact name keeps a short label such as 分類 from also matching a longer one that contains it.
 */
const segment = (page: Page, name: string) => page$(page).getByRole('tab', { name, exact: true });
const rows = (page: Page) => page$(page).locator('.menu-list .menu-row');
/**
 * The text may be part of the row, so a name has to be distinctive enough to pick out a single row
 * of the list.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const panel = (page: Page) => page$(page).locator('app-shopping-categories-right-panel');
const entryButton = (page: Page) => panel(page).locator('.entry-button');

async function openCategories(page: Page, address = '/categories') {
  await page.goto(address);
  await settled(page);
}

test.describe('the categories page in member mode', () => {
  test('reads the menu file and the menu bar, the file rows first and the first highlighted', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Both recorders start before the page opens, because the requests they count go out during
    // the load.
    const sent = recordRequests(page, AppSettings.announce);
    const menubar = recordRequests(page, `${shopApi}app/v3/menubar`);
    await openCategories(page);

    await expect(page$(page).getByRole('tab')).toHaveText(['分類', '品牌旗艦館', '品牌故事']);
    // A list of texts checks the number of rows and their order too, so this also proves that the
    // first two columns of data are joined without repeats.
    await expect(rows(page)).toHaveText([
      '熱門推薦',
      'Kelvra 週年慶',
      '五金工具',
      '居家收納',
      '家具寢飾',
    ]);
    await expect(rows(page).first()).toHaveAttribute('aria-current', 'true');
    // The version is a number that may differ between runs, so only its form is checked. The list
    // around it still requires a single request.
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/quillaMenuBar\.json\?version=\d+$/),
    ]);
    expect(menubar.map((request) => request.url)).toEqual([
      `${shopApi}app/v3/menubar/index?version=3&storeID=Quilla&menu=category`,
    ]);

    await expect(entryButton(page)).toHaveText('看全部分類');
    await expect(entryButton(page)).toHaveCSS('background-color', defaultRed);
    await expect(panel(page).locator('swiper-slide img')).toHaveCount(2);
    await expect(panel(page).getByText('品牌推薦')).toBeVisible();
    await expect(
      panel(page).locator('app-shopping-activity-img').filter({ hasText: '手工具' }),
    ).toContainText('看更多');
    // The pruned code's nodes and the activity card of a first row are left out.
    await expect(panel(page)).not.toContainText('停售');
    await expect(panel(page)).not.toContainText('不會出現的活動');
    await expectAccessible(page);
  });

  test('a row asks its menu data once within 180 s and takes its store colour', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openCategories(page);
    // Recording starts once the page is open, so whatever the load itself asked for is not
    // counted.
    const menuData = recordRequests(page, `${shopApi}app/v3/menubar/menuData`);

    await row(page, '居家收納').click();
    await expect(row(page, '居家收納')).toHaveCSS('color', 'rgb(36, 75, 90)');
    await expect(entryButton(page)).toHaveText('看全部收納');
    expect(menuData.map((request) => request.url)).toEqual([
      `${shopApi}app/v3/menubar/menuData?version=3&cateID=N01&storeID=nuvi`,
    ]);

    await row(page, '熱門推薦').click();
    // Waiting for the button's text after each tap means that a row's data has been drawn before
    // the next row is tapped.
    await expect(entryButton(page)).toHaveText('看全部熱門');
    await row(page, '居家收納').click();
    await expect(entryButton(page)).toHaveText('看全部收納');
    // The first tap on 居家收納 makes one request and 熱門推薦 makes the second. Returning to 居家收納 adds
    // none, because the taps follow each other well within the 180 s.
    expect(menuData).toHaveLength(2);
  });

  test('a row with a link dispatches it and the page stays', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const backAddresses = signOnBackAddresses(page);
    const menuData = recordRequests(page, `${shopApi}app/v3/menubar/menuData`);
    await openCategories(page);

    await row(page, 'Kelvra 週年慶').click();
    // The recorded address is the sign that the link was dispatched. Waiting for it first gives
    // the empty menu data list at the end its meaning: the tap has been handled by then.
    await expect.poll(() => backAddresses.length).toBe(1);
    await expect(row(page, 'Kelvra 週年慶')).toHaveAttribute('aria-current', 'true');
    await expect(page).toHaveURL(/\/categories$/);
    expect(menuData).toEqual([]);
  });

  test('the story lists its rows; the flagship stores show the activity card', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const menubar = recordRequests(page, `${shopApi}app/v3/menubar/index`);
    await openCategories(page);

    await segment(page, '品牌故事').click();
    await settled(page);
    await expect(page$(page).locator('.story-row')).toHaveText(['我們的起點', '永續承諾']);
    await expectAccessible(page);

    await segment(page, '品牌旗艦館').click();
    await settled(page);
    await expect(rows(page)).toHaveText(['精選品牌', 'Kelvra 旗艦館', 'nuvi! 旗艦館']);
    const card = panel(page).locator('app-shopping-activity-card');
    await expect(card).toContainText('本月活動');
    await expect(card).toContainText('看更多');
    await expect(card).toContainText('滿千送百');
    await expect(card).toContainText('會員獨享價');
    // The list also holds the category request from the first load, so the store request is looked
    // for among the entries instead of being compared with the entire list.
    expect(menubar.map((request) => request.url)).toContain(
      `${shopApi}app/v3/menubar/index?version=3&storeID=Quilla&menu=store`,
    );
    // The store menu has no story of its own.
    await expect(segment(page, '品牌故事')).toHaveCount(0);

    // Brand images four to a row, on a panel that takes the rest of the row.
    await row(page, 'Kelvra 旗艦館').click();
    await expect(
      panel(page).locator('app-shopping-categories-right-panel-banner3 img'),
    ).toHaveCount(4);
    await expectAccessible(page);
  });

  test('the search tool opens the product search with the word', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openCategories(page);
    // Embedded in the header, the tool searches at once: no overlay opens.
    const box = page$(page).getByRole('searchbox', { name: '搜尋商品' });
    await box.fill('電鑽');
    await box.press('Enter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The browser shows the word percent-encoded, 電鑽 as %E9%9B%BB%E9%91%BD, so the pattern is
    // built from the encoded form. The number in the path is left open.
    await expect(page).toHaveURL(
      new RegExp(`/product-search/\\d+\\?searchWord=${encodeURIComponent('電鑽')}`),
    );
  });

  test("the tab bar's category tab opens the page; the back button leads to the member home", async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    await page.goto('/channel-home/1?channel=KELVRA');
    await settled(page);
    await page.locator('app-shopping-tab-bar').getByRole('button', { name: '商品分類' }).click();
    await expect(page).toHaveURL(/\/categories$/);
    await expect(rows(page).first()).toHaveText('熱門推薦');
    // The page must have finished its transition before the back button is pressed, or the press
    // could fall in the middle of the change.
    await settled(page);

    await pressBack(page);
    // The page was entered from a channel home, yet back leads to the member home and not to the
    // previous page.
    await expect(page).toHaveURL(/\/member\/home$/);
  });
});

test.describe('the categories page in channel mode', () => {
  // The channel in this address decides whose menu is asked for: the requests below carry
  // storeID=pell, where member mode sends Quilla.
  const pellMenu = '/product-category-menu/1?fromPage=channel-home&channel=pell';

  test("Pell's menu: its category and about segments in its black", async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const menubar = recordRequests(page, `${shopApi}app/v3/menubar/index`);
    const menuFile = recordRequests(page, `${AppSettings.announce}/quillaMenuBar.json`);
    await openCategories(page, pellMenu);

    await expect(page$(page).getByRole('tab')).toHaveText(['Pell Home分類', '關於Pell Home']);
    await expect(segment(page, 'Pell Home分類')).toHaveCSS('border-bottom-color', black);
    await expect(rows(page)).toHaveText(['客廳家具', '臥室寢具']);
    await expect(entryButton(page)).toHaveCSS('background-color', black);
    await expect(panel(page).locator('swiper-slide img')).toHaveCount(1);
    expect(menubar.map((request) => request.url)).toEqual([
      `${shopApi}app/v3/menubar/index?version=3&storeID=pell&menu=category`,
    ]);
    // The rows are on screen by now, so an empty list shows that the channel mode fills them
    // without reading the menu file.
    expect(menuFile).toEqual([]);
    await expectAccessible(page);

    await segment(page, '關於Pell Home').click();
    await settled(page);
    await expect(rows(page)).toHaveText(['品牌介紹', '門市據點']);
    // The first segment's request is in the list as well, so this one is only looked for among
    // them.
    expect(menubar.map((request) => request.url)).toContain(
      `${shopApi}app/v3/menubar/index?version=3&storeID=pell&menu=about`,
    );
    await expect(panel(page).locator('app-shopping-categories-right-panel-banner1')).toContainText(
      '設計理念',
    );
    const banner2 = panel(page).locator('app-shopping-categories-right-panel-banner2');
    await expect(banner2).toContainText('展示門市');
    await expect(banner2).toContainText('查看全部門市');
    const banner4 = panel(page).locator('app-shopping-categories-right-panel-banner4');
    await expect(banner4).toContainText('設計師系列');
    await expectAccessible(page);

    // Taps leave through the dispatcher: with the in-app shop off, a search signs on to the site.
    const backAddresses = signOnBackAddresses(page);
    await banner2.getByText('查看全部門市').click();
    await expect.poll(() => backAddresses.length).toBe(1);
  });

  test('a failed menu bar says so and keeps the columns', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openCategories(page, pellMenu);
    await expect(rows(page)).toHaveText(['客廳家具', '臥室寢具']);
    // The route is installed after the first menu has loaded, so only the request of the second
    // segment fails. It is aborted, which the app sees as a connection failure and not as an
    // answer with an error status.
    await page.route(/\/menubar\/index\?/, (route) => route.abort());
    await segment(page, '關於Pell Home').click();
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    // These are the rows of the segment that was open before the tap, so a failed request does not
    // clear what is already shown.
    await expect(rows(page)).toHaveText(['客廳家具', '臥室寢具']);
  });
});
