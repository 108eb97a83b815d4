/*
 * Plays through giving points or coupons to another member by phone number, from the form through
 * the confirm dialog to the result and the records. One form component serves both kinds, so the
 * locators and the typing and confirming helpers are shared and only the way in differs.
 * Submitting looks up the receiver and opens the dialog; confirming sends the transfer, which for
 * a store coupon first needs its ticket sequences. Tests that judge traffic start recording before
 * they open a screen, and read the record after the screen has shown the outcome.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

/**
 * Serves both as the filter for recorded requests and as the length that pathOf cuts off, so the
 * two stay in step.
 */
const api = `${AppSettings.apiHost}crmapi/crm/customer/`;
const handsel = (page: Page) => page.locator('app-handsel');
const dialog = (page: Page) => page.locator('ion-modal.handsel-dialog-modal');
const quantity = (page: Page) => handsel(page).locator('.handsel-quantity-input input');
const phone = (page: Page) => handsel(page).locator('.handsel-phone-input input');
/**
 * Scoped to the form because the confirm dialog uses the same words as its header.
 */
const submit = (page: Page) => handsel(page).getByRole('button', { name: '確認轉贈內容' });

/** Every request the app sends to the member services, by path after the customer folder. */
function sentRequests(page: Page): Request[] {
  // Keeps the request objects and not just their addresses, so tests can read method and body
  // later. The array is returned at once and goes on filling.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(api)) {
      sent.push(request);
    }
  });
  return sent;
}
/** Waits until the one page shown is the one with the title (none in transition). */
async function expectScreen(page: Page, title: string): Promise<void> {
  // Passing an array compares the number of titles as well as their text, so the check goes on
  // waiting while two pages are shown during a transition.
  await expect(shownPage(page).locator('ion-title')).toHaveText([title]);
}

/**
 * Cuts by length without checking the prefix, so it suits only requests from sentRequests. The
 * query stays on, which is why lookups are matched by their beginning.
 */
const pathOf = (request: Request) => request.url().slice(api.length);

/**
 * Waits for the total of 3,600 before tapping, so the transfer starts from loaded points. Ends
 * with the form on screen and its quantity at 1.
 */
async function openPointsTransfer(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/bonus-points');
  await expect(page.locator('app-bonus-points .points-total')).toHaveText('3,600');
  await page.locator('app-bonus-points').getByRole('button', { name: '轉贈點數' }).click();
  await expectScreen(page, '轉贈點數');
}

async function typeReceiver(page: Page, number: string): Promise<void> {
  await phone(page).fill(number);
}

/**
 * Presses the button and returns without waiting for a result; the caller has to check the dialog
 * that follows.
 */
async function confirmTransfer(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: '確定轉贈' }).click();
}

