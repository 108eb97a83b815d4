/*
 * Plays through the forms that move money: transfers, card top-ups and counter top-ups, ending
 * with double taps on their buttons. A form opens in a modal from the balance bar or the pay page.
 * The transfer and the card top-up then pass a confirmation alert and the password step, while the
 * counter top-up asks the password before it shows its code. Recorded request bodies prove what
 * was sent and how often. The issuer's page and the pushed result are played by events handed to
 * the app. Transfers change the balances, so the demo wallets are reset before each test.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoWallets } from '../src/demo/wallet.handlers';
import demoWallets from '../src/demo/fixtures/wallet/demo-wallets.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, pushMessage } from './support/device';
import { walletPosts } from './support/requests';
import { openMemberHome } from './support/screen';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const wallet = AppSettings.payCodeApiHost;
const password = demoWallets.wallets['1000012345'].payCode;
/**
 * Used as a prefix: the tests add /Success or /errorPage to it to report how the verification
 * ended.
 */
const issuer = demoWallets.issuerPage;

const home = (page: Page) => page.locator('app-member-home');
/**
 * Two bars share this component. The filter drops the other one by its text, since a click on a
 * locator that matches two elements fails in Playwright.
 */
const savingBar = (page: Page) =>
  home(page).locator('app-member-saving-money-bar').filter({ hasNotText: 'Corvane振興金' });
const topUpPage = (page: Page) => page.locator('ion-modal app-payment-credit-savings');
const passwordStep = (page: Page) => page.locator('ion-modal app-bio-password');
const resultPage = (page: Page) => page.locator('ion-modal app-payment-status');
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast');
const sheet = (page: Page) => page.locator('ion-action-sheet');

/** Bodies of the POST requests to one wallet address, from now on. */
/** The query texts of the receiver lookups, from now on. */
function lookups(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so it must be made before
  // the typing that causes lookups and read after it.
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matched by the end of the path, so the host and the query text play no part.
    if (url.pathname.endsWith('/crmapi/crm/customer/queryMobile')) {
      queries.push(url.search);
    }
  });
  return queries;
}

async function typePassword(page: Page): Promise<void> {
  // An earlier password step can still lie below in the same modal, as it does when the top-up
  // starts from the pay page. The last one is on top.
  const step = passwordStep(page).last();
  await expect(step.locator('.step-sub-title')).toHaveText('請輸入支付密碼');
  // The step goes on by itself once the password is filled in, so callers continue with whatever
  // comes next.
  await step.locator('.step-entry').fill(password);
}

const amountInput = (scope: Locator) => scope.locator('.amount-input input');
const receiverInput = (scope: Locator) => scope.locator('.receiver-input input');

