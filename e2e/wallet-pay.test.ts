/*
 * Drives the member wallet, the pay page, the add-card form and the payment password step in a
 * real browser, checking what is shown and, in many tests, which request bodies are sent. A
 * typical test seeds a session, goes through openPayPage (which calls openWalletFromHome) and then
 * works with the small locator helpers below. Request recorders collect from the moment they are
 * made, so they, the fake clock and any route must be set up before the step they are meant to
 * observe. The demo wallets keep state between tests, so groups that work with the wallet reset
 * them first.
 */
import type { Locator, Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoWallets } from '../src/demo/wallet.handlers';
import demoWallets from '../src/demo/fixtures/wallet/demo-wallets.json' with { type: 'json' };
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceCalls, pushMessage } from './support/device';
import { openMemberHome } from './support/screen';
import { seedBrowserSession, seedDeviceSession } from './support/session';
import { walletPosts } from './support/requests';

/**
 * Prefix of the wallet addresses: it builds the routes that are answered here, and the add-card
 * test uses it to pick wallet requests out of the traffic.
 */
const wallet = AppSettings.payCodeApiHost;
/**
 * Read from the fixture, so the typed password follows any change made there. It has to stay six
 * digits long: the last test adds one digit to get a refused seven-digit entry.
 */
const password = demoWallets.wallets['1000012345'].payCode;

/**
 * Like the helpers after it, this returns a lazy locator that is looked up again at each use, so
 * it can be called before the element exists and survives a re-render.
 */
const walletPage = (page: Page) => page.locator('app-member-wallet');
const cardRows = (page: Page) =>
  walletPage(page).locator('app-payment-manage-credit-card .card-row');
/**
 * Searches the whole page, not one particular sheet. A sheet that is still closing would match
 * too, so wait for it to go before opening another and comparing the full button list.
 */
const sheetButtons = (page: Page) => page.locator('ion-action-sheet button');
const alert = (page: Page) => page.locator('ion-alert');
const payPage = (page: Page) => page.locator('ion-modal app-payment-pay');
const qrCode = (page: Page) => payPage(page).locator('app-qr-code');
const timeLeft = (page: Page) => payPage(page).locator('.time-left');
const notice = (page: Page) => payPage(page).locator('.pay-notice');

/** Bodies of the POST requests to one wallet address, from now on. */
/**
 * The wallet page opened from the member home, whose start also listens to push messages and
 * learns that the member has a wallet.
 */
async function openWalletFromHome(page: Page): Promise<void> {
  await openMemberHome(page);
  // Playwright refuses to click when a locator matches several elements, so the filter drops a bar
  // with the other wording before the button is looked up.
  await page
    .locator('app-member-home app-member-saving-money-bar')
    .filter({ hasNotText: 'Corvane振興金' })
    .getByRole('button', { name: /CorvanePay儲值金/ })
    .click();
  // Waits for the route change, so that callers start looking for wallet elements on the right
  // page.
  await expect(page).toHaveURL(/\/member\/member-wallet$/);
}

/** The pay page of a title-bar entry of the wallet page, through the typed password. */
async function openPayPage(page: Page, entry: 'CorvanePay支付' | '信用卡支付'): Promise<void> {
  await openWalletFromHome(page);
  await walletPage(page)
    .locator('app-member-home-title-bar')
    .getByRole('button', { name: entry })
    .click();
  const step = page.locator('ion-modal app-bio-password');
  // Waiting for the prompt makes sure the step is ready for input before the password is filled
  // in.
  await expect(step.locator('.step-sub-title')).toHaveText('請輸入支付密碼');
  // No confirm button follows: filling in the sixth digit is itself what submits the password.
  await step.locator('.step-entry').fill(password);
  // The stored-value entry and the page it opens have different titles, while the credit card
  // entry keeps its own. Waiting for the title also tells callers that the password was accepted.
  await expect(payPage(page).locator('ion-title')).toHaveText(
    entry === '信用卡支付' ? '信用卡支付' : '儲值金支付',
  );
}

/**
 * Makes the member look as if a carrier were already set. Call it before the pay page opens. Reads
 * get the same barcode for the whole test, while other methods fall through to the handlers
 * registered earlier, so a saved change would not show up in later reads.
 */
