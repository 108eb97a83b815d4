/*
 * Follows an order from the history, or from a direct address, to its shipment pages and checks
 * what they show and what they request. Online orders use the shipping detail page, which reads
 * from one of two shops, and store orders use the distribution page. The locator helpers narrow
 * from page to card to row, and the recorders return lists that keep growing while a test runs.
 * They have to be started before the navigation or click whose requests they should hold. The last
 * group opens the tool rental pages.
 */
import type { Locator, Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';
import { recordRequests, signOnBackAddresses } from './support/requests';

const api = AppSettings.apiHost;
/**
 * The two lists differ in host alone, so the recorded prefix tells which shop was asked.
 */
const quillaList = `${AppSettings.ecApiHost2}app/v3/consignment/list`;
const velmoList = `${AppSettings.ecApiHost3}app/v3/consignment/list`;

const shipping = (page: Page) => page.locator('app-shipping-detail');
const distribution = (page: Page) => page.locator('app-order-distribution');
const topInfo = (page: Page) => shipping(page).locator('app-shipping-detail-top-info');
const consignmentCards = (page: Page) =>
  shipping(page).locator('app-shipping-detail-consignment-card');

/** The values of the rows of a card with the label, in order. */
const rowValues = (card: Locator, label: string) =>
  card
    .locator('.row')
    .filter({ has: card.page().getByText(label, { exact: true }) })
    .locator('.value');

/** Every request to an address that starts with the prefix, with its method and JSON body. */
/** Records the back addresses of the sign-on requests the app posts. */
async function openHistory(page: Page): Promise<void> {
  // The session has to be seeded before the first navigation, so that the app starts up already
  // signed in.
  await seedBrowserSession(page, 'member');
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
  // Goes through the home page's shortcut instead of the address, which gives the later back and
  // forward steps a real history.
  await page
    .locator('app-member-home-quick-actions')
    .getByText('消費紀錄', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/order-detail$/);
}

/** The step labels that are drawn dark (bold), in order, for each step of the card. */
const stepsDark = (card: Locator) =>
  card
    .locator('.step .status')
    .evaluateAll((labels) =>
      labels.map((label) => Number(getComputedStyle(label).fontWeight) >= 600),
    );

test.describe('online order shipping detail', () => {
  test('from the order history: the order, its shipments, the steps and the folded items', async ({
    page,
  }) => {
    // Started before the history opens, so the length check further down also proves that no list
    // was read too early.
    const asked = recordRequests(page, quillaList);
    await openHistory(page);
    await page
      .locator('app-order-detail-online-order-card')
      .filter({ hasText: 'Q240628001' })
      .getByRole('button', { name: '出貨查詢' })
      .click();
    await expect(page).toHaveURL(/\/shipping-detail\?orderId=Q240628001&isSom=true&isVelmo=false$/);
    await expect(shipping(page).locator('ion-title')).toHaveText('出貨查詢');

    const info = topInfo(page);
    await expect(rowValues(info, '訂單日期')).toHaveText('2024/06/28');
    await expect(rowValues(info, '訂單金額')).toHaveText('$1,234.5');
    await expect(rowValues(info, '訂單編號')).toHaveText('Q240628001');
    await expect(rowValues(info, '收件人')).toHaveText('王小明');
    await expect(rowValues(info, '配送地址')).toHaveText('台北市內湖區瑞光路100號5樓');
    // The row is left out for this order; the Velmo order below has a number and shows it.
    await expect(info.getByText('行動電話')).toHaveCount(0);
    await expect(info.getByText('本訂單商品將分批出貨')).toBeVisible();

    const cards = consignmentCards(page);
    await expect(cards).toHaveCount(2);
    // The cards are told apart by position, home delivery first and store pickup second, so the
    // order of the shipments in the data matters.
    const [home, pickup] = [cards.nth(0), cards.nth(1)];
    await expect(home.locator('.head')).toContainText(/出貨單號\s*C24062800101/);
    await expect(home.locator('.head')).toContainText(/出貨狀態\s*配送中/);
    // The label is printed beside the first tracking number and left blank beside the second, so
    // two numbers read as one group.
    await expect(home.locator('.tracking .label')).toHaveText(['宅配單號', '']);
    await expect(home.locator('.tracking .value')).toHaveText(['TW6280011001', 'TW6280011002']);
    await expect(rowValues(home, '物流公司')).toHaveText('黑貓宅急便');
    await expect(rowValues(home, '配送訊息')).toHaveText('貨件已抵達轉運中心');
    await expect(rowValues(home, '預計安運日')).toHaveText('2024/07/02');
    await expect(home.locator('.step .status')).toHaveText(['已出貨', '配送中', '已送達']);
    // The third step has no date yet, which agrees with the dark steps below: two reached, one
    // still open.
    await expect(home.locator('.step .date')).toHaveText(['2024/06/29', '2024/06/30', '']);
    expect(await stepsDark(home)).toEqual([true, true, false]);

    // The pickup shipment has no status, and the label goes with it instead of standing there
    // empty. Its steps are still drawn, none of them dark.
    await expect(pickup.locator('.head')).not.toContainText('出貨狀態');
    await expect(pickup.locator('.tracking')).toHaveCount(0);
    await expect(pickup.locator('.pickup .value')).toHaveText([
      '7-ELEVEN 瑞光門市',
      '台北市內湖區瑞光路200號',
    ]);
    expect(await stepsDark(pickup)).toEqual([false, false, false]);
    await expectAccessible(page);

    // The items start folded and unfold on their own card only.
    await expect(home.locator('.item')).toHaveCount(0);
    await home.getByRole('button', { name: '宅配單資訊' }).click();
    await expect(home.locator('.item-name')).toHaveText([
      '北歐風實木邊桌',
      '收納籃 三入組 可折疊 棉麻材質 適用於衣櫃與書櫃的整理收納',
    ]);
    await expectAccessible(page);
    await expect(home.locator('.item-qty')).toHaveText(['1 件', '2 件']);
    // The attribute alone does not prove that the picture loads, so the next check polls
    // naturalWidth, which stays 0 until the image data has arrived.
    await expect(home.locator('.item-image').first()).toHaveAttribute(
      'src',
      'assets/imgs/loyaltyIcon.svg',
    );
    await expect
      .poll(() =>
        home
          .locator('.item-image')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A long name is cut after two lines.
    const name = home.locator('.item-name').nth(1);
    // A line height of "normal" parses to NaN, and 20 stands in for it. The extra pixel in the
    // limit allows for fractional heights: with 20 px lines the name may be up to 41 px high.
    const { height, lineHeight } = await name.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight) || 20,
    }));
    expect(height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    await expect(pickup.locator('.item')).toHaveCount(0);
    // Still one request after unfolding: the items came with the list and are not fetched on the
    // click.
    expect(asked).toHaveLength(1);

    // Returning to the page must read the list anew and start folded again. The count is polled
    // because the address changes before the second request is sure to be out.
    await page.goBack();
    await expect(page).toHaveURL(/\/order-detail$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/shipping-detail\?orderId=Q240628001/);
    await expect.poll(() => asked.length).toBe(2);
    await expect(consignmentCards(page)).toHaveCount(2);
    await expect(consignmentCards(page).first().locator('.item')).toHaveCount(0);
    expect(asked.map((request) => request.url)).toEqual([
      `${quillaList}?orderCode=Q240628001`,
      `${quillaList}?orderCode=Q240628001`,
    ]);
    // Checked at the end, so a message raised by either visit and still on screen would fail the
    // test.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('a Velmo order is read from the Velmo shop', async ({ page }) => {
    // Both shops are recorded, because the proof is in the pair: one request to Velmo and none to
    // the other.
    const quilla = recordRequests(page, quillaList);
    const velmo = recordRequests(page, velmoList);
    await seedBrowserSession(page, 'member');
    await page.goto('/shipping-detail?orderId=V240610007&isVelmo=true');

    await expect(rowValues(topInfo(page), '訂單編號')).toHaveText('V240610007');
    await expect(rowValues(topInfo(page), '行動電話')).toHaveText('0912345678');
    await expect(consignmentCards(page).locator('.head')).toContainText('VC24061000701');
    expect(velmo.map((request) => request.url)).toEqual([`${velmoList}?orderCode=V240610007`]);
    expect(quilla).toEqual([]);
  });

  test('on a phone the pickup address opens the link it came with', async ({ page }) => {
    // The link's host is answered by the test itself, so opening it does not depend on the
    // network.
    await page.route('https://maps.domira.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>地圖</h1>' }),
    );
    await seedDeviceSession(page, 'android');
    await page.goto('/shipping-detail?orderId=Q240628001&isVelmo=false');
    // The button carries the address as its text, but the browser must open the link from the
    // data, not a search made from that text.
    await consignmentCards(page)
      .nth(1)
      .getByRole('button', { name: '台北市內湖區瑞光路200號' })
      .click();
    // Polled because the device browser opens some time after the click; comparing the whole list
    // also rules out a second opening.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map((browser) => browser.url))
      .toEqual(['https://maps.domira.test/?q=ruiguang']);
  });

  test('an order whose list cannot be read shows the header alone, with no message', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // No order is shown for this number, and the page is expected to stay quiet about it.
    await page.goto('/shipping-detail?orderId=Q999&isVelmo=false');
    await expect(shipping(page).locator('ion-title')).toHaveText('出貨查詢');
    // The loading overlay has to be gone before the missing parts mean anything; while it is up
    // they could merely be late.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(topInfo(page)).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});

test.describe('"我要提問"', () => {
  test('a guest gets the sign-in modal and, once it is closed, nothing', async ({ page }) => {
    // Recording starts before the click, so the empty list at the end shows that closing the modal
    // did not sign on anyway.
    const backAddresses = signOnBackAddresses(page);
    await seedBrowserSession(page, 'guest');
    await page.goto('/shipping-detail?orderId=Q240628001&isVelmo=false');
    await topInfo(page).getByRole('button', { name: '我要提問' }).click();

    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await modal.getByRole('button', { name: '關閉' }).click();
    await expect(modal).toHaveCount(0);
    // The query must survive the modal as well, since the page knows its order from there.
    await expect(page).toHaveURL(/\/shipping-detail\?orderId=Q240628001&isVelmo=false$/);
    await expect(rowValues(topInfo(page), '訂單編號')).toHaveText('Q240628001');
    expect(backAddresses).toEqual([]);
  });

  test('a member on a phone signs on to the contact form of the Quilla site, also for a Velmo order', async ({
    page,
  }) => {
    const backAddresses = signOnBackAddresses(page);
    await seedDeviceSession(page, 'android');
    // A Velmo order is used on purpose: the contact form must not follow the shop of the order.
    await page.goto('/shipping-detail?orderId=V240610007&isVelmo=true');
    await topInfo(page).getByRole('button', { name: '我要提問' }).click();

    // The browser opens the sign-on address, not the form itself. The form travels as the back
    // address in the posted request, which is checked separately below.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map((browser) => browser.url))
      .toEqual([`${AppSettings.ecApiHost}sso/login?key=demo`]);
    expect(backAddresses).toEqual([`${AppSettings.ecApiHost}my-account/onlineContactform`]);
  });
});

const storeOrderAddress = '/order-distribution?orderId=24061500123&isSom=true';
const deliveryCards = (page: Page) => distribution(page).locator('app-so-delivery-info-card');
/**
 * Both locators must match the same element, so this picks the delivery card that also has the
 * shipment class, not a card nested inside another.
 */
const shipmentCard = (page: Page) => deliveryCards(page).and(page.locator('.shipment-card'));

test.describe('store order shipment page', () => {
  test('from the order history: delivery info, then the shipments, unfolded to their details', async ({
    page,
  }) => {
    // A wide prefix that catches several services; the unrelated ones are filtered out before the
    // comparison at the end.
    const asked = recordRequests(page, `${api}somapi/som/customer/`);
    await openHistory(page);
    // Store orders sit under their own segment, which has to be chosen before the card can be
    // found.
    await page.locator('ion-segment-button').filter({ hasText: '門市訂單' }).click();
    await page
      .locator('app-order-detail-offline-order-card')
      .filter({ hasText: '24061500123' })
      .getByRole('button', { name: '出貨查詢' })
      .click();
    await expect(page).toHaveURL(/\/order-distribution\?orderId=24061500123&isSom=true$/);
    await expect(distribution(page).locator('ion-title')).toHaveText('出貨查詢');

    const cards = deliveryCards(page);
    await expect(cards).toHaveCount(3);
    // One entry per card, in order: an installation date, a plain delivery, and the shipment card,
    // which shows no such text.
    await expect(cards.locator('.expected')).toHaveText(['預計安裝日：2024/03/10', '配送', '']);
    await expect(cards.locator('.number')).toHaveText([
      '單號:D2406150012301',
      '單號:D2406150012302',
      '單號:S2406150012301',
    ]);
    await expect(cards.first().locator('.status')).toHaveText('待安裝');
    await expect(cards.first().locator('.status')).toHaveCSS('color', 'rgb(173, 87, 0)');
    // The pattern lets any white space stand between name and quantity, since they may be laid out
    // on separate lines.
    await expect(cards.nth(1).locator('.sku')).toHaveText([
      /衣櫃抽屜 寬60\s*數量: 2/,
      /衣櫃層板\s*數量: 3/,
    ]);
    await expect(cards.first().locator('.quantity')).toHaveText('數量: 1');
    // The details button belongs to the shipment card; a delivery card must not offer it.
    await expect(cards.first().getByRole('button', { name: '出貨明細' })).toHaveCount(0);
    await expectAccessible(page);

    const shipment = shipmentCard(page);
    await expect(shipment.locator('.quantity')).toHaveText('數量: 1');
    // The detail lines are not in the page at all until the button is pressed, rather than being
    // hidden by style.
    await expect(shipment.locator('.detail-line')).toHaveCount(0);
    await shipment.getByRole('button', { name: '出貨明細' }).click();
    // The tracking number is empty here, yet its label stays, unlike the rows that the online page
    // leaves out.
    await expect(shipment.locator('.detail-line')).toHaveText([
      '收件人:王小明',
      '行動電話:0912345678',
      '配送地址:台北市內湖區瑞光路100號5樓',
      '出貨單號:SO24061500123',
      '宅配單號:',
      '物流公司:新竹物流',
    ]);
    await expectAccessible(page);
    // The same moment reads 06:30 in the UTC group below, because the page shows it in the time
    // zone of the device.
    await expect(shipment.locator('.step .date')).toHaveText(['03/05 14:30', '', '']);
    expect(await stepsDark(shipment)).toEqual([true, false, false]);

    // Two more services share the recorded prefix and are dropped in two steps. What is left must
    // match in number and order: the delivery info first, then the shipment query.
    const storeRequests = asked.filter((request) => !request.url.includes('getSoDetlInfo'));
    expect(storeRequests.filter((request) => !request.url.includes('getSoList'))).toEqual([
      {
        method: 'GET',
        url: `${api}somapi/som/customer/getSODeliveryInfo/24061500123`,
        body: undefined,
      },
      {
        method: 'POST',
        url: `${api}somapi/som/customer/shipmentQuery`,
        body: { orderId: '24061500123' },
      },
    ]);
  });

  test('without isSom it shows the header and sends nothing', async ({ page }) => {
    // The prefix is shorter than in the test above, so a call to another service under somapi
    // would be caught as well.
    const asked = recordRequests(page, `${api}somapi/`);
    await seedBrowserSession(page, 'member');
    await page.goto('/order-distribution?orderId=24061500123');
    await expect(distribution(page).locator('ion-title')).toHaveText('出貨查詢');
    // Waits up to five seconds for the overlay to go, so the empty request list is not read while
    // the page is still busy.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(deliveryCards(page)).toHaveCount(0);
    expect(asked).toEqual([]);
  });
});

test.describe('store order shipment dates on a phone set to UTC', () => {
  // The time zone is set for the whole browser context, which is why this test has a group of its
  // own.
  test.use({ timezoneId: 'UTC' });

  test('the step date of Taipei time shows in UTC', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto(storeOrderAddress);
    await shipmentCard(page).getByRole('button', { name: '出貨明細' }).click();
    // Taipei is eight hours ahead of UTC: 14:30 less eight hours is 06:30, still on 5 March.
    await expect(shipmentCard(page).locator('.step .date')).toHaveText(['03/05 06:30', '', '']);
  });
});

