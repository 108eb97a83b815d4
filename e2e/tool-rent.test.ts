/*
 * Walks through tool rental as a member: the records on the rental home, the tool list, and a
 * booking from store and days through summary and contract to its detail. Helpers carry a test to
 * the step it starts from, and locators are functions that look the element up anew at each use.
 * The page date is fixed at 5 March 2024, since day counts, tiles and return days derive from it.
 * Demo handlers keep bookings and cancels between requests and are reset before each test. Routes
 * for special replies are set before the step that sends the request, and recorded requests show
 * what was really sent.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { demoRentOrderReply, resetToolRentDemo } from '../src/demo/tool-rent.handlers';
import toolStock from '../src/demo/fixtures/stores/tool-stock.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { pressBack } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const api = AppSettings.apiHost;
/**
 * One address serves three purposes, told apart by method: GET lists the rentals, POST books and
 * DELETE cancels. Routes and recorded requests on it therefore look at the method.
 */
const rentOrders = `${api}crmapi/crm/customer/toolRentOrder`;
const storeList = `${api}loyaltyapi/loyalty/customer/appStore`;
const stockOf = (siteId: string) => `${api}crmapi/crm/customer/toolRentStock/${siteId}`;

/** 10:00 on Tuesday 5 March 2024 in Taipei. */
const now = new Date('2024-03-05T10:00:00+08:00');

/** The rental stores as the store query gives them: a Nuvi store and two Kelvra ones, seq apart. */
const rentStores = [
  {
    storeId: 'K101',
    siteId: 'SK101',
    storeName: '內湖店',
    seq: 2,
    channelId: 'KELVRA',
    areaId: '001',
  },
  {
    storeId: 'S201',
    siteId: 'SS201',
    storeName: '內湖門市',
    seq: 0,
    channelId: 'S0',
    areaId: '001',
  },
  { storeId: 'K104', siteId: 'SK104', storeName: '南港店', seq: 1, channelId: 'G0', areaId: '001' },
];

const home = (page: Page) => page.locator('app-tool-rent');
/**
 * The label is a pattern because the tab's text also holds a count, such as "已預約(2)", that changes
 * as rentals are booked or cancelled.
 */
const tab = (page: Page, label: RegExp) =>
  home(page).locator('ion-segment-button').filter({ hasText: label });
const cards = (page: Page) => home(page).locator('app-tool-rent-card .rent-card');
const rowValue = (card: Locator, label: string) =>
  card.locator('.row').filter({ hasText: label }).locator('.value');
const list = (page: Page) => page.locator('app-tool-rent-list');
/**
 * The name matches as a substring of the whole card, so it must not occur in the text of a second
 * card, or strict locators fail.
 */
const listCard = (page: Page, name: string) =>
  list(page).locator('app-tool-rent-list-card').filter({ hasText: name });
const footerButton = (page: Page) =>
  list(page).locator('ion-footer ion-button', { hasText: '選擇租借工具' });
/**
 * Finds a dialog anywhere on the page. A dialog that is still closing would match too, which is
 * why helpers wait for the count to be 0 before another one opens.
 */
const alert = (page: Page) => page.locator('ion-alert');
const summary = (page: Page) => page.locator('app-tool-rent-check-content');
const contract = (page: Page) => page.locator('app-tool-rent-law-information');
const detail = (page: Page) => page.locator('app-tool-rent-user-detail');
const storePage = (page: Page) => page.locator('app-tool-rent-shop-location');
const sysDate = `${api}loyaltyapi/loyalty/customer/sysDate`;

/** The value under a block's label on the summary or the detail. */
const blockValue = (scope: Locator, label: string) =>
  scope.locator('.rent-block').filter({ hasText: label }).locator(`h3:text-is("${label}") + p`);

/** The server's clock as its date reply gives it. */
async function answerServerDate(page: Page, text = '2024-03-05 10:00:00'): Promise<void> {
  // The booking step asks this address for the day. It is separate from the page's fixed clock, so
  // a test can let the two disagree.
  await page.route(sysDate, (route) =>
    route.fulfill({ json: { status: 'SUCCESS', data: text, message: '', errorCode: '' } }),
  );
}

/** Every request to the address, with its method and JSON body. */
function recordRequests(page: Page, address: string) {
  const seen: { method: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    // Preflight OPTIONS requests are left out, as they are the browser's and not the app's. GETs
    // are kept, with an undefined body, so callers filter by method. The returned array goes on
    // growing while the test runs.
    if (request.url() === address && request.method() !== 'OPTIONS') {
      const text = request.postData();
      seen.push({ method: request.method(), body: text ? JSON.parse(text) : undefined });
    }
  });
  return seen;
}

/** The demo member's rentals dated from 5 March 2024, with the cancels made so far. */
async function answerRentalsOfTheDay(page: Page): Promise<void> {
  // Just the GET is answered here, with dates that fit the fixed clock; the month counts from 1.
  // POST and DELETE fall through to the demo handlers, and the reply is built anew for each GET,
  // so a later list shows their effect.
  await page.route(rentOrders, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: demoRentOrderReply({ year: 2024, month: 3, day: 5 }) })
      : route.fallback(),
  );
}

