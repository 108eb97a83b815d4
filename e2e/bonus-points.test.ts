/*
 * Covers the points total with its expiry, the points log, and the activity points records reached
 * from a home banner. Expected figures come partly from the demo replies and partly from replies a
 * test sets itself; such routes must be in place before the page that asks is opened. Helpers open
 * a screen and wait for its title, and the tests then check what is shown, what is handed to the
 * next screen and what was requested. Locators start from each screen's own element, because Ionic
 * keeps covered pages in the DOM.
 */
import type { Page, Route } from '@playwright/test';
import activities from '../src/demo/fixtures/member/activities.json' with { type: 'json' };
import bonusTotal from '../src/demo/fixtures/member/bonus-total.json' with { type: 'json' };
import activityBalances from '../src/demo/fixtures/points/activity-balances.json' with { type: 'json' };
import bonusLog from '../src/demo/fixtures/points/bonus-log.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';
import { openMemberHomeAs } from './support/screen';

const bonusPage = (page: Page) => page.locator('app-bonus-points');
const recordsPage = (page: Page) => page.locator('app-bonus-points-records');
const activityPage = (page: Page) => page.locator('app-bonus-activity-records');
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)');

const totalAddress = `${AppSettings.apiHost}crmapi/crm/customer/v3/mmBonusTotal/1010`;
const logAddress = `${AppSettings.apiHost}crmapi/crm/customer/mmBonusLog/KELVRA`;
const txnAddress = `${AppSettings.payCodeApiHost}/appQueryTxn`;
/**
 * Wraps the data in the form of a successful reply, so a test only has to write the part that
 * matters to it.
 */
const envelope = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });

type Group = { bonusGroup: string; bonusTotal: number; expireDate: string };
const totalReply = (total: number, groups: Group[]) =>
  envelope({ bonusTotal: total, channelBonusList: groups });

/** Answers the point total with the given replies in turn, the last one from then on. */
async function answerTotals(page: Page, replies: unknown[]): Promise<void> {
  let asked = 0;
  // The counter rises with each request and the index stops at the last reply: with two replies,
  // the requests get numbers 0, 1, 1 and so on. The list must not be empty.
  await page.route(totalAddress, (route: Route) =>
    route.fulfill({ json: replies[Math.min(asked++, replies.length - 1)] }),
  );
}

async function openBonusPoints(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/bonus-points');
  // Only the title is awaited here. The figures may still be loading, so tests have to wait for
  // the total themselves.
  await expect(bonusPage(page).locator('ion-title')).toHaveText('點數');
}

