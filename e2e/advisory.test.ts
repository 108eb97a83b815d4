/*
 * Walks the customer service screens end to end: a store question in its three steps, the FAQ
 * sign-on, the course sign-up and the card settings. Tests that check traffic start the request
 * log before they seed a session and navigate, act on the screens by their titles, then read the
 * posted bodies back from that log. Pickers are worked through their alerts, and the helpers wait
 * for each alert to go before they return. On a simulated device the tests read the recorded
 * browsers and device calls, since no real window opens.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import crmMember from '../src/demo/fixtures/profile/crm-member.json' with { type: 'json' };
import loginKey from '../src/demo/fixtures/member/login-key.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, deviceCalls } from './support/device';
import { shownPage } from './support/screen';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const api = AppSettings.apiHost;
const site = AppSettings.ecApiHost;
const mailAddress = `${site}rest/v2/quilla/sendPOSContact`;
const memberTransfer = `${api}crmapi/crm/customer/appCcTransfer`;
const guestTransfer = `${api}crmapi/crm/guest/appCcTransfer`;
const signOnAddress = `${site}sso/checkKeyCloakToken`;
const memberDataAddress = `${api}crmapi/crm/customer/member`;

/** The requests the app sends, as they go out. */
function requestsSent(page: Page): Request[] {
  // The caller gets this same array and the listener keeps filling it, so it must be created
  // before the first navigation and can be read again later for newer requests.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // A cross-origin post can be preceded by a preflight to the same address; counting it would
    // upset the checks that expect exactly one request.
    if (request.method() !== 'OPTIONS') {
      sent.push(request);
    }
  });
  return sent;
}

/**
 * The whole address must match, query string included, and the order of sending is kept, so the
 * first element is the earliest request.
 */
const sentTo = (sent: Request[], address: string) =>
  sent.filter((request) => request.url() === address);

/** A form field as the server reads it, decoded as many times as it was encoded. */
function formField(request: Request, name: string, decodings = 1): string {
  // A missing body or field reads as an empty string, so it shows up as a failed comparison and
  // not as an exception here.
  let value = new URLSearchParams(request.postData() ?? '').get(name) ?? '';
  // URLSearchParams has already decoded once, which is why the count starts at 1. With two
  // decodings, a raw "50%2525" is parsed to "50%25" and the single pass of the loop turns it into
  // "50%".
  for (let time = 1; time < decodings; time++) {
    value = decodeURIComponent(value);
  }
  return value;
}

/** The page shown on top, once its toolbar reads exactly the title. */
const shownScreen = (page: Page, title: string) =>
  shownPage(page).filter({
    has: page.locator('ion-title').getByText(title, { exact: true }),
  });

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** Picks an option of a picker through its alert. */
async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: '確定' }).click();
  // The closing alert stays in the DOM for a moment. The alert locator covers the whole page, so a
  // second picker opened too early could match the old alert as well as its own.
  await expect(alert).toHaveCount(0);
}

/** The options a picker offers, read from its alert, which is then cancelled. */
async function optionsOf(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert');
  // The alert builds its rows after it is attached: read them once the first shows.
  await expect(alert.locator('.alert-radio-label').first()).toBeVisible();
  // The check runs here because the alert is open at this point; the checks made by the tests
  // themselves see the pickers closed.
  await expectAccessible(page);
  const labels = await alert.locator('.alert-radio-label').allInnerTexts();
  // Cancelling leaves the current choice alone, so a test can read the options in the middle of a
  // journey without changing its state.
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  return labels.map((label) => label.trim());
}

/**
 * Both pickers are looked up on the visible page only, because Ionic keeps the pages underneath in
 * the DOM. They are resolved anew at each use, so they follow the journey from screen to screen.
 */
const areaPicker = (page: Page) => shownPage(page).locator('.area-picker');
const storePicker = (page: Page) => shownPage(page).locator('.store-picker');

