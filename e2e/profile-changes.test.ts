/*
 * Walks a signed-in member through the address, phone and password changes of the profile. A test
 * seeds the session, opens the profile, taps a row and then drives the page behind it, checking
 * both what the member sees and what goes out to the service. The demo stores hold state between
 * tests, so they are reset around each one. Listeners and routes are set before the page opens,
 * and the clock is installed there too where a test moves time by hand. Checks that read a
 * collected list once come after a visible result, because they do not wait themselves.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoMembers } from '../src/demo/account.handlers';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import cases from '../src/demo/fixtures/account/register-cases.json' with { type: 'json' };
import signInCases from '../src/demo/fixtures/account/sign-in-cases.json' with { type: 'json' };
import { resetDemoProfile } from '../src/demo/profile.handlers';
import { resetDemoRegistration } from '../src/demo/register.handlers';
import { expectAccessible } from './support/a11y';
import { demoResponse } from './support/demo-route';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';

/**
 * Several kinds of change post to this one address and differ only in the body's `type`, such as
 * 'address' or 'phone-S'. Listeners and routes therefore have to test the type as well as the
 * address.
 */
const memberRecordAddress = `${AppSettings.apiHost}crmapi/crm/customer/member`;
const passwordChangeAddress = `${AppSettings.ecApiHost}rest/v2/quilla/cust/modifyPwdWithOTP`;
/**
 * This member's password change needs a code. The `!` drops the undefined case: if the two
 * fixtures stop agreeing on the mobile, the password test fails when it reads `memberId`.
 */
const codeMember = signInCases.members.find((entry) => entry.mobile === cases.password.codeMember)!;

const profilePage = (page: Page) => page.locator('app-member-profile');
/**
 * Searches the whole page, not one component, and `fill` refuses a locator that matches two
 * inputs. A placeholder used here must therefore be unique among the pages still in the DOM.
 */
