/*
 * Drives the product-filter page through two kinds of campaign, a promotion with levels and groups
 * and a zone rule, and checks what the shopper sees together with what is sent and stored. A test
 * seeds its session and any earlier picks, attaches recorders or routes, and only then navigates,
 * because the page restores picks and asks for products while it loads. The recorders return
 * arrays that keep growing, so an assertion reads what has arrived by that moment. Picks are kept
 * under a prefix plus the category, such as promoDataF100 or zoneDataZ100, in local storage and,
 * on a device, also in its database. The footer, the modals and the cart requests are all checked
 * against those picks.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceDatabase } from './support/device';
import { bodiesSent, signOnBackAddresses } from './support/requests';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

/**
 * Paths are joined straight onto this value, so it has to end in a slash. The listeners below
 * compare complete addresses and would record nothing if the join were off.
 */
const shopApi = AppSettings.ecApiHost2;
const groupListAddress = `${shopApi}app/v4/productList`;

/** The filter page shown on top. */
const filterPage = (page: Page) =>
  page.locator(
    'ion-router-outlet#main > app-shopping-categories-product-filter:not(.ion-page-hidden)',
  );

/**
 * Gives types to the request bodies that bodiesSent collects; nothing checks them at run time. A
 * field the page stopped sending would show up only in the assertions that read it.
 */
interface GroupAsk {
  siteId: string | null;
  eventNo: string;
  levelNo: string;
  groupId: string;
  /**
   * Counted from zero: the first load of a group, a new search and a cleared search are each
   * expected to ask for page 0.
   */
  pageNo: number;
  /**
   * The tests expect 20 where the level shows a single group and 5 for each group where it shows
   * two, as G2 and G3 do.
   */
  pageSize: number;
  searchText: string | null;
}

/** The form posts to the cart from now on, as their field pairs. */
function cartForms(page: Page, path: string): string[][][] {
  // Filled by the listener after the function has returned, so call it before the action whose
  // posts matter, and read the array only once the page shows that the post is done.
  const forms: string[][][] = [];
  page.on('request', (request: Request) => {
    // The whole address must be equal, so listening for cart/add does not also pick up
    // cart/addZoneRule.
    if (request.url() === `${shopApi}${path}` && request.method() === 'POST') {
      // Pairs rather than an object keep the order of the fields and any repeated name, and the
      // values come out decoded. A post without a body is recorded as an empty list instead of
      // throwing.
      forms.push([...new URLSearchParams(request.postData() ?? '')]);
    }
  });
  return forms;
}

/**
 * hasText matches part of the text, so the group is still found after its heading grows from 收納好物
 * to 收納好物 (已選購：2).
 */
const group = (page: Page, name: string) =>
  filterPage(page).locator('section.group').filter({ hasText: name });

/**
 * The callback runs inside the page and cannot see variables of the test, which is why the key is
 * handed over as an argument. A missing key gives null, which is different from a stored empty
 * list.
 */
const storedLocally = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

