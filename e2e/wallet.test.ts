/*
 * Follows members and guests through the wallet page, its bars and the ways into payment, top-up
 * and card binding. Most tests pick a demo member whose wallet is in a certain state, open the
 * home or the wallet page and press a bar or title button. They then check which alert, toast,
 * modal or address follows. Replies are changed by routes set before the request they concern, and
 * the bank's page on a phone is played through device browser events. The password helper goes one
 * step further, as the step alone does not show where it leads.
 */
import type { Locator, Page } from '@playwright/test';
import { resetDemoWallets } from '../src/demo/wallet.handlers';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import demoWallets from '../src/demo/fixtures/wallet/demo-wallets.json' with { type: 'json' };
import signInCases from '../src/demo/fixtures/account/sign-in-cases.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, pushMessage } from './support/device';
import { openMemberHomeAs } from './support/screen';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const wallet = AppSettings.payCodeApiHost;
/**
 * The member id chooses the situation: these three stand for a member without a wallet, one
 * without a card, and one whose wallet is in its down-time.
 */
const noWalletMember = '1000020021';
const noCardMember = '1000020022';
const downtimeMember = '1000020023';
const busy = '系統忙碌中,請稍後再試';
const signInPassword = signInCases.password;
/**
 * The message the bank page sends when a card is bound. It is a JSON text, and a message with
 * another value under the same key is ignored, as a test below shows.
 */
const bound = JSON.stringify({ bindCard: 'BindCardComplete_OK' });

const home = (page: Page) => page.locator('app-member-home');
const walletPage = (page: Page) => page.locator('app-member-wallet');
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast');
const topUpTitle = (page: Page) => page.locator('ion-modal app-payment-credit-savings ion-title');
const passwordStep = (page: Page) => page.locator('ion-modal app-bio-password');

/**
 * The payment password step is open; which step it is shows in where the demo password leads: the
 * pay page (pushed) with the step's title or, for the counter top-up, the top-up page in a new modal.
 */
async function expectPasswordStepFor(page: Page, step: string): Promise<void> {
  await expect(passwordStep(page).locator('.step-sub-title')).toHaveText('請輸入支付密碼');
  // Uses the password of the main demo wallet, and the member without a card passes this step with
  // it too.
  await passwordStep(page).locator('.step-entry').fill(demoWallets.wallets['1000012345'].payCode);
  // The counter top-up ends on the top-up page, so the pay page checks below do not apply to it.
  if (step === 'savingMoney') {
    await expect(topUpTitle(page)).toHaveText('臨櫃儲值');
    return;
  }
  // A step name other than "paymentMoney" is taken as the card payment here, so a misspelt name
  // would expect the card title.
  await expect(page.locator('ion-modal app-payment-pay ion-title')).toHaveText(
    step === 'paymentMoney' ? '儲值金支付' : '信用卡支付',
  );
}
/**
 * This bar and the next share one component and are told apart by one text: the first filter
 * leaves it out, the second asks for it. A change of that text has to be made in both.
 */
const savingBar = (scope: Locator) =>
  scope.locator('app-member-saving-money-bar').filter({ hasNotText: 'Corvane振興金' });
const stimulusBar = (scope: Locator) =>
  scope.locator('app-member-saving-money-bar').filter({ hasText: 'Corvane振興金' });
const titleEntry = (page: Page, name: string) =>
  walletPage(page).locator('app-member-home-title-bar').getByRole('button', { name });

/** The wallet page opened from the home's balance bar. */
async function openWalletFromHome(page: Page, memberId = demoMember.memberId): Promise<void> {
  await openMemberHomeAs(page, memberId);
  await savingBar(home(page))
    .getByRole('button', { name: /CorvanePay儲值金/ })
    .click();
  await expect(page).toHaveURL(/\/member\/member-wallet$/);
  // The address can change before the page has been drawn, so its heading is awaited too.
  await expect(walletPage(page).getByText('CorvanePay錢包')).toBeVisible();
}

/** Answers the top-up switch with the given code. */
async function routeTopUpSwitch(page: Page, codeNo: string): Promise<void> {
  // Looks at the query value instead of the whole address, so the order of the parameters is free
  // and other code lists still get their usual reply. It has to be called before a page that shows
  // the bar is opened.
  await page.route(
    (url) => url.href.includes('/appCodes') && url.searchParams.get('codeClass') === 'app_reload',
    (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: { list: [{ codeNo }] }, message: '', errorCode: '' },
      }),
  );
}