const field = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]`);

/** The value shown beside a label of the profile table. */
const shown = (page: Page, label: string) =>
  profilePage(page)
    .locator('ion-item')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('ion-note');

/** The picker taken as it opens: its first city and district. */
async function pickFirstDistrict(page: Page): Promise<void> {
  // Neither column is turned, so the confirm takes the values the picker opens with. The tests
  // that check the result expect 臺北市 中正區.
  await page.locator('app-change-address app-address-picker ion-input').click();
  await page
    .locator('ion-modal.address-picker-modal')
    .getByRole('button', { name: '確定' })
    .click();
}

/** From the profile to the code page of a new number. */
async function askForNewNumberCode(page: Page): Promise<void> {
  // Leaves the page right after the tap that asks for the code. Callers that replace the SMS
  // answer must set their route before calling this.
  await openProfileRow(page, demoMember.memberId, '變更手機號碼');
  await field(page, '請輸入新手機號碼').fill('0922333444');
  await field(page, '請再次輸入手機號碼').fill('0922333444');
  await page.locator('app-change-phone').getByRole('button', { name: '驗證手機號碼' }).click();
}

/**
 * Seeds the session before the first navigation, so the profile route is entered as this member.
 * The waits on the title and the name come before the tap, which keeps the row from being tapped
 * on a page still loading.
 */
async function openProfileRow(page: Page, memberId: string, row: string): Promise<void> {
  await seedBrowserSession(page, 'member', memberId);
  await page.goto('/member/member-profile');
  await expect(profilePage(page).locator('ion-title')).toHaveText('會員資料');
  await expect(shown(page, '姓名')).not.toHaveText('');
  await profilePage(page).locator('ion-item', { hasText: row }).click();
}

test.describe('profile changes', () => {
  // An address saved by one test would otherwise be on the profile the next one opens, and a
  // changed number or password would break its sign-in data.
  test.beforeEach(() => {
    resetDemoProfile();
    resetDemoMembers();
    resetDemoRegistration();
  });
  test.afterEach(() => {
    resetDemoProfile();
    resetDemoMembers();
  });

  test('"修改地址" picks a city and district, saves, and the profile shows the new address', async ({
    page,
  }) => {
    await openProfileRow(page, demoMember.memberId, '修改地址');
    const changePage = page.locator('app-change-address');
    await expect(changePage.locator('ion-title')).toHaveText('修改地址');

    // Nothing chosen yet: the save asks for every field.
    await changePage.getByRole('button', { name: '確定' }).click();
    await expect(page.locator('ion-toast').getByText('有欄位沒輸入喔。')).toBeVisible();
    await expectAccessible(page);

    await changePage.locator('app-address-picker ion-input').click();
    const picker = page.locator('ion-modal.address-picker-modal');
    await picker.locator('.city-column ion-picker-column-option', { hasText: '新北市' }).click();
    // The district column follows the city turned to.
    await expect(picker.locator('.district-column ion-picker-column-option')).toHaveText([
      '板橋區',
      '新店區',
    ]);
    await expectAccessible(page);
    await picker
      .locator('.district-column ion-picker-column-option', { hasText: '新店區' })
      .click();
    await picker.getByRole('button', { name: '確定' }).click();
    // The picker joins city and district with a space. The profile joins them with the street
    // without one, so the same choice reads 新北市新店區北新路三段200號 further down.
    await expect(changePage.locator('app-address-picker input')).toHaveValue('新北市 新店區');
    await field(page, '請輸入地址').fill('北新路三段200號');
    await changePage.getByRole('button', { name: '確定' }).click();

    await expect(page).toHaveURL(/\/member\/member-profile$/);
    await expect(shown(page, '地址')).toHaveText('新北市新店區北新路三段200號');
  });

  test('a street of blanks is no street: "有欄位沒輸入喔。" and nothing is saved', async ({
    page,
  }) => {
    const saves: unknown[] = [];
    page.on('request', (request) => {
      // The listener sees every request of the page, so a body is parsed for POSTs only. The
      // others leave `body` undefined, and `body?.type` then simply fails to match.
      const body = request.method() === 'POST' ? request.postDataJSON() : undefined;
      if (request.url() === memberRecordAddress && body?.type === 'address') {
        saves.push(body);
      }
    });
    await openProfileRow(page, demoMember.memberId, '修改地址');
    const changePage = page.locator('app-change-address');
    await pickFirstDistrict(page);
    await expect(changePage.locator('app-address-picker input')).toHaveValue('臺北市 中正區');
    // The district is already chosen, so the blank street is the only thing that can hold the save
    // back.
    await field(page, '請輸入地址').fill('   ');
    await changePage.getByRole('button', { name: '確定' }).click();

    await expect(page.locator('ion-toast').getByText('有欄位沒輸入喔。')).toBeVisible();
    await expect(page).toHaveURL(/change-address$/);
    // This looks at the list once without waiting. It proves something only because the toast has
    // already shown that the tap was handled.
    expect(saves).toEqual([]);
  });

  test('a refused address save keeps the page and what was chosen, with the message', async ({
    page,
  }) => {
    // Only the address save is refused. `fallback` hands any other request at this address to the
    // handlers registered earlier, so the rest of the profile keeps working.
    await page.route(memberRecordAddress, (route) =>
      route.request().postDataJSON()?.type === 'address'
        ? route.fulfill({
            json: { status: 'ERROR', data: null, message: '地址暫時無法修改', errorCode: '400' },
            headers: { 'access-control-allow-origin': '*' },
          })
        : route.fallback(),
    );
    await openProfileRow(page, demoMember.memberId, '修改地址');
    const changePage = page.locator('app-change-address');
    await pickFirstDistrict(page);
    await expect(changePage.locator('app-address-picker input')).toHaveValue('臺北市 中正區');
    await field(page, '請輸入地址').fill('重慶南路一段1號');
    await changePage.getByRole('button', { name: '確定' }).click();

    await expect(page.locator('ion-toast').getByText('地址暫時無法修改')).toBeVisible();
    await expect(page).toHaveURL(/change-address$/);
    // Same value as before the save: the refusal has not emptied the picker.
    await expect(changePage.locator('app-address-picker input')).toHaveValue('臺北市 中正區');
  });

  test('an address save never answered says so; the profile, read again, shows what was saved', async ({
    page,
  }) => {
    const saves: unknown[] = [];
    // Has to come before the page opens, so that the timers the app starts run on the clock the
    // test moves forward.
    await page.clock.install();
    // For an address save the route is neither fulfilled nor aborted, so the page's request stays
    // open until the page itself gives up. Other requests leave early through `fallback`.
    await page.route(memberRecordAddress, async (route) => {
      if (route.request().postDataJSON()?.type !== 'address') {
        await route.fallback();
        return;
      }
      saves.push(route.request().postDataJSON());
      // The service makes the change; its answer is lost on the way.
      await demoResponse(route);
    });
    await openProfileRow(page, demoMember.memberId, '修改地址');
    const changePage = page.locator('app-change-address');
    await pickFirstDistrict(page);
    await field(page, '請輸入地址').fill('重慶南路一段1號');
    const save = changePage.getByRole('button', { name: '確定' });
    await save.click();
    // The first save must have reached the route before time is moved. Otherwise the second tap
    // could not be told from a late first one.
    await expect.poll(() => saves.length).toBe(1);
    // Past the indicator's own time, a second tap still sends nothing.
    await page.clock.fastForward(5_000);
    await save.click();

    // With the 5 seconds already skipped, at least 65 seconds have passed on the page's clock
    // since the save, enough for the page to stop waiting.
    await page.clock.fastForward(60_000);
    await expect(
      page.locator('ion-toast').getByText('處理結果未明，請稍後至紀錄確認'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/member\/member-profile$/);
    // The demo service did store the change, so the new address can appear although the page never
    // got an answer to its save.
    await expect(shown(page, '地址')).toHaveText('臺北市中正區重慶南路一段1號');
    // Two taps, one request: the save stays blocked for as long as the first is unanswered.
    expect(saves).toHaveLength(1);
    await expectAccessible(page);
  });

  test('"變更手機號碼" checks both numbers, then a code to the new one makes the change', async ({
    page,
  }) => {
    const changes: unknown[] = [];
    page.on('request', (request: Request) => {
      // The address is compared first, so bodies of unrelated requests are never parsed here.
      if (request.url() === memberRecordAddress && request.postDataJSON()?.type === 'phone-S') {
        changes.push(request.postDataJSON());
      }
    });
    await page.clock.install();
    await openProfileRow(page, demoMember.memberId, '變更手機號碼');
    const changePage = page.locator('app-change-phone');
    await expect(changePage.locator('ion-title')).toHaveText('變更手機號碼');
    const verify = changePage.getByRole('button', { name: '驗證手機號碼' });

    // Both fields hold the same number, so they agree with each other and only the comparison with
    // the member's current number can stop the change.
    await field(page, '請輸入新手機號碼').fill(demoMember.mobile);
    await field(page, '請再次輸入手機號碼').fill(demoMember.mobile);
    await verify.click();
    await expect(page.locator('ion-toast').getByText('與原手機號碼相同，無法修改')).toBeVisible();

    // The two numbers differ in the last digit, 4 against 5, so this time the comparison between
    // the fields stops it.
    await field(page, '請輸入新手機號碼').fill('0922333444');
    await field(page, '請再次輸入手機號碼').fill('0922333445');
    await verify.click();
    await expect(page.locator('ion-toast').getByText('手機號碼不同')).toBeVisible();

    await field(page, '請再次輸入手機號碼').fill('0922333444');
    await verify.click();
    const verification = page.locator('app-verification');
    await expect(verification.locator('ion-title')).toHaveText('簡訊驗證');
    await expect(page.locator('ion-toast').getByText('簡訊碼已發送')).toBeVisible();
    const resend = verification.locator('ion-button.resend-button');
    await expectAccessible(page);
    // Accepts 110 to 129 seconds: 118 matches, 109 does not. The range leaves room for the seconds
    // that pass during the accessibility check.
    await expect(resend).toHaveText(/^1[12]\d秒後可重新發送$/);
    // `runFor` fires each timer tick on the way, where `fastForward` fires a due timer at most
    // once. A countdown that steps by the second needs the former to reach its end.
    await page.clock.runFor(120_000);
    await expect(resend).toHaveText('重新發送驗證碼');

    await field(page, '請輸入簡訊驗證碼').fill('0000');
    // Without `exact`, the name 驗證 would also match the button 重新發送驗證碼, which is on the page now
    // that the countdown is over.
    await verification.getByRole('button', { name: '驗證', exact: true }).click();
    await expect(page.locator('ion-toast').getByText(cases.wrongCodeMessage)).toBeVisible();
    await field(page, '請輸入簡訊驗證碼').fill(cases.code);
    await verification.getByRole('button', { name: '驗證', exact: true }).click();
    await expect(verification.getByRole('heading', { name: '驗證成功' })).toBeVisible();
    await expect(verification.getByText('手機號碼驗證成功！')).toBeVisible();
    await expectAccessible(page);
    await verification.getByRole('button', { name: '完成' }).click();

    // The end is anchored: /member and /member/home pass, while /member/member-profile does not.
    await expect(page).toHaveURL(/\/member(\/home)?$/);
    // A single entry means that neither the two rejected inputs nor the wrong code sent a change.
    expect(changes).toEqual([{ cellPhone: '0922333444', type: 'phone-S' }]);
  });

  test.describe('a first code send to the new number that does not go out', () => {
    // With an `answer` the service replies and refuses; `undefined` selects a plain 500 instead.
    // The expected toast follows the same split: the answer's own message, or 網路異常 when there is
    // none.
    for (const { outcome, answer } of [
      { outcome: 'refused', answer: { status: 'ERROR', data: null, message: '簡訊發送失敗' } },
      { outcome: 'failed', answer: undefined },
    ]) {
      test(`${outcome}: "重新發送驗證碼" shows at once, before anything is typed`, async ({
        page,
      }) => {
        await page.route(`${AppSettings.apiHost}loyaltyapi/open/sendSMS/**`, (route) =>
          answer
            ? route.fulfill({ json: answer })
            : route.fulfill({ status: 500, json: { message: 'down' } }),
        );
        await askForNewNumberCode(page);

        const verification = page.locator('app-verification');
        await expect(verification.locator('ion-title')).toHaveText('簡訊驗證');
        await expect(
          page.locator('ion-toast').getByText(answer?.message ?? '網路異常'),
        ).toBeVisible();
        // No countdown may run here, since both outcomes tell the page that no code went out.
        await expect(verification.locator('ion-button.resend-button')).toHaveText('重新發送驗證碼');
      });
    }

    test('never answered: a code may be on its way, so the resend waits', async ({ page }) => {
      // An aborted request gives the page no status at all, unlike the 500 above, so it cannot
      // know whether the code was sent.
      await page.route(`${AppSettings.apiHost}loyaltyapi/open/sendSMS/**`, (route) =>
        route.abort(),
      );
      await askForNewNumberCode(page);

      const verification = page.locator('app-verification');
      await expect(
        page.locator('ion-toast').getByText('處理結果未明，請稍後至紀錄確認'),
      ).toBeVisible();
      // The same 110 to 129 second range as after a successful send.
      await expect(verification.locator('ion-button.resend-button')).toHaveText(
        /^1[12]\d秒後可重新發送$/,
      );
      await expectAccessible(page);
    });
  });

  test('"修改密碼" asks for a code when the shop wants one and sends the change as text', async ({
    page,
  }) => {
    const sent: Request[] = [];
    page.on('request', (request: Request) => {
      // Keeps the request itself instead of its body, because the headers are checked at the end
      // as well.
      if (request.url() === passwordChangeAddress && request.method() === 'POST') {
        sent.push(request);
      }
    });
    await openProfileRow(page, codeMember.memberId, '修改密碼');
    const changePage = page.locator('app-change-password');
    await expect(changePage.locator('ion-title')).toHaveText('修改密碼');
    const submit = changePage.locator('ion-button.submit-button');

    await field(page, '請輸入原密碼').fill('Wrong-Pass1');
    await field(page, '請輸入新密碼').fill('NewPass88');
    await field(page, '請再次輸入新密碼').fill('NewPass88');
    // The shop asks for a code: without one the change cannot be sent.
    await expect(submit).toHaveAttribute('disabled');
    const codeButton = changePage.locator('ion-button.code-button');
    await codeButton.click();
    await expect(page.locator('ion-toast').getByText('驗證碼已發送')).toBeVisible();
    await expect(codeButton).toHaveText(/請再等待\d+秒/);
    await expectAccessible(page);
    await field(page, '請輸入驗證碼').fill(cases.password.code);
    // The old password is still the wrong one, so it is the code alone that enables the button.
    await expect(submit).not.toHaveAttribute('disabled');

    await submit.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('舊密碼錯誤', { exact: true })).toBeVisible();
    // The alert lies over the page and has to be closed before the form can be used again.
    await alert.getByRole('button', { name: '確定' }).click();

    // Only the old password is typed again. The new password and the code stay in their fields,
    // and the same code is accepted on this second try.
    await field(page, '請輸入原密碼').fill(signInCases.password);
    await submit.click();
    await expect(page.locator('ion-toast').getByText('修改密碼成功')).toBeVisible();
    await expect(page).toHaveURL(/\/member(\/home)?$/);

    // The last request is the accepted change; the try with the wrong old password can stand
    // before it in the list.
    const last = sent[sent.length - 1];
    const headers = await last.allHeaders();
    // The body is JSON but is labelled as plain text and carries no authorization header. Both are
    // part of what this test pins down.
    expect(headers['content-type']).toBe('text/plain');
    expect(headers['authorization']).toBeUndefined();
    // The new password was typed with capitals and is expected in lower case, while the old one
    // must go out just as the fixture has it.
    expect(JSON.parse(last.postData() ?? '')).toEqual({
      memberId: codeMember.memberId,
      oldPassword: signInCases.password,
      newPassword: 'newpass88',
      pwValiCode: cases.password.code,
    });
  });
});
