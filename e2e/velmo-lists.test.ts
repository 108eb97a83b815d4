/*
 * Checks the Velmo search list in the browser: paging, colours, likes, sign-in and the filter
 * menu. openSofas loads one search with 45 results, and the locator helpers narrow from the result
 * page on top to its list and then to a card. Request listeners collect list queries and like
 * bodies into arrays that keep filling, so they are attached before the page opens. The tests wait
 * for a visible result before they read those arrays, because a plain expect on an array does not
 * retry.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession, storeInBrowser } from './support/session';

const shopApi = AppSettings.ecApiHost2;
const searchListApi = `${shopApi}app/v4/search/getSearchProductData?`;
const sofa = encodeURIComponent('沙發');

/** The result page on top (each search is a page of its own). */
const resultPage = (page: Page) =>
  page.locator('app-product-search.ion-page:not(.ion-page-hidden)');
const list = (page: Page) => resultPage(page).locator('app-velmo-filter-sort');
const cards = (page: Page) => list(page).locator('app-velmo-product-card');
/**
 * The name must be followed by a space or the end, so '北歐布沙發 1' finds '北歐布沙發 1 灰藍' but not '北歐布沙發
 * 10'. The card is thus still found after another colour lengthens its name. The name goes into
 * the pattern unescaped, so it must hold no special characters.
 */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.locator('.name', { hasText: new RegExp(`^${name}( |$)`) }) });

/** The query of every search-list page asked from now on. */
function listQueries(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  // Listens without intercepting, so the replies are unaffected. The returned array is live and
  // grows in the order the requests are sent.
  page.on('request', (request) => {
    if (request.url().startsWith(searchListApi)) {
      sent.push(new URL(request.url()).searchParams);
    }
  });
  return sent;
}

async function openSofas(page: Page) {
  await page.goto(`/product-search/${Date.now()}?searchWord=${sofa}&channel=Velmo`);
  // Waiting for the total makes sure the first results are in before a test acts on them.
  await expect(list(page).getByText('共有45個搜尋結果')).toBeVisible();
}

