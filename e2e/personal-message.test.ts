/*
 * Tests the message inbox: its unread dots, what tapping a kind of message does, and the requests
 * sent along the way. Browser tests enter by the bell on the member home through openInbox, while
 * phone tests enter by a tapped push message whose link names an action. inboxRequests records
 * read marks and gift claims in one list, so their order can be compared as well as their content.
 * It has to be called before the inbox is opened and keeps filling afterwards. Read marks change
 * the demo inbox, which is therefore reset around each test.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoInbox } from '../src/demo/inbox.handlers';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers, pushMessage } from './support/device';
import { openMemberTabOnPhone } from './support/screen';
import { seedBrowserSession } from './support/session';

const readAddress = `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appInbox`;
const couponClaim = `${AppSettings.apiHost}crmapi/crm/customer/issueMmCoupon`;
const pointsClaim = `${AppSettings.apiHost}crmapi/crm/customer/issueMmBonus`;

const inbox = (page: Page) => page.locator('app-member-personal-message');
const segment = (page: Page, label: string) =>
  inbox(page).locator('ion-segment-button', { hasText: label });
/**
 * Found by subject in whichever segment is showing, so a test must switch to the right segment
 * before it taps a row.
 */
const row = (page: Page, subject: string) =>
  inbox(page).locator('ion-item.message', { hasText: subject });
const unreadMark = (page: Page, subject: string) =>
  row(page, subject).locator('.read-mark.unread-dot');

/** The inbox's own requests, in the order sent. */
function inboxRequests(page: Page): Request[] {
  // The caller gets this same array, and the listener goes on adding to it after the function has
  // returned.
  const sent: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The read address also serves requests other than marking, so only PUT counts there. The two
    // claim addresses are matched by address alone.
    if (
      (url === readAddress && request.method() === 'PUT') ||
      url === couponClaim ||
      url === pointsClaim
    ) {
      sent.push(request);
    }
  });
  return sent;
}

/** From the member home's bell. */
async function openInbox(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/member');
  const bell = page.locator('app-member-home').getByRole('button', { name: '訊息' });
  // Waiting for the dot makes sure that the unread state has reached the home page before the bell
  // is pressed.
  await expect(bell.locator('.unread-dot')).toBeVisible();
  await bell.click();
  await expect(inbox(page).locator('ion-title')).toHaveText('訊息匣');
  await expect(row(page, '週年慶開跑')).toBeVisible();
}