async function openRentalHome(page: Page, on: 'browser' | 'phone' = 'browser'): Promise<void> {
  // The time, the rentals route and the session all have to be in place before the first
  // navigation, because the app reads them while it starts and loads.
  await page.clock.setFixedTime(now);
  await answerRentalsOfTheDay(page);
  if (on === 'phone') {
    await seedDeviceSession(page, 'android');
  } else {
    await seedBrowserSession(page, 'member');
  }
  await page.goto('/member');
  // Entering through the member home, not by address, puts that page below tool rental in the
  // stack, so the rental home's back button has somewhere to lead.
  await page
    .locator('app-member-home-quick-actions')
    .getByText('工具租借', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/tool-rent$/);
  // Waits until the records are in. The 2 also relies on the reset before the test: a booking left
  // from an earlier one would make it 3.
  await expect(tab(page, /^已預約/)).toHaveText('已預約(2)');
}

async function chooseInSelect(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await alert(page).locator('.alert-radio-label', { hasText: option }).click();
  await alert(page).getByRole('button', { name: '確定' }).click();
  // The dialog must be gone before the helper returns, or the next lookup of an alert could meet
  // this one while it closes.
  await expect(alert(page)).toHaveCount(0);
}

/** The radio labels of the select's dialog, which is then closed with "取消". */
async function optionsOf(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const labels = alert(page).locator('.alert-radio-label');
  // allTextContents reads what is there at once without waiting, so the first label has to be
  // visible beforehand.
  await expect(labels.first()).toBeVisible();
  const shown = (await labels.allTextContents()).map((text) => text.trim());
  // Cancelling leaves the select as it was, so reading the options does not count as a choice.
  await alert(page).getByRole('button', { name: '取消' }).click();
  await expect(alert(page)).toHaveCount(0);
  return shown;
}

// Bookings and cancels made through the demo handlers would otherwise carry over and shift the
// counts in the tabs.
test.beforeEach(() => resetToolRentDemo());