test.describe('points transfer', () => {
  test('shows the Kelvra total and the notes; ± and typed quantities follow the rules', async ({
    page,
  }) => {
    await openPointsTransfer(page);
    const screen = handsel(page);
    await expect(screen.locator('.handsel-available')).toContainText('可轉贈Kelvra點數有');
    // The amount that can be given away is 1100, less than the 3,600 shown on the points page; the
    // quantity rules below are measured against this figure.
    await expect(screen.locator('.handsel-available-figure')).toHaveText('1100');
    await expect(screen.locator('.handsel-available')).toContainText('點');
    await expect(screen.getByText('(僅能轉贈當年度取得之點數)')).toBeVisible();
    await expect(screen.getByText('點數轉贈注意事項')).toBeVisible();
    await expect(screen.locator('.handsel-notes p')).toHaveCount(6);
    await expectAccessible(page);
    await expect(screen.locator('.handsel-notes p').first()).toHaveText(
      '1. 點數僅能移轉予他人，不得轉入本人帳戶',
    );
    await expect(screen.getByText('請輸入接收人手機號碼')).toBeVisible();
    await expect(
      screen.getByText('接收人必須是以此手機註冊的會員，才能接收點數的轉贈。'),
    ).toBeVisible();

    await expect(quantity(page)).toHaveValue('1');
    const minus = screen.getByRole('button', { name: '減少' });
    const plus = screen.getByRole('button', { name: '增加' });
    // The greyed picture marks the lower limit: at 1 the minus button has nowhere to go, and at 2
    // it gets its normal picture back.
    await expect(minus.locator('img')).toHaveAttribute('src', 'assets/imgs/btn_no_subtract.png');
    await plus.click();
    await expect(quantity(page)).toHaveValue('2');
    await expect(minus.locator('img')).toHaveAttribute('src', 'assets/imgs/btn_subtract.png');
    // Starts one below the upper step limit, so a single tap reaches it: 999 becomes 1000,
    // although 1100 points are available.
    await quantity(page).fill('999');
    await plus.click();
    await expect(quantity(page)).toHaveValue('1000');
    await expect(plus.locator('img')).toHaveAttribute('src', 'assets/imgs/btn_no_add.png');
    // A normal click waits for an enabled button, so plus must still accept taps at the limit and
    // simply leave the value at 1000.
    await plus.click();
    await expect(quantity(page)).toHaveValue('1000');

    // 1101 is one more than the 1100 available and gives the shortage text; 0 and 1.5 are not
    // positive whole numbers and give the other one.
    for (const [typed, warning] of [
      ['1101', '點數不足，請重新輸入轉贈數量'],
      ['0', '您輸入的數量異常，請重新輸入'],
      ['1.5', '您輸入的數量異常，請重新輸入'],
    ]) {
      await quantity(page).fill(typed);
      await expect(screen.locator('.handsel-quantity-warning')).toHaveText(warning);
    }
    // A valid quantity has to remove the warning left by the last loop step.
    await quantity(page).fill('20');
    await expect(screen.locator('.handsel-quantity-warning')).toHaveCount(0);
    // The exact match is needed because the prompt for the phone number begins with the same
    // words.
    await expect(screen.getByText('請輸入', { exact: true })).toBeVisible();
  });

  test('a number that is not ten digits sends nothing; the own number is refused', async ({
    page,
  }) => {
    const sent = sentRequests(page);
    await openPointsTransfer(page);
    // Besides being too short, this value holds "&" and "=", which would add a parameter if it
    // reached the lookup's query string.
    await typeReceiver(page, '0912&x=1ab');
    await expect(submit(page)).toBeDisabled();
    // Force skips the wait for an enabled button, so the tap is really tried; without it the click
    // would run into its timeout.
    await submit(page).click({ force: true });
    // Nine digits, one short of a full number.
    await typeReceiver(page, '091234567');
    await expect(submit(page)).toBeDisabled();
    expect(sent.filter((request) => pathOf(request).startsWith('queryMobile'))).toEqual([]);

    // Ten digits enable the button, so this refusal comes after the tap and not from the length
    // rule.
    await typeReceiver(page, '0912345678');
    await submit(page).click();
    await expect(handsel(page).locator('.handsel-phone-warning')).toHaveText('無法轉贈給自己');
    await expect(dialog(page)).toHaveCount(0);

    await typeReceiver(page, '0988000000');
    await submit(page).click();
    await expect(handsel(page).locator('.handsel-phone-warning')).toHaveText(
      '轉入會員資訊錯誤，請重新輸入',
    );
    // Neither the own number nor the number with wrong member data may get as far as a transfer.
    expect(sent.filter((request) => pathOf(request).startsWith('v2/transferBonus'))).toEqual([]);
  });

  test('a quantity warning stops the transfer after the lookup', async ({ page }) => {
    const sent = sentRequests(page);
    await openPointsTransfer(page);
    // One above the 1100 available. The warning does not disable the button, so submitting still
    // runs the lookup.
    await quantity(page).fill('1101');
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    // Waiting for the lookup gives the missing dialog below its meaning; checked right after the
    // tap, its absence would prove nothing.
    await expect
      .poll(() => sent.filter((request) => pathOf(request).startsWith('queryMobile')).length)
      .toBe(1);
    await expect(handsel(page).locator('.handsel-quantity-warning')).toHaveText(
      '點數不足，請重新輸入轉贈數量',
    );
    await expect(dialog(page)).toHaveCount(0);
  });

  test('20 points go to 0922222222; the records lead back to the points in one tap', async ({
    page,
  }) => {
    const sent = sentRequests(page);
    await openPointsTransfer(page);
    await quantity(page).fill('20');
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('確認轉贈內容');
    await expect(dialog(page)).toContainText(
      '即將轉出Kelvra點數20點給0922222222。提醒您：點選確認轉贈後，點數將立即轉出，無法取消或退還。確定要轉贈嗎？',
    );
    await expectAccessible(page);
    await confirmTransfer(page);
    await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('轉贈成功');
    // The remainder is the available amount less the gift: 1100 - 20 = 1080.
    await expect(dialog(page)).toContainText(
      '已成功轉贈Kelvra點數20點給0922222222。可轉贈點數尚餘1080點。',
    );
    await expectAccessible(page);

    const lookups = sent.filter((request) => pathOf(request).startsWith('queryMobile'));
    expect(lookups.map(pathOf)).toEqual(['queryMobile?mbPhoneReg=0922222222&companyId=1010']);
    // A missing request leaves the body undefined, and the comparison below then fails.
    const transfer = sent.find((request) => pathOf(request) === 'v2/transferBonus');
    const body = transfer?.postDataJSON();
    // The body names the receiver by member id; the phone number is used in the lookup alone. The
    // checkKey may vary between runs, so only its form of 20 digits is fixed, and the amount has
    // to be a number, not text.
    expect(body).toEqual({
      companyId: '1010',
      storeId: '1A99',
      toMemberId: '2000000922',
      marketId: 'BSC202303013',
      reason: '轉點數',
      channelId: 'A0',
      creator: 'DD25689760',
      checkKey: expect.stringMatching(/^\d{20}$/),
      transferBonus: 20,
    });

    await dialog(page).getByRole('button', { name: '檢視紀錄' }).click();
    await expectScreen(page, '點數紀錄');
    await expect(page).toHaveURL(/\/bonus-points\/records\?isHandsel=true$/);
    // One tap must reach the points page, so neither the form nor the dialog may lie between it
    // and the records.
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expectScreen(page, '點數');
    await expect(page).toHaveURL(/\/bonus-points$/);
  });

  test('"完成" goes back to the points', async ({ page }) => {
    await openPointsTransfer(page);
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await confirmTransfer(page);
    await dialog(page).getByRole('button', { name: '完成' }).click();
    await expectScreen(page, '點數');
    await expect(page).toHaveURL(/\/bonus-points$/);
  });

  test('a refused transfer says nothing left and goes back to the points', async ({ page }) => {
    await openPointsTransfer(page);
    // This number passes the lookup and gets a confirm dialog; the refusal comes with the transfer
    // itself.
    await typeReceiver(page, '0944444444');
    await submit(page).click();
    await confirmTransfer(page);
    await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('網路異常');
    await expect(dialog(page)).toContainText(
      '轉贈並未成功，請回首頁重新操作。請放心，您的點數尚未被轉出',
    );
    await dialog(page).getByRole('button', { name: '回點數' }).click();
    await expectScreen(page, '點數');
  });

  test('a transfer lost on the way does not claim nothing left', async ({ page }) => {
    // The connection breaks after the request is sent, so the app cannot know whether the points
    // were moved. The text must therefore call the result unconfirmed and point to the records.
    await page.route(`${api}v2/transferBonus`, (route) => route.abort('connectionreset'));
    await openPointsTransfer(page);
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await confirmTransfer(page);
    await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('網路異常');
    await expect(dialog(page)).toContainText('轉贈結果未能確認，請稍後至紀錄查看後再操作。');
    // This phrase belongs to the refused transfer, where the answer is known; here it would
    // promise something the app cannot tell.
    await expect(dialog(page)).not.toContainText('尚未被轉出');
    await expect(dialog(page).getByRole('button', { name: '回點數' })).toBeVisible();
  });
});

