/*
 * Drives the coupon record pages and the cash coupon page in a browser through Playwright,
 * checking which coupons and transfers the tabs list, in what order, and what appears when a list
 * is empty or fails. Two openers, one per area, seed a member session, navigate and wait for the
 * expected screen; the tests then read through locators scoped to one page component. A test that
 * needs other data registers its `page.route` handlers before calling the opener, because a
 * handler added after a request has gone out would miss it.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

const api = `${AppSettings.apiHost}crmapi/crm/customer/`;
/**
 * Wraps whatever it is given in a success envelope; the data need not be empty, and the expired
 * coupon test passes a list with one entry.
 */
const empty = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });
const records = (page: Page) => page.locator('app-home-gift-coupon-records');
const goldRecords = (page: Page) => page.locator('app-shopping-gold-records');
const gold = (page: Page) => page.locator('app-shopping-gold');
const dialog = (page: Page) => page.locator('ion-modal.handsel-dialog-modal');

async function expectScreen(page: Page, title: string): Promise<void> {
  // The array form needs exactly one title in the shown page, and the string is compared with the
  // full text, so 折價券紀錄 is not met by 現金折價券紀錄.
  await expect(shownPage(page).locator('ion-title')).toHaveText([title]);
}

/**
 * Seeds the session before `goto`, so the first page load already has it. The wait for a first
 * card means the coupon page must list something: a test that empties responses has to leave at
 * least one unused coupon, or this helper times out.
 */
async function openCouponRecords(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/home-gift-coupon');
  await expect(
    page.locator('app-home-gift-coupon app-coupon-card .coupon-card').first(),
  ).toBeVisible();
  await page.locator('app-home-gift-coupon').getByRole('button', { name: '折價券紀錄' }).click();
  await expectScreen(page, '折價券紀錄');
}