test.describe('stored-value transfer', () => {
  test.beforeEach(() => resetDemoWallets());

  test('checks the receiver and the amount, then transfers after the password', async ({
    page,
  }) => {
    // Both recorders start before the app is opened, so the counts cover the whole visit.
    const transfers = walletPosts(page, '/appBalanceTransfer');
    const queries = lookups(page);
    await seedBrowserSession(page, 'member');
    await openMemberHome(page);
    await savingBar(page).getByRole('button', { name: '轉贈' }).click();

    const form = topUpPage(page);
    await expect(form.locator('ion-title')).toHaveText('轉贈儲值金');
    await expect(form.getByRole('button', { name: '關閉' })).toBeVisible();
    // Opened from the balance bar, the form is the first page of its modal: it can be closed but
    // there is nothing to go back to. From the pay page it is the other way round.
    await expect(form.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(form.locator('.transfer-record')).toContainText('已轉贈 (單筆/每日限額 $10,000)');
    // Nothing has been transferred yet, which holds because the wallets were just reset.
    await expect(form.locator('.transferred')).toHaveText('$0');
    await expect(form.locator('.transfer-rules li')).toHaveCount(5);
    await expect(form.locator('.transfer-rules li').nth(1)).toHaveText(
      '2. 單日轉贈(贈與)之金額上限為$10,000元',
    );
    await expectAccessible(page);
    const confirm = page.getByRole('button', { name: '確認轉贈內容' });

    // A valid amount goes in first, so that from here the receiver alone decides whether the
    // button is enabled.
    await amountInput(form).fill('500');
    // Nine digits: the number is unfinished, so no error is shown, yet the button stays disabled.
    await receiverInput(form).fill('091234567');
    await expect(form.locator('.receiver-error')).toHaveCount(0);
    await expect(confirm).toBeDisabled();
    // Ten digits, but the member's own number. A complete number is looked at, and the error
    // appears without leaving the field.
    await receiverInput(form).fill('0912345678');
    await expect(form.locator('.receiver-error')).toHaveText('不能轉贈原帳號');
    await expectAccessible(page);
    await expect(confirm).toBeDisabled();
    await receiverInput(form).fill('0933333333');
    await expect(form.locator('.receiver-error')).toHaveText('對方尚未開通錢包');
    await receiverInput(form).fill('0922222222');
    await expect(form.locator('.receiver-error')).toHaveCount(0);
    await expect(confirm).toBeEnabled();

    // The wallet holds 1,280, so 2,000 brings the warning and disables the button again although
    // the receiver is fine.
    await amountInput(form).fill('2000');
    await expect(form.locator('.amount-warning')).toHaveText('儲值金額不足');
    await expect(confirm).toBeDisabled();
    // 500.5 is within the balance, so the warning goes, but it is not a whole amount and the
    // button stays disabled. The two checks are separate.
    await amountInput(form).fill('500.5');
    await expect(form.locator('.amount-warning')).toHaveCount(0);
    await expect(confirm).toBeDisabled();
    await amountInput(form).fill('500');
    await expect(confirm).toBeEnabled();

    await confirm.click();
    await expect(alert(page).locator('.alert-title')).toHaveText('確認轉贈內容');
    await expect(alert(page).locator('.alert-message')).toContainText('即將轉贈儲值金 500 元');
    await expect(alert(page).locator('.alert-message')).toContainText('給 0922222222');
    await expectAccessible(page);
    await alert(page).getByRole('button', { name: '確定轉贈' }).click();
    await typePassword(page);

    await expect(alert(page).locator('.alert-title')).toHaveText('轉贈成功');
    // 1,280 less the 500 sent leaves 780.
    await expect(alert(page).locator('.alert-message')).toHaveText(
      '已成功轉贈儲值金 500 元給\n0922222222，\n您的儲值金尚餘 780 元。',
    );
    // The member id was never typed, yet it goes out beside the phone number. Comparing the whole
    // list also proves that there was one request.
    expect(transfers).toEqual([
      { toMemberId: '2000000922', amount: 500, toCellPhone: '0922222222' },
    ]);
    await alert(page).getByRole('button', { name: '檢視紀錄' }).click();
    await expect(page).toHaveURL(/\/wallet-points-list$/);
    await expect(page.locator('app-wallet-points-list ion-title')).toHaveText('儲值金記錄');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(queries.length).toBeGreaterThan(0);
    // How many lookups the typing caused does not matter here. The filter keeps those for the
    // final receiver, and the set collapses equal ones, so a single entry means they all asked the
    // same way.
    expect(new Set(queries.filter((query) => query.includes('0922222222')))).toEqual(
      new Set(['?mbPhoneReg=0922222222&companyId=1010']),
    );
  });

  test('a transfer answered after 40 s is made once, the balances read again, never "busy"', async ({
    page,
  }) => {
    // The clock has to be replaced before the app loads, or the app's timers would run on real
    // time and the jump below would not reach them.
    await page.clock.install();
    const transfers = walletPosts(page, '/appBalanceTransfer');
    let balanceReads = 0;
    page.on('request', (request: Request) => {
      if (request.url() === `${wallet}/appQueryBonus`) {
        balanceReads += 1;
      }
    });
    // Starts as an empty function so that it has a value from the outset. The promise's callback
    // runs at once, so by the next statement it already holds the function that releases the
    // reply.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`${wallet}/appBalanceTransfer`, async (route) => {
      // Only the transfer itself is held back. A request with another method, such as a browser's
      // preflight, passes straight on.
      if (route.request().method() === 'POST') {
        await answered;
      }
      // Hands the request on to whatever would have answered it without this route, so the reply
      // is the usual one, only later.
      await route.fallback();
    });
    await seedBrowserSession(page, 'member');
    await openMemberHome(page);
    await savingBar(page).getByRole('button', { name: '轉贈' }).click();
    const form = topUpPage(page);
    await amountInput(form).fill('500');
    await receiverInput(form).fill('0922222222');
    await page.getByRole('button', { name: '確認轉贈內容' }).click();
    await alert(page).getByRole('button', { name: '確定轉贈' }).click();
    await typePassword(page);
    // The request must be under way before the clock moves, or the 40 seconds would pass before
    // there was anything to wait for.
    await expect.poll(() => transfers.length).toBe(1);

    // Jumps the page's time forward by 40 seconds, so that a shorter time limit in the app would
    // run out now and show the busy message.
    await page.clock.fastForward(40_000);
    // Taken before the reply is released. The reads made while the home page loaded are in this
    // number, so only later ones can satisfy the check below.
    const readsBeforeTheAnswer = balanceReads;
    answer();
    await expect(alert(page).locator('.alert-title')).toHaveText('轉贈成功');
    await expect.poll(() => balanceReads).toBeGreaterThan(readsBeforeTheAnswer);
    await expect(page.getByText('系統忙碌中,請稍後再試')).toHaveCount(0);
    // One request after the long wait: the app did not send the transfer a second time.
    expect(transfers).toHaveLength(1);
  });

  test('a refused transfer returns to the form with its entries', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openMemberHome(page);
    await savingBar(page).getByRole('button', { name: '轉贈' }).click();
    const form = topUpPage(page);
    await amountInput(form).fill('100');
    // The form accepts this receiver and the confirmation opens; the refusal comes with the reply
    // to the transfer.
    await receiverInput(form).fill('0944444444');
    await page.getByRole('button', { name: '確認轉贈內容' }).click();
    await alert(page).getByRole('button', { name: '確定轉贈' }).click();
    await typePassword(page);
    await expect(toast(page)).toContainText('轉贈失敗 (T04)');
    // The password step is gone but the form under it was kept, which is why both entries can be
    // read again below.
    await expect(passwordStep(page)).toHaveCount(0);
    await expect(receiverInput(form)).toHaveValue('0944444444');
    await expect(amountInput(form)).toHaveValue('100');
  });
});

