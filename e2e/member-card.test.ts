/*
 * Covers the membership card screen: its barcode, card rules, slides and coupons bar, and the ways
 * in and out of it. Expected figures are worked out from the same JSON fixtures that the demo
 * replies are named after, and a test that needs other data sets its route before the app loads.
 * Most tests reach the card from the member home, which asks for the card list too, so counts and
 * failures must tell the home's request from the card screen's own. The last group repeats the
 * main path in the iOS look.
 */
import type { Page } from '@playwright/test';
import bonusTotal from '../src/demo/fixtures/member/bonus-total.json' with { type: 'json' };
import couponCounts from '../src/demo/fixtures/member/coupon-counts.json' with { type: 'json' };
import crossCoupons from '../src/demo/fixtures/member/cross-coupons.json' with { type: 'json' };
import memberCards from '../src/demo/fixtures/member/member-cards.json' with { type: 'json' };
import onlineCoupons from '../src/demo/fixtures/member/online-coupons.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { signOnBackAddresses } from './support/requests';
import { seedBrowserSession } from './support/session';

const cardPage = (page: Page) => page.locator('app-member-membership-card');
const homePage = (page: Page) => page.locator('app-member-home');
// The card screen replaces the member tab shell, which holds the home.
const memberShell = (page: Page) => page.locator('app-member');
/**
 * Used both in the mocked reply and as the start of the expected sum, so the two cannot drift
 * apart.
 */
const walletPoints = 20;

/** The wallet holds activity points only, so that the bar's point figure is known. */
async function walletWithActivityPoints(page: Page): Promise<void> {
  await page.route(`${AppSettings.payCodeApiHost}/appQueryBonus`, (route) =>
    route.fulfill({
      json: {
        status: 'SUCCESS',
        data: {
          BonusTotalList: [{ BonusID: AppSettings.wallet.activityBonusId, Quantity: walletPoints }],
          BonusList: [],
        },
        message: '',
        errorCode: '',
      },
    }),
  );
}

/**
 * Answers every card request alike, for the home's check as well as for the card screen. Call it
 * before openCardFromHome, because the home already asks for the cards.
 */
async function answerCards(page: Page, cards: Array<{ vipNo: string; cardType: string }>) {
  await page.route(`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`, (route) =>
    route.fulfill({ json: { status: 'SUCCESS', data: cards, message: '', errorCode: '' } }),
  );
}

/** Signed in, on the member home, then the home's card button. */
async function openCardFromHome(page: Page): Promise<void> {
  // The session has to exist before the app loads, since the member home signs out a visitor
  // without one.
  await seedBrowserSession(page, 'member');
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
  await homePage(page).getByRole('button', { name: '會員卡' }).click();
  await expect(page).toHaveURL(/\/member\/membership-card$/);
  // The shell stays in the page behind the card, merely hidden. Waiting for the class lets the
  // page change finish, and later lookups go through cardPage so that they cannot match the home.
  await expect(memberShell(page)).toHaveClass(/ion-page-hidden/);
}

/**
 * Gives the figures their thousands separators, as the bar shows them: 1234 becomes "1,234".
 */
const grouped = (value: number) => value.toLocaleString('en-US');