const couponScreen = (page: Page) => page.locator('app-home-gift-coupon');
const selector = (page: Page) => page.locator('app-handsel-gift-selector');

/**
 * Waits for a first coupon card before tapping, so the selector opens from a loaded list.
 */
async function openGiftSelector(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/home-gift-coupon');
  await expect(couponScreen(page).locator('app-coupon-card .coupon-card').first()).toBeVisible();
  await couponScreen(page).getByRole('button', { name: '轉贈折價券' }).click();
  await expectScreen(page, '選擇贈品折價券');
  await expect(selector(page).getByText('選擇要轉贈的贈品折價券')).toBeVisible();
}

/**
 * The name is matched as part of the card's text and must fit a single card in the selector. The
 * last check makes sure the form took over the coupon that was tapped.
 */
async function chooseCoupon(page: Page, name: string): Promise<void> {
  await selector(page).locator('app-coupon-card .coupon-card', { hasText: name }).click();
  await expectScreen(page, '轉贈折價券');
  await expect(handsel(page).locator('app-coupon-card .coupon-name')).toHaveText(name);
}

test.describe('coupon transfer', () => {
  test('a store coupon goes to 0922222222 with its sequences; "完成" returns to the coupons', async ({
    page,
  }) => {
    const sent = sentRequests(page);
    await openGiftSelector(page);
    await expect(selector(page).locator('app-coupon-card .coupon-name')).toHaveText([
      '聯名咖啡兌換券',
      '購物金',
    ]);
    await expectAccessible(page);
    await chooseCoupon(page, '購物金');
    await expect(handsel(page).getByText('折價券轉贈注意事項：')).toBeVisible();
    await expect(handsel(page).locator('.handsel-notes p')).toHaveCount(5);
    // One more than the 2 held; a quantity of 1 below clears the way for the transfer.
    await quantity(page).fill('3');
    await expect(handsel(page).locator('.handsel-quantity-warning')).toHaveText(
      '劵數不足，請重新輸入轉贈數量',
    );
    await expectAccessible(page);
    await quantity(page).fill('1');
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await expect(dialog(page)).toContainText('即將轉贈1張折價券給0922222222。');
    await expect(dialog(page).locator('.handsel-box-name')).toHaveText('購物金');
    await expect(dialog(page)).toContainText(
      '提醒您：折價券確認轉贈後將立即轉出，無法取消或退還。確定要轉贈嗎？',
    );
    await confirmTransfer(page);
    await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('轉贈成功');
    await expect(dialog(page)).toContainText('已成功轉贈1張贈品折價券給0922222222。');

    const paths = sent.map(pathOf);
    const seq = paths.indexOf('mmCouponSeq/C24060001/1');
    const transfer = paths.indexOf('transferTickets');
    // A missing path has index -1, and the order check below would accept that for the sequences,
    // so their presence is checked first.
    expect(seq).toBeGreaterThan(-1);
    expect(transfer).toBeGreaterThan(seq);
    // The ticket sequence has to be fetched before this request, which lists one entry for the
    // quantity of 1.
    expect(sent[transfer].postDataJSON()).toEqual({
      grno: 'C24060001',
      toVipNo: '2261000922',
      skuSeqList: ['C240600010001'],
    });

    await dialog(page).getByRole('button', { name: '完成' }).click();
    await expectScreen(page, '門市折價券');
    await expect(page).toHaveURL(/\/home-gift-coupon$/);
  });

  test('a typed quantity replaces the filled one; the coupon then counts one less and the records list the transfer', async ({
    page,
  }) => {
    await openGiftSelector(page);
    await chooseCoupon(page, '購物金');
    await expect(quantity(page)).toHaveValue('1');
    // Real key presses are used because fill would empty the field by itself. The click has to
    // make the old value replaceable: otherwise typing 1 after 1 gives 11, which is more than the
    // coupons held.
    await quantity(page).click();
    await page.keyboard.type('1');
    await expect(quantity(page)).toHaveValue('1');
    await expect(handsel(page).locator('.handsel-quantity-warning')).toHaveCount(0);
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await confirmTransfer(page);
    await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('轉贈成功');

    await dialog(page).getByRole('button', { name: '完成' }).click();
    await expectScreen(page, '門市折價券');
    const cash = couponScreen(page).locator('app-coupon-card .coupon-card', { hasText: '購物金' });
    // Two were held and one was given, so the list has to show fresh figures after the return.
    await expect(cash.first().locator('.coupon-qty')).toHaveText('1 張');

    await couponScreen(page).getByRole('button', { name: '折價券紀錄' }).click();
    await expectScreen(page, '折價券紀錄');
    // The records open on the usage tab, so the transfers have to be chosen first.
    await shownPage(page).getByRole('tab', { name: '轉贈紀錄' }).click();
    const cards = shownPage(page).locator('app-handsel-card .handsel-card', { hasText: '購物金' });
    // The one just made beside the one of the fixtures.
    await expect(cards).toHaveCount(2);
    // The new transfer is expected ahead of the older one.
    await expect(cards.first()).toContainText('0922222222');
  });

  test('"檢視紀錄" opens the coupon records, whose back returns to the coupons in one tap', async ({
    page,
  }) => {
    await openGiftSelector(page);
    await chooseCoupon(page, '購物金');
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await confirmTransfer(page);
    await dialog(page).getByRole('button', { name: '檢視紀錄' }).click();
    await expectScreen(page, '折價券紀錄');
    await expect(page).toHaveURL(/\/home-gift-coupon\/records\?isHandsel=true$/);
    // Coming from a transfer does not change the starting tab; usage is still the one selected.
    await expect(shownPage(page).getByRole('tab', { name: '使用紀錄' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expectScreen(page, '門市折價券');
    await expect(page).toHaveURL(/\/home-gift-coupon$/);
  });

  test('a cross-brand coupon of 2 sends its first two tickets and the phone', async ({ page }) => {
    const sent = sentRequests(page);
    await openGiftSelector(page);
    await chooseCoupon(page, '聯名咖啡兌換券');
    await handsel(page).getByRole('button', { name: '增加' }).click();
    await expect(quantity(page)).toHaveValue('2');
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await expect(dialog(page)).toContainText('即將轉贈2張折價券給0922222222。');
    await confirmTransfer(page);
    await expect(dialog(page)).toContainText('已成功轉贈2張贈品折價券給0922222222。');
    // Matches the method as well as the path, so another kind of request to the same address is
    // not mistaken for the transfer.
    const transfer = sent.find(
      (request) => pathOf(request) === 'crossTransferTickets' && request.method() === 'POST',
    );
    // With a quantity of 2 the list holds two ticket codes. Unlike the store coupon's body, this
    // one carries the receiver's phone next to the member id.
    expect(transfer?.postDataJSON()).toEqual({
      companyId: '1010',
      toMemberId: '2000000922',
      toCellPhone: '0922222222',
      channelId: 'A0',
      crno: 'CR2405002',
      ticketList: ['QR20240001', 'QR20240002'],
      creator: 'DD25689760',
    });
    // The tickets of this kind are sent without asking the sequence service first.
    expect(sent.some((request) => pathOf(request).startsWith('mmCouponSeq'))).toBe(false);
  });

  test('too few sequences send nothing and say so', async ({ page }) => {
    const sent = sentRequests(page);
    // Answers successfully but with no sequences, while the form asks for 1, so the transfer
    // cannot be filled.
    await page.route(`${api}mmCouponSeq/**`, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: { list: [] }, message: '', errorCode: '' },
      }),
    );
    await openGiftSelector(page);
    await chooseCoupon(page, '購物金');
    await typeReceiver(page, '0922222222');
    await submit(page).click();
    await confirmTransfer(page);
    await expect(page.locator('ion-toast')).toContainText('網路異常');
    // Checked after the message has appeared, when the attempt is over; the form stays open for
    // another try.
    expect(sent.some((request) => pathOf(request) === 'transferTickets')).toBe(false);
    await expectScreen(page, '轉贈折價券');
  });

  test('a refused coupon transfer goes back past the selector', async ({ page }) => {
    await openGiftSelector(page);
    await chooseCoupon(page, '購物金');
    await typeReceiver(page, '0944444444');
    await submit(page).click();
    await confirmTransfer(page);
    await expect(dialog(page)).toContainText(
      '轉贈並未成功，請回首頁重新操作。請放心，您的折價券尚未被轉出',
    );
    // Must skip the form and the selector and land on the coupon list.
    await dialog(page).getByRole('button', { name: '回折價券首頁' }).click();
    await expectScreen(page, '門市折價券');
  });
});