test.describe('credit-card top-up', () => {
  test.beforeEach(() => resetDemoWallets());

  test('from the pay page: the amount buttons and the confirmation lead to the password', async ({
    page,
  }) => {
    const orders = walletPosts(page, '/appReload');
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-wallet');
    await page
      .locator('app-member-wallet app-member-home-title-bar')
      .getByRole('button', { name: 'CorvanePay支付' })
      .click();
    // This password opens the pay page. The top-up asks for it once more later, on a step of its
    // own.
    await typePassword(page);
    const pay = page.locator('ion-modal app-payment-pay');
    await pay.getByRole('button', { name: '儲值' }).click();
    await sheet(page).getByRole('button', { name: '信用卡儲值' }).click();

    const form = topUpPage(page);
    await expect(form.locator('ion-title')).toHaveText('信用卡儲值');
    // Here the form was pushed on top of the pay page, so it offers the way back instead of
    // closing.
    await expect(form.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(form.getByRole('button', { name: '關閉' })).toHaveCount(0);
    await expect(form.locator('.savings-bank')).toContainText('4111 **** **** 1111');
    await expectAccessible(page);
    // Names are matched by part of their text unless told otherwise, so a longer button name
    // containing this word would match as well.
    const save = form.getByRole('button', { name: '儲值', exact: true });
    await expect(save).toBeDisabled();
    // The button adds to the amount instead of setting it: two taps make 500 + 500 = 1000.
    await form.getByRole('button', { name: '+$500' }).click();
    await form.getByRole('button', { name: '+$500' }).click();
    await expect(amountInput(form)).toHaveValue('1000');
    await save.click();

    await expect(alert(page).locator('.alert-title')).toHaveText('確認儲值金額');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      '即將使用信用卡 4111 **** **** 1111 \n儲值 1000 元。',
    );
    await alert(page).getByRole('button', { name: '確定儲值' }).click();
    const step = passwordStep(page).last();
    await expect(step.getByRole('button', { name: '返回' })).toBeVisible();
    await typePassword(page);
    // In a browser the issuer's page opens and nothing follows it.
    await expect(page.locator('.domira-in-app-browser')).toBeVisible();
    // The amount goes out as a number although the field holds text, and one order was made.
    expect(orders).toEqual([{ amount: 1000 }]);
  });

  test('from the form, "更換" opens the card choice, which goes back and confirms a card', async ({
    page,
  }) => {
    const sets = walletPosts(page, '/appSetCreditCard');
    await seedBrowserSession(page, 'member');
    await openMemberHome(page);
    await savingBar(page).getByRole('button', { name: '儲值/支付' }).click();
    await sheet(page).getByRole('button', { name: '信用卡儲值' }).click();
    const form = topUpPage(page);
    await expect(form.locator('ion-title')).toHaveText('信用卡儲值');
    const bank = form.locator('.savings-bank');
    await expect(bank).toContainText('4111 **** **** 1111');

    const change = page.locator('ion-modal app-payment-change-card');
    await bank.click();
    await expect(change.locator('ion-title')).toHaveText('選擇付款卡片');
    await change.getByRole('button', { name: '返回' }).click();
    await expect(change).toHaveCount(0);
    await expect(form.locator('ion-title')).toHaveText('信用卡儲值');
    // Going back from the card choice changes nothing, so no request may have been sent up to
    // here.
    expect(sets).toEqual([]);

    await bank.click();
    await change.locator('ion-radio').filter({ hasText: '5555 **** **** 4444' }).click();
    await change.getByRole('button', { name: '確定' }).click();
    await expect(change).toHaveCount(0);
    await expect(bank).toContainText('5555 **** **** 4444');
    // The list was empty before the second visit, so this one entry belongs to the confirmed card.
    expect(sets).toEqual([{ sequence: 5, creditCardName: '', default: 'Y' }]);
  });

  /** On a phone, from the balance bar's sheet: the amount, the password, the issuer's page. */
  async function topUpOnPhone(page: Page, amount: string): Promise<void> {
    // The phone session is seeded before the app opens. The function ends with the issuer's page
    // open; the caller then decides how the verification goes by sending a load event.
    await seedDeviceSession(page, 'android', { osVersion: '14' });
    await openMemberHome(page);
    await savingBar(page).getByRole('button', { name: '儲值/支付' }).click();
    await sheet(page).getByRole('button', { name: '信用卡儲值' }).click();
    const form = topUpPage(page);
    await expect(form.locator('ion-title')).toHaveText('信用卡儲值');
    await expect(form.locator('.savings-bank')).toContainText('4111 **** **** 1111');
    await amountInput(form).fill(amount);
    await form.getByRole('button', { name: '儲值', exact: true }).click();
    await alert(page).getByRole('button', { name: '確定儲值' }).click();
    await typePassword(page);
    await expect(page.locator('.domira-in-app-browser')).toBeVisible();
  }

  // The browser opened last, or an empty text when there is none, so that a missing page fails the
  // check on the address and not the reading of it.
  const issuerAddress = async (page: Page) => (await deviceBrowsers(page)).at(-1)?.url ?? '';
  // Tells the app that the issuer's page has finished loading an address. The function runs inside
  // the page, where variables of the test do not exist, so the address is passed in as an
  // argument.
  const loadStop = (page: Page, url: string) =>
    page.evaluate(
      (address) =>
        (
          window as unknown as {
            __domiraDevice: { browserEvent: (t: string, d: object) => void };
          }
        ).__domiraDevice.browserEvent('loadstop', { url: address }),
      url,
    );

  test('a passed verification closes the page and polls the order until it is booked', async ({
    page,
  }) => {
    const queries = walletPosts(page, '/appQueryOneTxn');
    await topUpOnPhone(page, '1000');
    const address = await issuerAddress(page);
    expect(address).toMatch(new RegExp(`^${issuer}\\?orderId=`));
    // The order number is taken from the address the app opened, so the success address and the
    // expected queries carry the same one.
    const orderId = new URL(address).searchParams.get('orderId');
    await loadStop(page, `${issuer}/Success?orderId=${orderId}`);
    await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);

    const result = resultPage(page);
    // The result page appears only after several rounds of polling in real time, hence the longer
    // limit.
    await expect(result.locator('ion-title')).toHaveText('儲值', { timeout: 15_000 });
    await expect(result.locator('.result-sub-title')).toHaveText('儲值完成');
    await expect(result.locator('.result-line')).toHaveText('您已成功支付 NT$1000 元');
    await expect(result.locator('ion-footer ion-button')).toHaveText(['查看儲值紀錄', '回首頁']);
    await expectAccessible(page);
    // The order is asked for three times with the same number, and the polling ends once it is
    // booked.
    expect(queries).toEqual([{ OrderId: orderId }, { OrderId: orderId }, { OrderId: orderId }]);
  });

  test('a refused verification returns to the form and says so', async ({ page }) => {
    const queries = walletPosts(page, '/appQueryOneTxn');
    await topUpOnPhone(page, '1000');
    // The failure is recognised by the address alone; no order number is attached.
    await loadStop(page, `${issuer}/errorPage`);
    await expect(passwordStep(page)).toHaveCount(0);
    await expect(topUpPage(page).locator('ion-title')).toHaveText('信用卡儲值');
    await expect(toast(page)).toContainText('信用卡OTP驗證失敗');
    await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);
    // A refused verification must not start the polling, so no order query may exist.
    expect(queries).toEqual([]);
  });

  test('an order never booked ends as still being processed', async ({ page }) => {
    // Installed before the app opens, so that the waiting between two queries can be run through
    // without real time.
    await page.clock.install();
    // The fixture names the amount whose order is never booked. The field takes text, so the
    // number is turned into one.
    await topUpOnPhone(page, String(demoWallets.neverBookedAmount));
    await loadStop(page, `${issuer}/Success`);
    // Timers stand still until the clock is moved, so a short stretch is run to let the app act on
    // the loaded address and close the page.
    await page.clock.runFor(2_000);
    await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);
    const result = resultPage(page);
    // Moves time on in steps of 2 seconds, at most 40 of them or 80 seconds, and stops as soon as
    // the result page exists. Small steps leave room for a reply to arrive between two queries. If
    // the page never comes, the loop ends and the next check fails.
    for (let i = 0; i < 40 && !(await result.count()); i++) {
      await page.clock.runFor(2_000);
    }
    await expect(result.locator('.result-sub-title')).toHaveText('儲值處理中');
    // The picture tells this outcome apart from a finished top-up as well as the title does.
    await expect(result.locator('.result-image')).toHaveAttribute(
      'src',
      'assets/imgs/payment/pending.svg',
    );
    await expect(result.locator('.result-line')).toHaveText(
      '儲值結果確認中，請稍後至儲值金記錄查看',
    );
    await expect(result.locator('ion-footer ion-button')).toHaveText(['查看儲值紀錄', '回首頁']);
  });
});

