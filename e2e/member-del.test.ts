/*
 * Drives the account deletion screen in a browser, through its first view, its second view and the
 * confirming alert. One test lets the deletion succeed and ends on the start page, one answers the
 * request with a refusal, and one uses a member whose points are negative. The locator helpers
 * search inside app-member-del, so the profile page it was opened from cannot match. toSecondView
 * expects the first view to be open, so openFromProfile or a direct visit has to come before it.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import memberDel from '../src/demo/fixtures/account/member-del.json' with { type: 'json' };
import crmMember from '../src/demo/fixtures/profile/crm-member.json' with { type: 'json' };
import { resetDemoProfile } from '../src/demo/profile.handlers';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';

/**
 * Compared whole with request.url() and also used as the route pattern, so a query string added to
 * the call would match neither.
 */
const deleteAddress = `${AppSettings.apiHost}crmapi/crm/customer/delMember`;

const screen = (page: Page) => page.locator('app-member-del');
const footerButton = (page: Page, text: string) =>
  screen(page).locator('ion-footer ion-button', { hasText: text });
const balanceRow = (page: Page, label: string) =>
  screen(page).locator('ion-item', { hasText: label });

/** Today on the phone, in its time zone (not the test runner's), as the screen writes it. */
function today(page: Page): Promise<string> {
  // The callback runs in the browser and cannot see variables of this module, which is why the
  // padding helper is defined inside it.
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth() counts from 0: 1 May 2026 gives 4, then 5, then "05", so the text is 2026/05/01.
    return `${now.getFullYear()}/${two(now.getMonth() + 1)}/${two(now.getDate())}`;
  });
}

async function openFromProfile(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/member/member-profile');
  await expect(page.locator('app-member-profile ion-title')).toHaveText('會員資料');
  await page.locator('app-member-profile ion-item', { hasText: '申請刪除會員帳號' }).click();
  await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
  await expect(screen(page).locator('ion-title')).toHaveText('申請刪除會員帳號');
}

async function toSecondView(page: Page): Promise<void> {
  // Checked before the tick, so a button that is enabled from the start fails here.
  await expect(footerButton(page, '下一步')).toHaveAttribute('aria-disabled', 'true');
  await screen(page)
    .locator('ion-checkbox', { hasText: '本人申請刪除本人之APP及網站帳號' })
    .click();
  await footerButton(page, '下一步').click();
  await expect(screen(page)).toContainText('您確定要刪除嗎？');
}

test.describe('account deletion', () => {
  // Reset on both sides, so a deletion test starts from the same profile and leaves no change
  // behind, even when it fails midway.
  test.beforeEach(() => resetDemoProfile());
  test.afterEach(() => resetDemoProfile());

  test('the demo member deletes the account and lands on the start page', async ({ page }) => {
    const sent: Request[] = [];
    // Listening starts before the page opens, because requests sent earlier are not reported
    // afterwards.
    page.on('request', (request) => {
      if (request.url() === deleteAddress) {
        sent.push(request);
      }
    });
    await openFromProfile(page);
    await expect(screen(page)).toContainText(`申請人：${crmMember.name}`);
    await expect(screen(page)).toContainText(`手機號碼：${crmMember.cellPhone}`);
    await expect(screen(page)).toContainText(`申請日期：${await today(page)}`);
    // The notes are legal texts: four, the second with five consequences.
    await expect(screen(page).locator('ol.notes > li')).toHaveCount(4);
    // An array makes toHaveText compare the number, the order and the whole text of the items.
    await expect(screen(page).locator('ol.notes ol > li')).toHaveText([
      '您將無法再登入或使用原會員身分及會員卡於APP及網站。',
      '您將立即失去所有紅利點數、活動點數、儲值金及優惠券，且不得轉讓或回復。',
      '您將無法再查看消費紀錄，亦無法使用網站點數查詢等功能。',
      '若於開獎前刪除帳號，存於會員載具之發票中獎時，將無法透過APP收到中獎通知。',
      '您將無法再參加APP及網站之活動與優惠。',
    ]);
    await expectAccessible(page);

    await toSecondView(page);
    await expect(balanceRow(page, '紅利點數').locator('ion-note')).toHaveText('3600');
    await expect(balanceRow(page, '成為App會員年份').locator('ion-note')).toHaveText('2023');
    await expect(screen(page)).not.toContainText('餘額負值者');
    await expectAccessible(page);
    const confirm = footerButton(page, '確定刪除帳號');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await screen(page).locator('ion-checkbox', { hasText: '我同意並了解' }).click();
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

    await confirm.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('確定要刪除會員嗎?')).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: '確定' }).click();
    const indicator = page.locator('ion-loading', { hasText: '處理中請稍候' });
    await expect(indicator).toBeVisible();
    // toHaveLength does not wait: the PUT must already be out when the indicator is visible, and
    // exactly once.
    expect(sent).toHaveLength(1);
    expect(sent[0].method()).toBe('PUT');
    expect(sent[0].postDataJSON()).toEqual({ companyId: '1010', flag: '5', modifier: 'APP' });
    // The indicator must still be up after 3.5 seconds; the start page then has up to 6 seconds
    // more to appear.
    await page.waitForTimeout(3500);
    await expect(indicator).toBeVisible();
    await expect(page.getByText('訪客身份登入')).toBeVisible({ timeout: 6000 });
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  });

  test('a refusal shows its message and the page stays', async ({ page }) => {
    // The refusal comes with HTTP status 200, so the screen can learn of it from the body's status
    // and message alone.
    await page.route(deleteAddress, (route) =>
      route.fulfill({
        json: { status: 'ERROR', data: null, message: '尚有處理中的訂單', errorCode: '' },
      }),
    );
    await openFromProfile(page);
    await toSecondView(page);
    await screen(page).locator('ion-checkbox', { hasText: '我同意並了解' }).click();
    await footerButton(page, '確定刪除帳號').click();
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    await expect(page.locator('ion-alert').getByText('尚有處理中的訂單')).toBeVisible();
    await expect(screen(page)).toContainText('您確定要刪除嗎？');
  });

  test('a member with negative points cannot delete', async ({ page }) => {
    await seedBrowserSession(page, 'member', memberDel.negativeMemberId);
    const userData = JSON.stringify({ name: '陳志明', cellPhone: '0911000030' });
    // The applicant's name comes from the userData parameter here; its JSON has quotes, braces and
    // Chinese characters, hence the encoding.
    await page.goto(`/member/member-del?userData=${encodeURIComponent(userData)}`);
    await expect(screen(page)).toContainText('申請人：陳志明');
    await toSecondView(page);
    const row = balanceRow(page, '紅利點數');
    await expect(row.locator('ion-note')).toHaveText('-120');
    await expect(row).toHaveClass(/negative/);
    await expect(row).toContainText('餘額負值者，需至實體門市補足後，方可申請刪除會員 (1點1元)');
    await expectAccessible(page);
    await expect(balanceRow(page, '成為App會員年份').locator('ion-note')).toHaveText('');
    await screen(page).locator('ion-checkbox', { hasText: '我同意並了解' }).click();
    // The same tick enables the button in the first test, so here it is the balance of -120 that
    // keeps it disabled.
    await expect(footerButton(page, '確定刪除帳號')).toHaveAttribute('aria-disabled', 'true');
  });
});
