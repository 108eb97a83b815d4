/*
 * Drives the gift registration page in a browser against demo events: listing and registering, a
 * refused registration, and the description behind a card. Each test starts at the member home and
 * reaches the page through its quick action. Cards are then found by event name inside the page on
 * top, so the same title on a hidden page does not interfere. The demo events are shared state
 * that a registration changes, so they are reset around each test.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoGiftEvents } from '../src/demo/catalogue.handlers';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

/** The page shown on top, once its header's title is the given one. */
const titledPage = (page: Page, title: string) =>
  shownPage(page).filter({ has: page.locator('ion-header ion-title', { hasText: title }) });

/**
 * Compared with the whole request URL, so a request carrying a query string would not be counted.
 */
const listAddress = `${AppSettings.apiHost}crmapi/crm/customer/pointSettingMstList`;

const giftPage = (page: Page) => titledPage(page, '活動登記');
const cards = (page: Page) => giftPage(page).locator('.gift-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const registerButtons = (page: Page) => giftPage(page).locator('ion-button.gift-register');

/** How often the event list was asked for. */
function listRequests(page: Page): () => number {
  // The returned function reads this live count, so one call before navigation can be asked again
  // later. Attached after the page has opened, the listener would miss the first load.
  let count = 0;
  page.on('request', (request) => {
    if (request.url() === listAddress) {
      count++;
    }
  });
  return () => count;
}

/**
 * The session is seeded before the first navigation, because the member home is expected to open
 * directly.
 */
async function openFromHome(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
  await page
    .locator('app-member-home app-member-home-quick-actions .action-title', { hasText: '活動登記' })
    .click();
  await expect(page).toHaveURL(/\/register-gift$/);
  await expect(giftPage(page)).toBeVisible();
}

test.describe('event registration gifts', () => {
  // One registration turns a card's button into a date, which would alter the button counts of the
  // next test.
  test.beforeEach(() => resetDemoGiftEvents());
  test.afterEach(() => resetDemoGiftEvents());

  test('lists the Kelvra events in reply order and registers for one', async ({ page }) => {
    await openFromHome(page);
    await expect(cards(page).locator('.gift-name')).toHaveText([
      '冬季家電登記禮',
      'Kelvra 週年慶登記禮',
      '會員日好禮',
      '門市打卡登記禮',
    ]);
    await expect(card(page, '冬季家電登記禮').locator('.gift-period')).toHaveText(
      '2026/12/01 - 12/31',
    );
    // The event that is over is greyed and still offers the registration.
    await expect(card(page, 'Kelvra 週年慶登記禮')).toHaveClass(/gift-over/);
    await expect(card(page, 'Kelvra 週年慶登記禮').locator('.gift-register')).toHaveText(
      '我要登記',
    );
    await expect(card(page, '會員日好禮').locator('.gift-registered')).toHaveText('已登記');
    await expect(card(page, '會員日好禮').locator('.gift-registered-date')).toHaveText(
      '您於 2026/12/05 登記',
    );
    await expectAccessible(page);
    // A registered event has no button at all, rather than a disabled one.
    await expect(card(page, '會員日好禮').locator('.gift-register')).toHaveCount(0);

    await card(page, '冬季家電登記禮').locator('.gift-register').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('登記成功');
    await expect(alert.locator('.alert-message')).toHaveText(
      '系統將會在符合贈禮資格次日自動發送至您的帳號中',
    );
    await expectAccessible(page);
    // The list has reloaded behind the alert.
    await expect(card(page, '冬季家電登記禮').locator('.gift-registered')).toHaveText('已登記');
    await expect(card(page, '冬季家電登記禮').locator('.gift-registered-date')).toHaveText(
      /^您於 \d{4}\/\d{2}\/\d{2} 登記$/,
    );
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(alert).toHaveCount(0);
    // Four events less the one registered beforehand gave three buttons; registering the winter
    // event leaves two.
    await expect(registerButtons(page)).toHaveCount(2);
  });

  test('a refusal shows its message and disables every "我要登記" until the next load', async ({
    page,
  }) => {
    await openFromHome(page);
    await card(page, '門市打卡登記禮').locator('.gift-register').click();
    await expect(page.locator('ion-toast')).toContainText('本活動登記名額已滿');
    // The refusal registers nothing, so the three buttons remain. This waiting check also comes
    // first because all() takes the buttons present at that moment without waiting.
    await expect(registerButtons(page)).toHaveCount(3);
    for (const button of await registerButtons(page).all()) {
      await expect(button).toHaveAttribute('aria-disabled', 'true');
    }

    // Coming back from the description loads the list again, which releases the buttons.
    await card(page, '冬季家電登記禮').locator('.gift-detail').click();
    await expect(titledPage(page, '活動詳情')).toBeVisible();
    await expectAccessible(page);
    await titledPage(page, '活動詳情').locator('ion-back-button').click();
    await expect(giftPage(page)).toBeVisible();
    for (const button of await registerButtons(page).all()) {
      await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    }
  });

  test('"查看詳情" shows the lines of the text with markup as text; back reloads the list', async ({
    page,
  }) => {
    const asked = listRequests(page);
    await openFromHome(page);
    await expect(cards(page)).toHaveCount(4);
    expect(asked()).toBe(1);

    await card(page, '冬季家電登記禮').locator('.gift-detail').click();
    await expect(page).toHaveURL(/\/register-gift\/register-description$/);
    const description = titledPage(page, '活動詳情').locator('.description');
    // toHaveText folds line breaks into spaces, so this proves the wording only; the innerText
    // check below proves the lines.
    await expect(description).toHaveText(
      '活動期間：2026/12/01 - 12/31 登記後於 Kelvra 門市消費滿 3,000 元 即贈 200 點 <b>數量有限</b>，送完為止',
    );
    // Each line of the text is a line on the screen; the markup is text, not bold.
    expect(
      await description.evaluate((element) => (element as HTMLElement).innerText.split('\n')),
    ).toEqual([
      '活動期間：2026/12/01 - 12/31',
      '登記後於 Kelvra 門市消費滿 3,000 元 即贈 200 點',
      '<b>數量有限</b>，送完為止',
    ]);
    await expect(description.locator('b')).toHaveCount(0);

    await titledPage(page, '活動詳情').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/register-gift$/);
    // The address can change before the second request leaves, so the count is polled instead of
    // read once.
    await expect.poll(asked).toBe(2);
    await expect(cards(page)).toHaveCount(4);
  });
});