test.describe('bonus points', () => {
  test('the coupons bar’s points open the total without Velmo and the earliest expiry', async ({
    page,
  }) => {
    await openMemberHomeAs(page);
    await page.locator('app-member-home app-member-home-coupons .bar-entry').first().click();
    await expect(page).toHaveURL(/\/bonus-points$/);
    await expect(bonusPage(page).locator('ion-title')).toHaveText('點數');
    await expect(bonusPage(page).locator('.points-total')).toHaveText('3,600');
    // The reply really holds 3850, which shows that the 3,600 on the page is worked out by leaving
    // out Velmo's 250 and is not simply copied.
    expect(bonusTotal.data.bonusTotal).toBe(3850);
    // The date and the word after it are joined by a non-breaking space, which the expected text
    // writes out as an escape.
    await expect(bonusPage(page).locator('.points-expiry')).toHaveText('2024/12/31\u00a0到期');
    await expectAccessible(page);
  });

  test('a total of 0 shows "0" without expiry, and there is nothing to transfer', async ({
    page,
  }) => {
    // The groups keep their expiry dates although they hold no points, so the missing expiry below
    // follows from the zero amounts and not from missing dates.
    await answerTotals(page, [
      totalReply(0, [
        { bonusGroup: 'HQ', bonusTotal: 0, expireDate: '2025-03-31' },
        { bonusGroup: 'KELVRA', bonusTotal: 0, expireDate: '2024-12-31' },
      ]),
    ]);
    await openBonusPoints(page);
    await expect(bonusPage(page).locator('.points-total')).toHaveText('0');
    await expect(bonusPage(page).locator('.points-expiry')).toHaveCount(0);
    await bonusPage(page).getByRole('button', { name: '轉贈點數' }).click();
    await expect(page.locator('ion-toast')).toContainText('無可轉贈點數');
    // The message takes the place of the transfer screen: the address stays where it was.
    await expect(page).toHaveURL(/\/bonus-points$/);
  });

  test('the expiry is the earliest among groups with points, worked out again on return', async ({
    page,
  }) => {
    const hq = { bonusGroup: 'HQ', bonusTotal: 300, expireDate: '2025-03-31' };
    const kelvra = { bonusGroup: 'KELVRA', bonusTotal: 200, expireDate: '2024-12-31' };
    // The first reply gives both groups points, so 2024/12/31 is the earliest date. In the second
    // KELVRA has 0 and drops out, which leaves the later 2025/03/31 of HQ.
    await answerTotals(page, [
      totalReply(500, [hq, kelvra]),
      totalReply(300, [hq, { ...kelvra, bonusTotal: 0 }]),
    ]);
    await openBonusPoints(page);
    await expect(bonusPage(page).locator('.points-total')).toHaveText('500');
    await expect(bonusPage(page).locator('.points-expiry')).toHaveText('2024/12/31\u00a0到期');

    await bonusPage(page).getByRole('button', { name: '點數紀錄' }).click();
    await expect(recordsPage(page).locator('ion-title')).toHaveText('點數紀錄');
    // Coming back is what asks for the total again and so brings the second reply into play; the
    // page does not keep the old figures.
    await recordsPage(page).getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/bonus-points$/);
    await expect(bonusPage(page).locator('.points-total')).toHaveText('300');
    await expect(bonusPage(page).locator('.points-expiry')).toHaveText('2025/03/31\u00a0到期');
  });

  test('"轉贈點數" opens the transfer with the HQ and KELVRA groups only', async ({ page }) => {
    await openBonusPoints(page);
    // The total is awaited before the transfer is opened, since the groups handed over come from
    // the same reply.
    await expect(bonusPage(page).locator('.points-total')).toHaveText('3,600');
    await bonusPage(page).getByRole('button', { name: '轉贈點數' }).click();
    await expect(page).toHaveURL(/\/handsel$/);
    await expect(shownPage(page).locator('ion-title')).toHaveText(['轉贈點數']);
    await expect(page.locator('app-handsel .handsel-available-figure')).toHaveText('1100');
    const handed = bonusTotal.data.channelBonusList.filter((group) => group.bonusGroup !== 'VELMO');
    // The groups travel in the state of the history entry and not in the address, so they have to
    // be read from inside the page.
    const state = await page.evaluate(() => history.state as Record<string, unknown>);
    expect({ type: state['type'], channelBonusList: state['channelBonusList'] }).toEqual({
      type: 'bonus',
      channelBonusList: handed,
    });
    // This checks the demo reply itself: if it gained another group, the comparison above would
    // still pass, but the two names here would not.
    expect(handed.map((group) => group.bonusGroup)).toEqual(['HQ', 'KELVRA']);
  });

  test('the information icon asks the single sign-on for the points explanation', async ({
    page,
  }) => {
    // The listener is added before the page opens and collects sign-on posts only, each parsed as
    // a form.
    const forms: URLSearchParams[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/sso/checkKeyCloakToken') && request.method() === 'POST') {
        forms.push(new URLSearchParams(request.postData() ?? ''));
      }
    });
    await openBonusPoints(page);
    await bonusPage(page).getByRole('button', { name: '點數說明' }).click();
    await expect
      .poll(() => forms.map((form) => form.get('backurl')))
      .toEqual([`${AppSettings.ecApiHost}memberBonus/Info`]);
  });
});