/** Steps 1 and 2 of a store question: the north store "內湖店", "商品問題", the text. */
async function askStoreQuestion(page: Page, text: string): Promise<void> {
  // The caller must already have opened the store step; this helper does not navigate to it.
  await expect(shownScreen(page, '門市購物相關諮詢')).toBeVisible();
  await pick(page, areaPicker(page), '北區');
  // The area has to come first: the store picker is disabled until one is chosen.
  await pick(page, storePicker(page), '內湖店');
  // Choosing a subject is itself the step forward; the first step has no "下一步" to press.
  await shownPage(page).getByRole('button', { name: '商品問題' }).click();
  const problem = shownScreen(page, '問題或建議');
  await expect(problem).toBeVisible();
  await problem.locator('ion-textarea textarea').fill(text);
  // The member record replaces what is typed: the journey types once it has been read.
  const memberRecord = page.waitForResponse(memberDataAddress);
  // The wait for the member record is already listening when this click goes out, so a reply that
  // arrives before the contact step is visible is not missed.
  await problem.getByRole('button', { name: '下一步' }).click();
  await expect(shownScreen(page, '聯絡資訊')).toBeVisible();
  await memberRecord;
  // A loading overlay that is still up would lie over the form and block the caller's next click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The field is found by its visible label and narrowed to the native input inside it, which is
 * what can be filled and whose value can be read.
 */
const contactField = (page: Page, label: string) =>
  shownScreen(page, '聯絡資訊').locator('ion-input', { hasText: label }).locator('input');

test.describe('customer service', () => {
  test('a member asks a store question from the member home up to "問題已送出"', async ({
    page,
  }) => {
    // The log has to start before the page loads, or requests made while the screens open would be
    // lacking from the checks below.
    const sent = requestsSent(page);
    await seedBrowserSession(page, 'member');
    await page.goto('/member/home');
    await page.locator('app-member-home-quick-actions').getByText('客服諮詢').click();

    const menu = shownScreen(page, '聯絡客服');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('heading', { name: '我們能如何協助您？' })).toBeVisible();
    await expect(menu.locator('ion-card-title')).toHaveText([
      '線上購物與網站相關問題',
      '門市相關問題',
      '常見問題',
    ]);
    await expect(menu.locator('ion-card').nth(0).locator('ion-button')).toHaveText([
      '由此進入',
      '問答紀錄',
    ]);
    await expectAccessible(page);
    await menu.locator('ion-card', { hasText: '門市相關問題' }).getByText('由此進入').click();

    await expect(page).toHaveURL(/\/advisory\?advisoryType=store$/);
    const storeStep = shownScreen(page, '門市購物相關諮詢');
    await expect(storeStep).toBeVisible();
    await expect(storeStep.getByText('1/3')).toBeVisible();
    await expect(areaPicker(page)).toContainText('請選擇地區');
    await expect(storePicker(page)).toContainText('請選擇門市');
    await expect(storePicker(page)).toBeDisabled();
    await expectAccessible(page);
    const storeLists = sentTo(sent, `${api}loyaltyapi/loyalty/customer/appStore`);
    // Comparing with a list of one also checks the count: a second load of the stores would fail
    // here, as would other coordinates.
    expect(storeLists.map((request) => request.postDataJSON())).toEqual([
      { latitude: 25.0618963, longitude: 121.5746386 },
    ]);

    // Reading the options cancels the alert, so no area is chosen yet and the store picker is
    // still disabled after this step.
    expect(await optionsOf(page, areaPicker(page))).toEqual([
      '北區',
      '中區',
      '南區',
      '東區',
      '外島',
    ]);
    await pick(page, areaPicker(page), '北區');
    // Kelvra and G0 stores of the north, in the reply's order; Nuvi, Velmo and Sorva are left out.
    expect(await optionsOf(page, storePicker(page))).toEqual(['內湖店', '松山店', '板橋店']);
    await expect(storeStep.getByText('請選擇您想詢問的問題主旨：')).toHaveCount(0);
    // This store is chosen only to be lost again: the change of area below needs a store and
    // visible subjects to clear.
    await pick(page, storePicker(page), '松山店');
    await expect(storeStep.getByText('請選擇您想詢問的問題主旨：')).toBeVisible();

    // A new area clears the store and hides the subjects.
    await pick(page, areaPicker(page), '中區');
    await expect(storeStep.getByText('請選擇您想詢問的問題主旨：')).toHaveCount(0);
    await expect(storePicker(page)).toContainText('請選擇門市');
    expect(await optionsOf(page, storePicker(page))).toEqual(['台中店', '彰化店']);

    // Going back to the north and taking "內湖店" settles the store whose code, K101, is expected in
    // both posts at the end.
    await pick(page, areaPicker(page), '北區');
    await pick(page, storePicker(page), '內湖店');
    await expect(storeStep.locator('.subjects ion-button')).toHaveText([
      '門市服務',
      '商品問題',
      '裝修服務',
      '會員權益',
      '讚揚',
      '其它',
    ]);
    await expectAccessible(page);
    await storeStep.getByRole('button', { name: '商品問題' }).click();

    const problem = shownScreen(page, '問題或建議');
    await expect(problem).toBeVisible();
    await expect(problem.getByText('2/3')).toBeVisible();
    await expect(problem.getByRole('heading', { name: '通路資訊' })).toBeVisible();
    // The picker listed this store as "內湖店"; here its name carries "Kelvra" in front.
    await expect(problem.locator('.store-name')).toHaveText('Kelvra內湖店');
    await expect(problem.locator('.subject')).toHaveText('商品問題');
    await expectAccessible(page);
    const next = problem.getByRole('button', { name: '下一步' });
    await expect(next).toBeDisabled();
    // Blanks are no question, nor a field of the contact step.
    await problem.locator('ion-textarea textarea').fill('  \n ');
    await expect(next).toBeDisabled();
    // The percent sign puts the encoding to the test. Encoded twice, it comes back whole after two
    // decodings; encoded only once, the second decoding would meet a bare "%" and throw.
    await problem.locator('ion-textarea textarea').fill('門把鬆了 50%');
    await expect(next).toBeEnabled();
    await next.click();

    const contact = shownScreen(page, '聯絡資訊');
    await expect(contact).toBeVisible();
    await expect(contact.getByText('3/3')).toBeVisible();
    // Name and phone are filled in from the member record. These checks retry until the values
    // appear, so no separate wait for the reply is needed.
    await expect(contactField(page, '發問人')).toHaveValue(crmMember.name);
    await expect(contactField(page, '連絡電話')).toHaveValue(crmMember.cellPhone);
    // The demo member has no e-mail address on record: "下一步" waits for one.
    await expect(contactField(page, '電子信箱')).toHaveValue('');
    await expectAccessible(page);
    const send = contact.getByRole('button', { name: '下一步' });
    await expect(send).toBeDisabled();
    await contactField(page, '電子信箱').fill('   ');
    await expect(send).toBeDisabled();
    await contactField(page, '電子信箱').fill('yating@example.test');
    await send.click();

    // The journey returns to the screen it started from, and the confirmation lies over that
    // screen instead of over the form.
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect(page.locator('ion-alert')).toContainText('問題已送出');
    await expectAccessible(page);
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();

    // The confirmation follows both the mail and the transfer, so at this point the log holds them
    // and can be read without polling.
    const [mail] = sentTo(sent, mailAddress);
    // Playwright gives header names in lower case. The mail goes out without the member's
    // authorization header.
    expect(mail.headers()['authorization']).toBeUndefined();
    expect(
      ['type', 'email', 'tel', 'posCode', 'site'].map((name) => formField(mail, name)),
    ).toEqual(['newq5b', 'yating@example.test', crmMember.cellPhone, 'K101', 'quilla']);
    // Name and description are encoded twice, unlike the short fields above, so they need one more
    // decoding to be compared with the plain text.
    expect(formField(mail, 'name', 2)).toBe(crmMember.name);
    expect(formField(mail, 'description', 2)).toBe('[訂單編號：]門把鬆了 50%');
    const transfers = sentTo(sent, memberTransfer);
    // The list of one proves a single transfer. The related number differs from run to run, so
    // only its form, "DM" and digits, is checked; fields not named here are left open.
    expect(transfers.map((request) => request.postDataJSON())).toEqual([
      expect.objectContaining({
        deptId: 'K101',
        relatedNo: expect.stringMatching(/^DM\d+$/),
        commentType: '002',
        customerVipNo: '2900012345678',
        customerName: crmMember.name,
        customerPhone: null,
        customerMobile: crmMember.cellPhone,
        customerEmail: 'yating@example.test',
        commentContent: '[訂單編號：]門把鬆了 50%',
        creatorId: 'ZAR_APP',
        sourceNo: '012',
      }),
    ]);
  });

  test('a refused store mail shows its message and files nothing', async ({ page }) => {
    const sent = requestsSent(page);
    // The refusal arrives as a normal reply whose body has status "N", so the app has to read the
    // body to notice it. The route must be in place before the question is sent.
    await page.route(mailAddress, (route) =>
      route.fulfill({ json: { status: 'N', message: '門市信箱暫停服務' } }),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/advisory?advisoryType=store');
    await askStoreQuestion(page, '營業時間');
    await contactField(page, '電子信箱').fill('yating@example.test');
    await shownScreen(page, '聯絡資訊').getByRole('button', { name: '下一步' }).click();

    await expect(toast(page, '門市信箱暫停服務')).toBeVisible();
    await expect(shownScreen(page, '聯絡資訊')).toBeVisible();
    // The mail was tried once and its refusal ended the sending: the transfer comes second and is
    // not posted without an accepted mail.
    expect(sentTo(sent, mailAddress)).toHaveLength(1);
    expect(sentTo(sent, memberTransfer)).toHaveLength(0);
  });

  test('a refused transfer shows its message; the next "下一步" files only the transfer', async ({
    page,
  }) => {
    const sent = requestsSent(page);
    // Only the transfer is refused, again in the body of a successful reply; the mail before it
    // still gets its usual answer.
    await page.route(memberTransfer, (route) =>
      route.fulfill({
        json: {
          status: 'ERROR',
          data: null,
          errorCode: '1',
          message: '客服單建立失敗，請稍後再試',
        },
      }),
    );
    await seedBrowserSession(page, 'member');
    await page.goto('/advisory?advisoryType=store');
    await askStoreQuestion(page, '發票');
    await contactField(page, '電子信箱').fill('yating@example.test');
    const send = shownScreen(page, '聯絡資訊').getByRole('button', { name: '下一步' });
    await send.click();
    await expect(toast(page, '客服單建立失敗，請稍後再試')).toBeVisible();
    await expect(shownScreen(page, '聯絡資訊')).toBeVisible();

    // Without this the second attempt would be refused as well; once the route is gone, the
    // transfer is answered as in the first test.
    await page.unroute(memberTransfer);
    await send.click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect(page.locator('ion-alert')).toContainText('問題已送出');
    // Two presses but one mail: the mail accepted at the first press is not sent again when only
    // the transfer has failed.
    expect(sentTo(sent, mailAddress)).toHaveLength(1);
    const transfers = sentTo(sent, memberTransfer).map((request) => request.postDataJSON());
    expect(transfers).toHaveLength(2);
    // The repeated transfer keeps the number of the refused one, so both attempts refer to the
    // same question.
    expect(transfers[1].relatedNo).toBe(transfers[0].relatedNo);
  });

  test('a guest asks on the guest paths and is asked to sign in for the question history', async ({
    page,
  }) => {
    const sent = requestsSent(page);
    // What the shop's site would answer a guest: its public FAQ, which a browser does not open.
    await page.route(signOnAddress, (route) =>
      route.fulfill({ json: { status: '100', url: `${site}sso/login`, key: 'guest' } }),
    );
    await seedBrowserSession(page, 'guest');
    await page.goto('/customer-service');
    const menu = shownScreen(page, '聯絡客服');

    await menu.getByRole('button', { name: '問答紀錄' }).click();
    const signIn = page.locator('ion-modal');
    // Asking for the history as a guest brings up the sign-in over the menu, recognised by its
    // phone number field.
    await expect(signIn.locator('input[placeholder="請輸入手機號碼"]')).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // The modal has to be gone before the next step, because it covers the menu that is clicked
    // there.
    await expect(signIn).toHaveCount(0);

    // The FAQ's sign-on is posted for guests too; in a browser nothing opens.
    await menu.locator('ion-card', { hasText: '常見問題' }).getByText('由此進入').click();
    // The click returns before the request is made, so the log is polled until the post turns up.
    await expect.poll(() => sentTo(sent, signOnAddress).length).toBe(1);
    const [faq] = sentTo(sent, signOnAddress);
    expect(formField(faq, 'device')).toBe('web');
    expect(formField(faq, 'backurl')).toBe(`${site}pages/faq`);
    // The indicator is awaited first: an absent browser proves nothing while the sign-on is still
    // being handled.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.domira-in-app-browser')).toHaveCount(0);

    await menu.locator('ion-card', { hasText: '門市相關問題' }).getByText('由此進入').click();
    await expect(shownScreen(page, '門市購物相關諮詢')).toBeVisible();
    // The guest journey loads its stores from the guest path, where the member journey above used
    // the customer path.
    await expect.poll(() => sentTo(sent, `${api}loyaltyapi/loyalty/guest/appStore`).length).toBe(1);
    expect(sentTo(sent, `${api}loyaltyapi/loyalty/guest/appCodes?codeClass=cc_sub`)).toHaveLength(
      1,
    );
    await askStoreQuestion(page, '停車');
    await expect.poll(() => sentTo(sent, `${api}crmapi/crm/customer/getMmCard`).length).toBe(1);
    await contactField(page, '發問人').fill('訪客');
    await contactField(page, '電子信箱').fill('guest@example.test');
    await contactField(page, '連絡電話').fill('0227001234');
    await shownScreen(page, '聯絡資訊').getByRole('button', { name: '下一步' }).click();

    await expect(page.locator('ion-alert')).toContainText('問題已送出');
    // The question went to the guest address alone, so nothing was filed as if a member had asked.
    expect(sentTo(sent, memberTransfer)).toHaveLength(0);
    const [transfer] = sentTo(sent, guestTransfer).map((request) => request.postDataJSON());
    expect(transfer).toEqual(
      expect.objectContaining({ customerName: '訪客', customerMobile: '0227001234' }),
    );
    // The guest has no member card: the number is left out.
    expect('customerVipNo' in transfer).toBe(false);
  });

  test('on an iOS phone the FAQ opens signed in, its indicator up until the browser closes', async ({
    page,
  }) => {
    const sent = requestsSent(page);
    await seedDeviceSession(page, 'ios');
    await page.goto('/customer-service');
    await shownScreen(page, '聯絡客服')
      .locator('ion-card', { hasText: '常見問題' })
      .getByText('由此進入')
      .click();

    // Only address and visibility are compared, so the browser's other recorded details do not
    // matter here. The address is the one the sign-on answered with, not the FAQ page itself,
    // which was sent along as the return address.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url, shown }) => ({ url, shown })))
      .toEqual([{ url: `${site}sso/login?key=demo`, shown: true }]);
    const [faq] = sentTo(sent, signOnAddress);
    expect(formField(faq, 'device')).toBe('iOS');
    expect(formField(faq, 'backurl')).toBe(`${site}pages/faq`);
    // The indicator is still up although the browser is already shown; it ends with the browser's
    // exit event, not with the loading of the page.
    await expect(page.locator('ion-loading')).toContainText('載入中');

    // The simulated browser does not close by itself, so the test fires its exit event from inside
    // the page.
    await page.evaluate(() =>
      (
        window as unknown as { __domiraDevice: { browserEvent: (type: string) => void } }
      ).__domiraDevice.browserEvent('exit'),
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The accessory bar is on while the FAQ shows, off again once it has closed.
    const accessoryBar = (await deviceCalls(page)).filter((call) =>
      call.startsWith('keyboard.accessoryBar'),
    );
    // Only the last two calls count, in this order; the app may have switched the bar before the
    // FAQ was opened.
    expect(accessoryBar.slice(-2)).toEqual([
      'keyboard.accessoryBar(true)',
      'keyboard.accessoryBar(false)',
    ]);
  });

  test('the course sign-up opens the course site in the system browser on each area choice', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    await page.goto('/advisory?advisoryType=Staycation');
    await expect(shownScreen(page, '課程報名')).toBeVisible();
    await expect(storePicker(page)).toHaveCount(0);
    await expectAccessible(page);
    // The whole recorded call is written out, with the login key taken from the demo reply, so a
    // wrong address or key leaves the count below at zero.
    const opened = `systemBrowser.open(${AppSettings.staycationUrl}?key=${loginKey.Result[0].loginKey})`;

    await pick(page, areaPicker(page), '北區');
    await expect
      .poll(async () => (await deviceCalls(page)).filter((call) => call === opened))
      .toHaveLength(1);
    await pick(page, areaPicker(page), '南區');
    // The count rises from one to two: a second choice opens the site again, although the address
    // is the same as before.
    await expect
      .poll(async () => (await deviceCalls(page)).filter((call) => call === opened))
      .toHaveLength(2);
  });

  test('the card settings open signed in, in the in-app browser shown at once', async ({
    page,
  }) => {
    const sent = requestsSent(page);
    await seedDeviceSession(page, 'android');
    await page.goto('/advisory?advisoryType=MemberCreditCardInfo');
    await expect(shownScreen(page, '信用卡管理')).toBeVisible();

    // Choosing an area is what starts the opening on this screen too; there is no button to press
    // afterwards.
    await pick(page, areaPicker(page), '東區');
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url, shown }) => ({ url, shown })))
      .toEqual([{ url: `${site}sso/login?key=demo`, shown: true }]);
    const [browser] = await deviceBrowsers(page);
    expect(browser.options).toContain('keyboardDisplayRequiresUserAction=no');
    // The return address ends in the same word as the advisoryType of the screen, while the
    // browser itself opens the sign-on address.
    expect(formField(sentTo(sent, signOnAddress)[0], 'backurl')).toBe(
      `${site}my-account/MemberCreditCardInfo`,
    );
  });
});
