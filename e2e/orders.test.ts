/*
 * Checks the consumption history page and its three lists: online orders, store bills and store
 * orders. Every test reaches the page through openHistory, and any fixed clock, request recorder
 * or route must be set up before that call, since opening the page already sends requests. The
 * tests then switch segments or scroll, and compare the cards with the fixtures and the recorded
 * requests with exact addresses and bodies. Recorders hand back arrays that keep growing, so one
 * array can be checked again later to show that something was, or was not, asked for twice.
 */
import type { Page, Route } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import onlineOrders from '../src/demo/fixtures/orders/online-orders.json' with { type: 'json' };
import storeBills from '../src/demo/fixtures/orders/store-bills.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';
import { recordRequests } from './support/requests';

/**
 * The other locators start from this element, because Ionic can keep earlier pages in the document
 * behind the current one and their texts could match as well.
 */
const history = (page: Page) => page.locator('app-order-detail');
const onlineCards = (page: Page) => history(page).locator('app-order-detail-online-order-card');
const billCards = (page: Page) => history(page).locator('app-order-detail-offline-bill-card');
const storeOrderCards = (page: Page) =>
  history(page).locator('app-order-detail-offline-order-card');
const segment = (page: Page, name: string) =>
  history(page).locator('ion-segment-button').filter({ hasText: name });
/**
 * Matches the text anywhere in a card, so pass something that occurs in one card only, such as an
 * order code.
 */
const cardWith = (cards: ReturnType<typeof onlineCards>, text: string) =>
  cards.filter({ hasText: text });
/** The value of a card's labelled row, for every card of a list. */
const rowValues = (cards: ReturnType<typeof onlineCards>, label: string) =>
  cards
    .locator('.row')
    .filter({ has: cards.page().getByText(label, { exact: true }) })
    .locator('.value');
/**
 * Cards of all three lists carry this button, and pressing it on a folded card shows the item
 * lines in .items.
 */
const itemHeading = (card: ReturnType<typeof onlineCards>) =>
  card.getByRole('button', { name: '訂單明細' });

const onlineListUrl = `${AppSettings.ecApiHost2}app/v3/order/list`;
const api = AppSettings.apiHost;

/** In Taipei, 2024-07-05 10:00. */
const fifthOfJuly = new Date('2024-07-05T10:00:00+08:00');

/** Every request to an address that starts with the prefix, with its method and JSON body. */
async function openHistory(page: Page): Promise<void> {
  // Goes in by the quick action on the member home, as a user would, rather than by the address of
  // the history page. The title check at the end makes sure that the page itself is there, not
  // only its address.
  await seedBrowserSession(page, 'member');
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
  await page
    .locator('app-member-home-quick-actions')
    .getByText('消費紀錄', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/order-detail$/);
  await expect(history(page).locator('ion-title')).toHaveText('消費查詢');
}

/**
 * The click returns before the switch is complete, so wait for the checked class; otherwise a
 * later check could still read the previous segment's cards.
 */
async function showSegment(page: Page, name: string): Promise<void> {
  await segment(page, name).click();
  await expect(segment(page, name)).toHaveClass(/segment-button-checked/);
}

/**
 * ion-content scrolls inside itself, so scrolling the window would not move the list. A duration
 * of 0 jumps without animation, and evaluate waits for the returned promise.
 */
const scrollToEnd = (page: Page) =>
  history(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );

const scrollToTop = (page: Page) =>
  history(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToTop(duration: number): Promise<void> }).scrollToTop(0),
    );

/**
 * The prefix test keeps other addresses out. The parameter is text, or null when missing, so the
 * number is turned into text and compared whole: page 2 matches "2" but not "20".
 */
const isPage = (url: string, page: number) =>
  url.startsWith(onlineListUrl) && new URL(url).searchParams.get('currentPage') === String(page);

/** Order codes newest first, as the list shows them. */
const newestFirst = (orders: { orderCode: string; orderTime: string }[]) =>
  [...orders]
    .sort((a, b) => b.orderTime.localeCompare(a.orderTime))
    .map((order) => order.orderCode);

/**
 * Expected codes and counts are worked out from the fixture pages, so they follow the fixture when
 * orders are added or changed.
 */
const [firstPage, secondPage] = onlineOrders.pages;

