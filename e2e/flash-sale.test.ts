/*
 * Checks the flash sale page: its count-down and tabs, the calendar reminders, and how it reads
 * the schedule again near the end and on return. The phone tests seed a simulated device, then
 * read the calendar through a hook on `window` and the remind list from localStorage. Both are
 * read once, so a toast or a changed button is awaited first. Sessions, routes and the fake clock
 * are set up before navigation, because the page reads its data and starts its timers while
 * loading.
 */
import type { Page, Route } from '@playwright/test';
import type {
  SimulatedCalendarEntry,
  SimulatedDeviceHooks,
} from '@platform/simulation/simulated-device';
import { flashSaleNow } from '../src/demo/flash-sale-now';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceCalls, pressBack } from './support/device';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

const flashSaleApi = `${AppSettings.ecApiHost2}app/v3/flashSale`;
type DeviceWindow = Window & { __domiraDevice: SimulatedDeviceHooks };

/**
 * Ionic keeps a page that was left in the DOM and marks it hidden. Without the `:not` part, the
 * locators could also find such a page.
 */
const flashSalePage = (page: Page) =>
  page.locator('app-shopping-flash-sale.ion-page:not(.ion-page-hidden)');
const tabs = (page: Page) => flashSalePage(page).getByRole('tab');
const cards = (page: Page) => flashSalePage(page).locator('.card');

/**
 * The function runs inside the page, so the entries come back as a serialised copy that later
 * calendar changes do not touch.
 */
const calendar = (page: Page): Promise<SimulatedCalendarEntry[]> =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.calendar());
/**
 * A missing key reads as an empty list, so callers can compare with `[]` whether or not a reminder
 * was ever stored.
 */
const remindList = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('flashSaleRemindList') ?? '[]'));

/** Tomorrow's date in Taiwan, as the demo's coming schedule has it. */
const taiwanTomorrow = () =>
  new Date(Date.now() + (24 + 8) * 3600 * 1000).toISOString().slice(0, 10);