/** Scrolls the result page's content to its end, so that the last rows are drawn. */
async function scrollToEnd(page: Page) {
  // scrollToBottom is a method of Ionic's content element that the DOM types lack, hence the cast.
  // Zero means a jump without animation, and evaluate waits for the returned promise.
  await resultPage(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

test.describe('the Velmo search list', () => {
  test('a member pages through the sofas, likes a colour and opens it', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // The in-app shop: the dispatcher opens the app's own product page.
    await storeInBrowser(page, {
      shoppingTabs: 'Y',
      velmoBrowsingHistory: JSON.stringify(['V1003', 'VS002']),
    });
    const queries = listQueries(page);
    const likeBodies: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${shopApi}app/v3/customerTracking/add`) {
        likeBodies.push(request.postData() ?? '');
      }
    });
    await openSofas(page);
    await expect(list(page).getByRole('heading', { name: '沙發' })).toBeVisible();
    const more = list(page).getByRole('button', { name: /^看更多商品/ });
    await expect(more).toHaveText('看更多商品(20/45)');

    const history = resultPage(page).locator('app-velmo-view-history');
    await expect(history.getByRole('heading', { name: '最近瀏覽過的商品' })).toBeVisible();
    await expect(history.locator('app-velmo-banner-card')).toHaveText([
      /宜室 衣架 03/,
      /皮革沙發 2/,
    ]);
    await expect(resultPage(page).getByRole('heading', { name: '相關分類推薦' })).toBeVisible();
    await expect(
      resultPage(page).locator('app-velmo-relative-link').getByRole('button'),
    ).toHaveText(['收納用品', '廚房餐具']);
    await settled(page);
    await expectAccessible(page);

    const first = card(page, '北歐布沙發 1');
    await expect(first.locator('.dot')).toHaveCount(3);
    await expect(first.getByText('+more')).toBeVisible();
    // The second dot switches the card to 灰藍, whose number is VS001-2. The like and the product
    // page below must both carry that number and not the card's first one, VS001.
    await first.locator('.dot').nth(1).click();
    await expect(first.locator('.name')).toHaveText('北歐布沙發 1 灰藍');
    await first.getByRole('button', { name: '加入收藏清單' }).click();
    await expect(page.locator('ion-toast', { hasText: '加入收藏成功' })).toBeVisible();
    await expect(first.getByRole('button', { name: '移出收藏清單' })).toBeVisible();
    // The toast and the changed heart have been awaited, so the request is already recorded.
    // Comparing the whole array also catches a like sent twice.
    expect(likeBodies).toEqual(['sku=VS001-2']);

    await more.click();
    await expect(more).toHaveText('看更多商品(40/45)');
    // Pages count from zero and hold 20 products. Opening the search asked nothing at this
    // address, so the first recorded query is page 1, for products 21 to 40.
    expect(queries.map((query) => query.get('page'))).toEqual(['1']);
    expect(queries[0].get('q')).toBe('沙發');
    await more.click();
    // Page 2 brings the last 5 of the 45, and the button goes away as nothing is left to load.
    await expect(more).toHaveCount(0);
    await scrollToEnd(page);
    await expect(card(page, '沙發床 44')).toBeVisible();
    expect(queries.map((query) => query.get('page'))).toEqual(['1', '2']);

    // Back to the top, since the rows drawn depend on the scroll position and the first card is
    // needed again.
    await resultPage(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    await first.locator('.photo').click();
    // The colour picked before paging and scrolling must still be the one that opens.
    await expect(page).toHaveURL(/\/product-detail\/\d+\?sku=VS001-2&channel=Velmo/);
  });

  test("a guest's heart asks for the sign-in and likes only after it", async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    const likeBodies: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${shopApi}app/v3/customerTracking/add`) {
        likeBodies.push(request.postData() ?? '');
      }
    });
    await openSofas(page);
    const first = card(page, '北歐布沙發 1');
    await first.getByRole('button', { name: '加入收藏清單' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
    await expectAccessible(page);
    // Closing the modal drops the wish to like: no request may have gone out by the time it has
    // left the page.
    await modal.getByRole('button', { name: '關閉' }).click();
    await expect(modal).toHaveCount(0);
    expect(likeBodies).toEqual([]);

    await first.getByRole('button', { name: '加入收藏清單' }).click();
    await modal.locator('input[placeholder="請輸入手機號碼"]').fill(demoMember.mobile);
    await modal.locator('input[placeholder="請輸入密碼"]').fill(demoMember.password);
    await modal.getByRole('button', { name: '登入', exact: true }).click();
    await expect(page.locator('ion-toast', { hasText: '加入收藏成功' })).toBeVisible();
    // After the sign-in the pending like goes out by itself, without another tap on the heart, and
    // the single entry shows that the earlier cancelled tap was not sent along.
    expect(likeBodies).toEqual(['sku=VS001']);
  });

  test('the filter menu sorts, ticks, clears back and asks the list again', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const queries = listQueries(page);
    await openSofas(page);
    await list(page).getByRole('button', { name: '篩選 & 排序' }).click();
    const menu = page.locator('app-velmo-filter-products ion-menu');
    await expect(menu.getByRole('button', { name: '商品排序 最相關' })).toBeVisible();
    await expect(menu.getByRole('heading', { name: '篩選' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    await menu.getByRole('button', { name: '商品排序 最相關' }).click();
    await expect(menu.getByRole('radio', { name: '最相關' })).toBeChecked();
    const colour = menu.getByRole('button', { name: '顏色(0)' });
    await colour.click();
    const fold = menu.getByRole('button', { name: 'show more (3)' });
    await expect(fold).toBeVisible();
    // The folded list has a fixed height, so the growth to 270px shows that the values really
    // unfold and not just that the button's label changes.
    await expect(menu.locator('.values').first()).toHaveCSS('height', '168px');
    await fold.click();
    await expect(menu.getByRole('button', { name: 'show less' })).toBeVisible();
    await expect(menu.locator('.values').first()).toHaveCSS('height', '270px');
    await menu.getByRole('checkbox', { name: '米白(5)' }).check();
    await expect(menu.getByRole('button', { name: '顏色(1)' })).toBeVisible();
    await menu.getByRole('button', { name: '座位數(0)' }).click();
    await menu.getByRole('checkbox', { name: '雙人(15)' }).check();
    // Ticks stay inside the menu until this button. The first recorded query holds both filters,
    // so neither tick asked for a list on its own.
    await menu.getByRole('button', { name: '確認' }).click();
    await expect(menu).toBeHidden();

    await expect(list(page).getByText('共有2個搜尋結果')).toBeVisible();
    // The recorded parameters are encoded again here, so the text reads %3A for a colon and %7C
    // for a bar: channel:B0|c1:k1|c2:k2.
    expect(new URL(`${searchListApi}${queries[0]}`).search).toContain(
      'bwq=channel%3AB0%7Cc1%3Ak1%7Cc2%3Ak2',
    );
    // A new filter starts over from the first page.
    expect(queries[0].get('page')).toBe('0');
    const chips = list(page).locator('.chip');
    await expect(chips).toHaveText(['米白', '雙人']);
    await expect(list(page).getByRole('button', { name: 'Clear All' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    // Removing a chip asks again at once, without the menu. Dropping 米白 takes c1:k1 out of the
    // query, and the total goes from the 2 sofas matching both filters to the 15 that 雙人 counts
    // alone.
    await chips.first().click();
    await expect(list(page).getByText('共有15個搜尋結果')).toBeVisible();
    expect(queries[1].get('bwq')).toBe('channel:B0|c2:k2');
    await expect(chips).toHaveText(['雙人']);

    await list(page).getByRole('button', { name: '篩選 & 排序' }).click();
    await menu.getByRole('button', { name: '顏色(0)' }).click();
    await menu.getByRole('checkbox', { name: '灰藍(5)' }).check();
    await menu.getByRole('button', { name: '座位數(1)' }).click();
    await menu.getByRole('checkbox', { name: '雙人(15)' }).uncheck();
    // Clearing goes back to the filters the list was last asked with, not to none: 灰藍 is dropped,
    // 雙人 is ticked again, and the menu stays open.
    await menu.getByRole('button', { name: '清除' }).click();
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: '顏色(0)' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '座位數(1)' })).toBeVisible();
    await menu.getByRole('button', { name: '座位數(1)' }).click();
    await expect(menu.getByRole('checkbox', { name: '雙人(15)' })).toBeChecked();
    // Still the two queries from the confirm and the chip, so neither the new ticks nor the
    // clearing reached the server.
    expect(queries).toHaveLength(2);
  });
});