test.describe('tool rental', () => {
  // Pairs of address and expected title. The address also yields the name of the page's element,
  // so both have to follow the same naming.
  const pages = [
    ['/tool-rent/tool-rent-check-content', '確認租借內容'],
    ['/tool-rent/tool-rent-law-information', '租借辦法'],
    ['/tool-rent/tool-rent-user-detail', '租借明細'],
    ['/tool-rent/tool-rent-shop-location', '店舖資訊'],
  ];

  test('the rental pages opened without what they show give their header only', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Each address is loaded afresh, so nothing chosen on an earlier rental page can be carried
    // over.
    for (const [address, title] of pages) {
      await page.goto(address);
      // The last part of the path names the element: "/tool-rent/tool-rent-law-information" gives
      // "app-tool-rent-law-information".
      const shown = page.locator(`app-${address.split('/').pop()!}`);
      // Waiting for the title first makes sure the page is drawn, so the count of zero below is
      // not just a page that has yet to appear.
      await expect(shown.locator('ion-title')).toHaveText(title);
      await expect(
        shown.locator(
          '.rent-block, .rent-contract, ion-checkbox, ion-footer, app-shop-information-map',
        ),
      ).toHaveCount(0);
      await expectAccessible(page);
    }
  });

  test('the member home opens the rental home', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member');
    await page
      .locator('app-member-home-quick-actions')
      .getByText('工具租借', { exact: true })
      .click();
    await expect(page).toHaveURL(/\/tool-rent$/);
    await expect(
      page.locator('app-tool-rent').getByText('租借紀錄', { exact: true }),
    ).toBeVisible();
    await expectAccessible(page);
  });
});
