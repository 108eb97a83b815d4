/*
 * Drives the shop's channel header and the Velmo side menu through Playwright, against the demo
 * data. Each test seeds a session first, then openChannelHome loads a channel, and the checks read
 * what the header or menu shows and where the address goes. The locator helpers resolve afresh at
 * each use, so they stay good across reloads and page changes. openVelmoMenu needs a channel home
 * that is already open, and goInApp takes the place of a full load where the app's memory has to
 * survive.
 */
import type { Locator, Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import signInCases from '../src/demo/fixtures/account/sign-in-cases.json' with { type: 'json' };
import { velmoMaskedNames } from '../src/demo/velmo.handlers';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { signOnBackAddresses } from './support/requests';
import { shownPage } from './support/screen';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

const shopApi = AppSettings.ecApiHost2;
/**
 * The full address with its query, so that the last test can hold back this one request and let
 * the others through.
 */
const velmoHome = `${shopApi}app/v4/brandCategory?brandCategory=Velmo`;
/**
 * Object.values and Object.keys list entries in the same order, so secondName belongs to
 * secondMember. The first entry has to be the member that the 'member' session signs in, because
 * the tests expect firstName there.
 */
const [firstName, secondName] = Object.values(velmoMaskedNames);
const secondMember = Object.keys(velmoMaskedNames)[1];

/**
 * Scoped to the shown page because Ionic can keep earlier pages in the DOM, and an action on a
 * locator that matches two headers fails in strict mode.
 */
const header = (page: Page) => shownPage(page).locator('app-velmo-header');
const channelRow = (page: Page) => header(page).getByRole('navigation', { name: '商店頻道' });
const velmoMenu = (page: Page) => page.locator('app-velmo-menu ion-menu');
/**
 * Without exact, a name also matches as part of a longer label.
 */
const menuRow = (page: Page, name: string) =>
  velmoMenu(page).getByRole('button', { name, exact: true });

/**
 * Web storage holds strings, hence the stringify. The two entries carry different pictures and
 * nuvi comes second, so a header that simply took the first entry would show shopKelvra.png and
 * fail.
 */
const logoList = JSON.stringify({
  list: ['quilla', 'nuvi'].map((name) => ({
    name,
    info: {
      imageMediasUrl: `/assets/imgs/shop${name === 'nuvi' ? 'Nuvi' : 'Kelvra'}.png`,
      link: {},
    },
  })),
  lastTime: 1,
});

/** The channel home of a channel, with the in-app shop on, once its header has its buttons. */
async function openChannelHome(page: Page, channel: string): Promise<void> {
  await storeInBrowser(page, { shoppingTabs: 'Y' });
  // The path takes the current time as its number, which is why the address checks match it with
  // \d+.
  await page.goto(`/channel-home/${Date.now()}?channel=${channel}`);
  // Six is the shopping home plus five channels. Waiting for them keeps later clicks from reaching
  // a half-built header.
  await expect(channelRow(page).getByRole('button')).toHaveCount(6);
}

/** The Velmo side menu, opened by the header's menu button and shown still. */
async function openVelmoMenu(page: Page): Promise<Locator> {
  await header(page).getByRole('button', { name: '選單' }).click();
  // The class marks the menu as open, and settled then waits out the movement. The returned
  // locator is lazy, so a test may go on using it after the menu is closed and opened again.
  await expect(velmoMenu(page)).toHaveClass(/show-menu/);
  await settled(page);
  return velmoMenu(page);
}

/** Moves to an address the way the app's own links do, without loading the app again. */
async function goInApp(page: Page, address: string): Promise<void> {
  // The function runs in the browser and can't see this scope, so the address is passed in as an
  // argument.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app's router take notice.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

test.describe('channel header', () => {
  test('shows the channels with its own underlined, and the stored logo or the built-in one', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Limited to the first load because the test later removes logoInfo and reloads; a seed
    // written again on that reload would bring the stored logo back.
    await storeInBrowser(page, { logoInfo: logoList }, { firstLoadOnly: true });
    await openChannelHome(page, 'nuvi');
    const buttons = channelRow(page).getByRole('button');
    await expect(buttons).toHaveText(['購物首頁', 'Kelvra', 'Velmo', 'Nuvi', 'Pell', 'Ardeno']);
    // nth counts from zero, so 3 is Nuvi, the fourth button. The count of one below rules out a
    // second channel marked as current.
    await expect(buttons.nth(3)).toHaveAttribute('aria-current', 'page');
    await expect(channelRow(page).locator('[aria-current]')).toHaveCount(1);
    await expect(buttons.nth(3)).toHaveCSS('border-bottom-color', 'rgb(236, 108, 0)');
    // The other buttons have a fully transparent border, so the underline is told by its colour
    // and not by whether a border exists.
    await expect(buttons.first()).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');
    const logo = header(page).getByRole('button', { name: '商店首頁' }).locator('img');
    await expect(logo).toHaveAttribute('src', '/assets/imgs/shopNuvi.png');
    await expectAccessible(page);

    await page.evaluate(() => localStorage.removeItem('logoInfo'));
    await page.reload();
    await expect(logo).toHaveAttribute('src', 'assets/icon_m/logom-quilla-new.svg');
  });

  test.describe('search', () => {
    async function searchFor(page: Page, words: string) {
      await header(page).getByRole('button', { name: '搜尋商品' }).click();
      const box = page.locator('ion-modal input[type="search"]');
      await expect(box).toBeVisible();
      await box.fill(words);
      await box.press('Enter');
    }

    test('opens the tool on the channel chip; a word with products opens the search page', async ({
      page,
    }) => {
      await seedBrowserSession(page, 'member');
      await openChannelHome(page, 'nuvi');
      await header(page).getByRole('button', { name: '搜尋商品' }).click();
      // The third chip: nuvi's.
      await expect(page.locator('ion-modal .chip')).toHaveText('nuvi!');
      await expectAccessible(page);
      await page.locator('ion-modal input[type="search"]').fill('電鑽');
      await page.locator('ion-modal input[type="search"]').press('Enter');
      // The address holds the word percent-encoded, so 電鑽 is looked for as %E9%9B%BB%E9%91%BD.
      // Without an end anchor, further parameters may follow.
      await expect(page).toHaveURL(
        new RegExp(`/product-search/\\d+\\?searchWord=${encodeURIComponent('電鑽')}`),
      );
    });

    test('a word without products that is a product number opens its page in the channel', async ({
      page,
    }) => {
      await seedBrowserSession(page, 'member');
      await openChannelHome(page, 'nuvi');
      await searchFor(page, 'P100');
      // The end anchor means that sku and channel are the whole query.
      await expect(page).toHaveURL(/\/product-detail\/\d+\?sku=P100&channel=nuvi$/);
    });

    test('a word that is neither says "查無商品" and stays', async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await openChannelHome(page, 'nuvi');
      await searchFor(page, 'zzz');
      // The toast comes first because it proves the search was answered. The address check alone
      // would pass at once, before anything had happened.
      await expect(page.locator('ion-toast')).toContainText('查無商品');
      await expect(page).toHaveURL(/\/channel-home\/\d+\?channel=nuvi$/);
    });
  });

  test('the heart opens the wish list for a member', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openChannelHome(page, 'nuvi');
    await header(page).getByRole('button', { name: '收藏清單' }).click();
    await expect(page).toHaveURL(/\/bucket-list\/\d+$/);
  });

  test('a guest tapping the heart meets the sign-in modal and stays', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    await openChannelHome(page, 'nuvi');
    await header(page).getByRole('button', { name: '收藏清單' }).click();
    await expect(page.locator('ion-modal').getByRole('heading', { name: '登入' })).toBeVisible();
    await expect(page).toHaveURL(/\/channel-home\/\d+\?channel=nuvi$/);
  });

  for (const when of ['once the first screen is still', 'before the first screen is still']) {
    test(`the history button opens the viewed-products menu ${when}`, async ({ page }) => {
      const historyMenu = page.locator('app-shopping-view-history ion-menu');
      // An init script affects later page loads, so it has to be registered before openChannelHome
      // navigates.
      if (when === 'before the first screen is still') {
        // The side menus wait for an idle moment that never comes here.
        await page.addInitScript(() => {
          window.requestIdleCallback = () => 0;
        });
      }
      await seedBrowserSession(page, 'member');
      await openChannelHome(page, 'nuvi');
      if (when === 'once the first screen is still') {
        // Built some seconds after the screen's replies.
        await expect(historyMenu).toBeAttached({ timeout: 15_000 });
      }
      // In the 'before' case nothing has waited for the menu, so this tap has to bring it up
      // without the idle callback.
      await header(page).getByRole('button', { name: '瀏覽紀錄' }).click();
      await expect(historyMenu).toHaveClass(/show-menu/);
      await expect(page.getByRole('heading', { name: '瀏覽紀錄' })).toBeVisible();
    });
  }

  test('off Velmo the menu button opens the category menu page', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openChannelHome(page, 'KELVRA');
    await header(page).getByRole('button', { name: '選單' }).click();
    await expect(page).toHaveURL(/\/product-category-menu\/\d+\?fromPage=channel-home&/);
    await expect(velmoMenu(page)).not.toHaveClass(/show-menu/);
  });
});