test.describe('coupon records', () => {
  test('the used tab lists gift, then cash, then cross-brand coupons, all greyed "已使用"', async ({
    page,
  }) => {
    await openCouponRecords(page);
    const tab = records(page).getByRole('tab', { name: '使用紀錄' });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const cards = records(page).locator('app-coupon-card .coupon-card');
    // The cash coupon that ended earliest still follows the gift coupons; used-up tickets only.
    await expect(cards.locator('.coupon-name')).toHaveText([
      '年終感恩折價券',
      '新春門市折價券',
      '雙十一購物金',
      '已用完的跨品牌券',
      '聯名咖啡兌換券',
    ]);
    await expect(cards.locator('.coupon-label')).toHaveText(Array(5).fill('已使用'));
    // `all()` does not wait and would give an empty loop, checking nothing, on a page still
    // loading; the five names checked above ensure the cards are there.
    for (const card of await cards.all()) {
      await expect(card).toHaveClass(/used/);
    }
    await expect(records(page).getByText('目前沒有折價券使用紀錄')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the transfer tab lists cross-brand, gift and cash transfers with the other member', async ({
    page,
  }) => {
    await openCouponRecords(page);
    await records(page).getByRole('tab', { name: '轉贈紀錄' }).click();
    const cards = records(page).locator('app-handsel-card .handsel-card');
    await expect(cards.locator('.handsel-name')).toHaveText([
      '聯名咖啡兌換券',
      '門市滿千折百券',
      '夏日家電折價券',
      '購物金',
    ]);
    // The first card names the giver (轉贈人), so the member received that coupon; the second names
    // the recipient (受贈人), so both directions of a transfer are covered.
    await expect(cards.nth(0)).toContainText('轉贈人');
    await expect(cards.nth(0)).toContainText('0955123456');
    await expect(cards.nth(1)).toContainText('轉贈日期 2024-07-15');
    await expect(cards.nth(1)).toContainText('受贈人');
    await expect(cards.nth(1)).toContainText('0922222222');
    await expect(cards.nth(1).locator('.handsel-end')).toHaveText('2027/06/30');
    await expectAccessible(page);
  });

  // The used tab draws on the `Y` lists and the cross-brand list, the transfer tab on the two
  // transfer lists, so all of them are emptied. The `N` lists of unused coupons are left alone,
  // since the opener waits for a card.
  test('empty lists say so', async ({ page }) => {
    await page.route(`${api}v2/getMmCouponList/Y/*`, (route) =>
      route.fulfill({ json: empty({ list: [] }) }),
    );
    await page.route(`${api}crossCouponList`, (route) => route.fulfill({ json: empty([]) }));
    await page.route(`${api}queryTransferTickets?*`, (route) => route.fulfill({ json: empty([]) }));
    await page.route(`${api}crossTransferTickets?*`, (route) => route.fulfill({ json: empty([]) }));
    await openCouponRecords(page);
    await expect(records(page).getByText('目前沒有折價券使用紀錄')).toBeVisible();
    await records(page).getByRole('tab', { name: '轉贈紀錄' }).click();
    await expect(records(page).getByText('目前沒有轉贈記錄')).toBeVisible();
  });

  test('a failed list shows neither cards nor the empty text', async ({ page }) => {
    // Cuts one request at connection level, so no envelope arrives at all. `crossCouponList` is
    // not overridden, yet the used tab is expected to hold no cards: one failed source keeps the
    // whole list back instead of leaving a partial one.
    await page.route(`${api}v2/getMmCouponList/Y/10`, (route) => route.abort('connectionreset'));
    await openCouponRecords(page);
    await expect(records(page).getByRole('tab', { name: '使用紀錄' })).toBeVisible();
    await records(page).getByRole('tab', { name: '轉贈紀錄' }).click();
    await expect(records(page).locator('app-handsel-card .handsel-card')).toHaveCount(4);
    // Checks for zero matches pass at once on a page that is still loading, so the detour through
    // the four transfer cards gives the failed request time to end before they run.
    await records(page).getByRole('tab', { name: '使用紀錄' }).click();
    await expect(records(page).locator('app-coupon-card .coupon-card')).toHaveCount(0);
    await expect(records(page).getByText('目前沒有折價券使用紀錄')).toHaveCount(0);
  });
});

/**
 * Waits for /member to settle on /member/home before going on, since a second `goto` could
 * otherwise cut that redirect short. The member home then precedes /shopping-gold in the browser
 * history.
 */
async function openGold(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
  await page.goto('/shopping-gold');
  await expectScreen(page, '現金折價券');
}