test.describe('points log', () => {
  const rows = (page: Page) => recordsPage(page).locator('.record-row');

  // The total itself and the button below it lead to the same log, so the same checks run for both
  // ways in.
  for (const via of ['the total', '點數紀錄'] as const) {
    test(`${via} opens the log: Kelvra entries with their points, rows open apart`, async ({
      page,
    }) => {
      await openBonusPoints(page);
      if (via === 'the total') {
        await bonusPage(page).locator('.points-total').click();
      } else {
        await bonusPage(page).getByRole('button', { name: '點數紀錄' }).click();
      }
      await expect(page).toHaveURL(/\/bonus-points\/records$/);
      await expect(recordsPage(page).locator('ion-title')).toHaveText('點數紀錄');

      // The expected number is derived from the demo reply by dropping the HQ entries; the text of
      // one such entry is checked to be absent further down.
      const kept = bonusLog.data.bonusGroupList.filter((entry) => entry.bonusGroup !== 'HQ');
      await expect(rows(page)).toHaveCount(kept.length);
      await expect(rows(page).nth(0).locator('.record-reason')).toHaveText('消費累點');
      await expect(rows(page).nth(0).locator('.record-time')).toHaveText('2024/07/15 13:45');
      // Points gained carry a plus sign; the next row shows points spent with a minus.
      await expect(rows(page).nth(0).locator('.record-points')).toHaveText('+120');
      await expect(rows(page).nth(1).locator('.record-points')).toHaveText('-30');
      await expect(recordsPage(page).getByText('集團週年慶贈點')).toHaveCount(0);

      await rows(page).nth(0).click();
      await rows(page).nth(1).click();
      const first = rows(page).nth(0).locator('.record-detail');
      await expect(first).toContainText('消費店別');
      await expect(first.locator('.record-store')).toHaveText('Kelvra內湖KELVRA店');
      await expect(first).toContainText('消費日期');
      await expect(first.locator('.record-date')).toHaveText('2024/07/15');
      // The first row was opened before the second and both details are visible: opening one row
      // does not close another.
      await expect(rows(page).nth(1).locator('.record-detail')).toBeVisible();
      await expectAccessible(page);
      await expect(recordsPage(page).locator('.records-empty')).toHaveCount(0);
    });
  }

  test('an empty log says so once the load has ended, not before', async ({ page }) => {
    let release!: () => void;
    // The promise runs its function at once, so the release function is set before anything can
    // call it; the exclamation mark on its declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(logAddress, async (route) => {
      // The reply is held back here until the test lets it go, which keeps the page in its loading
      // state for as long as needed.
      await released;
      await route.fulfill({ json: envelope({ bonusGroupList: [] }) });
    });
    await openBonusPoints(page);
    await bonusPage(page).getByRole('button', { name: '點數紀錄' }).click();
    await expect(recordsPage(page).locator('ion-title')).toHaveText('點數紀錄');
    // The reply is still held at this point, so an empty list alone must not be taken for an empty
    // log.
    await expect(recordsPage(page).getByText('六個月內無點數紀錄')).toHaveCount(0);
    release();
    await expect(recordsPage(page).getByText('六個月內無點數紀錄')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('activity points records', () => {
  // The banner is taken from the demo reply by its action, so the tests do not depend on its place
  // in the list.
  const bannerOfRecords = activities.A001_01.find(
    (banner) => banner.link?.action === 'bonusActivityRecords',
  )!;

  /** The home shows the records banner alone, and the wallet holds the given balances. */
  async function openRecordsFromBanner(page: Page): Promise<Record<string, unknown>[]> {
    // With this banner as the only one in the reply, its image can be clicked without searching
    // through others.
    await page.route(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/A001_01`,
      (route) => route.fulfill({ json: envelope({ list: [bannerOfRecords] }) }),
    );
    await page.route(`${AppSettings.payCodeApiHost}/appQueryBonus`, (route) =>
      route.fulfill({ json: activityBalances }),
    );
    // The listener is added before the home opens and goes on filling this array after it has been
    // returned, so the caller reads it at the end of the test.
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url() === txnAddress && request.method() === 'POST') {
        bodies.push(request.postDataJSON());
      }
    });
    await openMemberHomeAs(page);
    await page
      .locator('app-member-home')
      .getByRole('img', { name: bannerOfRecords.actDesc })
      .click();
    await expect(page).toHaveURL(/\/bonus-points\/bonus-activity-records$/);
    await expect(activityPage(page).locator('ion-title')).toHaveText('活動點數紀錄');
    return bodies;
  }

  test('the banner opens the balances largest first with their earliest batch, then the transactions', async ({
    page,
  }) => {
    const bodies = await openRecordsFromBanner(page);
    const rows = activityPage(page).locator('.point-row');
    await expect(rows).toHaveCount(3);
    // Gathers the parts of one balance row by its position. These are locators and not values, so
    // each check waits for its own text.
    const row = (n: number) => ({
      label: rows.nth(n).locator('.point-label'),
      quantity: rows.nth(n).locator('.point-quantity'),
      batch: rows.nth(n).locator('.point-batch'),
      end: rows.nth(n).locator('.point-end-date'),
    });
    // The rows run from the largest balance to the smallest: 500, 80, 0.
    await expect(row(0).label).toHaveText('Kelvra');
    await expect(row(0).quantity).toHaveText('500\u00a0點');
    // Of the 500 points, 60 belong to the batch that expires first; the date in the same row
    // applies to those 60 only.
    await expect(row(0).batch).toHaveText('其中 60 活動點數');
    await expect(row(0).end).toHaveText('將於 2024/12/31 到期');
    await expect(row(1).label).toHaveText('全通路適用');
    await expect(row(1).quantity).toHaveText('80\u00a0點');
    await expect(row(2).label).toHaveText('nuvi Nuvi');
    await expect(row(2).quantity).toHaveText('0\u00a0點');
    // A balance of 0 has no batch to name, so that line is left out and the row says that nothing
    // is about to expire.
    await expect(row(2).batch).toHaveCount(0);
    await expect(row(2).end).toHaveText('目前沒有即將到期的活動點數');
    // No balance row shows 300, although the transactions below do list an entry of 300 points.
    await expect(rows.filter({ hasText: '300' })).toHaveCount(0);

    const transactions = activityPage(page).locator('app-transaction-list .transaction-row');
    await expect(transactions).toHaveCount(4);
    // Points spent keep their minus sign while points gained have no plus, unlike the rows of the
    // points log.
    await expect(transactions.locator('.money')).toHaveText(['60 點', '-40 點', '300 點', '80 點']);
    const velmo = transactions.filter({ hasText: 'Velmo活動贈點' });
    await expect(velmo).toHaveCount(1);
    await expect(transactions.filter({ hasText: '儲值金加值' })).toHaveCount(0);
    const first = transactions.nth(0);
    await expect(first.locator('.date')).toHaveText('2024/07/15 13:45');
    await first.click();
    // The expiry belongs to the detail of the row, which the click has opened.
    await expect(first.locator('.info-title')).toHaveText('2024/12/31 到期');
    await expect(first.locator('.info-title')).toBeVisible();
    await expectAccessible(page);
    await expect(activityPage(page).getByText('最近一年無點數紀錄')).toHaveCount(0);
    // One post with an empty body: the page loads the transactions once and sends no conditions
    // along.
    expect(bodies).toEqual([{}]);
  });

  test('without transactions the page says so below the balances', async ({ page }) => {
    // Set before the helper runs, because the transactions are asked for as soon as the page
    // opens. The helper routes other addresses only, so this reply stays in force.
    await page.route(txnAddress, (route) => route.fulfill({ json: envelope({ TxnList: [] }) }));
    await openRecordsFromBanner(page);
    // The balances come from a request of their own and are shown even though the transaction list
    // is empty.
    await expect(activityPage(page).locator('.point-row')).toHaveCount(3);
    await expect(activityPage(page).getByText('最近一年無點數紀錄')).toBeVisible();
    await expect(activityPage(page).locator('.transaction-row')).toHaveCount(0);
  });
});