test.describe('counter top-up', () => {
  test.beforeEach(() => resetDemoWallets());

  test('shows its code after the password; a pushed result opens the result page', async ({
    page,
  }) => {
    const codes = walletPosts(page, '/appGetQrcode');
    // The permission for pushes is granted from the start, so no question about it comes between
    // the steps.
    await seedDeviceSession(page, 'android', { osVersion: '14', pushPermission: 'granted' });
    await openMemberHome(page);
    await savingBar(page).getByRole('button', { name: '儲值/支付' }).click();
    await sheet(page).getByRole('button', { name: '臨櫃儲值' }).click();
    await typePassword(page);

    const form = topUpPage(page);
    await expect(form.locator('ion-title')).toHaveText('臨櫃儲值');
    await expect(form.locator('.code-hint')).toHaveText('結帳時請出示條碼');
    // The code is read from an attribute, as a drawn picture has no text to compare. Only its
    // beginning is fixed; the rest may differ from run to run.
    await expect(form.locator('app-qr-code')).toHaveAttribute('data-code', /^DOMIRAPAY-11NN-/);
    await expectAccessible(page);
    // The four named fields must match while others in the body are left open. The list around
    // them is still exact, so one code was asked for.
    expect(codes).toEqual([
      expect.objectContaining({ transType: '1', type: '1', actionYn: 'N', mobileCodeYn: 'N' }),
    ]);

    // The link is a JSON text within the message, not an object. Its first note becomes the line
    // on the result page checked below.
    await pushMessage(page, {
      link: JSON.stringify({
        action: 'walletPointsList',
        param: { whereToGo: 'savingMoney', note1: '已儲值 500 元', note2: '2024-08-01 12:00:00' },
      }),
    });
    const result = resultPage(page);
    await expect(result.locator('ion-title')).toHaveText('儲值');
    await expect(result.locator('.result-sub-title')).toHaveText('儲值完成');
    await expect(result.locator('.result-line')).toHaveText('已儲值 500 元');
    // The push must open the result page once, not stack a second one.
    await expect(result).toHaveCount(1);
  });
});

