/*
 * Delivers push messages to the app on the phone layout and checks where each one leads. Every
 * test starts on the member tab, pushes a message and then looks at the page on top, the alert or
 * the device browser. Messages often carry several targets at once, so the tests also settle which
 * field wins. That nothing happened is checked only after something else has visibly happened,
 * since an absence would pass at once.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { openMemberTabOnPhone } from './support/screen';
import { deviceBrowsers, pushMessage } from './support/device';

/**
 * The link record travels as a JSON string, not an object. It is added to nearly every message as
 * the target that gives way to the others.
 */
const coupons = JSON.stringify({ action: 'coupon' });

/** The store coupon page opened over the member tab. */
async function openedStoreCoupons(page: Page) {
  // The outlet keeps the covered page in the DOM and marks it hidden, so this class shows that the
  // new page has taken its place.
  await expect(page.locator('ion-router-outlet#main > app-member')).toHaveClass(/ion-page-hidden/);
  await expect(page.locator('app-home-gift-coupon ion-title')).toHaveText('門市折價券');
}

test.describe('push messages', () => {
  test('a tapped message with grno opens the store coupons', async ({ page }) => {
    await openMemberTabOnPhone(page);
    // The later fields lose to the first one set.
    await pushMessage(page, {
      tap: true,
      link: coupons,
      grno: 'G88',
      openUrl: 'https://www.domira.test/news',
    });

    await openedStoreCoupons(page);
    // An alert would mean `openUrl` had been followed too.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a tapped message with actBjpgSch opens the activity page with its picture', async ({
    page,
  }) => {
    await openMemberTabOnPhone(page);
    await pushMessage(page, {
      tap: true,
      link: coupons,
      actBjpgSch: 'https://img.domira.test/act/88.png',
      openUrl: 'https://www.domira.test/news',
    });

    await expect(page.locator('ion-router-outlet#main > app-member')).toHaveClass(
      /ion-page-hidden/,
    );
    const activity = page.locator('ion-router-outlet#main > app-activity');
    await expect(activity.locator('ion-title')).toHaveText('訊息內容頁');
    await expect(activity.locator('.activity-picture img')).toHaveAttribute(
      'src',
      'https://img.domira.test/act/88.png',
    );
    await expectAccessible(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a tapped message with openUrl asks before it opens the web page', async ({ page }) => {
    await openMemberTabOnPhone(page);
    await pushMessage(page, {
      tap: true,
      link: coupons,
      openUrl: 'https://www.domira.test/news/88',
      title: '週年慶開跑',
      body: '全館滿千送百',
    });

    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: '週年慶開跑' })).toBeVisible();
    await expect(alert).toContainText('全館滿千送百');
    await expectAccessible(page);
    // Read once while the alert is still open: the web page must wait for the member's choice.
    expect(await deviceBrowsers(page)).toEqual([]);

    await alert.getByRole('button', { name: '查看詳細' }).click();
    await expect(alert).toHaveCount(0);
    // The browser opens some time after the tap, hence the poll. Only `url` and `shown` are
    // compared, so other fields of the record do not matter.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url, shown }) => ({ url, shown })))
      .toEqual([{ url: 'https://www.domira.test/news/88', shown: true }]);
  });

  test('"取消" leaves the member where they were', async ({ page }) => {
    await openMemberTabOnPhone(page);
    // Sent without `tap`: a message with `openUrl` asks even when it arrives untapped.
    await pushMessage(page, {
      link: coupons,
      openUrl: 'https://www.domira.test/news/1',
      title: '新訊息',
    });

    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    expect(await deviceBrowsers(page)).toEqual([]);
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('a tapped message reports its open and then leads on', async ({ page }) => {
    await openMemberTabOnPhone(page);
    // The wait is started before the push and awaited later; started afterwards, it could miss a
    // report already sent.
    const report = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/appPushOpen'),
    );
    // `surId` wins over the link record, so the questionnaire opens and not the coupons.
    await pushMessage(page, { tap: true, pushId: 'P-20240601-7', link: coupons, surId: 'S1' });

    // Only the push id is reported, none of the message's targets.
    expect((await report).postDataJSON()).toEqual({ pushId: 'P-20240601-7' });
    await expect(page.locator('ion-router-outlet#main > app-member')).toHaveClass(
      /ion-page-hidden/,
    );
    await expect(page.locator('app-questionnaire ion-title')).toHaveText('購物體驗調查');
    await expectAccessible(page);
  });

  test('a tapped message with only a link record goes where the record leads', async ({ page }) => {
    await openMemberTabOnPhone(page);
    await pushMessage(page, { tap: true, link: coupons });

    // The dispatcher's coupon page, opened with no state of its own, shows the store coupons.
    await openedStoreCoupons(page);
  });

  test('a message that reaches the running app untapped opens no screen', async ({ page }) => {
    await openMemberTabOnPhone(page);
    await pushMessage(page, { link: coupons, surId: 'S1' });
    // A later message shows the first was handled (and dropped) without effect.
    await pushMessage(page, {
      link: coupons,
      openUrl: 'https://www.domira.test/n',
      title: '下一則',
    });

    // The second message's alert together with the unchanged address shows that the first one's
    // `surId` and link opened nothing.
    await expect(page.locator('ion-alert').getByRole('heading', { name: '下一則' })).toBeVisible();
    await expect(page).toHaveURL(/\/member\/home$/);
  });
});
