/*
 * Drives a demo app in a browser to check adding to the cart, the hearts on product tiles and the
 * wish-list page, by what is drawn and by the requests the page sends. Tests seed a member or
 * guest session before going to a page, so the app starts in that state. Request recorders and
 * replaced replies are set up before the step whose traffic they must catch. Expected names,
 * prices and credentials match the demo fixtures, some read straight from their JSON, so a change
 * there can change what these tests must expect.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';
import details from '../src/demo/fixtures/shop/product-details.json' with { type: 'json' };
import collections from '../src/demo/fixtures/member/collections.json' with { type: 'json' };
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };

/**
 * Joined directly to paths such as `app/v3/cart/`, so the configured host has to end in a slash.
 */
const shopApi = AppSettings.ecApiHost2;
/**
 * Options for `route.fulfill`. The allow-origin header lets the page read a replaced reply when
 * the shop host is another origin; without it the browser would withhold the body and the app
 * would see a network failure instead.
 */
const json = (body: unknown) => ({
  json: body,
  headers: { 'access-control-allow-origin': '*' },
});

/** The requests sent from now on whose address starts with `prefix`. */
function sent(page: Page, prefix: string): Request[] {
  // Returned while still empty and filled by the listener afterwards, so callers first wait for a
  // visible result of the request and only then read it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // A cross-origin call can be preceded by an OPTIONS preflight to the same address; counting it
    // would break the exact lists the tests compare.
    if (request.url().startsWith(prefix) && request.method() !== 'OPTIONS') {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * Runs inside the page through `evaluate`, so it can use nothing from this module. A duration of 0
 * jumps without animation, and the returned promise is awaited.
 */
const scrollToBottom = (content: Element) =>
  (content as Element & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0);

const shownModal = (page: Page) => page.locator('ion-modal.select-modal app-add-to-cart-modal');
const picker = (page: Page) => page.locator('ion-modal.picker-selection');

/**
 * Opens the field's picker, marks one option and confirms. The option is matched by substring: "2"
 * is unique among 1 to 5, but "1" would also match a "10" and the locator would then be ambiguous.
 */
async function pick(page: Page, field: Locator, option: string) {
  await field.click();
  await expect(picker(page)).toBeVisible();
  await settled(page);
  // A pointer click first scrolls the column, whose settling may pick another option: the
  // option is pressed in place.
  const choice = picker(page).locator('ion-picker-column-option', { hasText: option });
  await choice.locator('.picker-column-option-button').dispatchEvent('click');
  // Waits until the column has taken the choice; confirming earlier could hand back the option
  // that was active before.
  await expect(choice).toHaveClass(/option-active/);
  await picker(page).getByRole('button', { name: '確定' }).click();
  // The next call looks up the picker with the same locator, so this one must be gone first or it
  // could be taken for the new one.
  await expect(picker(page)).toHaveCount(0);
}

test.describe('the cart icon of the product tiles', () => {
  const tile = (page: Page, name: string) =>
    page.locator('app-row-product-card app-product-card', { hasText: name });
  const cartIcon = (page: Page, name: string) =>
    tile(page, name).getByRole('button', { name: '加入購物車' });

  async function openGallery(page: Page, who: 'member' | 'guest') {
    await seedBrowserSession(page, who);
    await page.goto('/demo-gallery');
    await expect(page.getByRole('heading', { name: '元件展示', level: 1 })).toBeVisible();
  }

  // Goes through the reminder twice: cancelling must leave no modal behind, and agreeing on a
  // second press must open it for the same product.
  test('a product with a purchase reminder asks first; only "同意" opens the modal', async ({
    page,
  }) => {
    await openGallery(page, 'member');
    await cartIcon(page, '北歐實木餐桌組').click();
    const reminder = page.locator('ion-alert');
    await expect(reminder.locator('.alert-title')).toHaveText('廢四機回收服務說明');
    await expect(reminder.locator('.alert-message')).toContainText('回收說明');
    await expectAccessible(page);
    await reminder.getByRole('button', { name: '取消' }).click();
    await expect(reminder).toHaveCount(0);
    await expect(shownModal(page)).toHaveCount(0);

    await cartIcon(page, '北歐實木餐桌組').click();
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(shownModal(page)).toContainText('北歐實木餐桌組');
  });

  test('the modal offers the specifications and quantities, then puts the line into the cart', async ({
    page,
  }) => {
    // Recording starts before the page opens and covers every cart address; the filter at the end
    // narrows it to the add calls.
    const carts = sent(page, `${shopApi}app/v3/cart/`);
    await openGallery(page, 'member');
    await cartIcon(page, '北歐實木餐椅').click();
    const modal = shownModal(page);
    await expect(modal.getByRole('heading', { name: '加入購物車' })).toBeVisible();
    await expect(modal.locator('.product-price')).toHaveText('$2,490');
    const add = modal.locator('ion-button.add-button');
    // With no specification chosen, neither the quantity field nor the add button can be used,
    // which is why the steps below pick the specification first.
    await expect(add).toHaveAttribute('disabled');
    await expect(modal.locator('.num-field')).toBeDisabled();
    await settled(page);
    await expectAccessible(page);

    await modal.locator('.spec-field').click();
    // An array compares the number, order and text of the options, so this also shows that a
    // sold-out specification stays listed with its stock note.
    await expect(picker(page).locator('ion-picker-column-option')).toHaveText([
      '胡桃色',
      '原木色- 無庫存',
    ]);
    await expectAccessible(page);
    // Cancelling closes the picker without a choice, so the `pick` below starts from an untouched
    // field.
    await picker(page).getByRole('button', { name: '取消' }).click();
    await expect(picker(page)).toHaveCount(0);

    await pick(page, modal.locator('.spec-field'), '胡桃色');
    await expect(modal.locator('.spec-field')).toHaveText(/胡桃色/);
    await modal.locator('.num-field').click();
    await expect(picker(page).locator('ion-picker-column-option')).toHaveText([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    await picker(page).getByRole('button', { name: '取消' }).click();
    await pick(page, modal.locator('.num-field'), '2');
    await expect(modal.locator('.num-field')).toHaveText(/2/);

    await add.click();
    await expect(page.locator('ion-toast', { hasText: '加入完成' })).toBeVisible();
    await expect(modal).toHaveCount(0);
    const added = carts.filter((request) => request.url().endsWith('/cart/add'));
    // One expected entry also proves that a single add was sent. The body is compared as raw text,
    // so field order and encoding count: `qty=2` is the picked quantity, `LIV%2BDIN` is LIV+DIN
    // and `%5B%5D` is an empty array.
    expect(added.map((request) => request.postData())).toEqual([
      'productCode=P100&changePoint=false&qty=2&catePath=LIV%2BDIN&deliveryMode=&deliveryCost=&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ]);
  });

  test('a refused cart add says why and keeps the modal with its choices', async ({ page }) => {
    // Answers the add call with status N; the message in this reply is the text the toast must
    // show.
    await page.route(`${shopApi}app/v3/cart/add`, (route) =>
      route.fulfill(json({ status: 'N', code: '', message: '此商品已售完', data: null })),
    );
    await openGallery(page, 'member');
    await cartIcon(page, '北歐實木餐椅').click();
    const modal = shownModal(page);
    await pick(page, modal.locator('.spec-field'), '胡桃色');
    await pick(page, modal.locator('.num-field'), '1');
    await modal.locator('ion-button.add-button').click();
    await expect(page.locator('ion-toast', { hasText: '此商品已售完' })).toBeVisible();
    // Reading the quantity from the modal proves both that it is still open and that the choice
    // survived the refusal.
    await expect(modal.locator('.num-field')).toHaveText(/1/);
  });

  test("a guest's cart icon opens the sign-in modal; once signed in, the reminder follows", async ({
    page,
  }) => {
    await openGallery(page, 'guest');
    await cartIcon(page, '北歐實木餐桌組').click();
    const login = page.locator('ion-modal app-login');
    await expect(login).toBeVisible();
    await login.locator('input[placeholder="請輸入手機號碼"]').fill(demoMember.mobile);
    await login.locator('input[placeholder="請輸入密碼"]').fill(demoMember.password);
    // The exact name keeps other buttons whose label merely contains 登入 from matching.
    await login.getByRole('button', { name: '登入', exact: true }).click();
    // The icon is not pressed again: the reminder has to come from the press made before signing
    // in.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('廢四機回收服務說明');
  });
});

test.describe('the cart icon of the shop home cards', () => {
  test('opens the modal with the product the card asked for', async ({ page }) => {
    // The card is labelled as a robot vacuum while the reply describes the chair, so finding the
    // chair in the modal proves that it is filled from the product reply and not from the card's
    // own text.
    const chair = details.find((product) => product.sku === 'P100')!;
    // The card asks the web shop for its product; here that product is the dining chair.
    await page.route('**/app/v3/product/S9?channel=null', (route) =>
      route.fulfill(json({ status: 'Y', code: '', message: '', data: chair })),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/demo-gallery/shop-blocks');
    await page
      .locator('app-shopping-home-product-card', { hasText: '智慧掃地機器人' })
      .getByRole('button', { name: '加入購物車' })
      .click();
    const modal = shownModal(page);
    await expect(modal).toContainText('北歐實木餐椅');
    await modal.locator('.spec-field').click();
    await expect(picker(page).locator('ion-picker-column-option')).toHaveText([
      '胡桃色',
      '原木色- 無庫存',
    ]);
  });
});

test.describe('the hearts of the product tiles', () => {
  test('a heart adds; one already listed says so', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/demo-gallery');
    const heart = page
      .locator('app-product-card', { hasText: 'LED 充電工作燈' })
      .locator('.wish-button');
    await heart.click();
    await expect(page.locator('ion-toast', { hasText: '已加入收藏清單' })).toBeVisible();
    // Closes the first toast before the second press; otherwise the old message could still be
    // showing when the test checks that it does not come again.
    await page.locator('ion-toast').getByRole('button', { name: '關閉' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await heart.click();
    await expect(page.locator('ion-toast', { hasText: '已在收藏清單' })).toBeVisible();
    await expect(page.locator('ion-toast', { hasText: '已加入收藏清單' })).toHaveCount(0);
  });
});

test.describe('the wish-list page', () => {
  const rows = (page: Page) => page.locator('app-bucket-list .wish-row');
  const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
  // Names in fixture order, which is also the order the page must list them in. The tests pick
  // rows by index here, so reordering the fixture changes which product each one acts on.
  const names = collections.wishList.map((item) => item.name);

  async function openWishList(page: Page) {
    await seedBrowserSession(page, 'member');
    await page.goto(`/bucket-list/${Date.now()}`);
    await expect(page.locator('app-bucket-list ion-title')).toHaveText('收藏清單');
  }

  /** Scrolls to the list's end until the check passes. */
  async function scrollUntil(page: Page, check: () => Promise<void>) {
    const content = page.locator('app-bucket-list ion-content');
    // `toPass` repeats the whole callback until it stops throwing. The scroll is inside because
    // every newly loaded page lengthens the list and moves its end further down.
    await expect(async () => {
      await content.evaluate(scrollToBottom);
      await check();
    }).toPass();
  }

  /**
   * The rows of the whole list, read screen by screen from the top (only the rows near the visible
   * part are drawn), and how many rows the list counts.
   */
  async function listedRows(page: Page) {
    const content = page.locator('app-bucket-list ion-content');
    const seen: string[] = [];
    await content.evaluate((element) =>
      (element as unknown as { scrollToTop(duration: number): Promise<void> }).scrollToTop(0),
    );
    // The loop normally ends when scrolling no longer moves; 100 is only a cap against running
    // forever. The short wait lets the rows for the new position be drawn before they are read.
    for (let screen = 0; screen < 100; screen++) {
      await page.waitForTimeout(100);
      for (const name of await rows(page).locator('.row-name').allTextContents()) {
        // Neighbouring readings overlap, so a name already seen is skipped. That would also hide a
        // row listed twice, which is why the count is taken separately from the height.
        if (!seen.includes(name.trim())) {
          seen.push(name.trim());
        }
      }
      const moved = await content.evaluate(async (element) => {
        const scroller = await (
          element as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        const before = scroller.scrollTop;
        // Half a screen per step makes the readings overlap, so no row falls between them. At the
        // end the browser clamps `scrollTop`, the value stays the same and the loop stops.
        scroller.scrollTop += scroller.clientHeight / 2;
        return scroller.scrollTop !== before;
      });
      if (!moved) {
        break;
      }
    }
    // The list's height also covers rows that are not drawn. Divided by 150 pixels a row it gives
    // the count: 3000 pixels means 20 rows, and rounding absorbs fractions of a pixel.
    const height = await page
      .locator('app-bucket-list .wish-rows')
      .evaluate((list) => list.getBoundingClientRect().height);
    return { names: seen, count: Math.round(height / 150) };
  }

  // The one-second limit keeps each attempt short, so a miss leads quickly to another scroll.
  const scrollToEnd = (page: Page) =>
    scrollUntil(page, () => expect(page.getByText('已經到底了')).toBeVisible({ timeout: 1000 }));

  test('pages through the list as the member scrolls, then ends', async ({ page }) => {
    // Set up before the page opens, so that the request for page 1 is recorded too.
    const lists = sent(page, `${shopApi}app/v3/customerTracking/list`);
    await openWishList(page);
    await expect(rows(page)).toHaveCount(10);
    const first = row(page, names[0]);
    await expect(first.locator('.row-tag')).toHaveText('限時優惠');
    await expect(first.locator('.row-tag')).toHaveCSS('background-color', 'rgb(255, 89, 89)');
    await expect(row(page, names[1]).locator('.row-pre-order')).toHaveText('預購');
    await expect(row(page, names[3]).locator('ion-button.row-cart')).toHaveText('補貨中');
    await expectAccessible(page);

    await scrollToEnd(page);
    // Only the rows near the visible part are drawn.
    expect(await rows(page).count()).toBeLessThan(names.length);
    expect(await listedRows(page)).toEqual({ names, count: names.length });
    await expectAccessible(page);
    const pages = lists.map((request) => new URL(request.url()).searchParams.get('currentPage'));
    // Each page is asked for once and in order, with no request beyond the third.
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('the trash removes a row; after removals every other item shows once', async ({ page }) => {
    const removals = sent(page, `${shopApi}app/v3/customerTracking/remove`);
    await openWishList(page);
    await row(page, names[0])
      .getByRole('button', { name: `移除 ${names[0]}` })
      .click();
    await expect(page.locator('ion-toast', { hasText: '已從收藏清單中移除' })).toBeVisible();
    await expect(row(page, names[0])).toHaveCount(0);
    expect(removals.map((request) => request.postData())).toEqual(['sku=W01']);

    // Two more before the next page: the rows below have moved up by three.
    const lists = sent(page, `${shopApi}app/v3/customerTracking/list`);
    // Index 9 is the last of the ten rows first loaded. Each removal is awaited before the next,
    // so the list has settled when the following button is pressed.
    for (const name of [names[4], names[9]]) {
      await row(page, name)
        .getByRole('button', { name: `移除 ${name}` })
        .click();
      await expect(row(page, name)).toHaveCount(0);
    }
    await scrollToEnd(page);
    const left = names.filter((name) => ![names[0], names[4], names[9]].includes(name));
    expect(await listedRows(page)).toEqual({ names: left, count: left.length });
    // The rows that moved up are asked again, and nothing past the last page.
    const asked = lists.map((request) => new URL(request.url()).searchParams.get('currentPage'));
    // This recorder began after the first load, so a 1 here means page 1 was asked again. With ten
    // to a page and three removed, the former items 11 to 13 now belong to page 1, and going
    // straight on to page 2 would miss them. The set allows repeated requests but no fourth page.
    expect([...new Set(asked)]).toEqual(['1', '2', '3']);
  });

  test("a row's cart button adds through the modal and the counts follow", async ({ page }) => {
    await openWishList(page);
    const cartTab = page.locator('app-shopping-tab-bar').getByRole('button', { name: /購物車/ });
    // The tab's accessible name starts with the cart count: 2 before, and 5 once three pieces are
    // added. The anchors keep 12 from passing as 2.
    await expect(cartTab).toHaveAccessibleName(/^2 購物車$/);
    await row(page, names[2]).getByRole('button', { name: '加入購物車' }).click();
    const modal = shownModal(page);
    await expect(modal).toContainText(names[2]);
    // This product leaves no specification to choose, so the quantity alone is enough to add it.
    await expect(modal.locator('.spec-field')).toBeDisabled();
    await pick(page, modal.locator('.num-field'), '3');
    await modal.locator('ion-button.add-button').click();
    await expect(page.locator('ion-toast', { hasText: '加入完成' })).toBeVisible();
    await expect(cartTab).toHaveAccessibleName(/^5 購物車$/);
  });

  test('a refused removal says why and keeps the row', async ({ page }) => {
    await page.route(`${shopApi}app/v3/customerTracking/remove`, (route) =>
      route.fulfill(json({ status: 'N', code: '', message: '移除失敗', data: null })),
    );
    await openWishList(page);
    await row(page, names[0])
      .getByRole('button', { name: `移除 ${names[0]}` })
      .click();
    // A refused removal is reported in an alert that has to be confirmed, unlike the toast of a
    // refused cart add.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('移除失敗');
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    await expect(row(page, names[0])).toHaveCount(1);
  });

  test('an empty list leads back to the shop home', async ({ page }) => {
    // Replaces the first page with no products and a single page in total, so the empty state is
    // reached without removing anything.
    await page.route(`${shopApi}app/v3/customerTracking/list?currentPage=1`, (route) =>
      route.fulfill(
        json({
          status: 'Y',
          code: '',
          message: '',
          data: { products: [], pagination: { numberOfPages: 1 } },
        }),
      ),
    );
    await openWishList(page);
    await expect(page.getByText('暫無收藏商品')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: '回購物首頁' }).click();
    await expect(page).toHaveURL(/\/shopping-home$/);
  });
});