test.describe('quick fingers on the transfer forms', () => {
  // Both forms run through the same test; a row supplies the way in and the path whose requests
  // are counted.
  for (const { form, open, transferPath } of [
    { form: 'points', open: openPointsTransfer, transferPath: 'v2/transferBonus' },
    {
      form: 'coupon',
      // Joins the two steps into one function that takes just the page, like the one for points.
      open: async (page: Page) => {
        await openGiftSelector(page);
        await chooseCoupon(page, '購物金');
      },
      transferPath: 'transferTickets',
    },
  ]) {
    test(`${form}: a double tap on "確認轉贈內容" looks up once, confirms once, transfers once`, async ({
      page,
    }) => {
      const sent = sentRequests(page);
      await open(page);
      await typeReceiver(page, '0922222222');
      // The second click lands while the first may still be looking up the receiver, and it must
      // not start another lookup or open a second dialog.
      await submit(page).dblclick();
      await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('確認轉贈內容');
      await expect(dialog(page)).toHaveCount(1);
      await confirmTransfer(page);
      await expect(dialog(page).locator('.handsel-dialog-header')).toHaveText('轉贈成功');
      await expect(dialog(page)).toHaveCount(1);
      // Compares by beginning because the lookup carries a query string. It returns the matching
      // requests themselves, so a failure can show them.
      const count = (path: string) => sent.filter((request) => pathOf(request).startsWith(path));
      // Read after the success text, when the lookup and the transfer have both been sent.
      expect(count('queryMobile')).toHaveLength(1);
      expect(count(transferPath)).toHaveLength(1);
    });
  }
});