test.describe('promotion of type F', () => {
  test('levels and groups, a search, and the picks through the check into the cart', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    // All the recorders are attached before goto; the first group request goes out during loading
    // and would be missed by a later one.
    const asks = bodiesSent<GroupAsk>(page, groupListAddress, 'POST');
    const checks = bodiesSent(page, `${shopApi}app/v4/cart/checkPromotionValid`, 'POST');
    const carts = cartForms(page, 'app/v3/cart/add');
    const signOns = signOnBackAddresses(page);
    await page.goto('/product-filter/1?shopCategory=F100');

    const screen = filterPage(page);
    const footer = screen.locator('.promotion-footer');
    await expect(group(page, '收納好物').locator('.item-name').first()).toHaveText('收納盒 1');
    // Needs no polling: the first product is already visible, so the request that brought it has
    // been recorded. Exactly one entry also proves that the groups of the other level are not
    // loaded ahead.
    expect(asks.map((ask) => [ask.groupId, ask.pageNo, ask.pageSize, ask.siteId])).toEqual([
      ['G1', 0, 20, null],
    ]);
    await expect(footer.locator('.footer-line')).toHaveText('您尚未挑選商品');
    await expect(footer.getByRole('button', { name: '加入購物車' })).toBeDisabled();
    await expect(screen.locator('.promotion-text')).toContainText('任選 2 件享組合價 $499');
    await settled(page);
    await expectAccessible(page);

    // exact matters because names otherwise match in part, and 收納盒 1 would also fit a 收納盒 10.
    const plus = screen.getByRole('button', { name: '增加 收納盒 1', exact: true });
    await plus.click();
    await plus.click();
    await expect(group(page, '收納好物').locator('.group-name')).toHaveText('收納好物 (已選購：2)');
    await expect(footer.locator('.footer-line')).toHaveText('共選購2件商品');
    // The second product has one piece in stock.
    const second = screen.getByRole('button', { name: '增加 收納盒 2', exact: true });
    await second.click();
    await expect(second).toBeDisabled();
    // Taking the only piece back returns the product to zero, where its minus button is disabled.
    // It therefore has to be absent from the check and the cart further down.
    await screen.getByRole('button', { name: '減少 收納盒 2', exact: true }).click();
    await expect(screen.getByRole('button', { name: '減少 收納盒 2', exact: true })).toBeDisabled();

    await screen.getByRole('button', { name: '兩組各選1件' }).click();
    await expect(group(page, '照明').locator('.item-name').first()).toHaveText('桌上檯座 1');
    await expect(group(page, '寢具').locator('.item-name').first()).toHaveText('枕頭套 1');
    // slice(1) drops the first load of G1. The two groups of the new level are asked for
    // separately and may go out in either order, so the rows are sorted before comparing.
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
    // The no-result text has already appeared, so the last ask is the search itself. toMatchObject
    // looks at the named fields and ignores the rest of the body.
    expect(asks.at(-1)).toMatchObject({ groupId: 'G2', pageNo: 0, searchText: '燈' });
    await group(page, '照明').getByRole('button', { name: '清除搜尋' }).click();
    await expect(group(page, '照明').locator('.item-name').first()).toHaveText('桌上檯座 1');
    // Clearing asks again from page 0 with null, not with an empty text. The product's return on
    // the line before makes sure that this request has been sent.
    expect(asks.at(-1)).toMatchObject({ groupId: 'G2', pageNo: 0, searchText: null });

    await footer.getByRole('button', { name: '加入購物車' }).click();
    const modal = page.locator('app-product-filter-promotion-f-add-card-modal');
    // An unmet condition is a question and not a barrier: the cart button of the modal still
    // works, as the following steps show.
    await expect(modal.locator('.promo-state')).toHaveText('您尚未符合活動條件，是否確定結帳？');
    await expect(modal.locator('.group-line')).toHaveText(['收納好物 (已選購：2)']);
    await expect(modal.locator('.pick-qty')).toHaveText(['數量：2']);
    // levelNo is the level on screen, L2, although S1 was picked in a group of the level shown
    // first. The second product went back to zero and so is missing from skuList.
    expect(checks).toEqual([{ eventNo: 'E1', levelNo: 'L2', skuList: [{ skuId: 'S1', qty: 2 }] }]);
    await settled(page);
    await expectAccessible(page);

    await modal.getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: '加入完成' })).toBeVisible();
    // Form values are text, so the quantity is '2' here while the JSON body of the check carries
    // the number 2.
    expect(carts).toEqual([
      [
        ['productCode', 'S1'],
        ['qty', '2'],
      ],
    ]);
    await expect(modal).toHaveCount(0);
    // A completed order empties the picks everywhere: in the footer, in local storage and in the
    // device database. The last one is polled because the toast does not tell when that write has
    // finished.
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
    // The list was set up 20 minutes ago, inside the 30-minute limit, so its age is no reason to
    // drop anything. It holds 2 + 1 = 3 pieces, and the footer must come down to 2.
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
    // Only S1 comes back as valid, so S2 is the pick that has to vanish. The address names the
    // skus in their stored order; a request in another order would not reach this answer.
    await page.route(`${shopApi}app/v4/cart/checkProductValidList?skus=S1,S2`, (route) =>
      route.fulfill({ json: { status: 'Y', data: { validList: ['S1'] } } }),
    );
    await page.goto('/product-filter/1?shopCategory=F100');

    const screen = filterPage(page);
    await expect(group(page, '收納好物').locator('.group-name')).toHaveText('收納好物 (已選購：2)');
    await expect(screen.locator('.promotion-footer .footer-line')).toHaveText('共選購2件商品');
    // Both products are still listed. The first gets its stored two pieces back and the second
    // starts at 0.
    const quantities = group(page, '收納好物').locator('.quanty');
    await expect(quantities.nth(0)).toHaveText('2');
    await expect(quantities.nth(1)).toHaveText('0');
  });

  // The channel in the address decides both things checked here: the velmo class on the promotion
  // and its footer, and the siteId in the request, which is null for the promotion without a
  // channel.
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
    // A regular expression may match anywhere in the class attribute; a plain string would have to
    // equal the full list of classes.
    await expect(screen.locator('section.promotion')).toHaveClass(/velmo/);
    await expect(screen.locator('.promotion-footer')).toHaveClass(/velmo/);
    expect(asks.map((ask) => [ask.siteId, ask.groupId, ask.pageSize])).toEqual([
      ['Velmo', 'VG1', 20],
    ]);
    await settled(page);
    await expectAccessible(page);
  });
});

