/*
 * Walks through registration in the browser: step 1 verifies a phone number with a texted code,
 * step 2 collects member data and a password, and a successful creation leads to the follow-stores
 * page. The helpers build on one another, so a test can start at step 2 with reachMemberInfo and
 * finish it with completeMemberInfo. Requests are recorded from the page's traffic, which lets
 * tests check their order and bodies as well as the screen. Demo members and registrations are
 * shared state, reset before each test.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoMembers } from '../src/demo/account.handlers';
import cases from '../src/demo/fixtures/account/register-cases.json' with { type: 'json' };
import { resetDemoRegistration } from '../src/demo/register.handlers';
import { expectAccessible } from './support/a11y';
import { demoResponse } from './support/demo-route';
import { expect, test } from './support/app';

const api = AppSettings.apiHost;
/**
 * Several tests create a member with this same number, which works because the demo members are
 * reset before each one.
 */
const newNumber = '0911222333';

/** A page of the main outlet, shown on top once the page transition has ended. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * Matches the page even while the outlet keeps it hidden. Where a test must know which page is on
 * top, it uses shown instead.
 */
const registerPage = (page: Page) => page.locator('app-register');
const memberInfoPage = (page: Page) => page.locator('app-register-member-info');
const field = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]`);

/** The registration requests the app sends, in order, with their bodies. */
function registrationRequests(page: Page): { path: string; body: unknown }[] {
  // The caller gets this same array, and the listener keeps adding to it. Call the function before
  // the first action of interest, then read the array later without calling again.
  const seen: { path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().startsWith(api)) {
      const path = request.url().substring(api.length);
      // Lets through three prefixes: crmapi/open/, loyaltyapi/open/ and loyaltyapi/loyalty/open/.
      // Other POST requests to the same host are left out, so exact comparisons of the list are
      // not disturbed by them.
      if (/^(crmapi\/open|loyaltyapi\/(loyalty\/)?open)\//.test(path)) {
        seen.push({ path, body: request.postDataJSON() });
      }
    }
  });
  return seen;
}

/** The message of the toast shown, as a person reads it (lines kept). */
const toastText = (toast: Locator) =>
  toast.evaluate(
    (toast) => (toast.shadowRoot?.querySelector('.toast-message') as HTMLElement).innerText,
  );

async function openRegister(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: '註冊', exact: true }).click();
  await expect(registerPage(page).getByRole('heading', { name: '註冊', level: 1 })).toBeVisible();
}

/**
 * Does not wait for an outcome, so it serves both the numbers that get a code and those that are
 * refused.
 */
async function sendCodeTo(page: Page, number: string): Promise<void> {
  await field(page, '請輸入手機號碼').fill(number);
  await registerPage(page).getByRole('button', { name: '取得驗證碼' }).click();
}

/** Step 1 done for the number with the right code: step 2 is shown. */
async function reachMemberInfo(page: Page, number: string): Promise<void> {
  await openRegister(page);
  await sendCodeTo(page, number);
  // The code is entered only after the app reports it as sent, so the request chain of step 1 has
  // finished by then.
  await expect(page.locator('ion-toast').getByText('簡訊碼已發送')).toBeVisible();
  await field(page, '請輸入手機驗證碼').fill(cases.code);
  // Only the terms box is ticked; the consent box keeps its initial state, since it does not gate
  // the next step.
  await registerPage(page).locator('ion-checkbox.terms-box').click();
  await registerPage(page).getByRole('button', { name: '完成驗證並進行下一步' }).click();
  await expect(memberInfoPage(page).getByRole('heading', { name: '會員資料' })).toBeVisible();
}

/**
 * Types the same password into both fields and confirms. It does not wait for the modal to close,
 * because a refused password keeps it open; callers check the outcome themselves.
 */
async function setPassword(page: Page, password: string): Promise<void> {
  const modal = page.locator('app-register-member-info-modal');
  await modal.locator('input[placeholder="請輸入新密碼"]').fill(password);
  await modal.locator('input[placeholder="請再次輸入新密碼"]').fill(password);
  await modal.getByRole('button', { name: '確認' }).click();
}

/** Everything but the password is filled in; the preset birthday is accepted. */
async function fillMemberData(page: Page): Promise<void> {
  const info = memberInfoPage(page);
  // The surrounding blanks are deliberate input: the field keeps them, while the creation request
  // is expected to carry the name without them.
  await field(page, '請輸入姓名').fill(' 王小明 ');
  await expect(field(page, '請輸入姓名')).toHaveValue(' 王小明 ');
  await info.locator('ion-checkbox.gender-female').click();
  await expect(info.locator('ion-checkbox.gender-female')).toHaveClass(/checkbox-checked/);
  await info.locator('ion-item.birthday-field').click();
  // Confirms the date the picker opens with. The resulting text is therefore checked by its shape,
  // not against a fixed day.
  await page.locator('ion-datetime').getByRole('button', { name: '確定' }).click();
  await expect(info.locator('.birthday-text')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
  await info.locator('app-address-picker ion-input').click();
  const picker = page.locator('ion-modal.address-picker-modal');
  // The city is chosen before the district that belongs to it. The field afterwards shows both,
  // joined by a space.
  await picker.locator('.city-column ion-picker-column-option', { hasText: '新北市' }).click();
  await picker.locator('.district-column ion-picker-column-option', { hasText: '新店區' }).click();
  await picker.getByRole('button', { name: '確定' }).click();
  await expect(info.locator('app-address-picker input')).toHaveValue('新北市 新店區');
  await field(page, '請輸入地址').fill('北新路三段200號');
}

/** Step 2 filled in, with the password, and sent. */
async function completeMemberInfo(page: Page): Promise<void> {
  await memberInfoPage(page).getByRole('button', { name: '設定登入密碼' }).click();
  await setPassword(page, 'Abc123');
  // The form lies behind the modal, so filling it has to wait until the modal is gone.
  await expect(page.locator('app-register-member-info-modal')).toBeHidden();
  await fillMemberData(page);
  await memberInfoPage(page).getByRole('button', { name: '下一步' }).click();
}

test.describe('registration', () => {
  test.beforeEach(() => {
    resetDemoMembers();
    resetDemoRegistration();
  });

  test('step 1: the code goes to the checked number, counts down, and the right code opens step 2', async ({
    page,
  }) => {
    // Installed before the page opens, so the countdown uses the controlled clock and two minutes
    // can pass at once.
    await page.clock.install();
    const requests = registrationRequests(page);
    await openRegister(page);
    const next = registerPage(page).getByRole('button', { name: '完成驗證並進行下一步' });
    await expect(next).toBeDisabled();
    await expectAccessible(page);

    // With an empty number the button answers with a toast, and the empty request list shows that
    // the check happens before anything is sent.
    await registerPage(page).getByRole('button', { name: '取得驗證碼' }).click();
    await expect(page.locator('ion-toast').getByText('請輸入手機號碼')).toBeVisible();
    expect(requests).toEqual([]);

    await sendCodeTo(page, newNumber);
    await expect(page.locator('ion-toast').getByText('簡訊碼已發送')).toBeVisible();
    // The last path ends in a sequence that differs from run to run. The replacement turns an
    // ending such as /T123 into /<seq>, so the order of the three calls can be compared exactly.
    expect(requests.map(({ path }) => path.replace(/\/T\d+$/, '/<seq>'))).toEqual([
      'crmapi/open/checkMember',
      'loyaltyapi/loyalty/open/tempMember',
      `loyaltyapi/open/sendSMS/${newNumber}/<seq>`,
    ]);
    // The two bodies differ in one field: the member check leaves mobile empty, while the
    // temporary member carries the number in both fields.
    expect(requests[0].body).toEqual({ cellPhone: newNumber, mobile: '' });
    expect(requests[1].body).toEqual({ cellPhone: newNumber, mobile: newNumber });

    const codeButton = registerPage(page).locator('ion-button.code-button');
    // Accepts 110 to 129 seconds. The installed clock keeps running while the test works, so an
    // exact number would depend on the machine's speed.
    await expect(codeButton).toHaveText(/^1[12]\d秒後重新取得$/);
    await expect(codeButton).toHaveAttribute('disabled');
    await page.clock.runFor(60_000);
    // After 60 seconds, a count that began near 120 stands near 60; the pattern allows 50 to 69.
    await expect(codeButton).toHaveText(/^[56]\d秒後重新取得$/);
    await page.clock.runFor(60_000);
    await expect(codeButton).toHaveText('重新取得驗證碼');
    await expect(codeButton).not.toHaveAttribute('disabled');
    // Another code may be asked for now: it counts down again.
    await codeButton.click();
    // The toast of the first code has had two minutes of clock time to leave, so a single match
    // belongs to the second code.
    await expect(page.locator('ion-toast').getByText('簡訊碼已發送')).toHaveCount(1);
    await expect(codeButton).toHaveText(/^1[12]\d秒後重新取得$/);
    expect(requests.filter(({ path }) => path.includes('/sendSMS/'))).toHaveLength(2);
    await page.clock.runFor(120_000);
    await expect(codeButton).toHaveText('重新取得驗證碼');

    // A code alone is not enough: the terms box gates the next step, whatever the consent box says.
    await field(page, '請輸入手機驗證碼').fill('9999');
    await expect(next).toBeDisabled();
    await registerPage(page).locator('ion-checkbox.consent-box').click();
    await expect(next).toBeDisabled();
    await registerPage(page).locator('ion-checkbox.terms-box').click();
    await expect(next).toBeEnabled();

    await next.click();
    await expect(page.locator('ion-toast').getByText(cases.wrongCodeMessage)).toBeVisible();
    await expect(shown(page, 'app-register')).toBeVisible();

    await field(page, '請輸入手機驗證碼').fill(cases.code);
    await next.click();
    await expect(memberInfoPage(page).getByRole('heading', { name: '會員資料' })).toBeVisible();
    // The consent box was clicked once above, and its state reaches step 2 through the address.
    await expect(page).toHaveURL(/isAgreeMsg=false/);
    await expectAccessible(page);
  });

  // sent is how many registration requests leave before the refusal. With 1, the member check
  // already refuses; with 3, the check and the temporary member pass and the text message is
  // refused.
  for (const { number, message, sent } of [
    { number: cases.refusedNumber.mobile, message: cases.refusedNumber.message, sent: 1 },
    { number: cases.textRefusedNumber.mobile, message: cases.textRefusedNumber.message, sent: 3 },
  ]) {
    test(`step 1: ${number} is refused with "${message}" and the first-send button stays`, async ({
      page,
    }) => {
      const requests = registrationRequests(page);
      await openRegister(page);
      await sendCodeTo(page, number);
      await expect(page.locator('ion-toast').getByText(message)).toBeVisible();
      expect(requests).toHaveLength(sent);
      // An enabled button shows that a refusal starts no countdown, so another number can be tried
      // at once.
      await expect(registerPage(page).getByRole('button', { name: '取得驗證碼' })).toBeEnabled();
    });
  }

  test('step 2: checks the form, sets the password and creates and signs in the new member', async ({
    page,
  }) => {
    const requests = registrationRequests(page);
    await reachMemberInfo(page, newNumber);
    const info = memberInfoPage(page);

    // Sends the untouched form. The missing data and the missing password are reported together in
    // one toast, on two lines.
    await info.getByRole('button', { name: '下一步' }).click();
    const missing = page.locator('ion-toast', { hasText: '請設定登入密碼。' });
    await expect(missing).toHaveCount(1);
    expect(await toastText(missing)).toBe('請填寫真實姓名、性別、生日及縣市區。\n請設定登入密碼。');

    await info.getByRole('button', { name: '設定登入密碼' }).click();
    const modal = page.locator('app-register-member-info-modal');
    await expect(modal.getByRole('heading', { name: '自訂登入密碼' })).toBeVisible();
    await expectAccessible(page);
    // This value has six characters and two letters, so its length and letter count fit the
    // message; the hyphen is what sets it apart from the accepted form.
    await setPassword(page, 'a-b123');
    await expect(
      page
        .locator('ion-toast')
        .getByText('密碼需介於6-12個字元，且包含至少2個英文字母(大小寫不限)'),
    ).toBeVisible();
    // The modal must stay open here, since the next password is typed into it.
    await expect(modal).toBeVisible();
    await setPassword(page, 'Abc123');
    await expect(page.locator('ion-toast').getByText('自訂登入密碼成功')).toBeVisible();
    await expect(modal).toBeHidden();

    await fillMemberData(page);
    await info.getByRole('button', { name: '下一步' }).click();

    await expect(page).toHaveURL(/\/follow-stores\?isRegisterFlow=true$/);
    const created = requests.find(({ path }) => path === 'crmapi/open/v2/member');
    // Only the listed fields are compared; others in the body, such as verCode, may be present.
    // Two values differ from what was typed: the name has lost its blanks, and Abc123 is sent as
    // abc123.
    expect(created?.body).toEqual(
      expect.objectContaining({
        name: '王小明',
        sex: '0',
        cellPhone: newNumber,
        email: '',
        password: 'abc123',
        type: 'member',
        cantactAdd1: '001',
        cantactAdd2: '231',
        cantactAdd3: '65000',
        cantactAdd5: '北新路三段200號',
        webId: 'DD25689760',
        marketNotice: [
          {
            channelId: 'KELVRA',
            dmFlag: '1',
            edmFlag: '1',
            mmsFlag: '1',
            appFlag: '1',
            crossEFlag: '1',
            crossPFlag: '1',
            telFlag: '1',
          },
        ],
      }),
    );
    // Signed in as the new member, who is no guest.
    expect(
      await page.evaluate(() => ({
        visitor: localStorage.getItem('visitor'),
        memberId: localStorage.getItem('memberId'),
        userPhoe: localStorage.getItem('userPhoe'),
      })),
    ).toEqual({ visitor: 'false', memberId: expect.stringMatching(/^\d+$/), userPhoe: newNumber });
  });

  test('the new member can sign in with the number and password afterwards', async ({ page }) => {
    await reachMemberInfo(page, newNumber);
    await completeMemberInfo(page);
    await expect(page).toHaveURL(/\/follow-stores/);

    // Creating the member also signed it in, so the stored session is removed before the login
    // page is opened.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/login');
    await field(page, '請輸入手機號碼').fill(newNumber);
    // Typed in other case than at registration, where the password was Abc123; signing in must
    // work regardless of case.
    await field(page, '請輸入密碼').fill('ABC123');
    await page.getByRole('button', { name: '登入', exact: true }).click();
    // Still without an app record of its own: the first preferences come next, not a refusal.
    await expect(page).toHaveURL(/\/(follow-stores|member\/home)/);
    await expect(page.locator('ion-toast').getByText('帳號/密碼輸入有誤，請重新輸入')).toHaveCount(
      0,
    );
  });

  test('the code goes to step 2 in memory: never in the address or the history state', async ({
    page,
  }) => {
    const requests = registrationRequests(page);
    await reachMemberInfo(page, newNumber);
    // Address and history state are read together on step 2, while the code is still needed for
    // the creation.
    const seen = await page.evaluate(() => ({
      href: location.href,
      state: JSON.stringify(history.state),
    }));
    // Shows that the address does carry step 1's sequence, so the absence of the code is not just
    // an empty query.
    expect(seen.href).toContain('memberTempSeq=');
    expect(seen.href).not.toContain(cases.code);
    expect(seen.state).not.toContain(cases.code);

    await completeMemberInfo(page);
    await expect(page).toHaveURL(/\/follow-stores/);
    const created = requests.find(({ path }) => path === 'crmapi/open/v2/member');
    // The other half of the rule: the code is kept out of the address, yet it still arrives in the
    // creation request.
    expect(created?.body).toEqual(expect.objectContaining({ verCode: cases.code }));
  });

  test('step 2 reloaded has no code any more: the registration starts again', async ({ page }) => {
    await reachMemberInfo(page, newNumber);
    // A reload keeps the address but drops what the app held in memory, which includes the code.
    await page.reload();
    await expect(page).toHaveURL(/\/register$/);
    await expect(registerPage(page).getByRole('heading', { name: '註冊', level: 1 })).toBeVisible();
  });

  test('a number that is a member already offers "重新輸入" and "回到登入頁"', async ({ page }) => {
    // This number passes step 1 like a new one; the refusal comes only when the member is to be
    // created.
    await reachMemberInfo(page, cases.alreadyMemberNumber.mobile);
    await memberInfoPage(page).getByRole('button', { name: '設定登入密碼' }).click();
    await setPassword(page, 'Abc123');
    await expect(page.locator('app-register-member-info-modal')).toBeHidden();
    await fillMemberData(page);
    await memberInfoPage(page).getByRole('button', { name: '下一步' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText(cases.alreadyMemberNumber.message)).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: '重新輸入' }).click();
    await expect(alert).toBeHidden();
    await expect(shown(page, 'app-register-member-info')).toBeVisible();
    // No member id is stored, so the refused creation has signed nobody in.
    expect(await page.evaluate(() => localStorage.getItem('memberId'))).toBeNull();

    // Pressing the button again without refilling anything brings the same alert, which gives the
    // test its second choice.
    await memberInfoPage(page).getByRole('button', { name: '下一步' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '回到登入頁' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const { made, then } of [
    { made: true, then: 'the sign-in with its password shows it was made: step 3 follows' },
    { made: false, then: 'the page says so and stays with its values' },
  ]) {
    test(`a creation never answered (made: ${made}): ${then}`, async ({ page }) => {
      const creations: unknown[] = [];
      await page.clock.install();
      // The route is neither fulfilled nor continued in either case, so the app waits for an
      // answer. The body is recorded first, which lets the test count the attempts.
      await page.route(`${api}crmapi/open/v2/member`, async (route) => {
        creations.push(route.request().postDataJSON());
        if (made) {
          // The service makes the member; its answer is lost on the way.
          await demoResponse(route);
        }
      });
      await reachMemberInfo(page, newNumber);
      await completeMemberInfo(page);
      // The clock may jump only once the request is under way; jumping earlier would not use up
      // the app's wait for this answer.
      await expect.poll(() => creations.length).toBe(1);
      await page.clock.fastForward(60_000);

      if (made) {
        await expect(page).toHaveURL(/\/follow-stores\?isRegisterFlow=true$/);
      } else {
        await expect(
          page.locator('ion-toast').getByText('處理結果未明，請稍後至紀錄確認'),
        ).toBeVisible();
        await expect(shown(page, 'app-register-member-info')).toBeVisible();
        // The name still has its blanks, so the form was kept as typed and not rebuilt from the
        // values sent.
        await expect(field(page, '請輸入姓名')).toHaveValue(' 王小明 ');
        expect(await page.evaluate(() => localStorage.getItem('memberId'))).toBeNull();
        await expectAccessible(page);
      }
      // Holds for both outcomes: an unanswered creation is not sent a second time, since the first
      // may have succeeded.
      expect(creations).toHaveLength(1);
    });
  }
});