test.describe('Velmo side menu', () => {
  test('greets a guest with "註冊 & 登入"', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    await openChannelHome(page, 'Velmo');
    const menu = await openVelmoMenu(page);
    await expect(menu.locator('.member')).toHaveText('註冊 & 登入');
  });

  test('greets the member, opens three levels in turn, and a third-level row dispatches', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openChannelHome(page, 'Velmo');
    const menu = await openVelmoMenu(page);
    await expect(menu.locator('.member')).toHaveText(firstName);
    await expect(menuRow(page, '收納特輯').locator('.arrow')).toBeAttached();
    // Checked after the 收納特輯 row is attached; on a menu without rows yet, a count of zero would
    // pass for the wrong reason.
    await expect(menuRow(page, '未命名主題')).toHaveCount(0);
    await expectAccessible(page);

    await menuRow(page, '家居生活').click();
    await expect(menuRow(page, '收納用品')).toBeVisible();
    await menuRow(page, '收納用品').click();
    await expect(menuRow(page, '收納箱')).toBeVisible();
    await expectAccessible(page);
    // A third-level row leaves the menu: it closes, and the product filter opens with V0101 in its
    // query.
    await menuRow(page, '收納箱').click();
    await expect(velmoMenu(page)).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/product-filter\/\d+\?.*V0101/);
  });

  test('the member button opens the shop account signed on', async ({ page }) => {
    // Called before anything loads so that no sign-on is missed. The array fills as requests are
    // made, hence the poll, and toEqual also fails on a second sign-on.
    const backAddresses = signOnBackAddresses(page);
    await seedDeviceSession(page, 'android');
    await openChannelHome(page, 'Velmo');
    const menu = await openVelmoMenu(page);
    await menu.locator('.member').click();
    await expect.poll(() => backAddresses).toEqual([`${AppSettings.ecApiHost}my-account/index`]);
    await expect(velmoMenu(page)).not.toHaveClass(/show-menu/);
  });

  test('after a sign-out and another member signing in, the menu never shows the first name', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openChannelHome(page, 'Velmo');
    const menu = await openVelmoMenu(page);
    await expect(menu.locator('.member')).toHaveText(firstName);
    await menu.getByRole('button', { name: '關閉選單' }).click();
    await expect(velmoMenu(page)).not.toHaveClass(/show-menu/);

    // A full load would wipe the app's memory, and with it the leftover name this test looks for.
    await goInApp(page, '/member/member-main');
    await shownPage(page).getByRole('button', { name: '登出' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await shownPage(page).getByRole('button', { name: '登入', exact: true }).click();
    // The fixture must list secondMember; otherwise find gives undefined and reading mobile
    // throws.
    await page
      .locator('input[placeholder="請輸入手機號碼"]')
      .fill(signInCases.members.find((member) => member.memberId === secondMember)!.mobile);
    await page.locator('input[placeholder="請輸入密碼"]').fill(signInCases.password);
    await page.locator('app-login').getByRole('button', { name: '登入', exact: true }).click();
    await expect(page).toHaveURL(/\/member\/home$/);

    // The new member's reply is held: the menu opens on what it had before.
    let answer!: () => void;
    // The executor runs at once, so answer is set before anyone can call it. The exclamation mark
    // in its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Playwright tries the newest matching route first, and fallback passes the request on to the
    // handlers registered earlier. The request therefore waits for answer() and then gets its
    // usual reply.
    await page.route(velmoHome, async (route) => {
      await held;
      await route.fallback();
    });
    await goInApp(page, `/channel-home/${Date.now()}?channel=Velmo`);
    await expect(channelRow(page).getByRole('button')).toHaveCount(6);
    await openVelmoMenu(page);
    // With the reply still held, a name left from the first member could not be hidden by fresh
    // data. Releasing the reply earlier would let a stale name slip past.
    await expect(menu.locator('.member')).not.toHaveText(firstName);
    await menu.getByRole('button', { name: '關閉選單' }).click();
    answer();
    await openVelmoMenu(page);
    await expect(menu.locator('.member')).toHaveText(secondName);
  });
});