/**
 * The number is just a path segment, so a different one opens the same category under a new
 * address, which the clock test uses for its second visit.
 */
const zoneAddress = (category: string, time = 1) =>
  `/product-filter/${time}?shopCategory=${category}&zoneRuleFlag=true`;

/** A stored zone pick of the demo's Z100 products. */
const zonePick = (sku: string, qty: number, price: number, setUpTime: number) => ({
  sku,
  qty,
  img: '/assets/imgs/defaultImg.png',
  skuName: sku === 'ZP1' ? '任選收納箱' : '任選置物架',
  category: 'Z100',
  catePath: '',
  totalPrice: price * qty,
  setUpTime: String(setUpTime),
});

const card = (page: Page, name: string) =>
  filterPage(page).locator('app-product-card').filter({ hasText: name });

const sheet = (page: Page) => page.locator('app-product-detail-shopping-car');

/** Picks a product through the add-to-cart sheet, in the number of pieces given. */
async function pickInSheet(page: Page, name: string, pieces: string): Promise<void> {
  await card(page, name).getByRole('button', { name: '選購' }).click();
  // The sheet starts at one piece, so the select is opened only for another number.
  if (pieces !== '1') {
    // The button inside a select is named by its label, a comma and the value. Anchoring at the
    // start leaves out selects whose label merely ends in 數量.
    await sheet(page)
      .locator('ion-select')
      .filter({ has: page.getByRole('button', { name: /^數量,/ }) })
      .click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: pieces, exact: true }).click();
    await alert.getByRole('button', { name: '確定' }).click();
    // Waits until the alert has gone, so that it cannot cover the button of the sheet that is
    // clicked next.
    await expect(alert).toHaveCount(0);
  }
  await sheet(page).getByRole('button', { name: '加入購物車' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Any cart request sent from now on. */
function cartRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // The prefix covers cart/add as well as cart/addZoneRule, and the method is not looked at, so
    // an empty result rules out both kinds of cart request.
    if (request.url().startsWith(`${shopApi}app/v3/cart/add`)) sent.push(request.url());
  });
  return sent;
}

