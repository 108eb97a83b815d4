/*
 * Runs the wallet's payment password through the browser: setting the first one, paying with it,
 * resetting it by text message, and passing a biometric prompt in its place. The same steps appear
 * in two settings, stacked inside the wallet modal and as pages with addresses of their own, so
 * modalPage and routePage each pick the page on top. A test seeds its session and starts its
 * recorders before it navigates, so that no early request is missed. The tests change passwords in
 * the demo wallets, hence the reset before each one.
 */
import type { Page, Request } from '@playwright/test';
import { resetDemoWallets } from '../src/demo/wallet.handlers';
import demoWallets from '../src/demo/fixtures/wallet/demo-wallets.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { biometricPrompt, biometricPrompts, deviceDatabase } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const wallet = AppSettings.payCodeApiHost;
/**
 * A member number for the set-up test, which expects the terms page where a member with a wallet
 * gets the password step.
 */
const noWalletMember = '1000020021';
/**
 * Read from the demo data, so it holds only while the wallet is in its initial state; a finished
 * reset in one test would make it wrong for the next without resetDemoWallets().
 */
const password = demoWallets.wallets['1000012345'].payCode;
const resetCode = demoWallets.resetCode;

/** The page on top of the wallet modal's own stack (during a transition: the one coming in). */
const modalPage = (page: Page) =>
  page.locator('ion-modal ion-nav > .ion-page:not(.ion-page-hidden)').last();
/** The page shown on the root outlet (during a transition: the newer one). */
const routePage = (page: Page) =>
  page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)').last();
const alert = (page: Page) => page.locator('ion-alert');
/** The pay page's title tells its step: "儲值金支付" for paymentMoney. */
const payPageTitle = (page: Page) => page.locator('ion-modal app-payment-pay ion-title');

/** Requests to one wallet address, with their bodies, from now on. */
function walletRequests(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // The address is compared whole because "/appPayCode" is also the beginning of
    // "/appPayCodeSms", "/appPayCodeforget" and "/appPayCodePwCheck". Asking for POST keeps
    // preflights out of the count.
    if (request.url() === `${wallet}${path}` && request.method() === 'POST') {
      bodies.push(request.postDataJSON());
    }
  });
  // Returned while still empty; the listener goes on adding to this same array, so tests read it
  // again after each step.
  return bodies;
}

/**
 * Replaces the whole entry in one go. No button follows in the tests, because the step reacts to
 * the entry itself: to a letter at once, to a password when its sixth digit is in.
 */
async function typeInto(scope: ReturnType<typeof modalPage>, text: string): Promise<void> {
  await scope.locator('.step-entry').fill(text);
}

/** The demo member's payment password step, from the wallet page's "CorvanePay支付". */
async function openPaymentStep(page: Page): Promise<void> {
  // Needs a seeded session. It returns once the password step shows, so callers can type or look
  // for a prompt straight away.
  await page.goto('/member/member-wallet');
  await page
    .locator('app-member-home-title-bar')
    .getByRole('button', { name: 'CorvanePay支付' })
    .click();
  await expect(modalPage(page).locator('.step-sub-title')).toHaveText('請輸入支付密碼');
}

