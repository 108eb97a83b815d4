/*
 * Takes the forgotten-password form through its states, from empty to refused to sent and back to
 * sign-in, and checks separately what the request carries. The locators start from the page's own
 * element and find the inputs by placeholder. The pair that succeeds comes from the demo fixture,
 * while a different name with the same number gives the mismatch.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import forgetPassword from '../src/demo/fixtures/account/forget-password.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

const forgetAddress = `${AppSettings.ecApiHost}rest/v2/quilla/cust/forgetPwd`;

const screen = (page: Page) => page.locator('app-forget-password');
const field = (page: Page, placeholder: string) =>
  screen(page).locator(`input[placeholder="${placeholder}"]`);
const sendButton = (page: Page) => screen(page).locator('ion-button', { hasText: '送出' });

/**
 * Playwright's fill replaces what an input holds, so this also works over an earlier attempt, as
 * after the mismatch below.
 */
async function fill(page: Page, account: string, name: string): Promise<void> {
  await field(page, '請輸入手機號碼').fill(account);
  await field(page, '請輸入註冊時填寫的姓名').fill(name);
}

test.describe('forgotten password', () => {
  test('a mismatch shows the contact note, the right pair sends the password', async ({ page }) => {
    await page.goto('/forget-password');
    await expect(screen(page).locator('ion-title')).toHaveText('忘記密碼');
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    await field(page, '請輸入手機號碼').fill(forgetPassword.mobile);
    // One filled field is not enough; the button opens up with the second.
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
    // A name that does not match still enables the button: the mismatch shows up only after
    // sending.
    await field(page, '請輸入註冊時填寫的姓名').fill('王小明');
    await expect(sendButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    // Checked before sending, so that the note found later is known to come from the refusal.
    await expect(screen(page)).not.toContainText('若您遇到查詢問題，歡迎來信至');

    await sendButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('請檢查手機或姓名是否正確。');
    await expect(screen(page)).toContainText('若您遇到查詢問題，歡迎來信至');
    await expect(screen(page).getByRole('link', { name: '線上客服信箱' })).toBeVisible();
    await expectAccessible(page);

    await fill(page, forgetPassword.mobile, forgetPassword.name);
    await sendButton(page).click();
    await expect(screen(page)).toContainText('密碼已寄出');
    await expect(screen(page)).toContainText('臨時密碼已寄送至您登記的 Email 及 手機簡訊。');
    await expect(field(page, '請輸入手機號碼')).toHaveCount(0);
    await expectAccessible(page);

    await screen(page).locator('ion-button', { hasText: '重新登入' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownPage(page).getByText('訪客身份登入')).toBeVisible();
  });

  test('goes out without the bearer token of a stored session', async ({ page }) => {
    // The stored session gives the app a token it could attach; without one, the check for a
    // missing header would prove nothing.
    await seedBrowserSession(page, 'member');
    const sent: Request[] = [];
    // Attached before navigation, and compared with the full address, so other requests of the
    // page stay out of the count.
    page.on('request', (request) => {
      if (request.url() === forgetAddress) {
        sent.push(request);
      }
    });
    await page.goto('/forget-password');
    await fill(page, forgetPassword.mobile, forgetPassword.name);
    await sendButton(page).click();
    await expect(screen(page)).toContainText('密碼已寄出');
    expect(sent).toHaveLength(1);
    // headerValue gives null when the request has no such header.
    expect(await sent[0].headerValue('authorization')).toBeNull();
    expect(sent[0].postDataJSON()).toEqual({
      account: forgetPassword.mobile,
      name: forgetPassword.name,
    });
  });
});
