/*
 * Tests the sales page: paging through the best sellers, switching to the new products, and a load
 * that fails. Tests open the page with a seeded session, scroll to the end to request the next
 * page, and compare recorded queries with the rows shown. Routes added after the first load hold
 * back or break later pages, while the first list stays real demo data.
 */
import type { Page, Route } from '@playwright/test';
import type { SimulatedDeviceHooks } from '@platform/simulation/simulated-device';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { answerFromDemo } from './support/demo-route';
import { seedBrowserSession, seedDeviceSession } from './support/session';

/**
 * Ends with the question mark, so cutting off this length leaves exactly the query.
 */
const categoryApi = `${AppSettings.ecApiHost2}app/v3/category?`;
const hot = 'S1_EC_10101022';
const fresh = 'S2_EC_10101022';

type ScrollingContent = HTMLElement & { scrollToBottom(ms: number): Promise<void> };
type DeviceWindow = Window & { __domiraDevice: SimulatedDeviceHooks };

const salesPage = (page: Page) => page.locator('app-shopping-sales.ion-page:not(.ion-page-hidden)');
const rows = (page: Page) => salesPage(page).locator('.sales-row');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

/** The query of every sales list asked from now on. */
function listQueries(page: Page): string[] {
  // Filled by the listener for as long as the page lives, so at(-1) gives the latest query at any
  // time.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(categoryApi)) sent.push(request.url().slice(categoryApi.length));
  });
  return sent;
}

/**
 * Calls Ionic's own scroll method with a duration of 0, which jumps to the end without animation.
 */
async function scrollToEnd(page: Page) {
  await salesPage(page)
    .locator('ion-content.shop-content')
    .evaluate((content) => (content as ScrollingContent).scrollToBottom(0));
}

/**
 * Reads the names of the screen entries from the simulated device in order. It needs a device
 * session, as a plain browser session does not set one up here.
 */
const screens = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DeviceWindow).__domiraDevice
      .analytics()
      .flatMap((entry) => (entry.kind === 'screen' ? [entry.name] : [])),
  );

async function openSales(page: Page) {
  await page.goto('/sales');
  await expect(rows(page).first()).toBeVisible();
  await settled(page);
}

test.describe('sales page', () => {
  test('lists the best sellers page by page, with their buttons; a row opens its product', async ({
    page,
  }) => {
    const asked = listQueries(page);
    await seedDeviceSession(page, 'android', { database: { shoppingTabs: 'Y' } });
    await openSales(page);

    await expect(salesPage(page).getByRole('tab', { name: '熱銷' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Opening the page asks for one list only, and page numbers start at 0.
    expect(asked).toEqual([`category=${hot}&channel=&pageNo=0&sort=&filter=%27%27&version=2`]);
    await expect(
      row(page, '極靜音直流電風扇').getByRole('button', { name: '加入購物車' }),
    ).toBeVisible();
    await expect(row(page, '不鏽鋼保溫瓶').getByRole('button', { name: '補貨中' })).toBeDisabled();
    // The third state of a row: neither a cart button nor a disabled one.
    await expect(row(page, 'LED 護眼檯燈').locator('button.cart')).toHaveCount(0);
    await expectAccessible(page);

    await scrollToEnd(page);
    // Checked as attached and not as visible, since the text need not have a visible box.
    await expect(salesPage(page).getByText('商品載入中...')).toBeAttached();
    await expect(row(page, '北歐實木餐椅')).toHaveCount(2);
    expect(asked.at(-1)).toBe(`category=${hot}&channel=&pageNo=1&sort=&filter=%27%27&version=2`);

    const likes: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('app/v3/customerTracking/add')) likes.push(request.postData()!);
    });
    await row(page, '極靜音直流電風扇').getByRole('button', { name: '加入收藏清單' }).click();
    await expect(page.locator('ion-toast')).toContainText('已加入收藏清單');
    // One click sends one request, and it names the product of the clicked row.
    expect(likes).toEqual([expect.stringContaining('sku=H01')]);
    await expect(page).toHaveURL(/\/sales$/);

    await row(page, 'LED 護眼檯燈').getByRole('button', { name: 'LED 護眼檯燈' }).click();
    await expect(page).toHaveURL(/\/product-detail\/\d+\?sku=H04/);
    await expect(page.locator('app-product-detail')).toContainText('LED 護眼檯燈');
  });

  test('"新品" starts its own list; a best-seller page that comes late never shows', async ({
    page,
  }) => {
    const asked = listQueries(page);
    await seedDeviceSession(page, 'android');
    await openSales(page);

    // The next best-seller page is held until the segment has changed.
    const held: Route[] = [];
    // Matches best-seller queries only, so the list of the other segment is still answered.
    await page.route(
      (url) => url.href.startsWith(categoryApi) && url.href.includes(`category=${hot}&`),
      (route) => void held.push(route),
    );
    await scrollToEnd(page);
    // The old request must be pending before the segment changes; otherwise no late answer would
    // be left to test.
    await expect.poll(() => held.length).toBe(1);

    await salesPage(page).getByRole('tab', { name: '新品' }).click();
    await expect(row(page, '新款氣炸鍋 5L')).toBeVisible();
    expect(asked.at(-1)).toBe(`category=${fresh}&channel=&pageNo=0&sort=&filter=%27%27&version=2`);
    // Three rows before the held page is released and three after it: the late answer adds
    // nothing.
    await expect(rows(page)).toHaveCount(3);
    await answerFromDemo(held[0]);
    // Gives the released answer time to reach the page, so the unchanged count below means
    // something.
    await settled(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(row(page, '極靜音直流電風扇')).toHaveCount(0);
    await expectAccessible(page);

    // The first view is logged with nothing after the #, the segment change with the category it
    // opened.
    expect(await screens(page)).toEqual(['本月推薦#', `本月推薦#${fresh}`]);
  });

  test('a load that fails asks "網路異常" and keeps the list', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openSales(page);
    // Added only after the first page has loaded, so there is a list to keep when the next request
    // breaks.
    await page.route(
      (url) => url.href.startsWith(categoryApi),
      (route) => route.abort('internetdisconnected'),
    );
    await scrollToEnd(page);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('網路異常');
    await expect(alert.getByRole('button', { name: '取消' })).toBeVisible();
    await expect(alert.getByRole('button', { name: '確定' })).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: '確定' }).click();
    // Requests still fail after the confirmation, so this row comes from the first load; a count
    // of one also shows it was not added twice.
    await expect(row(page, '極靜音直流電風扇')).toHaveCount(1);
  });
});