test.describe('quick fingers on the money forms', () => {
  test.beforeEach(() => resetDemoWallets());

  test('a double tap on "確認轉贈內容": one lookup, one confirmation, one password step, one transfer', async ({
    page,
  }) => {
    const transfers = walletPosts(page, '/appBalanceTransfer');
    const queries = lookups(page);
    await seedBrowserSession(page, 'member');
    await openMemberHome(page);
    await savingBar(page).getByRole('button', { name: '轉贈' }).click();
    const form = topUpPage(page);
    const confirm = page.getByRole('button', { name: '確認轉贈內容' });
    await amountInput(form).fill('500');
    await receiverInput(form).fill('0922222222');
    // The button is enabled only after the receiver has been looked up, so the lookups caused by
    // typing are done before they are counted.
    await expect(confirm).toBeEnabled();
    // The starting number for the last check: typing has already caused lookups, and those must
    // not be blamed on the double tap.
    const typedLookups = queries.length;

    // Two clicks without a pause, so the second arrives while the first may still be waiting for
    // its lookup.
    await confirm.dblclick();
    await expect(alert(page).locator('.alert-title')).toHaveText('確認轉贈內容');
    await expect(alert(page)).toHaveCount(1);
    await alert(page).getByRole('button', { name: '確定轉贈' }).click();
    await expect(passwordStep(page)).toHaveCount(1);
    await typePassword(page);

    await expect(alert(page).locator('.alert-title')).toHaveText('轉贈成功');
    // The step that was just used still lies beneath the success alert. A count of 2 would mean
    // that the second tap had opened another.
    await expect(passwordStep(page)).toHaveCount(1);
    expect(transfers).toHaveLength(1);
    // Confirming looks the receiver up once more by itself, so the right difference is 1 and not
    // 0; two would mean that both taps got through.
    expect(queries.length - typedLookups).toBe(1);
  });

  test('a double tap on "儲值": one confirmation, one password step, one order', async ({
    page,
  }) => {
    const orders = walletPosts(page, '/appReload');
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-wallet');
    await page
      .locator('app-member-wallet app-member-home-title-bar')
      .getByRole('button', { name: 'CorvanePay支付' })
      .click();
    await typePassword(page);
    await page.locator('ion-modal app-payment-pay').getByRole('button', { name: '儲值' }).click();
    await sheet(page).getByRole('button', { name: '信用卡儲值' }).click();
    const form = topUpPage(page);
    await expect(form.locator('.savings-bank')).toContainText('4111 **** **** 1111');
    await form.getByRole('button', { name: '+$500' }).click();
    const save = form.getByRole('button', { name: '儲值', exact: true });

    // The first tap must lock the button or the second would raise another confirmation, and with
    // it the chance of a second order.
    await save.dblclick();
    await expect(alert(page).locator('.alert-title')).toHaveText('確認儲值金額');
    await expect(alert(page)).toHaveCount(1);
    await alert(page).getByRole('button', { name: '確定儲值' }).click();
    // The pay page's password step lies below the top-up's own.
    await expect(passwordStep(page)).toHaveCount(2);
    await typePassword(page);
    await expect(page.locator('.domira-in-app-browser')).toBeVisible();
    // Still the two from before, so no third step was opened while the issuer's page came up.
    await expect(passwordStep(page)).toHaveCount(2);
    // One tap on the amount button gives 500, sent in a single order.
    expect(orders).toEqual([{ amount: 500 }]);
  });
});