test.describe('shopping gold', () => {
  test('shows the amount and the cash coupons; the transfer offers the unexpired ones', async ({
    page,
  }) => {
    await openGold(page);
    await expect(gold(page).locator('.gold-currency')).toHaveText('$');
    await expect(gold(page).locator('.gold-figure')).toHaveText('300');
    await expect(gold(page).locator('.gold-unit')).toHaveText('元');
    await expect(gold(page).locator('app-coupon-card .coupon-name')).toHaveText([
      '購物金',
      '過期購物金',
    ]);
    await expectAccessible(page);
    await gold(page).getByRole('button', { name: '現金折價券說明' }).click();
    const instructions = page.locator('app-shopping-gold-instructions');
    await expect(instructions.locator('ion-title')).toHaveText('現金折價券說明');
    await expect(instructions.getByText('折價券/現金折價券轉贈注意事項:')).toBeVisible();
    await expectAccessible(page);
    await instructions.getByRole('button', { name: '關閉' }).click();
    await expect(instructions).toHaveCount(0);

    await gold(page).getByRole('button', { name: '轉贈現金折價券' }).click();
    await expectScreen(page, '選擇現金折價券');
    const selector = page.locator('app-handsel-gift-selector');
    await expect(selector.getByText('選擇要轉贈的現金折價券')).toBeVisible();
    await expect(selector.locator('app-coupon-card .coupon-name')).toHaveText(['購物金']);
    await expectAccessible(page);
  });

  // `isTransfer: 'Y'` is not enough: with `expired: 'Y'` the coupon still appears on the page, but
  // the transfer button finds nothing to offer, shows a toast and stays on /shopping-gold.
  test('an expired transferable cash coupon is not offered', async ({ page }) => {
    await page.route(`${api}v2/getMmCouponList/N/10`, (route) =>
      route.fulfill({
        json: empty({
          list: [
            {
              grno: 'C1',
              name: '已過期可轉贈',
              qty: 1,
              expired: 'Y',
              isTransfer: 'Y',
              endDate: '2024-01-31 23:59:59',
            },
          ],
        }),
      }),
    );
    await openGold(page);
    await expect(gold(page).locator('app-coupon-card .coupon-name')).toHaveText(['已過期可轉贈']);
    await gold(page).getByRole('button', { name: '轉贈現金折價券' }).click();
    await expect(page.locator('ion-toast')).toContainText('目前沒有可轉贈的折價券');
    await expect(page).toHaveURL(/\/shopping-gold$/);
  });

  test('"現金折價券紀錄" with nothing used or transferred says so', async ({ page }) => {
    await page.route(`${api}v2/getMmCouponList/Y/10`, (route) =>
      route.fulfill({ json: empty({ list: [] }) }),
    );
    await page.route(`${api}queryTransferTickets?*`, (route) => route.fulfill({ json: empty([]) }));
    await openGold(page);
    await gold(page).getByRole('button', { name: '現金折價券紀錄' }).click();
    await expectScreen(page, '現金折價券紀錄');
    await expect(goldRecords(page).getByText('您沒有已使用的現金折價券')).toBeVisible();
    await goldRecords(page).getByRole('tab', { name: '轉贈紀錄' }).click();
    await expect(goldRecords(page).getByText('您目前沒有轉贈的記錄')).toBeVisible();
    // Ionic keeps earlier pages of the stack in the DOM, so the back button is looked up in the
    // shown page only.
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expectScreen(page, '現金折價券');
  });

  test('the records show the used cash coupons and the cash transfers', async ({ page }) => {
    await openGold(page);
    await gold(page).getByRole('button', { name: '現金折價券紀錄' }).click();
    await expect(goldRecords(page).locator('app-coupon-card .coupon-name')).toHaveText([
      '雙十一購物金',
    ]);
    await expect(goldRecords(page).locator('app-coupon-card .coupon-label')).toHaveText('已使用');
    await expectAccessible(page);
    await goldRecords(page).getByRole('tab', { name: '轉贈紀錄' }).click();
    await expect(goldRecords(page).locator('app-handsel-card .handsel-name')).toHaveText([
      '購物金',
    ]);
  });

  test('after a cash coupon transfer the records lead back to the member home', async ({
    page,
  }) => {
    await openGold(page);
    await gold(page).getByRole('button', { name: '轉贈現金折價券' }).click();
    await page.locator('app-handsel-gift-selector app-coupon-card .coupon-card').click();
    await expectScreen(page, '轉贈現金折價券');
    await page.locator('app-handsel .handsel-phone-input input').fill('0922222222');
    await page.locator('app-handsel').getByRole('button', { name: '確認轉贈內容' }).click();
    await expect(dialog(page)).toContainText('即將轉贈1張現金折價券給0922222222。');
    await dialog(page).getByRole('button', { name: '確定轉贈' }).click();
    await expect(dialog(page)).toContainText('已成功轉贈1份現金折價券給0922222222。');
    await dialog(page).getByRole('button', { name: '檢視紀錄' }).click();
    await expectScreen(page, '現金折價券紀錄');
    await expect(page).toHaveURL(/\/shopping-gold\/records\?isHandsel=true$/);
    await expect(goldRecords(page).getByRole('tab', { name: '使用紀錄' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Where back leads depends on how the records were reached: after a transfer it is the member
    // home, while the empty records test, coming straight from the cash coupon page, returns
    // there.
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
  });
});
