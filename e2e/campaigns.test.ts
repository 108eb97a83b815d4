import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceDatabase } from './support/device';
import { bodiesSent, signOnBackAddresses } from './support/requests';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

const shopApi = AppSettings.ecApiHost2;
const groupListAddress = `${shopApi}app/v4/productList`;

/** The filter page shown on top. */
const filterPage = (page: Page) =>
  page.locator(
    'ion-router-outlet#main > app-shopping-categories-product-filter:not(.ion-page-hidden)',
  );

interface GroupAsk {
  siteId: string | null;
  eventNo: string;
  levelNo: string;
  groupId: string;
  pageNo: number;
  pageSize: number;
  searchText: string | null;
}

/** The form posts to the cart from now on, as their field pairs. */
function cartForms(page: Page, path: string): string[][][] {
  const forms: string[][][] = [];
  page.on('request', (request: Request) => {
    if (request.url() === `${shopApi}${path}` && request.method() === 'POST') {
      forms.push([...new URLSearchParams(request.postData() ?? '')]);
    }
  });
  return forms;
}

const group = (page: Page, name: string) =>
  filterPage(page).locator('section.group').filter({ hasText: name });

const storedLocally = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

test.describe('promotion of type F', () => {
  test('levels and groups, a search, and the picks through the check into the cart', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    const asks = bodiesSent<GroupAsk>(page, groupListAddress, 'POST');
    const checks = bodiesSent(page, `${shopApi}app/v4/cart/checkPromotionValid`, 'POST');
    const carts = cartForms(page, 'app/v3/cart/add');
    const signOns = signOnBackAddresses(page);
    await page.goto('/product-filter/1?shopCategory=F100');

    const screen = filterPage(page);
    const footer = screen.locator('.promotion-footer');
    await expect(group(page, '收納好物').locator('.item-name').first()).toHaveText('收納盒 1');
    expect(asks.map((ask) => [ask.groupId, ask.pageNo, ask.pageSize, ask.siteId])).toEqual([
      ['G1', 0, 20, null],
    ]);
    await expect(footer.locator('.footer-line')).toHaveText('您尚未挑選商品');
    await expect(footer.getByRole('button', { name: '加入購物車' })).toBeDisabled();
    await expect(screen.locator('.promotion-text')).toContainText('任選 2 件享組合價 $499');
    await settled(page);
    await expectAccessible(page);

    const plus = screen.getByRole('button', { name: '增加 收納盒 1', exact: true });
    await plus.click();
    await plus.click();
    await expect(group(page, '收納好物').locator('.group-name')).toHaveText('收納好物 (已選購：2)');
    await expect(footer.locator('.footer-line')).toHaveText('共選購2件商品');
    // The second product has one piece in stock.
    const second = screen.getByRole('button', { name: '增加 收納盒 2', exact: true });
    await second.click();
    await expect(second).toBeDisabled();
    await screen.getByRole('button', { name: '減少 收納盒 2', exact: true }).click();
    await expect(screen.getByRole('button', { name: '減少 收納盒 2', exact: true })).toBeDisabled();

    await screen.getByRole('button', { name: '兩組各選1件' }).click();
    await expect(group(page, '照明').locator('.item-name').first()).toHaveText('桌上檯座 1');
    await expect(group(page, '寢具').locator('.item-name').first()).toHaveText('枕頭套 1');
    expect(
      asks
        .slice(1)
        .map((ask) => [ask.levelNo, ask.groupId, ask.pageSize])
        .sort(),
    ).toEqual([
      ['L2', 'G2', 5],
      ['L2', 'G3', 5],
    ]);
    // Picks of the other level stay and count.
    await expect(footer.locator('.footer-line')).toHaveText('共選購2件商品');

    const box = group(page, '照明').getByRole('searchbox', { name: '搜尋照明' });
    await box.fill('燈');
    await box.press('Enter');
    await expect(group(page, '照明').locator('.no-result')).toHaveText(
      /很抱歉，您搜尋的關鍵字找不到商品！\s*請清除搜尋關鍵字或重新搜尋/,
    );
    expect(asks.at(-1)).toMatchObject({ groupId: 'G2', pageNo: 0, searchText: '燈' });
    await group(page, '照明').getByRole('button', { name: '清除搜尋' }).click();
    await expect(group(page, '照明').locator('.item-name').first()).toHaveText('桌上檯座 1');
    expect(asks.at(-1)).toMatchObject({ groupId: 'G2', pageNo: 0, searchText: null });

    await footer.getByRole('button', { name: '加入購物車' }).click();
    const modal = page.locator('app-product-filter-promotion-f-add-card-modal');
    await expect(modal.locator('.promo-state')).toHaveText('您尚未符合活動條件，是否確定結帳？');
    await expect(modal.locator('.group-line')).toHaveText(['收納好物 (已選購：2)']);
    await expect(modal.locator('.pick-qty')).toHaveText(['數量：2']);
    expect(checks).toEqual([{ eventNo: 'E1', levelNo: 'L2', skuList: [{ skuId: 'S1', qty: 2 }] }]);
    await settled(page);
    await expectAccessible(page);

    await modal.getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: '加入完成' })).toBeVisible();
    expect(carts).toEqual([
      [
        ['productCode', 'S1'],
        ['qty', '2'],
      ],
    ]);
    await expect(modal).toHaveCount(0);
    await expect(footer.locator('.footer-line')).toHaveText('您尚未挑選商品');
    await expect.poll(() => signOns.length).toBe(1);
    expect(await storedLocally(page, 'promoDataF100')).toBeNull();
    await expect
      .poll(async () => Object.keys(await deviceDatabase(page)))
      .not.toContain('promoDataF100');
  });

  test('coming back within 30 minutes keeps only the picks the shop still sells', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const picks = (qty: number, sku: string) => ({ name: sku, skuId: sku, qty, image: '' });
    await storeInBrowser(page, {
      promoDataF100: JSON.stringify([
        {
          groupIndex: 0,
          groupId: 'G1',
          groupName: '收納好物',
          skuData: [picks(2, 'S1'), picks(1, 'S2')],
          setUpTime: String(Date.now() - 20 * 60000),
        },
      ]),
    });
    await page.route(`${shopApi}app/v4/cart/checkProductValidList?skus=S1,S2`, (route) =>
      route.fulfill({ json: { status: 'Y', data: { validList: ['S1'] } } }),
    );
    await page.goto('/product-filter/1?shopCategory=F100');

    const screen = filterPage(page);
    await expect(group(page, '收納好物').locator('.group-name')).toHaveText('收納好物 (已選購：2)');
    await expect(screen.locator('.promotion-footer .footer-line')).toHaveText('共選購2件商品');
    const quantities = group(page, '收納好物').locator('.quanty');
    await expect(quantities.nth(0)).toHaveText('2');
    await expect(quantities.nth(1)).toHaveText('0');
  });

  test('the Velmo promotion: the same mode in the Velmo look, asking for the Velmo site', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const asks = bodiesSent<GroupAsk>(page, groupListAddress, 'POST');
    await page.goto('/product-filter/1?shopCategory=V_PROMO&channel=Velmo');

    const screen = filterPage(page);
    await expect(group(page, 'Velmo 精選').locator('.item-name').first()).toHaveText(
      'Velmo 香氛 1',
    );
    await expect(screen.locator('section.promotion')).toHaveClass(/velmo/);
    await expect(screen.locator('.promotion-footer')).toHaveClass(/velmo/);
    expect(asks.map((ask) => [ask.siteId, ask.groupId, ask.pageSize])).toEqual([
      ['Velmo', 'VG1', 20],
    ]);
    await settled(page);
    await expectAccessible(page);
  });
});
