/*
 * Walks the demo gallery pages, where shared tiles, sheets and shop blocks stand beside lines of
 * text that print what a part handed back. The three groups have an opener each: openGallery seeds
 * a session and waits for the heading, openShopLists goes on from there by a button, and
 * openShopBlocks has an address of its own. Most checks operate a part and then read its result
 * line or the DOM. Replaced replies, the product request recorder and the fake clock are set up
 * before the opener, because they must be in place when the page loads.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { AppSettings } from '@environments/environment.demo';
import { recordRequests, signOnBackAddresses } from './support/requests';
import { seedBrowserSession } from './support/session';

/**
 * The session is seeded before navigation, so the page starts as a member or a guest. The awaited
 * heading shows that the gallery itself has opened.
 */
async function openGallery(page: Page, who: 'member' | 'guest') {
  await seedBrowserSession(page, who);
  await page.goto('/demo-gallery');
  await expect(page.getByRole('heading', { name: '元件展示', level: 1 })).toBeVisible();
}

/**
 * `hasText` matches a part of the card's text. A name found on several cards would make a click or
 * a single-element check fail, so names must be distinctive.
 */
const card = (page: Page, name: string) => page.locator('app-product-card', { hasText: name });

test.describe('the gallery of shared tiles and sheets', () => {
  test('product tiles show their prices; the ad takes the last product place', async ({ page }) => {
    await openGallery(page, 'member');
    const drill = card(page, '無線電鑽');
    await expect(drill.locator('.product-price')).toHaveText('$990');
    await expect(drill.locator('s.product-list-price')).toHaveText('$1,290');
    await expect(drill).toContainText('更多款式');
    await expect(card(page, '手工具組').locator('.product-price')).toHaveText('$1,490');
    await expect(page.locator('.search-ad')).toContainText('立即前往');
    // The ad stands where this product would have been, so the product has no card. The ad is
    // awaited first, so a list not yet drawn cannot meet the zero.
    await expect(card(page, '六孔延長線')).toHaveCount(0);
    await expectAccessible(page);

    await page.locator('app-row-product-card app-product-card', { hasText: '折疊梯' }).click();
    // The line counts from one: 折疊梯 is the second tile of the row.
    await expect(page.locator('.row-tapped')).toHaveText('第 2 個');
  });

  test("a guest's heart opens the sign-in modal", async ({ page }) => {
    await openGallery(page, 'guest');
    await card(page, '無線電鑽').locator('.wish-button').click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
    await expectAccessible(page);
  });

  test("a member's heart adds to the wish list, a second tap finds it there", async ({ page }) => {
    // Stands in for the wish list on the server. The first add of a `sku` answers code 01 and a
    // repeat 02, and the two toasts below depend on that difference.
    const liked = new Set<string>();
    await page.route('**/app/v3/customerTracking/add', async (route) => {
      // The body is form-encoded. A missing body or a missing field both end as an empty string.
      const sku = new URLSearchParams(route.request().postData() ?? '').get('sku') ?? '';
      // Looked up before the add; in the other order even the first tap would count as a repeat.
      const known = liked.has(sku);
      liked.add(sku);
      // A fulfilled reply has to bring its own CORS header, or the browser withholds a
      // cross-origin reply from the page.
      await route.fulfill({
        json: { status: 'Y', code: known ? '02' : '01', message: '', data: null },
        headers: { 'access-control-allow-origin': '*' },
      });
    });
    await openGallery(page, 'member');
    const heart = card(page, 'LED 充電工作燈').locator('.wish-button');
    await heart.click();
    // The toast is found by its text, since the first one may still be shown when the second
    // appears.
    await expect(page.locator('ion-toast', { hasText: '已加入收藏清單' })).toBeVisible();
    await heart.click();
    await expect(page.locator('ion-toast', { hasText: '已在收藏清單' })).toBeVisible();
  });

  test('coupons: a used one reads "已使用", an empty one is not shown', async ({ page }) => {
    await openGallery(page, 'member');
    await expect(page.locator('app-coupon-card.used-coupon .coupon-label')).toHaveText('已使用');
    // A coupon that cannot be used for another reason than being used up has its own label, 無法使用.
    await expect(
      page.locator('app-coupon-card', { hasText: '生日禮券' }).locator('.coupon-label'),
    ).toHaveText('無法使用');
    await expect(page.locator('app-coupon-card', { hasText: '已用完的券' })).toHaveCount(0);
    await expect(page.locator('app-coupon-card').first()).toContainText('2026/01/01 ~ 2026/12/31');
    await expect(page.locator('app-coupon-card').first()).toContainText('2 張');
    await expectAccessible(page);
  });

  test('the count-down runs on the clock', async ({ page }) => {
    // 12:00:00 in Taipei is 04:00:00 UTC. The clock pauses well after the gallery's records have
    // come, however slowly they come: one hour and five seconds ahead.
    await page.clock.install({ time: new Date('2030-06-01T02:58:45Z') });
    // The clock runs on from 02:58:45 while the page loads. pauseAt below can only move forward,
    // so loading has 70 seconds of page time before 02:59:55.
    await openGallery(page, 'member');
    const countDown = page.locator('app-count-down');
    // The count-down has to be there before the clock stops, because a paused clock also holds
    // back timers that loading may need.
    await expect(countDown).toBeAttached();
    await page.clock.pauseAt(new Date('2030-06-01T02:59:55Z'));
    // A tick's redraw is itself a timer: the paused clock runs it only when it moves on.
    await page.clock.runFor(1);
    await expect(countDown).toHaveText(/01\s*:\s*00\s*:\s*05/);
    // Exactly two seconds on a paused clock, so 05 must become 03. On a running clock the seconds
    // could not be pinned.
    await page.clock.runFor(2000);
    await expect(countDown).toHaveText(/01\s*:\s*00\s*:\s*03/);
  });

  test('the filter sheet returns the ticks on "確定"; its close icon keeps the facets', async ({
    page,
  }) => {
    await openGallery(page, 'member');
    await expect(page.locator('.chosen-facets')).toHaveText('Kelvra');

    // Names match by substring unless `exact` is set, and other labels may contain 篩選 as well.
    await page.getByRole('button', { name: '篩選', exact: true }).click();
    const sheet = page.locator('ion-modal app-product-filter-modal');
    await expect(sheet).toContainText('商品篩選');
    await expectAccessible(page);
    // A tick and a clear are both made before the sheet is closed by its icon, and neither may
    // reach the chosen facets.
    await sheet.getByRole('checkbox', { name: 'Nuvi' }).click();
    await sheet.getByRole('button', { name: '清除' }).click();
    await sheet.getByRole('button', { name: '關閉' }).click();
    await expect(page.locator('.filter-result')).toHaveText('未變更');
    await expect(page.locator('.chosen-facets')).toHaveText('Kelvra');

    await page.getByRole('button', { name: '篩選', exact: true }).click();
    // The clear of the first visit must not linger: the reopened sheet starts from the chosen
    // facets, with Kelvra ticked.
    await expect(sheet.getByRole('checkbox', { name: 'Kelvra' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('checkbox', { name: 'Ardeno' }).click();
    await sheet.getByRole('button', { name: '確定' }).click();
    await expect(page.locator('.filter-result')).toHaveText('已套用');
    // The new tick is added after the one that was there, so both the values and their order are
    // checked.
    await expect(page.locator('.chosen-facets')).toHaveText('Kelvra、Ardeno');
  });

  test('the sort sheet returns the tapped order', async ({ page }) => {
    await openGallery(page, 'member');
    await page.getByRole('button', { name: '排序' }).click();
    await expect(page.locator('ion-modal app-product-sort-conditions')).toBeVisible();
    await expectAccessible(page);
    await page
      .locator('ion-modal app-product-sort-conditions')
      .getByRole('button', { name: '價格由低到高' })
      .click();
    await expect(page.locator('.sort-result')).toHaveText('價格由低到高');
  });
});

test.describe("the gallery of the shop's list parts", () => {
  // Goes through openGallery and its button, so the guest session is seeded on the way. It ends
  // with settled, so a test can start on a page at rest.
  async function openShopLists(page: Page) {
    await openGallery(page, 'guest');
    await page.locator('ion-button.open-shop-lists').click();
    await expect(page.getByRole('heading', { name: '商品列表元件', level: 1 })).toBeVisible();
    await settled(page);
  }

  test('a chip drops its values; "確定" and the filter menu\'s close icon hand the ticks back', async ({
    page,
  }) => {
    await openShopLists(page);
    const chips = page.locator('app-product-card-filter');
    await expect(chips.locator('.chip')).toHaveText(['品牌', '價格', '現貨']);
    await expect(chips.getByRole('button', { name: '更多' })).toBeVisible();

    await chips.getByRole('button', { name: '品牌' }).click();
    const panel = chips.locator('.chip-panel');
    await expect(panel.getByRole('checkbox')).toHaveCount(2);
    // An array checks the number and the order of the values as well as their text. The figure in
    // brackets belongs to the value's label.
    await expect(panel.locator('.chip-value')).toHaveText(['甲牌(2)', '乙牌(1)']);
    await expect(panel.getByRole('button', { name: '清除' })).toBeVisible();
    await expect(panel.getByRole('button', { name: '確定' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    await panel.getByRole('checkbox', { name: '甲牌(2)' }).check();
    await panel.getByRole('button', { name: '確定' }).click();
    await expect(page.locator('.chips-result')).toHaveText('已套用：甲牌');
    // The chip stays marked after its panel has closed, which shows which filters are in force.
    await expect(chips.locator('.chip.chosen')).toHaveText('品牌');

    await chips.getByRole('button', { name: '更多' }).click();
    const menu = page.locator('ion-modal app-shopping-filter-menu');
    await expect(menu).toContainText('商品篩選');
    // The menu opens with the tick made in the chip panel, so both work on the same choice.
    await expect(menu.getByRole('checkbox', { name: '甲牌(2)' })).toBeChecked();
    await menu.getByRole('button', { name: '價格' }).click();
    await menu.getByRole('checkbox', { name: '100以下(1)' }).check();
    await settled(page);
    await expectAccessible(page);
    // Here the close icon hands the ticks back, unlike the product filter sheet in the first
    // group, where it drops them.
    await menu.getByRole('button', { name: '關閉' }).click();
    await expect(menu).toHaveCount(0);
    await expect(page.locator('.chips-result')).toHaveText('已套用：甲牌、100以下');
  });

  test('the quick filter bar opens its panel under it; "確定" hands the list back', async ({
    page,
  }) => {
    await openShopLists(page);
    const bar = page.locator('app-shopping-filter-bar');
    // The panel is an element of its own and not inside the bar, so it is looked up from the page.
    const options = page.locator('app-shopping-filter-bar-options');
    await expect(bar.locator('.tab')).toHaveText(['品牌', '價格', '現貨']);

    await bar.getByRole('button', { name: '品牌' }).click();
    await expect(bar.getByRole('button', { name: '品牌' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(options.locator('.value')).toHaveText(['甲牌(2)', '乙牌(1)']);
    // The gap before the figure is made of two non-breaking spaces.
    await expect(options.locator('.bottom')).toHaveText(['清除設定', '確定\u00a0\u00a0(3)']);
    // Waits until the panel has faded in. A half-transparent panel would give the accessibility
    // check other colours than the final ones.
    await expect(options.locator('.panel')).toHaveCSS('opacity', '1');
    await settled(page);
    await expectAccessible(page);

    // The accessible name has a space between value and figure that the text content checked above
    // lacks.
    await options.getByRole('button', { name: '甲牌 (2)' }).click();
    await expect(options.getByRole('button', { name: '甲牌 (2)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The end of the pattern is left open because the button's name goes on with a figure.
    await options.getByRole('button', { name: /^確定/ }).click();
    await expect(page.locator('.quick-result')).toHaveText('已篩選：甲牌');
    await expect(options.locator('.panel')).toHaveCount(0);

    // A single-select value is taken at once; the mask closes a tab without a choice.
    await bar.getByRole('button', { name: '現貨' }).click();
    await expect(options.locator('.value .name')).toHaveText(['是', '否']);
    await expect(options.locator('.bottom')).toHaveText(['清除設定', '確定\u00a0\u00a0(3)']);
    await options.getByRole('button', { name: '是 (3)' }).click();
    // The line prints the value behind the label, `true` for 是, after the brand kept from the
    // first tab.
    await expect(page.locator('.quick-result')).toHaveText('已篩選：甲牌、true');
    await bar.getByRole('button', { name: '價格' }).click();
    // This tick is made and then given up: 關閉篩選 closes the panel without handing it back, so the
    // result line must read as before.
    await options.getByRole('button', { name: '100以下 (1)' }).click();
    await options.getByRole('button', { name: '關閉篩選' }).click();
    await expect(options.locator('.panel')).toHaveCount(0);
    await expect(bar.getByRole('button', { name: '價格' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(page.locator('.quick-result')).toHaveText('已篩選：甲牌、true');
  });

  test("the result parts show the list's banner, path, child categories, notice and products", async ({
    page,
  }) => {
    await openShopLists(page);
    const banner = page.locator('app-shopping-filter-result-banner2');
    await expect(banner.locator('swiper-slide')).toHaveCount(1);
    await expect(banner.locator('.swiper-pagination-bullet')).toBeVisible();

    const crumbs = page.locator('app-shopping-filter-result-breadcrumbs button');
    // The separator is part of the button's own text, on every crumb after the first.
    await expect(crumbs).toHaveText(['首頁', '\u00a0>\u00a0電動工具', '\u00a0>\u00a0電鑽']);
    await crumbs.nth(1).click();
    // Crumbs count from 0, so this was the middle one, 電動工具, and the line prints that category's
    // code.
    await expect(page.locator('.link-tapped')).toHaveText('category C01');
    await page
      .locator('app-shopping-filter-result-child-categories')
      .getByRole('button', { name: '插電式電鑽' })
      .click();
    await expect(page.locator('.link-tapped')).toHaveText('category C010102');

    const notice = page.locator('app-shopping-search-notice');
    await expect(notice).toContainText('抱歉!');
    await expect(notice).toContainText('-- 沒有篩選到符合條件的商品 --');
    await expect(notice).toContainText('您可以調整篩選條件試試看。');
    await notice.getByRole('button', { name: '清除所有篩選條件' }).click();
    await expect(page.locator('.notice-tapped')).toHaveText('已清除所有篩選條件');

    const products = page.locator('app-shopping-filter-result-products');
    await expect(products.getByRole('heading', { name: '精選商品' })).toBeVisible();
    await expect(products.locator('app-product-card')).toHaveCount(8);
    await expect(products).toContainText('甲牌 充電式電鑽 1號');
    await expectAccessible(page);
  });

  test('the Velmo category parts: ticker, path, tiles, showcases and recommended groups', async ({
    page,
  }) => {
    await openShopLists(page);
    const velmo = page.locator('.gallery-velmo');
    const tapped = page.locator('.link-tapped');
    const ticker = velmo.locator('app-velmo-top-ad');
    await expect(ticker.locator('.entry').first()).toHaveText('全館滿 $999 免運');
    // The button is named for what a tap will do, so its name changes with each tap. Finding 暫停輪播
    // again means that the ticker is running.
    await ticker.getByRole('button', { name: '暫停輪播' }).click();
    await ticker.getByRole('button', { name: '播放輪播' }).click();
    await expect(ticker.getByRole('button', { name: '暫停輪播' })).toBeVisible();

    const path = velmo.locator('app-velmo-category-breadcrumb');
    await expect(path.locator('.count')).toHaveText('25件商品');
    await expect(path.getByRole('heading', { name: '家居生活' })).toBeVisible();
    await path.locator('.picture').click();
    await expect(tapped).toHaveText('category V0101 Velmo');
    await velmo
      .locator('app-velmo-middle-category-list')
      .getByRole('button', { name: '廚房餐具' })
      .click();
    // This also changes the line away from V0101. The showcase check below expects V0101 again and
    // could otherwise pass on the text left by the picture.
    await expect(tapped).toHaveText('category V02 Velmo');

    const showcase = velmo.locator('app-velmo-middle-category-detail');
    await expect(showcase.locator('app-velmo-product-card')).toHaveCount(2);
    await showcase.getByRole('button', { name: '看收納用品全部(45)' }).click();
    await expect(tapped).toHaveText('category V0101 Velmo');

    const groups = velmo.locator('app-velmo-other-link .group');
    await expect(groups.first().locator('.category')).toHaveCount(5);
    // The last group offers no toggle, in contrast to the first, which holds two of its seven
    // categories back.
    await expect(groups.last().locator('.toggle')).toHaveCount(0);
    await groups.first().getByRole('button', { name: 'show more' }).click();
    // Five categories become seven, and the button turns into `show less`.
    await expect(groups.first().locator('.category')).toHaveCount(7);
    await expect(groups.first().getByRole('button', { name: 'show less' })).toBeVisible();
    await groups.first().getByRole('button', { name: '層架' }).click();
    await expect(tapped).toHaveText('category V0106 Velmo');
    await settled(page);
    await expectAccessible(page);
  });
});

test.describe('the shop home blocks on the KELVRA channel layout', () => {
  // Opens the blocks by their own address. The session comes first, because guest and member get
  // different answers from the cart icon.
  async function openShopBlocks(page: Page, who: 'member' | 'guest') {
    await seedBrowserSession(page, who);
    await page.goto('/demo-gallery/shop-blocks');
    await expect(page.getByRole('heading', { name: '商店區塊', level: 1 })).toBeVisible();
  }
  const newProducts = (page: Page) => page.locator('app-shopping-recommend');
  // Matches on a part of the card's text. Where a product stands in more than one block, the
  // caller has to narrow it down with first().
  const homeCard = (page: Page, name: string) =>
    page.locator('app-shopping-home-product-card', { hasText: name });

  test("the brand strip's logo opens its channel home; its close hides the strip", async ({
    page,
  }) => {
    await openShopBlocks(page, 'member');
    const strip = page.locator('app-shopping-home-top-ad');
    await expect(strip.locator('.logo img')).toHaveCount(5);
    await expectAccessible(page);
    // With the in-app shop off, a channel home leaves for the web shop by sign-on.
    const backAddresses = signOnBackAddresses(page);
    // The addresses are collected from before the tap, so the sign-on it sets off cannot be
    // missed.
    await strip.getByRole('button', { name: 'VELMO' }).click();
    // The array fills as the sign-on happens, so its length is polled instead of read once.
    await expect.poll(() => backAddresses.length).toBe(1);

    // The sign-on leads away from the gallery, so the page is opened again before the close button
    // is tried.
    await page.goto('/demo-gallery/shop-blocks');
    await strip.getByRole('button', { name: '關閉' }).click();
    await expect(strip.locator('.top-ad')).toHaveCount(0);
    // The strip must stay hidden after a reload, so the choice has to outlive the page. The
    // heading is awaited first, since a blank page would also have no strip.
    await page.reload();
    await expect(page.getByRole('heading', { name: '品牌列' })).toBeVisible();
    await expect(strip.locator('.top-ad')).toHaveCount(0);
  });

  test('the store slides, recommendations and option rows show their products', async ({
    page,
  }) => {
    await openShopBlocks(page, 'member');
    const kelvra = page.locator('app-shopping-store-slide.kelvra-store-slide');
    await expect(kelvra.locator('.store-title')).toHaveText('本週主打');
    // A locator is resolved anew at each check, so this one follows the active slide as the
    // carousel moves.
    const shownPicture = kelvra.locator('swiper-slide.swiper-slide-active .category-picture img');
    await expect(shownPicture).toHaveAttribute('alt', '電動工具');
    // Autoplay moves on every three seconds.
    await expect(shownPicture).toHaveAttribute('alt', '居家家具', { timeout: 6000 });
    const chip = (name: string) => kelvra.locator('.chip', { hasText: name });
    // The picture has moved on to 居家家具 by now, yet the first chip is still pressed: autoplay does
    // not change the chosen chip.
    await expect(chip('電動工具')).toHaveAttribute('aria-pressed', 'true');
    await expect(kelvra.locator('app-shopping-option-slide-block .main-label')).toHaveText([
      '電動起子機 12V',
      '北歐風餐椅',
      '雙人獨立筒床墊',
    ]);
    const sofaCard = kelvra.locator('app-shopping-home-product-card', { hasText: '北歐風餐椅' });
    await expect(sofaCard.locator('.label-badge')).toHaveText('New');
    // The space in the badge is a non-breaking one.
    await expect(
      kelvra
        .locator('app-shopping-home-product-card', { hasText: '電動起子機' })
        .locator('.discount-badge'),
    ).toHaveText('20%\u00a0Off');
    await expect(
      kelvra
        .locator('app-shopping-home-product-card', { hasText: '雙人獨立筒床墊' })
        .locator('.sale-price'),
    ).toHaveText('$1,299,000');
    await expectAccessible(page);

    await chip('廚房用品').click();
    // Choosing a chip replaces the row: three products become two, and there is no tile for more.
    await expect(kelvra.locator('app-shopping-option-slide-block .main-label')).toHaveText([
      '嚴選咖啡豆 1kg',
      'LED吸頂燈 36W',
    ]);
    await expect(kelvra.locator('.more-tile')).toHaveCount(0);

    await expect(
      page.locator('app-shopping-recommend-brand .brand-row').first().locator('img'),
    ).toHaveCount(3);
    await expect(newProducts(page).locator('.block-title')).toHaveText('新品推薦');
    await expect(homeCard(page, '智慧掃地機器人').locator('.promo-price')).toHaveText('$15,900');

    const strip = page.locator('app-shopping-store-slide.strip-store-slide');
    await expect(strip.locator('.title-row')).toHaveText(/生活提案/);
    // Gives the scroll position in widths of the strip: 0 at the start, 1 one full width further.
    const scrolled = () =>
      strip.locator('.strip').evaluate((element) => element.scrollLeft / element.clientWidth);
    await strip.getByRole('button', { name: '下一個' }).click();
    // Polled, because scrolling can take a moment. The exact 1 is met when the strip stands a full
    // width on.
    await expect.poll(scrolled).toBe(1);
    // Past the last card, back to the first.
    await strip.getByRole('button', { name: '下一個' }).click();
    await expect.poll(scrolled).toBe(0);
    // Going back from the start wraps as well: with two positions, the one before 0 is the last,
    // which is 1.
    await strip.getByRole('button', { name: '上一個' }).click();
    await expect.poll(scrolled).toBe(1);
  });

  test('a tapped card shows its link; a tapped picture or tile too', async ({ page }) => {
    await openShopBlocks(page, 'member');
    // The product name can occur in more than one block, so the first match is tapped.
    await homeCard(page, '收納層架 五層').first().locator('.main-label').click();
    // The texts are compared as strings, so the order of the keys counts too.
    await expect(page.locator('.tapped-link')).toHaveText(
      JSON.stringify({ action: 'product', param: { sku: 'S10', channel: 'KELVRA' } }),
    );
    await page.locator('app-shopping-recommend-brand .brand-item').first().click();
    await expect(page.locator('.tapped-link')).toContainText('brandCategory');
  });

  test("a guest's cart icon opens the sign-in modal", async ({ page }) => {
    await openShopBlocks(page, 'guest');
    await homeCard(page, '智慧掃地機器人').getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
    await expectAccessible(page);
  });

  test("a member's cart icon asks for the product and opens the cart modal with it", async ({
    page,
  }) => {
    // Recording starts before the page opens. The single entry expected below therefore also shows
    // that loading the blocks asks for no product.
    const asked = recordRequests(page, `${AppSettings.ecApiHost2}app/v3/product/`);
    await openShopBlocks(page, 'member');
    await homeCard(page, '智慧掃地機器人').getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-modal app-add-to-cart-modal')).toContainText('智慧掃地機器人');
    // Method and address are picked out, so other recorded fields do not matter. Without a
    // channel, the query carries the literal word `null`.
    expect(asked.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${AppSettings.ecApiHost2}app/v3/product/S9?channel=null`],
    ]);
    await expect(page.locator('ion-modal app-login')).toHaveCount(0);
  });

  test('a refused product request tells its message', async ({ page }) => {
    // fulfill answers with HTTP 200 unless told otherwise. The refusal lies in the body, as status
    // N, and the toast must show the message that came with it.
    await page.route('**/app/v3/product/S9?channel=null', (route) =>
      route.fulfill({
        json: { status: 'N', code: '', message: '商品已下架', data: null },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await openShopBlocks(page, 'member');
    await homeCard(page, '智慧掃地機器人').getByRole('button', { name: '加入購物車' }).click();
    await expect(page.locator('ion-toast', { hasText: '商品已下架' })).toBeVisible();
  });
  test("the limited-time block counts down to the day's end; its second day shows that day's products", async ({
    page,
  }) => {
    // 12:00:00 in Taipei; the first day ends at 23:59:59 there.
    await page.clock.install({ time: new Date('2024-07-15T03:59:00Z') });
    await openShopBlocks(page, 'member');
    const block = page.locator('app-shopping-limit-time');
    // The page's date is 15 July: the first three days are named by words, and the fourth by its
    // date, 07/18.
    await expect(block.locator('.day-button')).toHaveText([
      '馬上搶',
      '明天搶',
      '後天搶',
      '07/18搶',
    ]);
    await expect(block.locator('.main-label')).toHaveText(['無線吸塵器', '電動牙刷']);
    // Moves on to exactly 12:00:00 in Taipei and stops there. Up to 23:59:59 that leaves 11:59:59,
    // and two more seconds make it 11:59:57.
    await page.clock.pauseAt(new Date('2024-07-15T04:00:00Z'));
    // The redraw waits on a timer, which a paused clock does not run; one millisecond lets it
    // through.
    await page.clock.runFor(1);
    await expect(block.locator('app-count-down')).toHaveText(/11\s*:\s*59\s*:\s*59/);
    await page.clock.runFor(2000);
    await expect(block.locator('app-count-down')).toHaveText(/11\s*:\s*59\s*:\s*57/);

    // The tap and the redraw after it may need timers, so the clock runs again. From here on the
    // seconds cannot be pinned.
    await page.clock.resume();
    await block.getByRole('button', { name: '明天搶' }).click();
    await expect(block.getByRole('button', { name: '明天搶' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(block.locator('.main-label')).toHaveText(['氣炸鍋 5L', '手沖壺']);
    await expect(block.locator('.stock-label').first()).toHaveText('剩下 8 組');
    // From noon to the end of the second day is 24 hours more than before, 35:59:59. The seconds
    // are left open because the clock is running.
    await expect(block.locator('app-count-down')).toHaveText(/35\s*:\s*59\s*:\s*\d\d/);
    await expectAccessible(page);
  });

  test('"看更多" of the limited-time block makes the flash sale the first page', async ({
    page,
  }) => {
    await openShopBlocks(page, 'member');
    await page.locator('app-shopping-limit-time').getByRole('button', { name: '看更多' }).click();
    await expect(page).toHaveURL(/\/flash-sale$/);
    // The gallery must be gone from the DOM, not just hidden in the stack, which shows that the
    // flash sale became the root.
    await expect(page.locator('app-gallery-shop-blocks')).toHaveCount(0);
  });

  test("the option slide's badge 2 shows the second category; the power cards show their rows", async ({
    page,
  }) => {
    await openShopBlocks(page, 'member');
    const slide = page.locator('app-shopping-option-slide');
    await expect(slide.locator('.title')).toHaveText('本週精選');
    await slide.getByRole('button', { name: '第 2 組' }).click();
    await expect(slide.getByRole('button', { name: '第 2 組' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Narrowed to the active slide, since the slides of the other categories are in the DOM too.
    const shown = slide.locator('swiper-slide.swiper-slide-active');
    await expect(shown.locator('.main-label')).toHaveText(['不沾平底鍋 28cm', '電動磨豆機']);
    await shown.locator('.top-image').click();
    // The picture of the second category carries a search link, compared here as exact text with
    // its key order.
    await expect(page.locator('.tapped-link')).toHaveText(
      JSON.stringify({ action: 'search', param: { q: '廚房好物' } }),
    );
    // Three categories of two products reach the block.
    await expect(slide.locator('swiper-slide')).toHaveCount(3);

    const orange = page.locator('app-shopping-power-card.orange-card');
    await expect(orange.locator('.card-title')).toHaveText('火熱促銷');
    await expect(orange.locator('.main-label')).toHaveText(['空氣清淨機', '除濕機 12L']);
    await orange.locator('.chip', { hasText: '五金' }).click();
    // Waiting for the single product of this chip makes sure that the row has been replaced before
    // the missing tile is checked.
    await expect(orange.locator('.main-label')).toHaveText(['工具箱 三層']);
    await expect(orange.locator('.more-tile')).toHaveCount(0);
    const red = page.locator('app-shopping-power-card.red-card');
    // The red card has one row and no chips to choose between.
    await expect(red.locator('.chip')).toHaveCount(0);
    await expect(red.locator('.promo-price').first()).toHaveText('$1,999');
    await red.getByRole('button', { name: '看更多' }).click();
    // The line still holds the search link of the slide until this tap, so 限量 shows that the new
    // link has arrived.
    await expect(page.locator('.tapped-link')).toContainText('限量');
    await expectAccessible(page);
  });
});
