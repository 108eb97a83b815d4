/*
 * Drives the wallet's settings, records and offers pages in a browser and checks both what they
 * show and what they send or store. A test seeds a browser or phone session, opens a page and acts
 * through the small locator helpers below. It then compares screen texts with recorded request
 * bodies, device calls and keys in the device database. Recorders and routes are set up before the
 * step that causes the request, as they see nothing sent earlier. Both groups reset the demo
 * wallets before each test, because a changed password or carrier would otherwise reach the next
 * one.
 */
import type { Page } from '@playwright/test';
import { resetDemoWallets } from '../src/demo/wallet.handlers';
import demoWallets from '../src/demo/fixtures/wallet/demo-wallets.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { biometricPrompt, biometricPrompts, deviceCalls, deviceDatabase } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';
import { walletPosts } from './support/requests';

const wallet = AppSettings.payCodeApiHost;
/**
 * Read from the fixture, so the tests follow a change of the demo data. It has to be the password
 * of the member that the sessions are seeded with.
 */
const password = demoWallets.wallets['1000012345'].payCode;

/**
 * Ionic keeps earlier pages in the outlet and marks them hidden. While a transition runs two pages
 * can be unhidden, and the last one is the page on top.
 */
const routePage = (page: Page) =>
  page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)').last();
/**
 * The same choice for pages pushed inside a modal. A locator is resolved again at each use, so one
 * constant made from this follows the steps as they change.
 */
const modalPage = (page: Page) =>
  page.locator('ion-modal ion-nav > .ion-page:not(.ion-page-hidden)').last();
const settingsPage = (page: Page) => page.locator('app-wallet-settings');
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast');
const bioToggle = (page: Page) => settingsPage(page).locator('ion-toggle');
const walletPage = (page: Page) => page.locator('app-member-wallet');