test.describe('membership card', () => {
  test('the home card button opens the card with its barcode, note and the coupons bar', async ({
    page,
  }) => {
    await walletWithActivityPoints(page);
    await openCardFromHome(page);

    const card = cardPage(page);
    await expect(card.getByRole('banner')).toHaveText('會員卡');
    const [demoCard] = memberCards.data;
    const barcode = card.locator('app-barcode svg');
    await expect(barcode).toBeVisible();
    // Counting the drawn bars tells a real barcode from an empty svg, without tying the test to
    // the exact pattern for this number.
    expect(await barcode.locator('rect').count()).toBeGreaterThan(20);
    await expect(barcode.locator('text')).toHaveText(demoCard.vipNo);
    await expect(card.locator('.card-title')).toHaveText('Kelvra會員卡');
    await expect(card.locator('.card-note')).toContainText('會員本人於結帳時出示此會員卡');
    await expect(card.getByRole('button', { name: '了解更多細節' })).toBeVisible();
    // One card: no page bullets.
    await expect(card.locator('.swiper-pagination-bullet')).toHaveCount(0);

    // Adds every channel's points except those of the VELMO group to the 20 wallet points. With
    // one channel of 100 and a VELMO entry of 50, the sum is 20 + 100 = 120.
    const points = bonusTotal.data.channelBonusList
      .filter((entry) => entry.bonusGroup !== 'VELMO')
      .reduce((sum, entry) => sum + entry.bonusTotal, walletPoints);
    // Only the entry with useStatus "N" counts. The fixture must contain one, or reading totalQty
    // throws before anything is compared.
    const storeCoupons = couponCounts.mmCouponQty.data.list.find(
      (entry) => entry.useStatus === 'N',
    )!.totalQty;
    const crossBrand = crossCoupons.data.reduce((sum, entry) => sum + entry.unuseQty, 0);
    // Comparing with an array also fixes the number and order of the figures: points, then store
    // and cross-brand coupons as one sum, then online coupons.
    await expect(card.locator('app-member-home-coupons .figure')).toHaveText([
      grouped(points),
      grouped(storeCoupons + crossBrand),
      grouped(onlineCoupons.data.availableCount),
    ]);
    await expectAccessible(page);

    await card.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('"了解更多細節" opens the card rules on the shop site, signed in', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Started before the click, so the sign-on request cannot be missed. The array fills later,
    // which is why the check below polls it.
    const backAddresses = signOnBackAddresses(page);
    await page.goto('/member/membership-card');

    await cardPage(page).getByRole('button', { name: '了解更多細節' }).click();
    await expect.poll(() => backAddresses).toEqual([`${AppSettings.ecApiHost}memberCardRule`]);
  });

  test('two cards show two slides with bullets; a bullet shows the other card', async ({
    page,
  }) => {
    // The numbers differ so that each barcode can be matched to its slide, and the type "3" card
    // is the one expected under its own title and note.
    await answerCards(page, [
      { vipNo: '2900012345678', cardType: '0' },
      { vipNo: '2900087654321', cardType: '3' },
    ]);
    await openCardFromHome(page);

    const card = cardPage(page);
    await expect(card.locator('swiper-slide')).toHaveCount(2);
    // The slides keep the order of the reply.
    await expect(card.locator('app-barcode svg text')).toHaveText([
      '2900012345678',
      '2900087654321',
    ]);
    const bullets = card.locator('.swiper-pagination-bullet');
    await expect(bullets).toHaveCount(2);

    await bullets.nth(1).click();
    // Both slides are in the page from the start, so the text checks below would pass without any
    // slide change. The active class is what shows that the bullet worked.
    await expect(card.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await expect(card.locator('swiper-slide').nth(1).locator('.card-title')).toHaveText('親友卡');
    await expect(card.locator('swiper-slide').nth(1).locator('.card-note')).toHaveText(
      '須配合出示親友本人之身份證或健保卡使用',
    );
    await expectAccessible(page);
  });

  test('a card list that cannot be read shows no card; the coupons bar stays', async ({ page }) => {
    // Only the card screen's request fails: the home's own card check has passed before.
    let homeChecked = false;
    // The first request goes on to the usual reply, and each later one gets a 500. This relies on
    // entering through the home, whose check uses up the first request; opened directly, the card
    // screen would get the good reply.
    await page.route(`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`, (route) => {
      if (!homeChecked) {
        homeChecked = true;
        return route.fallback();
      }
      return route.fulfill({ status: 500, json: { status: 500, message: 'down' } });
    });
    await openCardFromHome(page);

    const card = cardPage(page);
    await expect(card.locator('app-member-home-coupons')).toBeVisible();
    // A figure other than the placeholder means the bar has loaded although the card list failed.
    // It also gives the page time, so that the missing slides below are not just slides that are
    // late.
    await expect(card.locator('app-member-home-coupons .figure').first()).not.toHaveText('--');
    await expect(card.locator('swiper-container')).toHaveCount(0);
  });

  test('opened directly with a stored session, the card shows both coupon counts and no loading indicator over its barcode', async ({
    page,
  }) => {
    await walletWithActivityPoints(page);
    await seedBrowserSession(page, 'member');
    // Keeps the path of each card and announcement request in order. The listener is attached
    // before the navigation so that the requests made during loading count too.
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/getMmCard') || path.endsWith('/appAnnonce.json')) sent.push(path);
    });
    await page.goto('/member/membership-card');

    const card = cardPage(page);
    await expect(card.locator('app-barcode svg')).toBeVisible();
    // The maintenance check and the cards go out while the screen is built, each once.
    expect(sent.filter((path) => path.endsWith('/appAnnonce.json'))).toHaveLength(1);
    // No polling is needed: the barcode is drawn from the card reply, so by now the request is on
    // record, and a second one sent during loading would show as well.
    expect(sent.filter((path) => path.endsWith('/getMmCard'))).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const storeCoupons = couponCounts.mmCouponQty.data.list.find(
      (entry) => entry.useStatus === 'N',
    )!.totalQty;
    const crossBrand = crossCoupons.data.reduce((sum, entry) => sum + entry.unuseQty, 0);
    const figures = card.locator('app-member-home-coupons .figure');
    await expect(figures.nth(1)).toHaveText(grouped(storeCoupons + crossBrand));
    await expect(figures.nth(2)).toHaveText(grouped(onlineCoupons.data.availableCount));
    // The counts came without an indicator.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A later showing asks for the cards again.
    await card.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
    // The count goes from 1 for the direct opening to 2 for the home's check and 3 for the second
    // showing of the card. Waiting for 2 before the click keeps a late request of the home from
    // passing as the card screen's.
    const cardsSent = () => sent.filter((path) => path.endsWith('/getMmCard')).length;
    // The home checks the member's card on each entry, and may send it after the address changed.
    await expect.poll(cardsSent).toBe(2);
    await homePage(page).getByRole('button', { name: '會員卡' }).click();
    await expect(cardPage(page).locator('app-barcode svg')).toBeVisible();
    await expect.poll(cardsSent).toBe(3);
  });
});