test.describe('consumption history', () => {
  test('online orders: newest first, the next page sorts in, payment rows and shipping links', async ({
    page,
  }) => {
    // A promise runs its executor at once, so release is set before anything can call it. The
    // compiler cannot see that, hence the definite assignment mark.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the second page back until release is called, which leaves time to see the loading
    // text. The fallback then hands the request on to whatever would have answered it without this
    // route.
    await page.route(
      (url) => isPage(url.href, 2),
      async (route: Route) => {
        await released;
        await route.fallback();
      },
    );
    await openHistory(page);
    await expect(segment(page, '網路消費')).toHaveClass(/segment-button-checked/);

    const cards = onlineCards(page);
    await expect(rowValues(cards, '訂單編號')).toHaveText(newestFirst(firstPage));

    await scrollToEnd(page);
    await expect(history(page).getByText('商品載入中...')).toBeVisible();
    // While the page is still on its way, the end-of-list text must not show.
    await expect(history(page).getByText('已經到底了')).toHaveCount(0);
    release();
    // The expectation sorts both pages together, so a second page that is merely appended fails if
    // one of its orders is newer than one from the first page.
    await expect(rowValues(cards, '訂單編號')).toHaveText(
      newestFirst([...firstPage, ...secondPage]),
    );
    await expect(history(page).getByText('已經到底了')).toBeVisible();
    // Once the last page is in, the infinite scroll element is gone, so further scrolling has
    // nothing left to trigger.
    await expect(history(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(history(page).getByText('目前沒有消費紀錄')).toHaveCount(0);
    await expectAccessible(page);

    const paid = cardWith(cards, 'Q240628001');
    await expect(rowValues(paid, '訂單金額')).toHaveText('$1,234.5');
    await expect(rowValues(paid, '發票號碼')).toHaveText('AB12345678');
    await expect(rowValues(paid, '統一編號')).toHaveText('24536806');
    await expect(paid.locator('.pay-arrow')).toHaveCount(1);
    // The payment row is a toggle: the first click adds the details and the second removes them
    // from the page altogether, which is why the check counts to zero.
    await paid.locator('.pay-row').click();
    await expect(paid.locator('.pay-details')).toContainText('卡號末四碼');
    await expect(paid.locator('.pay-details')).toContainText('3期0利率');
    await paid.locator('.pay-row').click();
    await expect(paid.locator('.pay-details')).toHaveCount(0);

    await itemHeading(paid).click();
    const items = paid.locator('.items');
    for (const text of [
      '北歐風實木邊桌',
      '商品編號 SK1000231',
      '1 件',
      '單價 $990',
      '組裝費',
      '$150',
      '滿千折百',
      '2 件',
      '單價 $20',
    ]) {
      await expect(items).toContainText(text);
    }
    // The figures add up: 1,180 for the goods plus 80 for shipping minus 25.5 of shopping credit
    // gives the total of 1,234.5, the same amount as on the card's own row.
    await expect(rowValues(items, '商品合計')).toHaveText('$1,180');
    await expect(rowValues(items, '運費')).toHaveText('$80');
    await expect(rowValues(items, '訂單總計')).toHaveText('$1,234.5');
    await expect(rowValues(items, '購物金折抵')).toHaveText('$-25.5');
    await expectAccessible(page);

    // An order without payment details has no arrow, and clicking its payment row must open
    // nothing.
    const cashOnDelivery = cardWith(cards, 'Q240520017');
    await expect(cashOnDelivery.locator('.pay-arrow')).toHaveCount(0);
    await cashOnDelivery.locator('.pay-row').click();
    await expect(cashOnDelivery.locator('.pay-details')).toHaveCount(0);
    const noShipment = cashOnDelivery.getByRole('button', { name: '出貨查詢' });
    await expect(noShipment).toBeDisabled();
    // An ordinary click would wait for the button to become enabled until it timed out. Forcing it
    // skips that wait and shows that the disabled button leads nowhere.
    await noShipment.click({ force: true });
    await expect(page).toHaveURL(/\/order-detail$/);

    await paid.getByRole('button', { name: '出貨查詢' }).click();
    await expect(page).toHaveURL(/\/shipping-detail\?orderId=Q240628001&isSom=true&isVelmo=false$/);
  });

  test('a next page that fails is asked for again on the next scroll', async ({ page }) => {
    const asked = recordRequests(page, onlineListUrl);
    // Only the first real request for page 2 fails. A preflight OPTIONS request is passed on
    // without setting the flag; otherwise it would use up the failure before the real request
    // came.
    let failed = false;
    await page.route(
      (url) => isPage(url.href, 2),
      async (route: Route) => {
        if (failed || route.request().method() === 'OPTIONS') {
          await route.fallback();
          return;
        }
        failed = true;
        // The list comes from another origin, so the failure needs CORS headers too. Without them
        // the browser would report a network error and the app would never see the status 500.
        await route.fulfill({
          status: 500,
          json: { message: 'server error' },
          headers: corsFor(route),
        });
      },
    );
    await openHistory(page);
    const cards = onlineCards(page);
    await expect(cards).toHaveCount(firstPage.length);

    await scrollToEnd(page);
    await expect.poll(() => asked.filter((request) => isPage(request.url, 2)).length).toBe(1);
    // The scroll element has to survive the failure, since it is what asks again. The failure also
    // shows no end text, drops no cards and raises no alert.
    await expect(history(page).locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(history(page).getByText('已經到底了')).toHaveCount(0);
    await expect(cards).toHaveCount(firstPage.length);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // No cards were added, so the list still rests at its end and scrolling there again would move
    // nothing. Going to the top first makes the next scroll a real one.
    await scrollToTop(page);
    await scrollToEnd(page);
    await expect.poll(() => asked.filter((request) => isPage(request.url, 2)).length).toBe(2);
    await expect(rowValues(cards, '訂單編號')).toHaveText(
      newestFirst([...firstPage, ...secondPage]),
    );
    await expect(history(page).getByText('已經到底了')).toBeVisible();
    // The second page completes the list, so a third must not be requested.
    expect(asked.some((request) => isPage(request.url, 3))).toBe(false);
  });

  test('store bills of the last twelve months, with their invoice status and lines', async ({
    page,
  }) => {
    // The year asked for is counted back from today, so the clock is fixed before the page opens:
    // 5 July 2024 gives 2023/07/05 to 2024/07/05. Ten o'clock in Taipei is 02:00 UTC, so the date
    // is the same in both zones.
    await page.clock.setFixedTime(fifthOfJuly);
    const billLists = recordRequests(page, `${api}crmapi/crm/customer/v2/transMst`);
    const billLines = recordRequests(page, `${api}crmapi/crm/customer/transDetail/`);
    await openHistory(page);
    await showSegment(page, '門市消費');

    const cards = billCards(page);
    // The fixture also holds bills of other channels. Only those of KELVRA become cards, which is
    // why the count is filtered here and VELMO must not appear further down.
    const kelvraBills = storeBills.data.invoice.filter((bill) => bill.channelId === 'KELVRA');
    await expect(cards).toHaveCount(kelvraBills.length);
    // Comparing the whole array also proves that the list was requested exactly once.
    expect(billLists).toEqual([
      {
        method: 'POST',
        url: `${api}crmapi/crm/customer/v2/transMst`,
        body: { transDateStart: '2023/07/05', transDateEnd: '2024/07/05' },
      },
    ]);
    await expect(rowValues(cards, '發票狀態')).toHaveText([
      '紙本發票',
      '不可兌獎',
      '退貨/作廢',
      '存於其他載具',
      '一般(電子發票)',
    ]);
    await expect(rowValues(cards, '消費店別')).toHaveText([
      'Kelvra 內湖店',
      'Kelvra 南港店',
      'Kelvra 板橋店',
      'Kelvra 內湖店',
      'Kelvra 新莊店',
    ]);
    await expect(rowValues(cards, '消費日期').first()).toHaveText('2024-07-01T18:22:05');
    await expect(rowValues(cards, '消費金額').first()).toHaveText('$1,234.5');
    // The pattern lets white space stand between the SO mark and the invoice number, so the layout
    // of the row does not matter.
    await expect(rowValues(cards, '發票號碼').nth(2)).toHaveText(/^SO\s*ZX10000003$/);
    await expect(history(page)).not.toContainText('VELMO');
    await expectAccessible(page);
    await expect(history(page).getByText('已經到底了')).toBeVisible();

    const first = cards.first();
    await itemHeading(first).click();
    const items = first.locator('.items');
    await expect(items).toContainText('電鑽組 18V');
    await expect(items).toContainText('商品編號 4710001234567');
    await expect(items).toContainText('1 件');
    await expect(items).toContainText('單價 $1,099.5');
    await expectAccessible(page);
    // Lines are fetched for the unfolded bill alone. Its number goes into the address, and the
    // body is an empty object.
    expect(billLines).toEqual([
      {
        method: 'POST',
        url: `${api}crmapi/crm/customer/transDetail/B20240701-0007`,
        body: {},
      },
    ]);

    // Switching segments re-creates the cards: they come back unfolded, without asking again.
    await showSegment(page, '網路消費');
    // Unfolds an online card as well, so that the folded check after coming back from the shipping
    // page has something to prove.
    await itemHeading(onlineCards(page).first()).click();
    await expect(onlineCards(page).first().locator('.items')).toBeVisible();
    await showSegment(page, '門市消費');
    await expect(cards.first().locator('.items')).toContainText('電鑽組 18V');
    expect(billLines).toHaveLength(1);
    expect(billLists).toHaveLength(1);

    // Back from a shipping page every card is folded, and unfolding asks again.
    await showSegment(page, '網路消費');
    await onlineCards(page).first().getByRole('button', { name: '出貨查詢' }).click();
    await expect(page).toHaveURL(/\/shipping-detail\?/);
    await page.goBack();
    await expect(page).toHaveURL(/\/order-detail$/);
    // Wait for a card first: with no cards in the page yet, the count of zero below would pass
    // without showing anything.
    await expect(onlineCards(page).first()).toBeVisible();
    await expect(onlineCards(page).first().locator('.items')).toHaveCount(0);
    await showSegment(page, '門市消費');
    await expect(cards).toHaveCount(kelvraBills.length);
    await expect(cards.first().locator('.items')).toHaveCount(0);
    await itemHeading(cards.first()).click();
    await expect(cards.first().locator('.items')).toContainText('電鑽組 18V');
    // The lines were asked for a second time, but the bill list was not: it is still the one
    // request from the first visit to the segment.
    expect(billLines).toHaveLength(2);
    expect(billLists).toHaveLength(1);
  });

  test('a bill list with errorCode 122 shows that there are no bills in the year', async ({
    page,
  }) => {
    // The answer keeps the fixture's bills and changes only the errorCode, so the empty view shows
    // that the code decides and not the data. Preflight requests go on to the usual handling.
    await page.route(`${api}crmapi/crm/customer/v2/transMst`, (route: Route) =>
      route.request().method() === 'OPTIONS'
        ? route.fallback()
        : route.fulfill({ json: { ...storeBills, errorCode: '122' }, headers: corsFor(route) }),
    );
    await openHistory(page);
    await showSegment(page, '門市消費');
    await expect(history(page).getByText('目前一年內沒有消費紀錄')).toBeVisible();
    await expect(billCards(page)).toHaveCount(0);
    await expect(history(page).getByText('已經到底了')).toHaveCount(0);
  });

  test('store orders: the member cards first, then the orders of every card and their lines', async ({
    page,
  }) => {
    await page.clock.setFixedTime(fifthOfJuly);
    const asked = recordRequests(page, api);
    await openHistory(page);
    // Opening the history already sends requests to this host. Remembering the count lets the
    // slice below start with those sent after the switch to store orders.
    const before = asked.length;
    await showSegment(page, '門市訂單');

    const cards = storeOrderCards(page);
    await expect(cards).toHaveCount(2);
    const storeRequests = asked
      .slice(before)
      .filter((request) => /mmCard|getSoList_v2/.test(request.url));
    // The order matters: the card request comes first because the ids of the member's cards fill
    // memberList in the second request. Both cards go into a single request, with the same
    // one-year range as the bills.
    expect(storeRequests).toEqual([
      { method: 'GET', url: `${api}crmapi/crm/customer/mmCard/1010`, body: undefined },
      {
        method: 'POST',
        url: `${api}somapi/som/customer/getSoList_v2`,
        body: {
          startDate: '2023/07/05',
          endDate: '2024/07/05',
          memberList: [{ memberCardId: '2900012345678' }, { memberCardId: '2900087654321' }],
          channelList: [{ channelId: 'A0' }, { channelId: 'G0' }, { channelId: '1W29' }],
        },
      },
    ]);
    await expect(rowValues(cards, '訂單編號')).toHaveText(['SO24061500123', 'SO24031100045']);
    await expect(rowValues(cards, '訂單日期')).toHaveText(['2024-06-15', '2024-03-11']);
    await expect(rowValues(cards, '訂單狀態').first()).toHaveText('配送中');
    await expect(rowValues(cards, '訂單金額')).toHaveText(['$15,800', '$4,320.5']);
    await expectAccessible(page);
    await expect(history(page).getByText('已經到底了')).toBeVisible();

    const first = cards.first();
    await itemHeading(first).click();
    const items = first.locator('.items');
    await expect(items).toContainText('系統衣櫃 雙門');
    await expect(items).toContainText('商品編號 SO-880012');
    await expect(items).toContainText('1 件');
    // Unlike the amounts on the cards, the unit price in these lines is shown as plain digits,
    // with neither a dollar sign nor a thousands comma.
    await expect(items).toContainText('單價 15000');
    await expect(items).not.toContainText('$');
    await expectAccessible(page);
    // The card shows SO24061500123, but the request uses the code without its SO prefix,
    // 24061500123. The shipping address below does the same.
    expect(asked.filter((request) => request.url.includes('getSoDetlInfo'))).toEqual([
      {
        method: 'GET',
        url: `${api}somapi/som/customer/getSoDetlInfo/24061500123`,
        body: undefined,
      },
    ]);

    await first.getByRole('button', { name: '出貨查詢' }).click();
    await expect(page).toHaveURL(/\/order-distribution\?orderId=24061500123&isSom=true$/);
  });
});

/**
 * Headers for answers made up by a route. A response to a request with credentials must name the
 * asking origin, as browsers refuse a wildcard there, so the origin is echoed. A request without
 * an Origin header gets no extra headers.
 */
function corsFor(route: Route): Record<string, string> {
  const origin = route.request().headers()['origin'];
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': '*',
      }
    : {};
}