test.describe('message inbox', () => {
  // Messages marked read would stay read for whichever test comes next. Resetting before and after
  // protects these tests from earlier leftovers and later ones from theirs.
  test.beforeEach(() => resetDemoInbox());
  test.afterEach(() => resetDemoInbox());

  test('the bell, both segments and the unread rows carry dots; times read as dates', async ({
    page,
  }) => {
    await openInbox(page);
    await expect(segment(page, '優惠')).toHaveClass(/segment-button-checked/);
    await expect(segment(page, '優惠').locator('.unread-dot')).toBeVisible();
    await expect(segment(page, '會員').locator('.unread-dot')).toBeVisible();
    await expect(unreadMark(page, '週年慶開跑')).toBeVisible();
    await expect(unreadMark(page, '生日快樂')).toHaveCount(0);
    await expect(row(page, '週年慶開跑').locator('.message-time')).toHaveText('2024/05/01 10:20');
    // A notice leads nowhere; a gift does.
    await expect(row(page, '週年慶開跑').locator('.message-arrow')).toHaveCount(0);
    await expect(row(page, '會員禮券已送達').locator('.message-arrow')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('a coupon gift is marked read, then claimed', async ({ page }) => {
    const sent = inboxRequests(page);
    await openInbox(page);
    await row(page, '會員禮券已送達').click();
    // Wait for both requests, then compare them as one ordered list: the read mark has to come
    // before the claim, and both carry the same msgDtlSeq.
    await expect.poll(() => sent.length).toBe(2);
    expect(sent.map((request) => [request.url(), request.postDataJSON()])).toEqual([
      [readAddress, [{ msgDtlSeq: '90003' }]],
      [couponClaim, { channelId: 'KELVRA', grNo: 'GR2404', msgDtlSeq: '90003' }],
    ]);
    await expect(unreadMark(page, '會員禮券已送達')).toHaveCount(0);
  });

  test('a failed read mark sends no claim and the row stays unread', async ({ page }) => {
    const sent = inboxRequests(page);
    // Only the marking fails. Other requests to the same address pass through, so the list itself
    // still loads.
    await page.route(readAddress, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { status: 500, message: 'down' } })
        : route.fallback(),
    );
    await openInbox(page);
    await row(page, '會員禮券已送達').click();
    await expect.poll(() => sent.length).toBe(1);
    // A request that must not be sent cannot be waited for, so the test allows half a second for a
    // claim to appear before it checks that the read mark is still the only request.
    await page.waitForTimeout(500);
    expect(sent.map((request) => request.url())).toEqual([readAddress]);
    await expect(unreadMark(page, '會員禮券已送達')).toBeVisible();
  });

  test('"全部已讀" under "會員" marks that segment only; a points deduction claims it as such', async ({
    page,
  }) => {
    const sent = inboxRequests(page);
    await openInbox(page);
    await segment(page, '會員').click();
    await expect(row(page, '點數調整通知')).toBeVisible();
    await expectAccessible(page);

    await row(page, '點數調整通知').click();
    await expect.poll(() => sent.length).toBe(2);
    // The first request was the read mark, so the claim is at index 1. A deduction of 20 points
    // goes out as bonusMins '-20' with bonusAdd '0', both as text.
    expect(sent[1].postDataJSON()).toEqual({ marketId: 'MK2405', bonusAdd: '0', bonusMins: '-20' });
    await expect(unreadMark(page, '點數調整通知')).toHaveCount(0);

    await inbox(page).getByRole('button', { name: '全部已讀' }).click();
    await expect.poll(() => sent.length).toBe(3);
    // One request marks several messages. It lists just the two still unread in this segment: the
    // row tapped above has already lost its dot, and the other segment keeps its own.
    expect(sent[2].postDataJSON()).toEqual([{ msgDtlSeq: '90007' }, { msgDtlSeq: '90008' }]);
    await expect(segment(page, '會員').locator('.unread-dot')).toHaveCount(0);
    await expect(segment(page, '優惠').locator('.unread-dot')).toBeVisible();
  });

  test('a questionnaire message opens the questionnaires', async ({ page }) => {
    await openInbox(page);
    await segment(page, '會員').click();
    await row(page, '購物體驗調查').click();
    await expect(page).toHaveURL(/\/questionnaire$/);
  });

  test('the link action "inbox_mem" opens the inbox on "會員"', async ({ page }) => {
    await openMemberTabOnPhone(page);
    // The link travels as JSON text inside the push message, and its action decides which segment
    // the inbox opens on.
    await pushMessage(page, {
      tap: true,
      link: JSON.stringify({ action: 'inbox_mem', param: {} }),
    });
    await expect(inbox(page).locator('ion-title')).toHaveText('訊息匣');
    await expect(segment(page, '會員')).toHaveClass(/segment-button-checked/);
    await expect(row(page, '點數調整通知')).toBeVisible();
  });

  test('on a phone a customer-service reply opens its shop page signed in, marked read alongside', async ({
    page,
  }) => {
    const sent = inboxRequests(page);
    const backAddresses: string[] = [];
    // Listen before the row is tapped. The page to return to is a field of the posted form, not
    // part of the address, so it is read from the body; a missing body or field is recorded as an
    // empty string.
    page.on('request', (request) => {
      if (request.url().endsWith('/sso/checkKeyCloakToken')) {
        backAddresses.push(new URLSearchParams(request.postData() ?? '').get('backurl') ?? '');
      }
    });
    await openMemberTabOnPhone(page);
    await pushMessage(page, {
      tap: true,
      link: JSON.stringify({ action: 'inbox_mem', param: {} }),
    });
    await row(page, '客服回覆').click();
    // The browser opens the login address, while the page the member is to reach,
    // my-account/csRecord, was handed over beforehand as backurl.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map((browser) => browser.url))
      .toEqual([`${AppSettings.ecApiHost}sso/login?key=demo`]);
    expect(backAddresses).toEqual([`${AppSettings.ecApiHost}my-account/csRecord`]);
    // A reply of this kind sends its read mark and nothing else, so the list has a single entry
    // and no claim.
    expect(sent.map((request) => request.postDataJSON())).toEqual([[{ msgDtlSeq: '90008' }]]);
  });

  test('on a phone another message opens its address, closed by "關閉"', async ({ page }) => {
    await openMemberTabOnPhone(page);
    await pushMessage(page, {
      tap: true,
      link: JSON.stringify({ action: 'inbox_pmt', param: {} }),
    });
    await row(page, '門市新開幕').click();
    await expect.poll(async () => (await deviceBrowsers(page)).length).toBe(1);
    const [browser] = await deviceBrowsers(page);
    expect(browser.url).toBe('https://www.kelvra.test/news');
    // The options are one comma-separated string. Splitting it and checking for contained entries
    // lets other options and a different order pass.
    expect(browser.options.split(',')).toEqual(
      expect.arrayContaining(['EnableViewPortScale=yes', 'closebuttoncaption=關閉']),
    );
  });

  test('a birthday greeting opens the activity page', async ({ page }) => {
    await openInbox(page);
    // This message is already read in the demo inbox, as the first test shows by its missing dot,
    // and tapping it must still lead to the activity page.
    await row(page, '生日快樂').click();
    await expect(page).toHaveURL(/\/activity$/);
  });
});