/** The product page of the first card's product, then back. */
async function leaveProduct(page: Page): Promise<void> {
  // Both waits make sure that the product page has been entered. A goBack before that would leave
  // the flash sale page itself.
  await expect(page).toHaveURL(/\/product-detail\//);
  await expect(page.locator('app-product-detail')).toContainText('極靜音直流電風扇');
  await settled(page);
  await page.goBack();
}

async function openFlashSale(page: Page): Promise<void> {
  await page.goto('/flash-sale');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Opens the page on a simulated phone with the second tab chosen, the coming schedule, whose card
 * carries the reminder button. Calendar permission is granted unless a test passes false.
 */
async function openOnPhone(page: Page, platform: 'android' | 'ios', calendarPermission = true) {
  await seedDeviceSession(page, platform, {
    calendarPermission,
    database: { shoppingTabs: 'Y' },
  });
  await openFlashSale(page);
  await tabs(page).nth(1).click();
}

test.describe('flash sale', () => {
  test('the running schedule counts down to its end; a coming one to its start', async ({
    page,
  }) => {
    // Installed before the page loads, so the count-down's timers belong to the fake clock and
    // runFor can move them on.
    await page.clock.install();
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await openFlashSale(page);

    const banner = flashSalePage(page).locator('.timer-box');
    await expect(banner).toContainText('距本檔結束');
    const countDown = banner.locator('app-count-down');
    // The remaining time depends on when the test runs, so the text is kept and only a change
    // after two seconds is checked.
    const first = await countDown.textContent();
    await page.clock.runFor(2000);
    await expect(countDown).not.toHaveText(first!);
    // The colour tells the two states apart: this one for the running schedule, `rgb(117, 178,
    // 135)` below for the coming one.
    await expect(tabs(page).first()).toHaveCSS('border-bottom', /4px solid rgb\(255, 89, 96\)/);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).nth(0)).toContainText('最後 3 組｜馬上搶');
    await expect(cards(page).nth(1)).toContainText('已售完');
    await expectAccessible(page);

    await tabs(page).nth(1).click();
    await expect(tabs(page).nth(1)).toContainText('12:00');
    await expect(banner).toContainText('距本檔開始');
    // The first tab has at least two cards, so a count of one holds only after they were replaced.
    // The checks on first() then read the coming product.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('限量 5 組');
    await expect(cards(page).first().getByRole('button', { name: '提醒我' })).toBeVisible();
    await expect(tabs(page).nth(1)).toHaveCSS('border-bottom', /4px solid rgb\(117, 178, 135\)/);
    await expectAccessible(page);

    await tabs(page).first().click();
    // A sold-out product can still be opened: its button leads to the product page of `F2`.
    await cards(page).nth(1).getByRole('button', { name: '已售完' }).click();
    await expect(page).toHaveURL(/\/product-detail\/\d+\?sku=F2$/);
    await expect(page.locator('app-product-detail')).toContainText('不鏽鋼保溫瓶');
  });

  test('the header leads to the search words and the wish list', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openFlashSale(page);
    const header = flashSalePage(page).locator('app-shopping-page-toolbar');
    await expect(header.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      '搜尋油漆、收納、燈具',
    );
    // Focus alone leads to the search words; nothing is typed into this box.
    await header.getByRole('textbox').focus();
    await expect(page).toHaveURL(/\/search-words\/\d+\?fromPage=FlashSalePage$/);
    await page.goBack();
    await flashSalePage(page)
      .getByRole('button', { name: /^收藏清單/ })
      .click();
    await expect(page).toHaveURL(/\/bucket-list\/\d+$/);
  });

  test('"提醒我" on Android puts one entry in the calendar; "取消提醒" takes it out', async ({
    page,
  }) => {
    await openOnPhone(page, 'android');
    const card = cards(page).first();
    await card.getByRole('button', { name: '提醒我' }).click();

    await expect(page.locator('ion-toast')).toContainText('已設定開賣前五分鐘發送通知');
    await expect(card.getByRole('button', { name: '取消提醒' })).toBeVisible();
    // Adds 24 hours for tomorrow and 8 for Taiwan's offset, then reads the date in UTC. At 17:00
    // UTC on 1 June it is 01:00 on 2 June in Taiwan; the sum is 01:00 on 3 June, so the result is
    // 3 June.
    const day = taiwanTomorrow();
    // Comparing the whole array proves that one tap made one entry. In the notes, the inner
    // address is the value of `link`, so its own `?` and `&` are encoded as `%3F` and `%26`.
    expect(await calendar(page)).toEqual([
      {
        title: '【Corvane家限時搶購】行動電源',
        location: '',
        notes:
          'https://go.domira.test/?link=https%3A%2F%2Fwww.quilla.test%2F%3Faction%3Dproduct%26sku%3DF3',
        start: `${day}T12:00:00+08:00`,
        end: `${day}T14:00:00+08:00`,
        firstReminderMinutes: 5,
      },
    ]);
    expect(await remindList(page)).toEqual([expect.objectContaining({ group: 'G2', sku: 'F3' })]);
    // The tap was the button's: the product did not open.
    await expect(page).toHaveURL(/\/flash-sale$/);
    await expectAccessible(page);

    await card.getByRole('button', { name: '取消提醒' }).click();
    // The toast of the first tap may still be there, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('已取消通知');
    await expect(card.getByRole('button', { name: '提醒我' })).toBeVisible();
    expect(await calendar(page)).toEqual([]);
    expect(await remindList(page)).toEqual([]);
  });

  test.describe('in London', () => {
    // This changes the zone of the browser, not of the test process. taiwanTomorrow counts in UTC
    // and gives the same day either way.
    test.use({ timezoneId: 'Europe/London' });

    test('the reminder keeps the Taiwan instants', async ({ page }) => {
      await openOnPhone(page, 'android');
      await cards(page).first().getByRole('button', { name: '提醒我' }).click();
      await expect(cards(page).first().getByRole('button', { name: '取消提醒' })).toBeVisible();
      const day = taiwanTomorrow();
      // The strings must keep 12:00 and 14:00 with the offset +08:00, although the browser's own
      // local time is London's.
      expect(await calendar(page)).toEqual([
        expect.objectContaining({
          start: `${day}T12:00:00+08:00`,
          end: `${day}T14:00:00+08:00`,
        }),
      ]);
    });
  });

  test('on iOS without calendar permission the settings are offered and no entry is made', async ({
    page,
  }) => {
    await openOnPhone(page, 'ios', false);
    await cards(page).first().getByRole('button', { name: '提醒我' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('請為此APP開啟日曆權限。請至設定>Kelvra>日曆開啟');
    await expect(alert.getByRole('button', { name: '取消' })).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: '設定' }).click();
    await expect(alert).toHaveCount(0);
    // The alert has closed by now, so the tap has been handled when the device calls are read.
    expect(await deviceCalls(page)).toContain('settings.app');
    expect(await calendar(page)).toEqual([]);
    // The label must not change: 取消提醒 would claim a reminder that the calendar does not hold.
    await expect(cards(page).first().getByRole('button', { name: '提醒我' })).toBeVisible();
  });

  test('renews near the end until a new end comes; a failed refresh keeps the cards', async ({
    page,
  }) => {
    // 04:00 UTC is 12:00 in Taiwan, the zone in which `endDate` is written below.
    const start = new Date('2030-06-01T04:00:00Z').getTime();
    await page.clock.install({ time: start });
    // The running schedule ends 30 s after the start, until the fourth reply moves the end on.
    let asked = 0;
    // Good for one request: the handler clears it when it aborts, so the test can also read from
    // it whether the request was made.
    let abortNext = false;
    let fresh = false;
    await page.route(flashSaleApi, async (route: Route) => {
      // Counted before the abort check, so a failed request counts as well.
      asked++;
      if (abortNext) {
        abortNext = false;
        await route.abort('internetdisconnected');
        return;
      }
      // Given the fixed start rather than the current time, so the schedule does not move along
      // with the page's clock.
      const data = flashSaleNow(start);
      const running = data.flashSale[0];
      if (asked < 4) running.endDate = '2030-06-01 12:00:30';
      if (fresh) running.products[0].qty = 1;
      await route.fulfill({ json: { status: 'Y', code: '', message: '', data } });
    });
    await seedDeviceSession(page, 'android', { database: { shoppingTabs: 'Y' } });
    await openFlashSale(page);
    await expect(cards(page).first()).toContainText('最後 3 組');
    // The requests made while opening, as a baseline: the later total has to exceed it, or no
    // renewal took place.
    const firstAsked = asked;

    // From 10 s before the end, one request a second until the reply brings another end.
    await page.clock.runFor(22_000);
    // Thirty seconds before the end at the start, 22 seconds reach past the mark where ten are
    // left. The fourth request is the one whose reply leaves the later end in place.
    await expect.poll(() => asked).toBeGreaterThanOrEqual(4);
    // The new end is two hours on: the count-down shows it, and the requests stop.
    await expect(flashSalePage(page).locator('app-count-down')).toHaveText(/^\s*01\s*:/);
    // Had the asking gone on at one request a second, the five seconds below would raise this
    // number.
    const settledAsked = asked;
    await page.clock.runFor(5000);
    expect(asked).toBe(settledAsked);
    expect(settledAsked).toBeGreaterThan(firstAsked);
    await expect(flashSalePage(page).locator('.timer-box')).toContainText('距本檔結束');

    // Back from a product with the network down: the cards stay.
    abortNext = true;
    await cards(page)
      .first()
      .getByRole('button', { name: /馬上搶/ })
      .click();
    await leaveProduct(page);
    // False proves that the refresh was tried and failed. Without this wait, unchanged cards might
    // only mean that no request had been sent yet.
    await expect.poll(() => abortNext).toBe(false);
    await settled(page);
    await expect(cards(page).first()).toContainText('最後 3 組');

    // The next entry reads again.
    fresh = true;
    // The next reply has a quantity of 1 instead of 3, so the changed label can only come from a
    // new read.
    await cards(page)
      .first()
      .getByRole('button', { name: /馬上搶/ })
      .click();
    await leaveProduct(page);
    await expect(cards(page).first()).toContainText('最後 1 組');

    await pressBack(page);
    await expect(page).toHaveURL(/\/member\/home$/);
    // The member home became the root: the flash sale is gone from the stack.
    await expect(page.locator('app-shopping-flash-sale')).toHaveCount(0);
  });
});