test.describe('payment password', () => {
  // Puts back the passwords an earlier test may have set, so the tests can run in any order.
  test.beforeEach(() => resetDemoWallets());

  test('a member without a wallet accepts the terms and sets the first password', async ({
    page,
  }) => {
    // Started before the navigation, so the final comparison covers the whole set-up.
    const payCodes = walletRequests(page, '/appPayCode');
    await seedBrowserSession(page, 'member', noWalletMember);
    await page.goto('/member');
    await expect(page).toHaveURL(/\/member\/home$/);
    await page
      .locator('app-member-home app-member-saving-money-bar')
      .first()
      .locator('.balance')
      .click();

    // A locator is looked up anew at each use, so top follows the modal from the terms through the
    // password steps to the result.
    const top = modalPage(page);
    await expect(top.locator('ion-title')).toHaveText('CorvanePAY錢包');
    await expect(top.getByText('儲值金、信用卡支付全新上線！')).toBeVisible();
    const start = top.getByRole('button', { name: '開始使用' });
    const consent = top.getByRole('radio');
    await expect(start).toBeDisabled();
    await consent.click();
    await expect(start).toBeEnabled();
    await expectAccessible(page);
    // A second click on the radio takes the consent back, unlike a plain radio button. The third
    // click below gives it again, since the start button needs it.
    await consent.click();
    await expect(start).toBeDisabled();
    await consent.click();
    await start.click();

    await expect(top.locator('.step-sub-title')).toHaveText('請設定支付密碼');
    await expect(top.locator('ion-title')).toHaveText('支付密碼');
    await expect(top.getByRole('button', { name: '關閉' })).toBeVisible();
    // While the first password is being set there is nothing yet to unlock by biometrics or to
    // have forgotten, so neither button is offered.
    await expect(top.locator('.step-biometric')).toHaveCount(0);
    await expect(top.getByRole('button', { name: '忘記密碼了嗎？' })).toHaveCount(0);
    await expectAccessible(page);
    await typeInto(top, '123456');

    await expect(top.locator('.step-sub-title')).toHaveText('再次輸入支付密碼');
    await expect(top.getByRole('button', { name: '返回' })).toBeVisible();
    // A mismatch keeps the member on the repeat step with an emptied entry. The first entry is
    // remembered, so typing 123456 once more is enough to finish.
    await typeInto(top, '654321');
    await expect(top.locator('.step-error')).toHaveText('密碼輸入不一致');
    await expectAccessible(page);
    await expect(top.locator('.step-sub-title')).toHaveText('再次輸入支付密碼');
    await expect(top.locator('.step-entry')).toHaveValue('');
    await typeInto(top, '123456');

    await expect(top.locator('ion-title')).toHaveText('支付密碼');
    await expect(top.locator('.result-sub-title')).toHaveText('支付密碼設定完成');
    await expect(top.locator('.result-offer')).toHaveText(
      '新增信用卡後，即可啟用信用卡支付、儲值金儲值功能。是否前往新增信用卡？',
    );
    await expect(top.locator('ion-footer ion-button')).toHaveText(['新增信用卡', '下次再說']);
    await expectAccessible(page);
    // A single request with the agreed password: the mismatch was settled in the app and did not
    // reach the wallet service.
    expect(payCodes).toEqual([{ payCode: '123456' }]);
    expect(await page.evaluate(() => localStorage.getItem('hasWallet'))).toBe('yes');

    // The wait is set up before the click, because a request sent right after the click could
    // otherwise be over before anyone listens.
    const balances = page.waitForRequest(`${wallet}/appQueryBonus`);
    await top.getByRole('button', { name: '下次再說' }).click();
    await balances;
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the set-up on a phone with Face ID offers no biometric button', async ({ page }) => {
    await seedDeviceSession(page, 'ios', { biometrics: { kind: 'face' } });
    // The wallet service knows no wallet of this member.
    await page.route(`${wallet}/appQueryPayCardNo`, (route) =>
      route.fulfill({
        json: { status: 'ERROR', data: null, message: '查無錢包資料', errorCode: 'W001' },
      }),
    );
    await page.goto('/member/member-wallet');
    await page
      .locator('app-member-home-title-bar')
      .getByRole('button', { name: 'CorvanePay支付' })
      .click();
    const top = modalPage(page);
    await top.getByRole('radio').click();
    await top.getByRole('button', { name: '開始使用' }).click();
    await expect(top.locator('.step-sub-title')).toHaveText('請設定支付密碼');
    // The phone does have Face ID here, so the missing button comes from the set-up step and not
    // from the device.
    await expect(top.locator('.step-biometric')).toHaveCount(0);
  });

  test('the payment step refuses letters, a wrong password and a system fault, then pays', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openPaymentStep(page);
    const top = modalPage(page);
    await expect(top.locator('ion-title')).toHaveText('支付密碼');

    // Three characters are enough: the letter is refused without waiting for six, and the entry is
    // emptied. Each refusal in this test ends with that empty entry, so the next attempt starts
    // afresh.
    await typeInto(top, '12a');
    await expect(top.locator('.step-error')).toHaveText('請輸入數字');
    await expect(top.locator('.step-entry')).toHaveValue('');

    await typeInto(top, '111111');
    await expect(top.locator('.step-error')).toHaveText('密碼錯誤 (E01)');
    await expect(top.locator('.step-entry')).toHaveValue('');

    // This password makes the demo wallet fail instead of refusing. The fault comes as an alert
    // over the step, which has to be closed before typing goes on.
    await typeInto(top, demoWallets.faultPassword);
    await expect(alert(page).locator('.alert-message')).toHaveText('系統異常請稍後再試');
    await expectAccessible(page);
    await alert(page).getByRole('button', { name: '好' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(top.locator('.step-entry')).toHaveValue('');

    await typeInto(top, password);
    await expect(payPageTitle(page)).toHaveText('儲值金支付');
    // Still one modal: after a typed password the pay page opens within the modal that asked for
    // it.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('the entry takes the keys as soon as the step has come in, with no indicator first', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // An init script runs before the page's own scripts at each load, so the observer is in place
    // before the app can show anything.
    await page.addInitScript(() => {
      // Every loading indicator shown, however briefly.
      const seen: string[] = [];
      // Kept on window because each evaluate call runs on its own and could not reach a local
      // variable of this script.
      (window as unknown as { loadingsSeen: string[] }).loadingsSeen = seen;
      // Watches the document itself with its whole subtree, so it works before there is a body and
      // catches an indicator wherever it is attached. Polling could miss one that is gone again
      // quickly.
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLElement && node.tagName === 'ION-LOADING') {
              seen.push(node.tagName);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openPaymentStep(page);
    // From the moment the step shows: the wallet's own requests before it may show one.
    await page.evaluate(() => {
      // Empties the array in place. The observer holds a reference to this very array, and a new
      // one would leave it writing to the old.
      (window as unknown as { loadingsSeen: string[] }).loadingsSeen.length = 0;
    });
    const top = modalPage(page);
    await expect(top.locator('.step-entry')).toBeFocused();
    // Typed straight away, without a tap on the entry: every digit counts.
    await page.keyboard.type('111');
    // Three dots prove that the first keys were not lost, and the stop halfway lets the indicators
    // be checked before the password check can start.
    await expect(top.locator('.step-dot.filled')).toHaveCount(3);
    expect(
      await page.evaluate(() => (window as unknown as { loadingsSeen: string[] }).loadingsSeen),
    ).toEqual([]);
    await page.keyboard.type('111');
    // The refusal is the proof that the second three digits counted too: 111111 is complete and
    // wrong.
    await expect(top.locator('.step-error')).toHaveText('密碼錯誤 (E01)');
  });

  test('the reset by text message inside the modal sets a new password', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the countdown's timers run on
    // it. Time goes on as usual until pauseAt.
    await page.clock.install();
    const sent = walletRequests(page, '/appPayCodeSms');
    const reset = walletRequests(page, '/appPayCodeforget');
    await seedBrowserSession(page, 'member');
    await openPaymentStep(page);
    const top = modalPage(page);
    await top.getByRole('button', { name: '忘記密碼了嗎？' }).click();

    await expect(top.locator('ion-title')).toHaveText('忘記支付密碼');
    await expect(top.locator('.forget-heading')).toHaveText('發送簡訊驗證碼');
    await expect(top.locator('.forget-sub-text')).toHaveText('6位數驗證碼將發送至');
    await expect(top.locator('.forget-phone')).toHaveText('091****678');
    await expectAccessible(page);
    await top.getByRole('button', { name: '發送驗證碼' }).click();

    await expect(top.locator('.forget-heading')).toHaveText('請輸入簡訊驗證碼');
    await expect(top.locator('.forget-sub-text')).toHaveText('6位數驗證碼已發送至');
    await expect(top.locator('.forget-phone')).toHaveText('091****678');
    const resend = top.locator('.forget-resend');
    await expect(resend).toHaveText('120秒後可重新發送');
    // Read without polling: the page moves on to the code entry after the message was asked for,
    // so the request is already recorded.
    expect(sent).toHaveLength(1);

    // The countdown runs from the page's showing: the code may be asked again after 122 seconds.
    await expect(resend).toHaveText('119秒後可重新發送');
    // Takes the page's own time, since its clock is the installed one, and goes 50 ms ahead
    // because pauseAt can only move forward.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    // From 119 seconds, 118 more leave about one. The pattern below accepts a single digit, as the
    // exact tick depends on when the pause fell.
    await page.clock.runFor(118_000);
    await expect(resend).toHaveText(/^\d秒後可重新發送$/);
    await resend.click();
    // Gives a request wrongly started by the click the time to show up, so that the unchanged
    // count means something while the clock stands still.
    await page.clock.runFor(200);
    expect(sent).toHaveLength(1);
    // About 1 + 118 + 0.2 + 5 seconds have now passed since the page showed, which is beyond the
    // 122 of the countdown.
    await page.clock.runFor(5_000);
    await expect(resend).toHaveText('重新發送');
    // Real time has to flow again, or the new countdown and whatever waits on timers would stand
    // still.
    await page.clock.resume();
    await resend.click();
    await expect(resend).toHaveText('120秒後可重新發送');
    await expect.poll(() => sent.length).toBe(2);

    await top.locator('.forget-code').fill(resetCode);
    await top.getByRole('button', { name: '下一步' }).click();
    await expect(top.locator('ion-title')).toHaveText('重設支付密碼');
    await expect(top.locator('.step-sub-title')).toHaveText('請輸入新支付密碼');
    await typeInto(top, '246810');
    await expect(top.locator('.step-sub-title')).toHaveText('再次輸新支付密碼');
    await typeInto(top, '246810');

    await expect(top.locator('.result-sub-title')).toHaveText('支付密碼設定完成');
    // The code travels together with the new password in one request; nothing was sent to this
    // address when the code was entered.
    expect(reset).toEqual([{ payCode: '246810', verifyCode: resetCode }]);
    await top.getByRole('button', { name: '完成' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a wrong text-message code is refused and the page stays', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/wallet-settings/wallet-forget-password/1');
    await routePage(page).getByRole('button', { name: '發送驗證碼' }).click();
    await expect(page).toHaveURL(/\/wallet-settings\/wallet-forget-password\/2$/);
    await routePage(page).locator('.forget-code').fill('000000');
    await routePage(page).getByRole('button', { name: '下一步' }).click();
    // The refusal comes as a toast and the address stays at step 2. The button has to be enabled
    // again so the member can try another code.
    await expect(page.locator('ion-toast')).toContainText('驗證碼錯誤 (E02)');
    await expect(page).toHaveURL(/\/wallet-settings\/wallet-forget-password\/2$/);
    await expect(routePage(page).getByRole('button', { name: '下一步' })).toBeEnabled();
  });

  test('the reset by route walks its addresses and keeps no secret in the history', async ({
    page,
  }) => {
    const reset = walletRequests(page, '/appPayCodeforget');
    await seedBrowserSession(page, 'member');
    await page.goto('/wallet-settings/wallet-forget-password/1');
    await expect(routePage(page).locator('.forget-phone')).toHaveText('091****678');
    await routePage(page).getByRole('button', { name: '發送驗證碼' }).click();
    await expect(page).toHaveURL(/\/wallet-settings\/wallet-forget-password\/2$/);
    await routePage(page).locator('.forget-code').fill(resetCode);
    await routePage(page).getByRole('button', { name: '下一步' }).click();

    // The new password is set on pages of another route, so the code has to be carried across this
    // change of address, and the checks below make sure it does not travel in the history state.
    await expect(page).toHaveURL(/\/bio-password\/1$/);
    await expect(routePage(page).locator('.step-sub-title')).toHaveText('請輸入新支付密碼');
    await typeInto(routePage(page), '135790');
    await expect(page).toHaveURL(/\/bio-password\/2$/);
    await expect(routePage(page).locator('.step-sub-title')).toHaveText('再次輸新支付密碼');
    // Read on the second step, when both the code and the first entry are in use. The history
    // state outlives a reload, so neither may be found in it.
    const kept = await page.evaluate(() => JSON.stringify(history.state));
    expect(kept).not.toContain('135790');
    expect(kept).not.toContain(resetCode);

    // The back button walks the route history.
    await routePage(page).getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/bio-password\/1$/);
    await expect(routePage(page).locator('.step-sub-title')).toHaveText('請輸入新支付密碼');
    // Going back drops the first entry, so it is typed again before the repeat step.
    await typeInto(routePage(page), '135790');
    await expect(page).toHaveURL(/\/bio-password\/2$/);
    await typeInto(routePage(page), '135790');

    await expect(page).toHaveURL(/\/payment\/payment-status$/);
    await expect(routePage(page).locator('.result-sub-title')).toHaveText('支付密碼設定完成');
    // One request although the first step was walked twice: the service hears of the password
    // after the repeat matches.
    expect(reset).toEqual([{ payCode: '135790', verifyCode: resetCode }]);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('135790');
    await routePage(page).getByRole('button', { name: '完成' }).click();
    await expect(page).toHaveURL(/\/member\/member-wallet$/);
  });

  test('a reset step reloaded, or a result opened without one, tells nothing', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/wallet-settings/wallet-forget-password/1');
    await routePage(page).getByRole('button', { name: '發送驗證碼' }).click();
    await routePage(page).locator('.forget-code').fill(resetCode);
    await routePage(page).getByRole('button', { name: '下一步' }).click();
    await typeInto(routePage(page), '135790');
    await expect(page).toHaveURL(/\/bio-password\/2$/);

    // A reload clears what the app held in memory, the code and the first entry. The repeat step
    // cannot go on without them, so the reset starts over at its first page.
    await page.reload();
    await expect(page).toHaveURL(/\/wallet-settings\/wallet-forget-password\/1$/);
    await expect(routePage(page).locator('.forget-heading')).toHaveText('發送簡訊驗證碼');

    // Opened by address there is no result to show, and the member lands on the wallet page
    // instead of a success message.
    await page.goto('/payment/payment-status');
    await expect(page).toHaveURL(/\/member\/member-wallet$/);
  });
});

test.describe('payment password with biometrics', () => {
  test.beforeEach(() => resetDemoWallets());

  // Carries no database entry, so biometrics start switched off; tests that need them on add
  // bioPassword beside it.
  const faceId = { biometrics: { kind: 'face' } };

  test('switched off, the button asks for the password once, then prompts and pays', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'ios', faceId);
    await openPaymentStep(page);
    const top = modalPage(page);
    const button = top.locator('.step-biometric');
    await expect(button).toHaveText('Face ID');
    await expectAccessible(page);
    // Listens before the button is pressed, and is awaited after the alert is confirmed: the typed
    // password goes to the wallet for a check before the prompt appears.
    const checked = page.waitForRequest(`${wallet}/appPayCodePwCheck`);
    await button.click();
    await expect(alert(page).locator('.alert-title')).toHaveText(' 首次啟用');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      '首次使用生物辨識需要輸入支付密碼',
    );
    await alert(page).locator('input').fill(password);
    await alert(page).getByRole('button', { name: '確定' }).click();
    await checked;

    // The prompt reaches the device a little after the check, so the list is polled. Comparing the
    // whole list also shows that there was one prompt and with which texts.
    await expect
      .poll(() => biometricPrompts(page))
      .toEqual([
        {
          title: '生物識別登錄',
          options: {
            disableBackup: true,
            fallbackButtonTitle: '取消',
            cancelButtonTitle: '取消',
            description: '搭配 Touch ID 使用本服務，使用起來更簡單且更安全',
          },
        },
      ]);
    await biometricPrompt(page, 'Success');
    // A passed prompt opens the pay page in a modal of its own.
    await expect(payPageTitle(page)).toHaveText('儲值金支付');
    await expect(page.locator('ion-modal app-bio-password')).toHaveCount(0);
    // Biometrics are switched on by this first passed prompt. The value is written to the device's
    // database in its own time, hence the polling.
    await expect.poll(async () => (await deviceDatabase(page))['bioPassword']).toBe('on');
  });

  test('switched on, the prompt starts by itself and a pass pays with no password check', async ({
    page,
  }) => {
    const checks = walletRequests(page, '/appPayCodePwCheck');
    await seedDeviceSession(page, 'ios', { ...faceId, database: { bioPassword: 'on' } });
    await openPaymentStep(page);
    // Nothing was clicked: with bioPassword on, the step prompts by itself. The prompt has to be
    // there before the next line can answer it.
    await expect.poll(async () => (await biometricPrompts(page)).length).toBe(1);
    await biometricPrompt(page, 'Success');
    await expect(payPageTitle(page)).toHaveText('儲值金支付');
    // Checked once the pay page shows, so a password check on the way there would have been
    // recorded.
    expect(checks).toEqual([]);
  });

  test('a dismissed prompt asks for the password and keeps biometrics on', async ({ page }) => {
    await seedDeviceSession(page, 'ios', { ...faceId, database: { bioPassword: 'on' } });
    await openPaymentStep(page);
    await expect.poll(async () => (await biometricPrompts(page)).length).toBe(1);
    // A number answers the prompt with that error code, where 'Success' lets it pass.
    await biometricPrompt(page, -108);
    await expect(modalPage(page).locator('.step-error')).toHaveText('認證失敗，請輸入自訂密碼');
    // Read after the error shows, so the app has dealt with the failed prompt; the setting stays
    // on and the next payment prompts again.
    expect((await deviceDatabase(page))['bioPassword']).toBe('on');
  });

  test('a prompt the phone refuses the app shows where to allow it', async ({ page }) => {
    await seedDeviceSession(page, 'ios', { ...faceId, database: { bioPassword: 'on' } });
    await openPaymentStep(page);
    await expect.poll(async () => (await biometricPrompts(page)).length).toBe(1);
    // Another code, another path: this one leads to an alert with directions to the phone's
    // settings instead of an error in the step.
    await biometricPrompt(page, -101);
    await expect(alert(page).locator('.alert-message')).toHaveText(
      '請至手機【設定】中允許KelvraAPP取用生物辨識',
    );
    await alert(page).getByRole('button', { name: '我知道了' }).click();
    await expect(alert(page)).toHaveCount(0);
    // That the notice was given is remembered in the device's database, written some time after
    // the alert closes.
    await expect.poll(async () => (await deviceDatabase(page))['bioFirstDeny']).toBe('yes');
  });

  test('a phone with nothing enrolled asks to switch biometrics on', async ({ page }) => {
    await seedDeviceSession(page, 'android', {
      biometrics: { kind: 'finger', unavailable: -106 },
      database: { bioPassword: 'on' },
    });
    await openPaymentStep(page);
    const top = modalPage(page);
    // The button is still offered, labelled for a fingerprint, even though the phone reports
    // biometrics as unavailable.
    await expect(top.locator('.step-biometric')).toHaveText('指紋及生物辨識');
    await expect(top.locator('.step-error')).toHaveText('請先開啟生物辨識');
    // Read after the error shows, when the step has already decided against prompting; an earlier
    // look would find an empty list in either case.
    expect(await biometricPrompts(page)).toEqual([]);
  });
});