/** Requests to one wallet address with their bodies, from now on. */
/** The settings page, by the wallet page's settings button. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/member/member-wallet');
  await walletPage(page).getByRole('button', { name: '錢包設定' }).click();
  // The pattern is tied to the end of the address, so a child route such as
  // /wallet-settings/wallet-phone-barcode would not match.
  await expect(page).toHaveURL(/\/wallet-settings$/);
  await expect(settingsPage(page).locator('ion-title')).toHaveText('支付設定');
}

test.describe('wallet settings', () => {
  test.beforeEach(() => resetDemoWallets());

  test('a browser has no biometrics; the carrier is checked before it is sent', async ({
    page,
  }) => {
    // Recording starts before the page is opened, so a request sent too early would show up in the
    // list as well.
    const sent = walletPosts(page, '/appMobileBarcode');
    await seedBrowserSession(page, 'member');
    await openSettings(page);
    await expect(settingsPage(page).locator('.biometrics')).toHaveText('無生物辨識');
    await expect(bioToggle(page)).toHaveJSProperty('disabled', true);
    const badge = settingsPage(page).locator('.barcode-badge');
    await expect(badge).toHaveText('未設定');
    await expectAccessible(page);

    await settingsPage(page).getByText('手機條碼載具').click();
    await expect(page).toHaveURL(/\/wallet-settings\/wallet-phone-barcode$/);
    const carrier = page.locator('app-wallet-phone-barcode');
    const input = carrier.locator('ion-input input');
    // With no carrier set the field already holds the slash that a carrier begins with.
    await expect(input).toHaveValue('/');
    await expectAccessible(page);

    // This value differs from the accepted one below only in the case of its letters, so the
    // refusal can only come from the lower case.
    await input.fill('/abc1234');
    await carrier.getByRole('button', { name: '確認' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('確認條碼載具是否輸入正確?');
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(toast(page)).toContainText('條碼載具不合法, 請重新輸入');
    // Read after the toast, when the check has given its answer. The empty list shows that the
    // refused value stayed in the app.
    expect(sent).toEqual([]);

    await input.fill('/ABC1234');
    await carrier.getByRole('button', { name: '確認' }).click();
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect(page).toHaveURL(/\/wallet-settings$/);
    // The badge belongs to the settings page that was left and returned to, so it has to take the
    // new value without a reload.
    await expect(badge).toHaveText('/ABC1234');
    expect(sent).toEqual([{ mobileBarcode: '/ABC1234' }]);

    // Opened again, the page starts with the carrier that is set.
    await settingsPage(page).getByText('手機條碼載具').click();
    await expect(input).toHaveValue('/ABC1234');
  });

  test('"重設支付密碼" asks the old password, then the new one twice', async ({ page }) => {
    const updates = walletPosts(page, '/appPayCodePwUpdate');
    await seedBrowserSession(page, 'member');
    await openSettings(page);
    await settingsPage(page).getByText('重設支付密碼').click();
    const top = modalPage(page);
    await expect(top.locator('.step-sub-title')).toHaveText('請輸入原支付密碼');
    await expectAccessible(page);
    // Filling the entry is enough to move on; no button is pressed. The title is awaited between
    // two fills, so that a new password is not typed into the step before.
    await top.locator('.step-entry').fill(password);
    await expect(top.locator('.step-sub-title')).toHaveText('請輸入新支付密碼');
    await top.locator('.step-entry').fill('246810');
    await expect(top.locator('.step-sub-title')).toHaveText('再次輸新支付密碼');
    await top.locator('.step-entry').fill('246810');
    await expect(top.locator('.result-sub-title')).toHaveText('支付密碼設定完成');
    await expectAccessible(page);
    // The new password was typed twice but goes out once, together with the old one, in a single
    // request.
    expect(updates).toEqual([{ oldpayCode: password, payCode: '246810' }]);
  });

  test('"忘記支付密碼" starts the reset by text message on its route', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openSettings(page);
    await settingsPage(page).getByText('忘記支付密碼').click();
    await expect(page).toHaveURL(/\/wallet-settings\/wallet-forget-password\/1$/);
    await expect(routePage(page).locator('.forget-heading')).toHaveText('發送簡訊驗證碼');
    await expectAccessible(page);
  });

  test('a fingerprint phone switches biometrics on after the password and a passed prompt', async ({
    page,
  }) => {
    // The kind of biometrics given here decides the label: a finger is shown as "Touch ID" on this
    // Android session too.
    await seedDeviceSession(page, 'android', { biometrics: { kind: 'finger' } });
    await openSettings(page);
    await expect(settingsPage(page).locator('.biometrics')).toHaveText('Touch ID');

    // "取消" on the password alert leaves it off.
    await bioToggle(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText(' 首次啟用');
    await expectAccessible(page);
    await alert(page).getByRole('button', { name: '取消' }).click();
    await expect(bioToggle(page)).toHaveJSProperty('checked', false);
    // The key is absent, not "off": cancelling the password alert writes nothing.
    expect((await deviceDatabase(page))['bioPassword']).toBeUndefined();

    await bioToggle(page).click();
    await alert(page).locator('input').fill(password);
    await alert(page).getByRole('button', { name: '確定' }).click();
    // The prompt opens some time after the password is confirmed. Waiting for the count to reach 1
    // makes sure there is a prompt to answer before the result is sent.
    await expect.poll(async () => (await biometricPrompts(page)).length).toBe(1);
    await biometricPrompt(page, 'Success');
    await expect.poll(async () => (await deviceDatabase(page))['bioPassword']).toBe('on');
    expect((await deviceDatabase(page))['bioFirstAllow']).toBe('yes');
    await expect(bioToggle(page)).toHaveJSProperty('checked', true);

    // Off, then on again: once allowed, only the password is asked.
    await bioToggle(page).click();
    // Switching off needs no password and stores "off" instead of removing the key.
    await expect.poll(async () => (await deviceDatabase(page))['bioPassword']).toBe('off');
    await bioToggle(page).click();
    await alert(page).locator('input').fill(password);
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect.poll(async () => (await deviceDatabase(page))['bioPassword']).toBe('on');
    // Still the one prompt from the first time: the second switch-on added none.
    expect(await biometricPrompts(page)).toHaveLength(1);
  });

  test('biometrics refused to the app: the alert leads to the phone security settings', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android', { biometrics: { kind: 'finger' } });
    await openSettings(page);
    await bioToggle(page).click();
    await alert(page).locator('input').fill(password);
    await alert(page).getByRole('button', { name: '確定' }).click();
    await expect.poll(async () => (await biometricPrompts(page)).length).toBe(1);
    // The refusal arrives as a number where the passed prompt gets "Success".
    await biometricPrompt(page, -101);
    await expect(alert(page).locator('.alert-message')).toHaveText(
      '請至手機【設定】中允許KelvraAPP取用生物辨識',
    );
    await alert(page).getByRole('button', { name: '我知道了' }).click();
    // Polled because the call to the phone's settings follows the button without anything on the
    // page to wait for.
    await expect.poll(() => deviceCalls(page)).toContain('settings.security');
    await expect(bioToggle(page)).toHaveJSProperty('checked', false);
    // The refusal is remembered under its own key, apart from the on and off state of the toggle.
    expect((await deviceDatabase(page))['bioFirstDeny']).toBe('yes');
  });
});

test.describe('stored-value records and offers', () => {
  test.beforeEach(() => resetDemoWallets());

  test('the title bar opens the records; a transfer opens to its receiver', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-wallet');
    await walletPage(page)
      .locator('app-member-home-title-bar')
      .getByRole('button', { name: '儲值金紀錄' })
      .click();
    const records = page.locator('app-wallet-points-list');
    await expect(records.locator('ion-title')).toHaveText('儲值金記錄');
    const first = records.locator('.transaction-row').first();
    await expect(first.locator('.text')).toHaveText('儲值金轉贈');
    await expect(first.locator('.date')).toHaveText('2024/07/15 13:45');
    // The pattern allows white space around the amount but fixes the minus sign, the thousands
    // separator and the unit.
    await expect(first.locator('.money')).toHaveText(/^\s*-1,500\s元\s*$/);
    // The colour class tells the rows apart: the outgoing transfer goes without it, the row after
    // it carries it.
    await expect(first.locator('.money')).not.toHaveClass(/main-colour/);
    await expect(records.locator('.transaction-row').nth(1).locator('.money')).toHaveClass(
      /main-colour/,
    );
    await first.click();
    await expect(first.locator('.info-title')).toHaveText('接收人');
    await expect(first.locator('.info')).toHaveText('0922222222');
    await expect(records.locator('.records-empty')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('no records of the last year say so', async ({ page }) => {
    // A successful reply whose data has no list at all, which the page must treat as no records.
    // The route is in place before the page asks.
    await page.route(`${wallet}/appQueryTxn`, (route) =>
      route.fulfill({ json: { status: 'SUCCESS', data: {}, message: '', errorCode: '' } }),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/wallet-points-list');
    const records = page.locator('app-wallet-points-list');
    await expect(records.locator('.records-empty')).toHaveText('最近一年無儲值金紀錄');
    await expect(records.locator('.transaction-row')).toHaveCount(0);
  });

  test('the announcement line opens the offers; a picture opens full screen and closes', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-wallet');
    await walletPage(page).locator('.announce').first().click();
    const offers = page.locator('app-wallet-activity');
    await expect(offers.locator('ion-title')).toHaveText('儲值金優惠活動');
    await expect(offers.locator('.offer-picture')).toHaveCount(2);
    await expectAccessible(page);
    await offers.locator('.offer-picture').first().click();
    const viewer = page.locator('ion-modal app-image-viewer');
    await expect(viewer.locator('.viewer-image')).toBeVisible();
    await expectAccessible(page);
    await viewer.getByRole('button', { name: '關閉' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The viewer lay over the offers page, so both pictures are still there once the modal is
    // gone.
    await expect(offers.locator('.offer-picture')).toHaveCount(2);
  });
});