async function routeCarrier(page: Page, mobileBarcode: string): Promise<void> {
  await page.route(`${wallet}/appMobileBarcode`, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          json: { status: 'SUCCESS', data: { mobileBarcode }, message: '', errorCode: '' },
        })
      : route.fallback(),
  );
}

/**
 * Flips the switch whatever its state, rather than setting it on or off. Callers need to know the
 * state beforehand and check the result themselves.
 */
async function toggle(scope: Locator, name: string): Promise<void> {
  await scope.getByRole('switch', { name }).click();
}

test.describe('credit cards on the wallet page', () => {
  // Tests here remove a card, rename one and move the default, so without the reset the expected
  // counts and order would depend on which test ran before.
  test.beforeEach(() => resetDemoWallets());

  test('lists the default card first; each card has its settings', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-wallet');
    // Waits for the full list, so the positions used by first() and nth() below refer to loaded
    // rows.
    await expect(cardRows(page)).toHaveCount(3);
    await expect(cardRows(page).first()).toContainText('4111 **** **** 1111');
    await expect(cardRows(page).first()).toContainText('主卡');
    await expect(cardRows(page).first().locator('.card-default')).toHaveText('預設');
    await expect(cardRows(page).nth(1).locator('.card-default')).toHaveCount(0);
    await expect(cardRows(page).first().locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/payment/Visa.svg',
    );
    await expectAccessible(page);

    await cardRows(page).first().click();
    // Comparing with an array checks the number and order of the buttons as well as their text.
    // The default card has three, as it is not offered to become the default; the second card
    // below has four.
    await expect(sheetButtons(page)).toHaveText(['修改卡片暱稱', '移除此信用卡', '取消']);
    await expectAccessible(page);
    await sheetButtons(page).filter({ hasText: '取消' }).click();
    // The closing sheet has to leave the page first, or its buttons would be counted with those of
    // the next one.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await cardRows(page).nth(1).click();
    await expect(sheetButtons(page)).toHaveText([
      '設定為預設付款卡片',
      '修改卡片暱稱',
      '移除此信用卡',
      '取消',
    ]);
  });

  test('removing the default hands it to the lowest other Sequence first', async ({ page }) => {
    const sets = walletPosts(page, '/appSetCreditCard');
    const removals = walletPosts(page, '/appRemoveCreditCard');
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-wallet');
    await cardRows(page).first().click();
    await sheetButtons(page).filter({ hasText: '移除此信用卡' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('移除預設信用卡');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      '下一張信用卡將成為預設卡。確定要移除此信用卡（4111 **** **** 1111）嗎？',
    );
    // Listening starts before the click and is awaited after it. Started after the click, it could
    // miss a fast reload and wait until the timeout.
    const reloaded = page.waitForRequest(`${wallet}/appQueryCreditCard`);
    await alert(page).getByRole('button', { name: '移除' }).click();
    await reloaded;
    await expect(cardRows(page)).toHaveCount(2);
    await expect(cardRows(page).first()).toContainText('3566 **** **** 0000');
    await expect(cardRows(page).first().locator('.card-default')).toHaveText('預設');
    // The default has Sequence 2 and the others 3 and 5. The lowest left is 3, so that card is
    // sent with default 'Y', and the removal names 2. The card's name travels along in the same
    // body, here empty.
    expect(sets).toEqual([{ sequence: 3, creditCardName: '', default: 'Y' }]);
    expect(removals).toEqual([{ sequence: 2 }]);
  });

  test('a rename of the default keeps it the default and sends an emptied name', async ({
    page,
  }) => {
    const sets = walletPosts(page, '/appSetCreditCard');
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-wallet');
    await cardRows(page).first().click();
    await sheetButtons(page).filter({ hasText: '修改卡片暱稱' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('卡片暱稱');
    const field = alert(page).locator('input');
    await expect(field).toHaveValue('主卡');
    await expect(field).toHaveAttribute('placeholder', '暱稱字數限制10字');
    // Typed once the alert has finished presenting, so that no late render puts the old name back.
    await expect(alert(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await field.fill('');
    // Confirms that the field is really empty before the alert is accepted, since the alert sends
    // what the field holds at that moment.
    await expect(field).toHaveValue('');
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(cardRows(page).first().locator('.card-name')).toHaveText('');
    await expect(cardRows(page).first().locator('.card-default')).toHaveText('預設');
    // A rename sends the whole card setting, not just the name. The default flag has to go with it
    // as 'Y', or the rename would take the default away from card 2.
    expect(sets).toEqual([{ sequence: 2, creditCardName: '', default: 'Y' }]);
  });
});

test.describe('pay page', () => {
  test.beforeEach(() => resetDemoWallets());

  test('stored value: balances, switches and a code that counts down', async ({ page }) => {
    // Installed before any page is opened, so the countdown's timers are created on the fake clock
    // and runFor can drive them without real waiting.
    await page.clock.install();
    const codes = walletPosts(page, '/appGetQrcode');
    await seedBrowserSession(page, 'member');
    await openPayPage(page, 'CorvanePay支付');
    const pay = payPage(page);
    await expect(pay.locator('.pay-savings')).toContainText('儲值金');
    await expect(pay.locator('.pay-savings .row-money')).toHaveText('$1,280');
    await expect(pay.getByRole('button', { name: '儲值' })).toBeVisible();
    await expect(pay.locator('.pay-points')).toContainText('使用活動點數/Corvane振興金');
    await expect(pay.locator('.pay-points .row-money')).toHaveText('$620');
    await expect(pay.locator('.pay-carrier')).toContainText('手機條碼載具');
    // With no carrier there is a button in the row in place of a switch. This is the starting
    // state behind the 'N' for mobileCodeYn below.
    await expect(pay.getByRole('button', { name: '未設定' })).toBeVisible();
    await expect(notice(page)).toHaveText('※將為您把所有活動點數用於折抵消費');
    await expect(pay.getByText('結帳時請出示條碼')).toBeVisible();
    // The four characters after the first dash repeat the request: transType 1, type 2, actionYn
    // Y, mobileCodeYn N give 12YN. Turning the points off below gives 12NN, and paying by credit
    // card starts with 22.
    await expect(qrCode(page)).toHaveAttribute('data-code', /^DOMIRAPAY-12YN-/);
    await expect(qrCode(page).locator('img')).toBeVisible();
    await expect(timeLeft(page)).toHaveText('5:00');
    await page.clock.runFor(1000);
    await expect(timeLeft(page)).toHaveText('4:59');
    // Comparing the whole array also proves that opening the page asked for a single code, and
    // that a second of countdown asked for no other.
    expect(codes).toEqual([
      { transType: '1', type: '2', actionYn: 'Y', mobileCodeYn: 'N', webId: 'DD25689760' },
    ]);

    // The old code is kept so the next checks can tell a newly issued one from the one already on
    // display.
    const first = await qrCode(page).getAttribute('data-code');
    await toggle(pay, '使用活動點數/Corvane振興金');
    await expect(qrCode(page)).not.toHaveAttribute('data-code', first!);
    await expect(qrCode(page)).toHaveAttribute('data-code', /^DOMIRAPAY-12NN-/);
    // Skips the code asked for on opening. What is left must be one request, with actionYn now 'N'
    // and the other fields unchanged.
    expect(codes.slice(1)).toEqual([
      { transType: '1', type: '2', actionYn: 'N', mobileCodeYn: 'N', webId: 'DD25689760' },
    ]);
    await expect(pay.getByRole('switch', { name: '使用活動點數/Corvane振興金' })).not.toBeChecked();
    await expect(notice(page)).toHaveText('');
    await expect(notice(page)).not.toHaveClass(/open/);
    // evaluate measures once and does not retry, so poll repeats it until the strip has finished
    // closing. A height of 0 means that the empty notice takes up no room.
    await expect
      .poll(() => notice(page).evaluate((strip) => strip.getBoundingClientRect().height))
      .toBe(0);
    await expectAccessible(page);
  });

  test('an expired code offers a new one; "重新取得" asks once and starts again', async ({
    page,
  }) => {
    await page.clock.install();
    const codes = walletPosts(page, '/appGetQrcode');
    await seedBrowserSession(page, 'member');
    await openPayPage(page, 'CorvanePay支付');
    await expect(timeLeft(page)).toHaveText('5:00');
    // 300000 ms is 5 × 60 × 1000, exactly the 5:00 on display, so the countdown lands on 0:00.
    await page.clock.runFor(300000);
    await expect(timeLeft(page)).toHaveText('0:00');
    await expect(alert(page).locator('.alert-message')).toHaveText('QR code 過期');
    await expect(alert(page).locator('button')).toHaveText(['取消', '重新取得']);
    await alert(page).getByRole('button', { name: '重新取得' }).click();
    await expect(timeLeft(page)).toHaveText('5:00');
    // One code from opening and one from the button. Running out does not fetch a code by itself.
    expect(codes).toHaveLength(2);
  });

  test('a refused code is no code: its message, 0:00 and no alert', async ({ page }) => {
    await page.clock.install();
    // Must be in place before the pay page opens, because the page asks for its first code on its
    // own.
    await page.route(`${wallet}/appGetQrcode`, (route) =>
      route.fulfill({
        json: { status: 'ERROR', data: null, message: '交易失敗', errorCode: 'Q09' },
      }),
    );
    await seedBrowserSession(page, 'member');
    await openPayPage(page, 'CorvanePay支付');
    // The toast joins the message and the errorCode of the answer, the code in brackets.
    await expect(page.locator('ion-toast')).toContainText('交易失敗 (Q09)');
    await expect(timeLeft(page)).toHaveText('0:00');
    await expect(qrCode(page)).toHaveAttribute('data-code', '');
    await expect(qrCode(page).locator('img')).toHaveCount(0);
    // One second more than a full countdown. Had the refused code started one, the expiry alert
    // would be up by now.
    await page.clock.runFor(301000);
    await expect(alert(page)).toHaveCount(0);
  });

  test('credit card: the default card, another picked on the change-card page', async ({
    page,
  }) => {
    await page.clock.install();
    const codes = walletPosts(page, '/appGetQrcode');
    const sets = walletPosts(page, '/appSetCreditCard');
    await seedBrowserSession(page, 'member');
    await openPayPage(page, '信用卡支付');
    const cardRow = payPage(page).locator('.pay-card');
    await expect(cardRow).toContainText('4111 **** **** 1111');
    await expect(cardRow).toContainText('主卡');
    // The card row is checked first, so some time may have passed: the pattern takes 5:00 as well
    // as any 4:xx, which is enough to show that a code is running.
    await expect(timeLeft(page)).toHaveText(/^[45]:\d\d$/);
    // transType is '2' here against '1' for stored value. toMatchObject leaves webId out of the
    // comparison.
    expect(codes[0]).toMatchObject({ transType: '2', type: '2', actionYn: 'Y', mobileCodeYn: 'N' });

    await cardRow.click();
    const change = page.locator('ion-modal app-payment-change-card');
    await expect(change.locator('ion-title')).toHaveText('選擇付款卡片');
    await expect(change.locator('ion-radio')).toHaveCount(3);
    await expectAccessible(page);
    // The code runs out under the change-card page: no alert, then or on return.
    await page.clock.runFor(300000);
    await expect(alert(page)).toHaveCount(0);
    await change.locator('ion-radio').filter({ hasText: '5555 **** **** 4444' }).click();
    await change.getByRole('button', { name: '確定' }).click();
    await expect(change).toHaveCount(0);
    await expect(cardRow).toContainText('5555 **** **** 4444');
    // Confirming a choice on this page also makes that card the default: Sequence 5 is sent with
    // 'Y'. Selecting the radio alone sends nothing, as the single entry shows.
    expect(sets).toEqual([{ sequence: 5, creditCardName: '', default: 'Y' }]);
    await expect(timeLeft(page)).toHaveText('0:00');
    // Five more seconds give a merely postponed alert the time to appear before its absence is
    // checked again.
    await page.clock.runFor(5000);
    await expect(alert(page)).toHaveCount(0);
    await payPage(page).getByRole('button', { name: '重新取得條碼' }).click();
    await expect(timeLeft(page)).toHaveText('5:00');
    // The first code and the one from the button. Neither picking another card nor coming back to
    // the pay page asked for one.
    expect(codes).toHaveLength(2);
  });

  test('with a carrier: its switch, on, and each change asks one code', async ({ page }) => {
    const codes = walletPosts(page, '/appGetQrcode');
    await routeCarrier(page, '/ABC1234');
    await seedBrowserSession(page, 'member');
    await openPayPage(page, '信用卡支付');
    const pay = payPage(page);
    const carrier = pay.getByRole('switch', { name: '手機條碼載具' });
    await expect(carrier).toBeChecked();
    await expect(pay.getByRole('button', { name: '未設定' })).toHaveCount(0);
    await expect(notice(page)).toContainText('※發票存在條碼載具後就不能再印出紙本發票囉');
    await expect(qrCode(page)).toHaveAttribute('data-code', /^DOMIRAPAY-22YY-/);
    expect(codes.map(({ mobileCodeYn }) => mobileCodeYn)).toEqual(['Y']);

    await toggle(pay, '手機條碼載具');
    // Waiting for the new code before the next flip keeps the requests apart, so the list compared
    // below has a fixed order.
    await expect(qrCode(page)).toHaveAttribute('data-code', /^DOMIRAPAY-22YN-/);
    await expect(carrier).not.toBeChecked();
    await toggle(pay, '手機條碼載具');
    await expect(qrCode(page)).toHaveAttribute('data-code', /^DOMIRAPAY-22YY-/);
    // One request on opening and one for each of the two flips, with the flag following the
    // switch.
    expect(codes.map(({ mobileCodeYn }) => mobileCodeYn)).toEqual(['Y', 'N', 'Y']);
    // Points off: the carrier line keeps the strip open.
    await toggle(pay, '使用活動點數/Corvane振興金');
    // An exact match, where the earlier check only looked for the text inside the notice: with the
    // points off, the carrier line must be the one thing left.
    await expect(notice(page)).toHaveText('※發票存在條碼載具後就不能再印出紙本發票囉');
  });

  test('"儲值" offers the top-ups; "未設定" opens the carrier page', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openPayPage(page, 'CorvanePay支付');
    await payPage(page).getByRole('button', { name: '儲值' }).click();
    await expect(sheetButtons(page)).toHaveText(['臨櫃儲值', '信用卡儲值', '取消']);
    await sheetButtons(page).filter({ hasText: '信用卡儲值' }).click();
    const topUp = page.locator('ion-modal app-payment-credit-savings');
    await expect(topUp.locator('ion-title')).toHaveText('信用卡儲值');
    // Opened over the pay page, the top-up page has a back button and no close button, so leaving
    // it returns to the payment.
    await expect(topUp.getByRole('button', { name: '關閉' })).toHaveCount(0);
    await expectAccessible(page);
    await topUp.getByRole('button', { name: '返回' }).click();
    await expect(topUp).toHaveCount(0);

    await payPage(page).getByRole('button', { name: '儲值' }).click();
    await sheetButtons(page).filter({ hasText: '臨櫃儲值' }).click();
    await expect(
      page.locator('ion-modal app-bio-password').last().locator('.step-sub-title'),
    ).toHaveText('請輸入支付密碼');
  });

  test('"未設定" opens the carrier page over the pay page; a carrier set there turns its switch on', async ({
    page,
  }) => {
    // routeCarrier is left out on purpose of the scenario: it would report a carrier from the
    // start, and the button that opens this page would not be there.
    const codes = walletPosts(page, '/appGetQrcode');
    await seedBrowserSession(page, 'member');
    await openPayPage(page, 'CorvanePay支付');
    await expect(qrCode(page)).toHaveAttribute('data-code', /^DOMIRAPAY-12YN-/);
    await payPage(page).getByRole('button', { name: '未設定' }).click();

    const carrierPage = page.locator('ion-modal app-wallet-phone-barcode');
    const input = carrierPage.locator('ion-input input');
    await expect(input).toHaveValue('/');
    await expectAccessible(page);
    // fill replaces the whole value, including the slash already in the field, so the slash has to
    // be typed again.
    await input.fill('/ABC1234');
    await carrierPage.getByRole('button', { name: '確認' }).click();
    await alert(page).getByRole('button', { name: '確定' }).click();

    await expect(carrierPage).toHaveCount(0);
    const carrier = payPage(page).getByRole('switch', { name: '手機條碼載具' });
    await expect(carrier).toBeChecked();
    await expect(qrCode(page)).toHaveAttribute('data-code', /^DOMIRAPAY-12YY-/);
    // 'N' for the code on opening, 'Y' for the one asked for once the carrier is set, with none in
    // between.
    expect(codes.map(({ mobileCodeYn }) => mobileCodeYn)).toEqual(['N', 'Y']);
  });
});

test.describe('pay page on a phone', () => {
  test.beforeEach(() => resetDemoWallets());

  // The link of a push carries its action as JSON text, hence the stringify. whereToGo decides
  // what happens: this value opens the result page, while showPointAlert in the first test just
  // shows note1 in an alert.
  const payResult = JSON.stringify({
    action: 'walletPointsList',
    param: { whereToGo: 'paymentCredit', note1: '消費 NT$350', note2: '2024-07-15 13:45:22' },
  });

  test('a pushed pay result opens the result page; a points alert shows only an alert', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android', { osVersion: '14', pushPermission: 'granted' });
    await openPayPage(page, 'CorvanePay支付');
    await expect(timeLeft(page)).toHaveText('5:00');

    await pushMessage(page, {
      link: JSON.stringify({
        action: 'walletPointsList',
        param: { whereToGo: 'showPointAlert', note1: '已折抵活動點數 120 點' },
      }),
    });
    await expect(alert(page).locator('.alert-message')).toHaveText('已折抵活動點數 120 點');
    await alert(page).getByRole('button', { name: '確定' }).click();
    // The points alert leaves the payment open, so the result pushed next still finds a pay page
    // to act on.
    await expect(payPage(page)).toBeVisible();

    await pushMessage(page, { link: payResult });
    const result = page.locator('ion-modal app-payment-status');
    await expect(result.locator('ion-title')).toHaveText('支付');
    await expect(result.locator('.result-sub-title')).toHaveText('支付完成');
    await expect(result.locator('.result-line')).toHaveText('消費 NT$350');
    // note2 is reformatted for display: 2024-07-15 13:45:22 turns into 2024/07/15 13:45, with
    // slashes and without the seconds.
    await expect(result.locator('.result-date')).toHaveText('2024/07/15 13:45');
    await expect(result.locator('ion-footer ion-button')).toHaveText(['回首頁']);
    await expectAccessible(page);
  });

  test('with no pay page open a pushed result does nothing', async ({ page }) => {
    await seedDeviceSession(page, 'android', { osVersion: '14', pushPermission: 'granted' });
    await openWalletFromHome(page);
    // Waits until the wallet has loaded, so the push reaches a page that is ready and its lack of
    // effect means something.
    await expect(cardRows(page)).toHaveCount(3);
    await pushMessage(page, { link: payResult });
    // There is no event to wait for when nothing should happen, and a count of 0 would pass at
    // once. The pause gives a wrongly opened modal time to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(walletPage(page)).toBeVisible();
  });

  test('Android 12 asks for notifications before the first code', async ({ page }) => {
    const codes = walletPosts(page, '/appGetQrcode');
    // The permission is granted here as in the Android 14 tests, yet this version still shows the
    // alert, so the permission state alone does not decide it.
    await seedDeviceSession(page, 'android', { osVersion: '12', pushPermission: 'granted' });
    await openPayPage(page, 'CorvanePay支付');
    await expect(alert(page).locator('.alert-message')).toHaveText('需要開啟通知權限');
    await expect(alert(page).locator('button')).toHaveText(['確認']);
    await expectAccessible(page);
    // Checked while the alert is still up: the first code waits for the answer, so its five
    // minutes do not run behind the alert.
    expect(codes).toEqual([]);
    await alert(page).getByRole('button', { name: '確認' }).click();
    await expect(timeLeft(page)).toHaveText('5:00');
    expect(codes).toHaveLength(1);
  });

  test('notifications refused after "前往": the settings open and the page leaves', async ({
    page,
  }) => {
    const codes = walletPosts(page, '/appGetQrcode');
    await seedDeviceSession(page, 'android', { osVersion: '14', pushPermission: 'denied' });
    await openPayPage(page, 'CorvanePay支付');
    await expect(alert(page).locator('.alert-message')).toHaveText('需要開啟通知權限');
    await alert(page).getByRole('button', { name: '前往' }).click();
    await expect(payPage(page)).toHaveCount(0);
    // deviceCalls is read once, without retrying, so it comes after the wait for the pay page to
    // close.
    expect(await deviceCalls(page)).toContain('settings.notifications');
    expect(codes).toEqual([]);
  });
});

test.describe('add-card form', () => {
  test('asks for every field and explains the security code', async ({ page }) => {
    const requests: string[] = [];
    await seedBrowserSession(page, 'member');
    await page.goto('/payment');
    // Attached after the page has loaded, so the list is about what filling in and submitting the
    // form sends.
    page.on('request', (request) => requests.push(request.url()));
    const form = page.locator('app-payment');
    await expect(form.locator('ion-title')).toHaveText('新增信用卡');
    await expect(form.getByText('可接受之信用卡')).toBeVisible();
    // evaluateAll does not wait for elements, so the count is awaited first; otherwise the list of
    // sources could be read too early.
    await expect(form.locator('.brands img')).toHaveCount(3);
    expect(
      await form
        .locator('.brands img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).toEqual([
      'assets/imgs/payment/Visa.svg',
      'assets/imgs/payment/MasterCard.svg',
      'assets/imgs/payment/JCB.svg',
    ]);
    await expect(
      form.getByText('系統會試刷新台幣1元，向發卡銀行確認卡片授權，此動作不會進行實際扣款。'),
    ).toBeVisible();
    const add = form.getByRole('button', { name: '新增' });
    await expect(add).toBeDisabled();
    await expectAccessible(page);
    for (const [placeholder, value] of [
      ['卡號', '4111111111111111'],
      ['MM/YY', '12/30'],
      ['安全碼', '123'],
      ['姓名', '王小明'],
    ]) {
      await form.locator(`input[placeholder="${placeholder}"]`).fill(value);
    }
    // Four of the five fields are filled and the button stays disabled. The card nickname is the
    // missing one, so it is required like the rest.
    await expect(add).toBeDisabled();
    await form.locator('input[placeholder="卡片暱稱"]').fill('旅遊卡');
    await expect(add).toBeEnabled();
    await expect(form.getByText('設為預設卡片')).toBeVisible();

    await form.getByRole('button', { name: '信用卡安全碼說明' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('信用卡安全碼');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('簽名欄位後方的三位數字為');
    await expect(alert(page).locator('.alert-message')).toHaveText('信用卡全碼。');
    await alert(page).getByRole('button', { name: '確定' }).click();

    await add.click();
    await expect(form).toBeVisible();
    // Nothing typed leaves the form.
    expect(requests.filter((url) => url.startsWith(wallet))).toEqual([]);
  });
});

test.describe('payment password entry', () => {
  test.beforeEach(() => resetDemoWallets());

  test('a pasted seven-digit password is refused whole: nothing is checked, no pay page', async ({
    page,
  }) => {
    const checks = walletPosts(page, '/appPayCodePwCheck');
    await seedBrowserSession(page, 'member');
    await openWalletFromHome(page);
    // These steps repeat the start of openPayPage, which cannot be used here because it would go
    // on to type the right password.
    await walletPage(page)
      .locator('app-member-home-title-bar')
      .getByRole('button', { name: 'CorvanePay支付' })
      .click();
    const step = page.locator('ion-modal app-bio-password');
    await expect(step.locator('.step-sub-title')).toHaveText('請輸入支付密碼');
    const entry = step.locator('.step-entry');
    // Typed once the modal has come in: while it comes in, it takes the focus for itself.
    await settled(page);
    // Keyboard text goes to whichever element has the focus, unlike fill, which targets its own
    // element.
    await entry.focus();
    // The right password and one digit more, as a paste lands in the entry.
    await page.keyboard.insertText(`${password}7`);

    await expect(step.locator('.step-error')).toHaveText('請輸入6位數字');
    // The entry is emptied, not cut to six digits. Cutting would leave exactly the right password
    // and let the payment through.
    await expect(entry).toHaveValue('');
    await expect(step.locator('.step-dot.filled')).toHaveCount(0);
    await expect(payPage(page)).toHaveCount(0);
    expect(checks).toEqual([]);

    // Typed afresh, the six digits go through.
    await entry.fill(password);
    await expect(payPage(page).locator('ion-title')).toHaveText('儲值金支付');
    // A single check, carrying the six digits typed second: the refused entry was never sent, and
    // it does not block a new attempt.
    expect(checks.map(({ payCode }) => payCode)).toEqual([password]);
  });
});