test.describe('zone rule', () => {
  test('the campaign: cards to choose, slides, its rules and a footer that waits for picks', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await page.goto(zoneAddress('Z100'));

    const screen = filterPage(page);
    await expect(card(page, '任選收納箱').getByRole('button', { name: '選購' })).toBeVisible();
    await expect(screen.locator('app-product-card')).toHaveCount(3);
    await expect(screen.getByRole('button', { name: '加入收藏' })).toHaveCount(0);
    await expect(screen.locator('app-shopping-categories-slide-block swiper-slide')).toHaveCount(1);
    await expect(screen.locator('.zone-headline')).toHaveText('任選3件，組合優惠價');
    const footer = screen.locator('.zone-footer');
    // The rule wants three pieces: with nothing picked, three are lacking and the total is 0. The
    // second footer button reads 未符合 until the rule is met and 立即購買 after that.
    await expect(footer.locator('.zone-line')).toHaveText('差3件，目前已選購0件, 共計$0元');
    await expect(footer.getByRole('button')).toHaveText(['已選商品', '未符合']);
    await settled(page);
    await expectAccessible(page);

    await screen.locator('.zone-rule-row').click();
    const rules = page.locator('app-product-filter-promotion-description-modal');
    await expect(rules.locator('ion-title')).toHaveText('提醒您');
    await expect(rules.locator('.rule-name')).toHaveText('任選3件 組合價');
    await rules.getByRole('button', { name: '關閉' }).last().click();
    await expect(rules).toHaveCount(0);
  });

  test('picks that meet the rule: the picks modal, the notice and one cart request', async ({
    page,
  }) => {
    const now = Date.now();
    // These picks are placed in the device's database, not in local storage, so the page has to
    // restore them from there.
    await seedDeviceSession(page, 'android', {
      database: {
        zoneDataZ100: JSON.stringify([zonePick('ZP1', 2, 300, now), zonePick('ZP2', 1, 250, now)]),
      },
    });
    const carts = cartForms(page, 'app/v3/cart/addZoneRule');
    const signOns = signOnBackAddresses(page);
    await page.goto(zoneAddress('Z100'));

    const screen = filterPage(page);
    const footer = screen.locator('.zone-footer');
    // 2 × 300 + 1 × 250 = 850, and 3 pieces leave 0 to go.
    await expect(footer.locator('.zone-line')).toHaveText('差0件，目前已選購3件, 共計$850元');
    await expect(footer.getByRole('button')).toHaveText(['已選商品', '立即購買']);
    await expect(card(page, '任選收納箱').locator('.product-picked')).toBeVisible();
    await expect(card(page, '任選抱枕').locator('.product-picked')).toHaveCount(0);

    await footer.getByRole('button', { name: '已選商品' }).click();
    const picks = page.locator('app-product-filter-zone-product-modal');
    await expect(picks.locator('.choose-count')).toHaveText('共3件');
    await expect(picks.locator('.pick-qty')).toHaveText(['數量:2', '數量:1']);
    await expect(picks.getByRole('button', { name: '移除商品' })).toHaveCount(2);
    await expect(picks.locator('.zone-total')).toHaveText('共計 $850');
    await settled(page);
    await expectAccessible(page);
    await picks.getByRole('button', { name: '關閉' }).last().click();
    await expect(picks).toHaveCount(0);
    // Closing the modal without removing anything must leave the picks and the total as they were.
    await expect(footer.locator('.zone-line')).toHaveText('差0件，目前已選購3件, 共計$850元');

    await footer.getByRole('button', { name: '立即購買' }).click();
    const notice = page.locator('app-product-filter-zone-add-card-modal');
    await expect(notice.locator('.notice-heading')).toHaveText('注意事項');
    await expect(notice).toContainText('1.任選組合商品無法單一退換貨，退換貨詳情請參考購買須知');
    await settled(page);
    await expectAccessible(page);
    await notice.getByRole('button', { name: '立即購買' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: '加入完成' })).toBeVisible();
    // The whole list travels in one request. zoneProds is JSON text reduced to sku and qty, in
    // stored order; prices and names stay out of it.
    expect(carts).toEqual([
      [
        ['category', 'Z100'],
        ['catePath', ''],
        ['zoneProds', '[{"sku":"ZP1","qty":2},{"sku":"ZP2","qty":1}]'],
      ],
    ]);
    await expect.poll(() => signOns.length).toBe(1);
    await expect(footer.locator('.zone-line')).toHaveText('差3件，目前已選購0件, 共計$0元');
    // A purchase leaves an empty list behind, whereas an expired list loses its key and reads as
    // null. The two outcomes are easy to mix up when changing the storage code.
    expect(await storedLocally(page, 'zoneDataZ100')).toBe('[]');
    await expect.poll(async () => (await deviceDatabase(page))['zoneDataZ100']).toBe('[]');
    await expect(card(page, '任選收納箱').locator('.product-picked')).toHaveCount(0);
  });

  test('picks through the sheet add up in the footer and tick their cards, sending nothing', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const sent = cartRequests(page);
    await page.goto(zoneAddress('Z100'));
    const footer = filterPage(page).locator('.zone-footer');
    await expect(footer.locator('.zone-line')).toHaveText('差3件，目前已選購0件, 共計$0元');

    // Two pieces at 300 make 600 and leave one to go. The next pick adds 250, which gives 850 and
    // meets the rule.
    await pickInSheet(page, '任選收納箱', '2');
    await expect(footer.locator('.zone-line')).toHaveText('差1件，目前已選購2件, 共計$600元');
    await expect(card(page, '任選收納箱').locator('.product-picked')).toBeVisible();
    await expect(footer.getByRole('button')).toHaveText(['已選商品', '未符合']);

    await pickInSheet(page, '任選置物架', '1');
    await expect(footer.locator('.zone-line')).toHaveText('差0件，目前已選購3件, 共計$850元');
    await expect(footer.getByRole('button')).toHaveText(['已選商品', '立即購買']);
    // Picking the same product again replaces its pick.
    await pickInSheet(page, '任選收納箱', '1');
    // The new quantity takes the place of the old one instead of adding to it: 1 × 300 + 250 = 550
    // with two pieces, so the rule is unmet again.
    await expect(footer.locator('.zone-line')).toHaveText('差1件，目前已選購2件, 共計$550元');
    const stored = JSON.parse((await storedLocally(page, 'zoneDataZ100')) ?? '[]');
    // The order is part of the check: the replaced ZP1 now stands behind ZP2, at the end of the
    // list.
    expect(stored.map((pick: { sku: string; qty: number }) => [pick.sku, pick.qty])).toEqual([
      ['ZP2', 1],
      ['ZP1', 1],
    ]);
    expect(sent).toEqual([]);
  });

  test('a pick on a zone page above leaves the zone page below as it was', async ({ page }) => {
    const now = Date.now();
    const below = JSON.stringify([zonePick('ZP1', 1, 300, now)]);
    await seedBrowserSession(page, 'member');
    // The app's own shop screens, so that the slide's link opens a page here.
    await storeInBrowser(page, { zoneDataZ100: below, shoppingTabs: 'Y' }, { firstLoadOnly: true });
    await page.goto(zoneAddress('Z100'));
    // A locator is looked up anew at each use. While Z200 is on top this one would point at the
    // Z200 footer, so it is read only before leaving Z100 and after coming back.
    const lowerFooter = filterPage(page).locator('.zone-footer .zone-line');
    await expect(lowerFooter).toHaveText('差2件，目前已選購1件, 共計$300元');
    // Opening the page renews the set-up time of the stored picks, so the reference is taken after
    // loading; the seeded text would no longer be equal.
    const renewed = await storedLocally(page, 'zoneDataZ100');

    // The campaign slide leads to the amount zone Z200.
    await filterPage(page)
      .locator('app-shopping-categories-slide-block')
      .getByRole('button', { name: '任選3件，組合優惠價' })
      .click();
    await expect(page).toHaveURL(/shopCategory=Z200/);
    await expect(card(page, '滿額餐具組')).toBeVisible();
    await settled(page);
    await pickInSheet(page, '滿額餐具組', '1');
    // This zone counts money, not pieces: 400 picked and 600 lacking add up to a threshold of
    // 1000.
    await expect(filterPage(page).locator('.zone-footer .zone-line')).toHaveText(
      '差600元，目前已選購400元, 共計$400元',
    );

    // Comparing the raw text includes the set-up time, so even a rewrite with the same picks would
    // fail here.
    expect(await storedLocally(page, 'zoneDataZ100')).toBe(renewed);
    expect(JSON.parse((await storedLocally(page, 'zoneDataZ200')) ?? '[]')).toHaveLength(1);
    await page.goBack();
    await expect(page).toHaveURL(/shopCategory=Z100/);
    // Waits until the transition has left exactly one visible filter page; with two, the locators
    // built on filterPage would be ambiguous.
    await expect(filterPage(page)).toHaveCount(1);
    await settled(page);
    await expect(lowerFooter).toHaveText('差2件，目前已選購1件, 共計$300元');
    await expect(card(page, '任選收納箱').locator('.product-picked')).toBeVisible();
  });

  test('a stored list lasts 30 minutes on the clock: kept and renewed at 29, gone at 31', async ({
    page,
  }) => {
    // The written offset fixes the instant, whatever time zone the test machine uses.
    const start = new Date('2026-12-29T10:00:00+08:00').getTime();
    // Installed before navigation, so that the page's own code reads this clock from its first
    // line on.
    await page.clock.install({ time: start });
    await seedBrowserSession(page, 'member');
    await storeInBrowser(
      page,
      { zoneDataZ100: JSON.stringify([zonePick('ZP1', 1, 300, start - 29 * 60000)]) },
      { firstLoadOnly: true },
    );
    await page.goto(zoneAddress('Z100'));

    const footer = filterPage(page).locator('.zone-footer .zone-line');
    await expect(footer).toHaveText('差2件，目前已選購1件, 共計$300元');
    const renewed = JSON.parse((await storedLocally(page, 'zoneDataZ100')) ?? '[]');
    // The clock keeps running after install, so the renewed time may lie slightly past the start;
    // equality would be too strict.
    expect(Number(renewed[0].setUpTime)).toBeGreaterThanOrEqual(start);

    // Reads as minutes and seconds. The age counts from the renewal and not from the seeded time,
    // so it takes a full 31 minutes more to pass the limit of 30.
    await page.clock.fastForward('31:00');
    await page.goto(zoneAddress('Z100', 2));
    await expect(footer).toHaveText('差3件，目前已選購0件, 共計$0元');
    expect(await storedLocally(page, 'zoneDataZ100')).toBeNull();
  });
});