// The user agent is set when the browser context is made, so it is given for the whole group and
// not inside a test. The tests above keep their default look.
test.describe('membership card in the iOS look', () => {
  // The kit takes its iOS look from the browser's name of the device.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  });

  test("the kit's header with its back button over the barcode, back to the home", async ({
    page,
  }) => {
    await openCardFromHome(page);

    const card = cardPage(page);
    // Confirms that the iOS look is on, so that the checks below do not run against another
    // layout.
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await expect(card.locator('ion-header ion-title')).toHaveText('會員卡');
    await expect(card.locator('ion-content app-barcode svg text')).toHaveText(
      memberCards.data[0]!.vipNo,
    );
    await expect(card.locator('.card-title')).toHaveText('Kelvra會員卡');
    await expectAccessible(page);

    await card.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
    // The address can change before the home is back on show, so one of its buttons is checked
    // too.
    await expect(homePage(page).getByRole('button', { name: '會員卡' })).toBeVisible();
  });

  // Opened by its address, the card has no earlier app page to go back to, so the button must lead
  // to the member home by itself.
  test('opened by its address, its back button leads to the member home', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/member/membership-card');

    const card = cardPage(page);
    await expect(card.locator('app-barcode svg')).toBeVisible();
    await card.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/member\/home$/);
    await expect(homePage(page).getByRole('button', { name: '會員卡' })).toBeVisible();
  });
});