/** Counts the wallet card-number requests from now on. */
function countCardNoRequests(page: Page): () => number {
  // The caller gets a function and not a number, because the count goes on changing after this
  // returns; a plain number would stay at 0.
  let count = 0;
  page.on('request', (request) => {
    if (request.url() === `${wallet}/appQueryPayCardNo`) {
      count++;
    }
  });
  return () => count;
}

async function closeAlertWith(page: Page, button: string): Promise<void> {
  await alert(page).getByRole('button', { name: button }).click();
  // Waits until the alert has left the page. Otherwise the next click could land on it, or the
  // next check could read the old alert.
  await expect(alert(page)).toHaveCount(0);
}

test.describe('wallet', () => {
  // The demo wallets live in this worker: every journey starts from the fixture.
  test.beforeEach(() => resetDemoWallets());

  test('the home balance bar opens the wallet page with its bars and balances', async ({
    page,
  }) => {
    await openWalletFromHome(page);
    const screen = walletPage(page);
    await expect(screen.locator('.account')).toHaveText(
      `帳戶: ${demoWallets.wallets['1000012345'].cardNo}`,
    );
    for (const name of ['CorvanePay支付', '信用卡支付', '儲值金紀錄']) {
      await expect(titleEntry(page, name)).toBeVisible();
    }
    const saving = savingBar(screen);
    await expect(saving.locator('.title')).toHaveText('儲值金');
    await expect(saving.locator('.money')).toHaveText('$1,280');
    await expect(saving.getByRole('button', { name: '轉贈' })).toBeVisible();
    await expect(saving.getByRole('button', { name: '儲值/支付' })).toBeVisible();
    await expect(saving.locator('.announce-text')).toHaveText('儲值金享回饋，詳見活動說明');
    const stimulus = stimulusBar(screen);
    await expect(stimulus.locator('.money')).toHaveText('$500');
    await expect(stimulus.getByRole('button', { name: '活動說明' })).toBeVisible();
    await expect(stimulus.locator('.expiry')).toHaveText('其中 200 點至 2027/12/31 到期');
    await expectAccessible(page);

    // The icons are drawn pictures, with no letters standing in for their labels.
    const icons = screen.locator('app-member-home-title-bar img, .announce img');
    await expect(icons).toHaveCount(4);
    // The settings icon is added by hand, as the locator above covers just the title bar and the
    // announcement.
    const sources = [
      ...(await icons.evaluateAll((images) => images.map((image) => image.getAttribute('src')))),
      'assets/imgs/payment/Settings.svg',
    ];
    for (const source of sources) {
      // The picture is fetched as text because its source shows whether letters were used, which
      // the rendered image cannot. The attribute has no leading slash, so one is added here.
      const picture = await (await page.request.get(`/${source}`)).text();
      expect(picture, source ?? '').toContain('<svg');
      expect(picture, source ?? '').not.toContain('<text');
    }
    await expect(
      page.locator('app-member-wallet ion-toolbar').getByRole('button', { name: '錢包設定' }),
    ).toBeVisible();

    await titleEntry(page, '儲值金紀錄').click();
    await expect(page).toHaveURL(/\/wallet-points-list$/);
  });

  test('after a sign-out, the next member’s home shows their balance though the card number comes last', async ({
    page,
  }) => {
    // The phone number and the member id must belong to the same demo member. The constant typing
    // keeps the id a literal, so that it can be used as a key of the wallets below.
    const next = { mobile: '0911000022', memberId: '1000020022' } as const;
    await openMemberHomeAs(page);
    // The locator is resolved anew at each check, so the same constant reads the next member's
    // balance after the sign-in.
    const money = savingBar(home(page)).locator('.money');
    await expect(money).toHaveText('$1,280');

    await page.locator('ion-tab-button', { hasText: '會員' }).click();
    await page.locator('app-member-main').getByRole('button', { name: '登出' }).click();
    await closeAlertWith(page, '確定');
    await expect(page).toHaveURL(/\/home$/);

    // The next member's card number is answered well after the home's other replies.
    await page.route(`${wallet}/appQueryPayCardNo`, async (route) => {
      // Set after the first member's home has loaded, so it delays the next member's card number.
      // The 800 ms let the other replies come first, the order in which an old or empty balance
      // could be left standing.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fallback();
    });
    await page.locator('app-home').getByRole('button', { name: '登入', exact: true }).click();
    const login = page.locator('app-login');
    await login.locator('input[placeholder="請輸入手機號碼"]').fill(next.mobile);
    await login.locator('input[placeholder="請輸入密碼"]').fill(signInPassword);
    await login.getByRole('button', { name: '登入', exact: true }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
    // The amount is inserted as the fixture has it, with no thousands separator added, unlike the
    // $1,280 of the first member.
    await expect(money).toHaveText(`$${demoWallets.wallets[next.memberId].savings}`);
  });

  test('"儲值/支付" offers the counter and card roads; each opens its wallet step', async ({
    page,
  }) => {
    await openWalletFromHome(page);
    const saving = savingBar(walletPage(page));
    await saving.getByRole('button', { name: '儲值/支付' }).click();
    const sheet = page.locator('ion-action-sheet');
    // A list compares number and order as well, so an additional or moved entry fails.
    await expect(sheet.locator('button')).toHaveText([
      '臨櫃支付',
      '臨櫃儲值',
      '信用卡儲值',
      '取消',
    ]);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: '臨櫃儲值' }).click();
    await expectPasswordStepFor(page, 'savingMoney');
    await expectAccessible(page);
    // The modal is closed and awaited until gone, since it would cover the bar needed for the
    // second road.
    await page.locator('ion-modal').getByRole('button', { name: '關閉' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The demo member has cards: the card top-up opens at once.
    await saving.getByRole('button', { name: '儲值/支付' }).click();
    await sheet.getByRole('button', { name: '信用卡儲值' }).click();
    // The card top-up shows its form first, so no password is typed here, unlike on the counter
    // road.
    await expect(topUpTitle(page)).toHaveText('信用卡儲值');
    await expectAccessible(page);
  });

  test('with the top-up switch "N" the bar offers "轉贈" and "支付"', async ({ page }) => {
    await routeTopUpSwitch(page, 'N');
    await openWalletFromHome(page);
    const saving = savingBar(walletPage(page));
    // Without top-ups the bar has exactly these two buttons, and the second leads straight to the
    // password with no sheet between.
    await expect(saving.locator('.actions ion-button')).toHaveText(['轉贈', '支付']);
    await saving.getByRole('button', { name: '支付' }).click();
    await expectPasswordStepFor(page, 'paymentMoney');
  });

  test('a double tap on the card payment opens one modal', async ({ page }) => {
    await openWalletFromHome(page);
    await titleEntry(page, 'CorvanePay支付').dblclick();
    await expect(passwordStep(page)).toBeVisible();
    // The password step being visible is not enough: a second modal could lie behind it, so the
    // modals are counted.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expectPasswordStepFor(page, 'paymentMoney');
  });

  test('during the pay down-time every wallet button shows the notice and asks nothing', async ({
    page,
  }) => {
    // Fixes the switch at "Y" so that the bar has the combined top-up and payment button pressed
    // below.
    await routeTopUpSwitch(page, 'Y');
    await seedBrowserSession(page, 'member', downtimeMember);
    await page.goto('/member/member-wallet');
    const screen = walletPage(page);
    // The whole text is compared, so the label with nothing behind it means that no card number
    // came.
    await expect(screen.locator('.account')).toHaveText('帳戶:');
    // The announcement is awaited so that the page has loaded its content before the counting
    // starts.
    await expect(savingBar(screen).locator('.announce-text')).toBeVisible();
    const cardNoRequests = countCardNoRequests(page);
    const buttons = [
      titleEntry(page, 'CorvanePay支付'),
      titleEntry(page, '信用卡支付'),
      savingBar(screen).locator('.balance'),
      savingBar(screen).getByRole('button', { name: '轉贈' }),
      savingBar(screen).getByRole('button', { name: '儲值/支付' }),
      savingBar(screen).locator('.announce'),
    ];
    for (const button of buttons) {
      await button.click();
      await expect(alert(page)).toContainText(demoWallets.downtimeNotice);
      // Closed each time, as an open alert would catch the click meant for the next button.
      await closeAlertWith(page, '確定');
    }
    // The notice is shown from what is already known; none of the six presses may ask for the card
    // number again.
    expect(cardNoRequests()).toBe(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/member\/member-wallet$/);
  });

  test('during the pay down-time "支付" shows the notice too', async ({ page }) => {
    await routeTopUpSwitch(page, 'N');
    // The home asks for the card number as it loads; the bar must not ask again.
    const homeAsked = page.waitForResponse(`${wallet}/appQueryPayCardNo`);
    await openMemberHomeAs(page, downtimeMember);
    // The home's own request has to be answered before counting starts, or it would be counted as
    // one made by the bar.
    await homeAsked;
    const cardNoRequests = countCardNoRequests(page);
    const saving = savingBar(home(page));
    await saving.getByRole('button', { name: '支付' }).click();
    await expect(alert(page)).toContainText(demoWallets.downtimeNotice);
    await closeAlertWith(page, '確定');
    await saving.locator('.balance').click();
    await expect(alert(page)).toContainText(demoWallets.downtimeNotice);
    await closeAlertWith(page, '確定');
    expect(cardNoRequests()).toBe(0);
  });

  test('a guest meets the join prompt on the bar, and only the status check on the announcement', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'guest');
    await page.goto('/member');
    const saving = savingBar(home(page));
    await saving.locator('.balance').click();
    await expect(alert(page)).toContainText('如欲使用此功能，請加入會員。');
    await closeAlertWith(page, '取消');

    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const statusRequest = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url() === `${AppSettings.apiHost}crmapi/crm/customer/member`,
    );
    await saving.locator('.announce').click();
    await statusRequest;
    // The balance brought up the join prompt, while the announcement stops at the status request
    // and shows no alert.
    await expect(alert(page)).toHaveCount(0);
  });

  test('a member whose status is not "YY" gets the member-status alert', async ({ page }) => {
    // Set before the home opens, so that the status is "NN" whenever the app asks for it during
    // this test.
    await page.route(`${AppSettings.apiHost}crmapi/crm/customer/member`, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: [{ mbStatus: 'NN' }], message: '', errorCode: '' },
      }),
    );
    await openMemberHomeAs(page);
    await savingBar(home(page)).locator('.balance').click();
    await expect(alert(page)).toContainText('您的手機號碼認證狀態異常');
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('without a wallet the bar opens the first set-up, with no message', async ({ page }) => {
    await openMemberHomeAs(page, noWalletMember);
    await savingBar(home(page)).locator('.balance').click();
    await expect(page.locator('ion-modal app-payment-first-set-modal ion-title')).toHaveText(
      'CorvanePAY錢包',
    );
    await expectAccessible(page);
    // The set-up page is the whole answer to a missing wallet; neither a toast nor an alert may
    // come with it.
    await expect(toast(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a lost card-number request shows the busy toast', async ({ page }) => {
    // The home asks for the card number as it loads; the bar's own request is the one lost.
    const homeAsked = page.waitForResponse(`${wallet}/appQueryPayCardNo`);
    await openMemberHomeAs(page);
    // The request of the home must have succeeded first. Breaking the route earlier would lose
    // that one and not the one made by the bar.
    await homeAsked;
    // Ends the request as a lost connection, so the app gets no reply at all, not even one with an
    // error code.
    await page.route(`${wallet}/appQueryPayCardNo`, (route) => route.abort('internetdisconnected'));
    await savingBar(home(page)).locator('.balance').click();
    await expect(toast(page)).toContainText(busy);
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('in a browser, the bind prompt opens the bank page and nothing more', async ({ page }) => {
    await seedBrowserSession(page, 'member', noCardMember);
    await page.goto('/member/member-wallet');
    await titleEntry(page, '信用卡支付').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('您尚未綁定信用卡');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('首次使用支付服務，');
    await expect(alert(page).locator('.alert-message')).toHaveText('請先綁定信用卡，謝謝。');
    await expect(alert(page).locator('button')).toHaveText(['取消', '立即綁定']);
    await expectAccessible(page);
    await closeAlertWith(page, '立即綁定');
    const overlay = page.locator('.domira-in-app-browser');
    await expect(overlay).toBeVisible();
    // The heading is looked for inside the frame, which proves that the bank page itself loaded
    // and not merely the overlay around it.
    await expect(
      overlay.frameLocator('iframe').getByRole('heading', { name: '綁定信用卡' }),
    ).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test.describe('on a phone, the bank page message', () => {
    // Both roads end at the same bind prompt, but the app goes on differently after the card is
    // bound, so the tests name the road they take.
    async function openBankPage(page: Page, from: 'title bar' | 'sheet'): Promise<void> {
      await seedDeviceSession(page, 'android', { memberId: noCardMember });
      await page.goto('/member/member-wallet');
      // Waits for the wallet page before pressing anything, as the session has just been opened by
      // address.
      await expect(walletPage(page).locator('.account')).toBeVisible();
      if (from === 'title bar') {
        await titleEntry(page, '信用卡支付').click();
      } else {
        await savingBar(walletPage(page)).getByRole('button', { name: '儲值/支付' }).click();
        await page.locator('ion-action-sheet').getByRole('button', { name: '信用卡儲值' }).click();
      }
      await closeAlertWith(page, '立即綁定');
      await expect(page.locator('.domira-in-app-browser')).toBeVisible();
    }

    /** The bank page's button (which binds the demo card), then the message it sends. */
    async function bindOnBankPage(page: Page): Promise<void> {
      const bankPage = page.locator('.domira-in-app-browser').frameLocator('iframe');
      // The bank page's address is also requested to show the page, so the method is checked as
      // well. The wait is set up before the click that causes the request.
      const booked = page.waitForResponse(
        (response) =>
          response.url() === demoWallets.bankPage && response.request().method() === 'POST',
      );
      await bankPage.getByRole('button', { name: '完成綁卡' }).click();
      // The card must be booked before the message is sent, or the app could reload its cards
      // while the new one is still missing.
      await booked;
      await page.evaluate(
        (data) =>
          (
            window as unknown as {
              __domiraDevice: { browserEvent: (t: string, d: object) => void };
            }
          ).__domiraDevice.browserEvent('message', { data }),
        bound,
      );
    }

    test('from the title bar: the page closes, the cards reload and the card payment goes on', async ({
      page,
    }) => {
      await openBankPage(page, 'title bar');
      // Started before the binding, because the cards are asked for as soon as the message
      // arrives.
      const cardQuery = page.waitForRequest(`${wallet}/appQueryCreditCard`);
      await bindOnBankPage(page);
      await cardQuery;
      await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);
      // The overlay leaving the page is one half; the device's own record must also say that the
      // last browser was closed.
      expect((await deviceBrowsers(page)).at(-1)?.closed).toBe(true);
      // The payment that was interrupted by the bind prompt continues by itself, up to the card
      // payment page.
      await expectPasswordStepFor(page, 'paymentCredit');
    });

    test('from the title bar, with no card listed after the message: "綁卡失敗"', async ({
      page,
    }) => {
      await openBankPage(page, 'title bar');
      // The message is sent without pressing the bank page's button, so no card has been bound and
      // the reloaded list is still empty.
      await page.evaluate(
        (data) =>
          (
            window as unknown as {
              __domiraDevice: { browserEvent: (t: string, d: object) => void };
            }
          ).__domiraDevice.browserEvent('message', { data }),
        bound,
      );
      await expect(toast(page)).toContainText('綁卡失敗');
      await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test('from the sheet\'s "信用卡儲值": the page closes and nothing opens afterwards', async ({
      page,
    }) => {
      await openBankPage(page, 'sheet');
      await bindOnBankPage(page);
      await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);
      // A check for zero modals passes at once, so half a second is left for one that might open
      // late.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
    });

    test('any other page message is ignored', async ({ page }) => {
      await openBankPage(page, 'title bar');
      // The same shape and key as the real message with a different value, so the value alone
      // decides that it is ignored.
      await page.evaluate(() =>
        (
          window as unknown as { __domiraDevice: { browserEvent: (t: string, d: object) => void } }
        ).__domiraDevice.browserEvent('message', { data: '{"bindCard":"other"}' }),
      );
      // There is nothing to wait for when nothing should happen, so a short pause gives the app
      // time to react wrongly.
      await page.waitForTimeout(300);
      await expect(page.locator('.domira-in-app-browser')).toBeVisible();
    });
  });

  test('a tapped push with the link "memberWallet" opens the wallet page with no number', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android', { memberId: demoMember.memberId });
    await page.goto('/member');
    // The tab bar shows that the app is up, so the push is not sent before something can receive
    // it.
    await expect(page.locator('ion-tab-button', { hasText: '首頁' })).toBeVisible();
    // The link is a JSON text that holds an action name and no parameters; the tap is what makes
    // the app follow it.
    await pushMessage(page, { tap: true, link: JSON.stringify({ action: 'memberWallet' }) });
    await expect(page).toHaveURL(/\/member\/member-wallet$/);
    // Reached this way the label stands alone, while the same member coming from the balance bar
    // sees the card number behind it.
    await expect(walletPage(page).locator('.account')).toHaveText('帳戶:');
  });
});