test.describe('tool rental home', () => {
  test('the banner, the records and the three tabs with their counts', async ({ page }) => {
    await openRentalHome(page);
    await expect(home(page).locator('ion-title')).toHaveText('工具租借');
    await expect(
      home(page).getByText('Kelvra提供多種工具租借服務，讓您在家也能輕鬆 DIY ！'),
    ).toBeVisible();
    for (const name of ['預約工具租借', '租借辦法', '工具一覽']) {
      await expect(home(page).getByRole('button', { name })).toBeVisible();
    }
    await expect(home(page).getByText('租借紀錄', { exact: true })).toBeVisible();
    await expect(home(page).locator('ion-segment-button')).toHaveText([
      '已預約(2)',
      '租借中(2)',
      '已歸還(2)',
    ]);

    const booking = cards(page).filter({ hasText: 'Kelvra內湖店' });
    // From the fixed 5 March to the pick-up on 7 March is 2 days.
    await expect(booking.locator('.band-text')).toHaveText('離取貨日期剩2天');
    await expect(rowValue(booking, '還貨日期')).toHaveText('2024-03-10 星期日');
    await expect(rowValue(booking, '租借門市')).toHaveText('Kelvra內湖店');
    await expect(booking.getByRole('button', { name: '取消預約' })).toBeVisible();
    // The comparison is case-sensitive: the store shows as "Kelvra", and the channel code in
    // capitals must not leak into the text.
    await expect(home(page)).not.toContainText('KELVRA');
    await expectAccessible(page);

    await tab(page, /^租借中/).click();
    // Both states of a running rental are covered: one still has days left, the other is past its
    // return day and counts the days overdue.
    await expect(cards(page).locator('.band-text')).toHaveText(['租借時間剩4天', '已逾期2天']);
    await expect(cards(page).getByRole('button', { name: '取消預約' })).toHaveCount(0);

    await tab(page, /^已歸還/).click();
    // Returned and cancelled rentals share this tab. Their cards have no return-date row, as the
    // band already holds a date.
    await expect(cards(page).locator('.band-text')).toHaveText([
      '2024-02-24 已還貨',
      '2024-02-14 已取消',
    ]);
    await expect(cards(page).getByText('還貨日期')).toHaveCount(0);
  });

  test('a member without rentals sees the note on the first tab only', async ({ page }) => {
    // openRentalHome is not used here: it would put its own rentals route in front of this one and
    // wait for a count of 2.
    await page.route(rentOrders, (route) =>
      route.fulfill({ json: { status: 'SUCCESS', data: [], message: '', errorCode: '' } }),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/tool-rent');
    // With no rentals the tabs show bare labels, without "(0)".
    await expect(home(page).locator('ion-segment-button')).toHaveText([
      '已預約',
      '租借中',
      '已歸還',
    ]);
    await expect(home(page).getByText('您目前沒有租借記錄～')).toBeVisible();
    await tab(page, /^租借中/).click();
    await expect(home(page).getByText('您目前沒有租借記錄～')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a refused tool-type reply shows its message', async ({ page }) => {
    // The trailing part of the pattern accepts whatever query the app adds. The reply is HTTP 200,
    // so the refusal lies in the body's status alone.
    await page.route(`${api}crmapi/crm/customer/v2/toolType?*`, (route) =>
      route.fulfill({
        json: { status: 'ERROR', data: null, message: '系統維護中', errorCode: '' },
      }),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/tool-rent');
    await expect(alert(page)).toContainText('系統維護中');
    await alert(page).getByRole('button', { name: '確定' }).click();
    // Without tool types the banner's booking leads nowhere.
    await home(page).getByRole('button', { name: '預約工具租借' }).click();
    await expect(page).toHaveURL(/\/tool-rent$/);
  });

  test('cancel: keeping sends nothing, cancelling moves the booking to the ended tab', async ({
    page,
  }) => {
    const sent = recordRequests(page, rentOrders);
    await openRentalHome(page);
    const booking = cards(page).filter({ hasText: 'Kelvra內湖店' });

    await booking.getByRole('button', { name: '取消預約' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('取消預約');
    await expect(alert(page)).toContainText('取消的預約訂單將無法被復原，確定要取消此預約訂單嗎。');
    await alert(page).getByRole('button', { name: '保留預約' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Checked once the dialog has closed. The list itself was fetched from the same address, hence
    // the filter on DELETE.
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);

    await booking.getByRole('button', { name: '取消預約' }).click();
    // The confirming button has the same name as the one on the card, so it is looked up inside
    // the dialog.
    await alert(page).getByRole('button', { name: '取消預約' }).click();
    await expect(tab(page, /^已預約/)).toHaveText('已預約(1)');
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([
      { method: 'DELETE', body: { rentId: 'R0001' } },
    ]);
    await expect(tab(page, /^已預約/)).toHaveClass(/segment-button-checked/);
    await expect(cards(page)).toHaveCount(1);
    // The cancelled booking moves from one count to the other: 2 becomes 1 under "已預約", and 2
    // becomes 3 under "已歸還".
    await expect(tab(page, /^已歸還/)).toHaveText('已歸還(3)');

    await tab(page, /^已歸還/).click();
    // The band of a cancelled rental shows its return date, 10 March, not 5 March, the day of the
    // cancel. It stands above the cards of 24 and 14 February, so the newest date comes first.
    await expect(cards(page).first().locator('.band-text')).toHaveText('2024-03-10 已取消');
  });
});

test.describe('rental pages opened from the home', () => {
  test('the rules alone, the detail of a booking and its store', async ({ page }) => {
    await openRentalHome(page);
    await home(page).getByRole('button', { name: '租借辦法' }).click();
    await expect(contract(page).locator('ion-title')).toHaveText('租借辦法');
    await expect(contract(page).getByText('Kelvra 工具租借辦法')).toBeVisible();
    // The page is the same one that ends a booking. Opened from the home it must show the rules
    // without the contract terms, the consent box and the booking button.
    await expect(contract(page).locator('.rent-contract, ion-checkbox, ion-footer')).toHaveCount(0);
    await expectAccessible(page);
    await contract(page).locator('ion-back-button').click();

    const booking = cards(page).filter({ hasText: 'Kelvra內湖店' });
    await booking.getByRole('button', { name: '查看租借明細' }).click();
    await expect(detail(page).locator('ion-title')).toHaveText('租借明細');
    await expect(detail(page).locator('.rent-status')).toHaveText('已預約');
    await expect(detail(page).locator('.rent-id')).toHaveText('租借單號：R0001');
    await expect(detail(page).getByRole('button', { name: '取消預約' })).toBeVisible();
    await expect(blockValue(detail(page), '取貨日期')).toHaveText('2024-03-07 星期四');
    await expect(blockValue(detail(page), '租借門市')).toHaveText('Kelvra內湖店');
    await expect(blockValue(detail(page), '租借日期')).toHaveText('2024-03-07 - 2024-03-10');
    // This demo booking shows 4 days for 7 to 10 March, which counts both ends. A booking made
    // through the app for the same dates is expected to show 3 further below, so neither number
    // can be copied to the other.
    await expect(blockValue(detail(page), '租借天數')).toHaveText('4 天');
    await expect(blockValue(detail(page), '總租金')).toHaveText('NT$ 1,120');
    await expect(blockValue(detail(page), '總押金')).toHaveText('NT$ 5,500');
    await expect(detail(page).locator('.rent-tool-qty')).toHaveText(['X1', 'X1']);
    await expect(alert(page)).toHaveCount(0);
    await expectAccessible(page);

    await detail(page).getByRole('button', { name: '門市資訊' }).click();
    await expect(storePage(page).locator('ion-title')).toHaveText('店舖資訊');
    await expect(storePage(page).locator('.rent-store-heading')).toHaveText('店舖資訊');
    const markers = storePage(page).locator('img.store-marker');
    // One marker is expected, for the booking's store, and its picture is the one of the Kelvra
    // chain.
    await expect(markers).toHaveCount(1);
    await expect(markers).toHaveAttribute('src', '/assets/imgs/icon_KelvraMarker.svg');
    await expect(storePage(page).locator('app-shop-information-store .tel')).toHaveText(
      '02-2790-0001',
    );
    await expectAccessible(page);

    // The ordinary back buttons lead down the stack to the home.
    await storePage(page).locator('ion-back-button').click();
    await expect(detail(page).locator('.rent-id')).toBeVisible();
    await detail(page).locator('ion-back-button').click();
    await expect(tab(page, /^已預約/)).toHaveText('已預約(2)');
  });

  test('the states of ended and running rentals; a cancel from the detail', async ({ page }) => {
    const sent = recordRequests(page, rentOrders);
    await openRentalHome(page);

    await tab(page, /^已歸還/).click();
    // The text "已還貨" picks the returned rental from the two in this tab; the other is cancelled.
    // On the detail its state reads "已結束" instead.
    await cards(page)
      .filter({ hasText: '已還貨' })
      .getByRole('button', { name: '查看租借明細' })
      .click();
    await expect(detail(page).locator('.rent-status')).toHaveText('已結束');
    await expect(detail(page).locator('.rent-id')).toHaveText('租借單號：R0005');
    await expect(detail(page).getByRole('button', { name: '取消預約' })).toHaveCount(0);
    await expect(detail(page).locator('.rent-qr')).toBeVisible();
    // Going back before opening the next rental keeps a single detail page in the document, which
    // the strict `detail` lookups need.
    await detail(page).locator('ion-back-button').click();

    await tab(page, /^租借中/).click();
    await cards(page).first().getByRole('button', { name: '查看租借明細' }).click();
    await expect(detail(page).locator('.rent-status')).toHaveText('租借中');
    await expect(detail(page).getByRole('button', { name: '取消預約' })).toHaveCount(0);
    await detail(page).locator('ion-back-button').click();

    await tab(page, /^已預約/).click();
    await cards(page)
      .filter({ hasText: 'Kelvra內湖店' })
      .getByRole('button', { name: '查看租借明細' })
      .click();
    await detail(page).getByRole('button', { name: '取消預約' }).click();
    await expect(alert(page)).toContainText('取消的預約訂單將無法被復原，確定要取消此預約訂單嗎。');
    await alert(page).getByRole('button', { name: '取消預約' }).click();
    // A cancel made on the detail leads back to the home by itself and refreshes the count there,
    // without a tap on the back button.
    await expect(tab(page, /^已預約/)).toHaveText('已預約(1)');
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([
      { method: 'DELETE', body: { rentId: 'R0001' } },
    ]);
    await expect(page).toHaveURL(/\/tool-rent$/);
  });
});

test.describe('tool list', () => {
  test('browse mode: folded groups, fees, the cutting note and the tool detail', async ({
    page,
  }) => {
    await openRentalHome(page);
    await home(page).getByRole('button', { name: '工具一覽' }).click();
    await expect(list(page).locator('ion-title')).toHaveText('工具一覽');
    await expect(list(page).locator('.group-header')).toHaveText([
      '切割工具',
      '鑽孔工具',
      '塗裝工具',
      '測量工具',
    ]);
    // Groups start folded and hold no cards until their header is tapped, so the count of 0 is
    // checked before the taps.
    await expect(list(page).locator('app-tool-rent-list-card')).toHaveCount(0);
    await expect(list(page).getByText('工具租借服務請洽各Kelvra門市')).toBeVisible();
    await expectAccessible(page);

    await list(page).locator('.group-header', { hasText: '切割工具' }).click();
    await list(page).locator('.group-header', { hasText: '鑽孔工具' }).click();
    await expect(list(page).locator('app-tool-rent-list-card .tool-name')).toHaveText([
      '線鋸機',
      '手持圓鋸機 18V',
      '角磨機',
      '震動電鑽',
      '起子機',
    ]);
    const driver = listCard(page, '起子機');
    await expect(driver.locator('.rent .amount')).toHaveText('NT$ 50/天');
    await expect(driver.locator('.deposit .amount')).toHaveText('NT$ 1,000');
    await expect(driver.getByText('(配件需另購)')).toHaveCount(0);
    await expect(listCard(page, '線鋸機').getByText('(配件需另購)')).toBeVisible();
    // Three notes in all, as many as the cutting group has tools; the screwdriver was checked
    // above to have none.
    await expect(list(page).getByText('(配件需另購)')).toHaveCount(3);
    // Stock figures and the footer button belong to rent mode. Browsing has no store chosen, so
    // neither may appear.
    await expect(list(page).getByText('庫存：')).toHaveCount(0);
    await expect(list(page).locator('ion-footer')).toHaveCount(0);

    await listCard(page, '手持圓鋸機 18V')
      .getByRole('button', { name: '查看工具介紹＆損壞維修費用' })
      .click();
    const modal = page.locator('ion-modal app-tool-rent-detail');
    await expect(modal.locator('.tool-name')).toHaveText('手持圓鋸機 18V');
    await expect(modal.getByText('18V 手持圓鋸機，適合裁切木板與合板。')).toBeVisible();
    await expect(modal.locator('.rent .amount')).toHaveText('NT$ 180/天');
    // The repair and damage fees have no space after "NT$", unlike the rent and the deposit, and
    // the text comparison notices the difference.
    await expect(modal.locator('.fix .amount')).toHaveText('NT$1,200');
    await expect(modal.locator('.damage .amount')).toHaveText('NT$4,500');
    await expect(modal.getByText('(配件需另購)')).toBeVisible();
    await expectAccessible(page);
    await modal.getByRole('button', { name: '關閉' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('booking: store, dates and tools', () => {
  async function openSelectTime(page: Page): Promise<Locator> {
    // Set before the app opens so that the select is filled from these stores, whose order and mix
    // of channels the tests rely on.
    await page.route(storeList, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: { list: rentStores }, message: '', errorCode: '' },
      }),
    );
    await openRentalHome(page);
    await home(page).getByRole('button', { name: '預約工具租借' }).click();
    const step = page.locator('app-tool-rent-select-time');
    await expect(step.locator('ion-title')).toHaveText('選擇租借門市與時間');
    return step;
  }

  async function chooseStoreAndDays(page: Page, step: Locator): Promise<void> {
    // The tile comes before the return day because choosing a tile clears the day. nth counts from
    // 0, so nth(2) is the third tile, 7 March, and returning on 8 March makes 1 day.
    await chooseInSelect(page, step.locator('ion-select.store-select'), 'Kelvra內湖店');
    await step.locator('.tile').nth(2).click();
    await chooseInSelect(page, step.locator('ion-select.return-select'), '2024/03/08 (1天)');
    await step.getByRole('button', { name: '選擇租借工具' }).click();
    // Just the rent mode of the list has a footer, so this also tells that the list was opened for
    // a booking.
    await expect(list(page).locator('ion-footer')).toBeVisible();
  }

  async function unfoldAll(page: Page): Promise<void> {
    // `all()` takes the headers present at that moment without waiting; before the groups have
    // loaded, the loop would unfold too few of them or none.
    await expect(list(page).locator('.group-header')).toHaveCount(4);
    for (const header of await list(page).locator('.group-header').all()) {
      await header.click();
    }
  }

  test('the stores by seq, three start tiles and seven return days of the chosen tile', async ({
    page,
  }) => {
    const step = await openSelectTime(page);
    const storeSelect = step.locator('ion-select.store-select');
    const returnSelect = step.locator('ion-select.return-select');
    const next = step.locator('ion-footer ion-button');

    // Sorted by seq, not in the order of the reply: 南港店 has 1 and 內湖店 has 2. The store with seq 0
    // would come first, but its channel S0 is not offered, while G0 is shown as Kelvra like KELVRA
    // itself.
    expect(await optionsOf(page, storeSelect)).toEqual(['Kelvra南港店', 'Kelvra內湖店']);
    await expect(step.locator('.tile .month')).toHaveText(['3月', '3月', '3月']);
    // The first tile is the current day on the fixed clock, and it is the one chosen at the start.
    await expect(step.locator('.tile .day')).toHaveText(['5', '6', '7']);
    await expect(step.locator('.tile.chosen .day')).toHaveText('5');
    await expect(step.getByText('至多 3 天前')).toBeVisible();
    await expectAccessible(page);

    await step.locator('.tile').nth(2).click();
    await expect(step.locator('.tile.chosen .day')).toHaveText('7');
    // Return days run from the day after the start: for 7 March, 8 March is 1 day and 14 March is
    // 7. optionsOf cancels the dialog, so the return day is still unset below.
    expect(await optionsOf(page, returnSelect)).toEqual([
      '2024/03/08 (1天)',
      '2024/03/09 (2天)',
      '2024/03/10 (3天)',
      '2024/03/11 (4天)',
      '2024/03/12 (5天)',
      '2024/03/13 (6天)',
      '2024/03/14 (7天)',
    ]);
    await chooseInSelect(page, storeSelect, 'Kelvra內湖店');
    // A store alone is not enough; the button opens up once a return day is chosen as well.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await chooseInSelect(page, returnSelect, '2024/03/14 (7天)');
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');

    // Another tile clears the return day.
    await step.locator('.tile').nth(1).click();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // With 6 March as the start, the first return day moves to 7 March, so the options follow the
    // chosen tile and not the current day.
    expect((await optionsOf(page, returnSelect))[0]).toBe('2024/03/07 (1天)');
  });

  test('rent mode: stocked tools only, at most four, and the summary with the picks', async ({
    page,
  }) => {
    const step = await openSelectTime(page);
    await chooseStoreAndDays(page, step);
    await unfoldAll(page);

    // Only tools the store's stock names; the measuring tool is not stocked there.
    await expect(list(page).locator('app-tool-rent-list-card .tool-name')).toHaveText([
      '線鋸機',
      '手持圓鋸機 18V',
      '角磨機',
      '震動電鑽',
      '起子機',
      '熱風槍',
      '噴漆機',
    ]);
    await expect(listCard(page, '角磨機').locator('.stock')).toHaveText('庫存：3');
    // A tool the store names with stock 0 stays in the list, but its add button shows the disabled
    // picture and a tap leaves the count at 0. With nothing picked, the footer button stays
    // disabled.
    const sprayer = listCard(page, '噴漆機');
    await expect(sprayer.locator('.stock')).toHaveText('庫存：0');
    await expect(sprayer.locator('.add img')).toHaveAttribute('src', 'assets/imgs/btn_no_add.png');
    await sprayer.locator('.add').click();
    await expect(sprayer.locator('.picked')).toHaveText('0');
    await expect(footerButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);

    // Five different tools, one over the limit. Picking the fifth is still allowed; the limit is
    // checked when the footer button is tapped.
    for (const name of ['線鋸機', '手持圓鋸機 18V', '角磨機', '震動電鑽', '起子機']) {
      await listCard(page, name).locator('.add').click();
      await expect(listCard(page, name).locator('.picked')).toHaveText('1');
    }
    await expect(listCard(page, '起子機').locator('.remove img')).toHaveAttribute(
      'src',
      'assets/imgs/btn_subtract.png',
    );
    await footerButton(page).click();
    await expect(alert(page)).toContainText('最多只能選擇4種工具。');
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(page).toHaveURL(/\/tool-rent\/tool-rent-list$/);
    // The warning changes no picks, so the member can take one off and go on.
    await expect(listCard(page, '起子機').locator('.picked')).toHaveText('1');

    // Taking off the circular saw leaves four tools, which is just within the limit.
    await listCard(page, '手持圓鋸機 18V').locator('.remove').click();
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/tool-rent\/tool-rent-check-content$/);
    await expect(blockValue(summary(page), '租借門市')).toHaveText('內湖店');
    await expect(blockValue(summary(page), '租借日期')).toHaveText('2024/03/07 - 2024/03/08');
    await expect(blockValue(summary(page), '租借天數')).toHaveText('1 天');
    await expect(summary(page).locator('.rent-tool-name')).toHaveText([
      '線鋸機',
      '角磨機',
      '震動電鑽',
      '起子機',
    ]);
    // For 1 day the screwdriver costs 50 and the grinder 80, which leaves 220 for the jigsaw and
    // the hammer drill: 350 in all. Of the deposits, 2,500 belong to the first two and 4,500 to
    // the others.
    await expect(blockValue(summary(page), '總租金')).toHaveText('NT$ 350');
    await expect(blockValue(summary(page), '總押金')).toHaveText('NT$ 7,000');
    await expectAccessible(page);
  });

  test('coming back after the picked tool ran out unpicks it', async ({ page }) => {
    const step = await openSelectTime(page);
    await chooseStoreAndDays(page, step);
    await unfoldAll(page);
    await listCard(page, '線鋸機').locator('.add').click();
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/tool-rent\/tool-rent-check-content$/);

    // Makes a changed copy of the fixture entry, since the imported stock is shared with the other
    // tests in the process. T1002 is the jigsaw picked above.
    const ranOut = toolStock.SK101.map((entry) =>
      entry.sku === 'T1002' ? { ...entry, onHand: 0 } : entry,
    );
    // Put in place before going back, because returning to the list asks for the stock again. The
    // address takes the store's siteId, SK101, not its storeId, K101.
    await page.route(stockOf('SK101'), (route) =>
      route.fulfill({ json: { status: 'SUCCESS', data: ranOut, message: '', errorCode: '' } }),
    );
    await page.locator('app-tool-rent-check-content ion-back-button').click();
    const saw = listCard(page, '線鋸機');
    await expect(saw.locator('.stock')).toHaveText('庫存：0');
    // The pick made earlier must fall to 0 with the stock, or the member could go on to book a
    // tool that is gone.
    await expect(saw.locator('.picked')).toHaveText('0');
    await expect(saw.locator('.add img')).toHaveAttribute('src', 'assets/imgs/btn_no_add.png');
    await expect(footerButton(page)).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('booking: summary, contract and request', () => {
  const bookButton = (page: Page) => contract(page).locator('ion-footer ion-button');
  const consent = (page: Page) => contract(page).locator('ion-checkbox');
  const toast = (page: Page) => page.locator('ion-toast');

  /** From the home: Kelvra內湖店, the third tile, three days, the grinder and the screwdriver. */
  async function reachSummary(page: Page, on: 'browser' | 'phone' = 'browser'): Promise<void> {
    await page.route(storeList, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: { list: rentStores }, message: '', errorCode: '' },
      }),
    );
    await openRentalHome(page, on);
    await home(page).getByRole('button', { name: '預約工具租借' }).click();
    const step = page.locator('app-tool-rent-select-time');
    await chooseInSelect(page, step.locator('ion-select.store-select'), 'Kelvra內湖店');
    await step.locator('.tile').nth(2).click();
    await chooseInSelect(page, step.locator('ion-select.return-select'), '2024/03/10 (3天)');
    await step.getByRole('button', { name: '選擇租借工具' }).click();
    // As in unfoldAll, the four headers must be there before `all()` takes them.
    await expect(list(page).locator('.group-header')).toHaveCount(4);
    for (const header of await list(page).locator('.group-header').all()) {
      await header.click();
    }
    // 角磨機 and 起子機 are sent as T1003 and T2003 in the booking request. Together they cost NT$ 130 a
    // day, with a deposit of NT$ 2,500.
    for (const name of ['角磨機', '起子機']) {
      await listCard(page, name).locator('.add').click();
    }
    await footerButton(page).click();
    await expect(summary(page).locator('ion-title')).toHaveText('確認租借內容');
  }

  async function reachContract(page: Page, on: 'browser' | 'phone' = 'browser'): Promise<void> {
    await reachSummary(page, on);
    await summary(page).getByRole('button', { name: '確認' }).click();
    await expect(contract(page).locator('ion-title')).toHaveText('租借辦法');
  }

  async function agreeAndBook(page: Page): Promise<void> {
    // The booking button is disabled until the box is ticked, so the helper waits for it to open
    // up before tapping.
    await consent(page).click();
    await expect(bookButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await bookButton(page).click();
  }

  test('a whole booking ends on its detail and shows on the home', async ({ page }) => {
    // The answered day, 5 March, lies before the start on 7 March, so the check of the start day
    // lets the booking through.
    await answerServerDate(page);
    const sent = recordRequests(page, rentOrders);
    await reachSummary(page);
    await expect(blockValue(summary(page), '租借門市')).toHaveText('內湖店');
    await expect(blockValue(summary(page), '租借日期')).toHaveText('2024/03/07 - 2024/03/10');
    await expect(blockValue(summary(page), '租借天數')).toHaveText('3 天');
    // 130 a day for 3 days gives 390; the deposit is counted once, not per day.
    await expect(blockValue(summary(page), '總租金')).toHaveText('NT$ 390');
    await expect(blockValue(summary(page), '總押金')).toHaveText('NT$ 2,500');
    await expect(summary(page).locator('.rent-tool-qty')).toHaveText(['X1', 'X1']);

    await summary(page).getByRole('button', { name: '確認' }).click();
    // The contract runs from the start of 7 March to the end of 10 March, yet counts 3 days, the
    // same number as on the summary.
    await expect(contract(page).locator('.rent-contract-period')).toHaveText(
      '自2024年03月07日0時0分起至2024年03月10日23時59分止，共計3天。',
    );
    await expect(contract(page).locator('.rent-contract-amounts')).toContainText(
      '每日租金新臺幣130元，租期3天，租金共計新臺幣390元；押金新臺幣2,500元。',
    );
    await expect(contract(page).getByText('Kelvra 工具租借辦法')).toBeVisible();
    await expect(consent(page)).toHaveText('我已閱讀並同意租借辦法');
    await expect(bookButton(page)).toHaveText('確定預約租借');
    await expect(bookButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    await consent(page).click();
    await expect(bookButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    // Two quick taps must end in one booking; the comparison of the POST requests below would show
    // a second one.
    await bookButton(page).dblclick();

    await expect(alert(page).locator('.alert-title')).toHaveText('預約完成');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      '請於2024/03/07 星期四至內湖店領取您預約的工具，若逾期未領取，此預約訂單將自動取消。',
    );
    await expectAccessible(page);
    // The request's `storeId` carries the store's siteId, SK101. Dates go out as midnight of the
    // day with milliseconds, and the list holds one entry per picked tool with its quantity.
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts).toEqual([
      {
        method: 'POST',
        body: {
          storeId: 'SK101',
          startDate: '2024-03-07 00:00:00.000',
          endDate: '2024-03-10 00:00:00.000',
          receiver: 'App',
          skulist: [
            { qty: 1, sku: 'T1003' },
            { qty: 1, sku: 'T2003' },
          ],
        },
      },
    ]);
    await alert(page).getByRole('button', { name: '我瞭解了' }).click();
    await expect(alert(page)).toHaveCount(0);

    // The number is given out when the booking is made, so it is read from the page by its form
    // and reused to check the share page's title and QR code.
    const rentId = /^租借單號：(R\d+)$/;
    await expect(detail(page).locator('.rent-id')).toHaveText(rentId);
    const shownId = rentId.exec((await detail(page).locator('.rent-id').textContent()) ?? '')![1];
    await expect(detail(page).locator('.rent-status')).toHaveText('已預約');
    await expect(detail(page).getByRole('button', { name: '取消預約' })).toBeVisible();
    // Straight after booking, the detail writes dates with slashes, as the booking steps do. A
    // detail opened from the list of rentals writes them with dashes.
    await expect(blockValue(detail(page), '取貨日期')).toHaveText('2024/03/07 星期四');
    await expect(blockValue(detail(page), '租借日期')).toHaveText('2024/03/07 - 2024/03/10');
    await expect(blockValue(detail(page), '租借天數')).toHaveText('3 天');
    await expect(blockValue(detail(page), '總租金')).toHaveText('NT$ 390');
    await expect(blockValue(detail(page), '總押金')).toHaveText('NT$ 2,500');
    await expect(detail(page).locator('.rent-tool-qty')).toHaveText(['X1', 'X1']);
    await expectAccessible(page);

    await detail(page).locator('.rent-qr').click();
    const share = page.locator('app-share-list');
    await expect(share.locator('ion-title')).toHaveText(shownId);
    await expect(share.locator('app-qr-code')).toHaveAttribute('data-code', shownId);
    await share.locator('ion-back-button').click();

    await detail(page).locator('.rent-back-home').click();
    await expect(home(page).locator('ion-title')).toHaveText('工具租借');
    await expect(tab(page, /^已預約/)).toHaveText('已預約(3)');
    // The demo's own booking has the same store and the same dates, so the new one is found by the
    // picture of its tool.
    const booked = cards(page).filter({ has: page.getByRole('img', { name: '角磨機' }) });
    await expect(booked).toHaveCount(1);
    await expect(booked.locator('.band-text')).toHaveText('離取貨日期剩2天');
    await expect(rowValue(booked, '還貨日期')).toHaveText('2024-03-10 星期日');
    // The booking steps are gone from the stack: the home's back leaves tool rental.
    await home(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/member/);
    await expect(home(page)).toHaveCount(0);
  });

  test('the confirmation opens the store of the booking', async ({ page }) => {
    await answerServerDate(page);
    await reachContract(page);
    await agreeAndBook(page);
    await alert(page).getByRole('button', { name: '查看取貨門市' }).click();
    await expect(storePage(page).locator('app-shop-information-store .tel')).toHaveText(
      '02-2790-0001',
    );
  });

  test('on a phone the back key after a booking leads to the home, not into the booking', async ({
    page,
  }) => {
    await answerServerDate(page);
    await reachContract(page, 'phone');
    await agreeAndBook(page);
    await alert(page).getByRole('button', { name: '我瞭解了' }).click();
    await expect(detail(page).locator('.rent-status')).toHaveText('已預約');
    // The back key is pressed once the detail is the page shown, not while it is still being
    // brought in over the contract.
    await expect(page.locator('app-tool-rent-user-detail:not(.ion-page-hidden)')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/tool-rent$/);
    await expect(tab(page, /^已預約/)).toHaveText('已預約(3)');
    // The contract page has to be gone from the document, not merely hidden, or a further back
    // could lead into the finished booking.
    await expect(contract(page)).toHaveCount(0);
  });

  test('back from the contract shows the same days and totals', async ({ page }) => {
    // No server date is answered here: it is asked for when booking, and this path turns back
    // before that.
    await reachContract(page);
    await contract(page).locator('ion-back-button').click();
    await expect(blockValue(summary(page), '租借天數')).toHaveText('3 天');
    await expect(blockValue(summary(page), '總租金')).toHaveText('NT$ 390');
    await expect(blockValue(summary(page), '總押金')).toHaveText('NT$ 2,500');
  });

  test('a refused booking tells its message and returns to the home', async ({ page }) => {
    await answerServerDate(page);
    // openRentalHome registers a second route on this address later. Playwright asks the newest
    // route first, and that one passes a POST on, so the booking reaches this handler while the
    // GET gets the dated rentals.
    await page.route(rentOrders, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            json: { status: 'SUCCESS', data: null, message: '該工具已無庫存', errorCode: '101' },
          })
        : route.fallback(),
    );
    await reachContract(page);
    await agreeAndBook(page);
    // The reply says SUCCESS but has no data and the error code 101: the app shows the message and
    // gives the booking up, back on the home.
    await expect(toast(page)).toContainText('該工具已無庫存');
    await expect(page).toHaveURL(/\/tool-rent$/);
    await expect(tab(page, /^已預約/)).toHaveText('已預約(2)');
  });

  test('a failed booking tells its message and keeps the page, box ticked', async ({ page }) => {
    await answerServerDate(page);
    await page.route(rentOrders, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            json: {
              status: 'SUCCESS',
              data: null,
              message: '預約失敗，請稍後再試',
              errorCode: '102',
            },
          })
        : route.fallback(),
    );
    await reachContract(page);
    await agreeAndBook(page);
    await expect(toast(page)).toContainText('預約失敗，請稍後再試');
    // With code 102 instead of 101 the member stays on the contract. The box is still ticked and
    // the button is enabled again, so the booking can be retried at once.
    await expect(page).toHaveURL(/\/tool-rent\/tool-rent-law-information$/);
    await expect(consent(page)).toHaveAttribute('aria-checked', 'true');
    await expect(bookButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a booking answered after 20 s is booked once; a second tap meanwhile sends nothing', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers run on the clock that is moved on
    // by 20 s later.
    await page.clock.install({ time: now });
    await answerServerDate(page);
    const sent = recordRequests(page, rentOrders);
    let answer = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver before the
    // route can be called.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(rentOrders, async (route) => {
      if (route.request().method() !== 'POST') {
        await route.fallback();
        return;
      }
      // Holds the booking request until the test calls `answer`, then passes it to the demo
      // handler, so the late reply is a normal successful one.
      await answered;
      await route.fallback();
    });
    await reachContract(page);
    await agreeAndBook(page);
    // The clock may jump only after the request has left; otherwise the 20 s would pass before the
    // app had begun to wait.
    await expect.poll(() => sent.filter((request) => request.method === 'POST').length).toBe(1);
    await page.clock.fastForward(20_000);
    // Still disabled after 20 s: no timeout may release the button while the booking is
    // unanswered, as a second request could then book twice.
    await expect(bookButton(page)).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the button to become enabled; `force` skips that wait and
    // delivers the tap during the pending request.
    await bookButton(page).click({ force: true });
    answer();
    await expect(alert(page).locator('.alert-title')).toHaveText('預約完成');
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a start day behind the server day sends no booking', async ({ page }) => {
    // The server is at 8 March while the page clock stays at 5 March. The start on 7 March is past
    // for the server alone, so the refusal shows that the server's day decides.
    await answerServerDate(page, '2024-03-08 09:00:00');
    const sent = recordRequests(page, rentOrders);
    await reachContract(page);
    await agreeAndBook(page);
    await expect(alert(page)).toContainText('開始租借日期已過，請重新預約。');
    await alert(page).getByRole('button', { name: '確定' }).click();
    // Stopped before the request, not refused by the service: no POST may have gone out by the
    // time the message is closed.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    await expect(page).toHaveURL(/\/tool-rent\/tool-rent-law-information$/);
  });

  test('a server date that cannot be had tells "網路異常"', async ({ page }) => {
    // The request fails at network level, with no reply at all, so the app has no day to compare
    // with and shows its network message.
    await page.route(sysDate, (route) => route.abort());
    await reachContract(page);
    await agreeAndBook(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('網路異常');
  });
});
