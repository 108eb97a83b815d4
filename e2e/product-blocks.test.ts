/*
 * Checks the blocks of the web-shop product page in the demo app: prices and slides, the video
 * player, swatches, sharing, the review form and the store stock list. Locators start from the
 * page shown on top and narrow down to a block, so they follow when a swatch opens another product
 * page over the first. The player script is a stub that notes its loads and its players' calls on
 * window; the simulated phone notes shares and events. Tests poll those notes, since they are
 * written some time after a tap, and read them once where an earlier check has already waited.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceEvents, deviceShares, failNextShare } from './support/device';
import { seedBrowserSession, seedDeviceSession } from './support/session';
import { shownPage } from './support/screen';

const shopApi = AppSettings.ecApiHost2;

/**
 * The time in the path gives each visit an address of its own, even for the same product; sku and
 * channel in the query choose what is shown.
 */
const openProduct = (page: Page, sku: string, channel = 'Quilla') =>
  page.goto(`/product-detail/${Date.now()}?sku=${sku}&channel=${channel}`);
const shownProduct = (page: Page) => shownPage(page).and(page.locator('app-product-detail'));
const basicInfo = (page: Page) => shownProduct(page).locator('app-product-detail-basic-info');
const slides = (page: Page) => shownProduct(page).locator('app-product-detail-slides');
const modal = (page: Page) => page.locator('ion-modal');

type StubWindow = Window & { __videoPlayerStub?: { loads: number; calls: string[] } };

/** What the stub player script recorded: its loads and the players' calls. */
const playerStub = (page: Page) =>
  page.evaluate(() => {
    // Before the script has loaded there is no record; that reads as 0 loads and no calls, so a
    // poll can start early.
    const stub = (window as StubWindow).__videoPlayerStub;
    return { loads: stub?.loads ?? 0, calls: [...(stub?.calls ?? [])] };
  });

/** The requests sent from now on whose address starts with `prefix`. */
function requestsTo(page: Page, prefix: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // A browser may send an OPTIONS preflight before a cross-origin call. Leaving it out lets one
    // share or review count as one request.
    if (request.url().startsWith(prefix) && request.method() !== 'OPTIONS') {
      seen.push(request);
    }
  });
  return seen;
}

test.describe('product page blocks', () => {
  test('P100 shows its tags, number, review count and prices, and its video slides', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P100');
    const info = basicInfo(page);
    await expect(info.locator('.tag')).toHaveText(['熱銷', '免運']);
    await expect(info.getByText('商品編號 P100')).toBeVisible();
    await expect(info.locator('.reviews')).toHaveText('(12)');
    await expect(info.locator('.price-line.first .price-label')).toHaveText('原價');
    await expect(info.locator('.price-line.first s')).toHaveText('$2,990');
    await expect(info.locator('.price-line.second .price-label')).toHaveText('特價');
    await expect(info.locator('.price-line.second .price')).toHaveText('$2,490');
    await expect(info.getByRole('button', { name: '分享' })).toBeVisible();

    const slideShow = slides(page);
    await expect(slideShow.locator('.counter')).toHaveText('1/4');
    await expect(slideShow.locator('.cover')).toBeVisible();
    await expect(slideShow.locator('.play-button')).toBeVisible();
    await expect.poll(async () => (await playerStub(page)).calls).toEqual(['create(M7lc1UVf-VE)']);
    await settled(page);
    await expectAccessible(page);

    await slideShow.getByRole('button', { name: '播放影片' }).click();
    // slice(1) skips the create call already checked, leaving the two calls of the tap: back to
    // the start, then play.
    await expect
      .poll(async () => (await playerStub(page)).calls.slice(1))
      .toEqual(['seekTo(0, false)', 'playVideo']);
    await expect(slideShow.locator('.cover')).toHaveCount(0);

    const slider = slideShow.locator('swiper-container');
    const box = (await slider.boundingBox())!;
    // Drags left over 70 % of the width, from 0.8 to 0.1: on a slider 400 wide, from 320 to 40.
    // The eight steps make it a run of moves, as a swipe needs, rather than a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(slideShow.locator('.counter')).toHaveText('2/4');
    // Leaving the video's slide pauses it and puts the cover back, so the next play starts from
    // the cover again.
    await expect.poll(async () => (await playerStub(page)).calls.at(-1)).toBe('pauseVideo');
    await expect(slideShow.locator('.cover')).toHaveCount(1);
  });

  test('going back and opening P100 again loads the player script again', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P101');
    await expect.poll(async () => (await playerStub(page)).loads).toBe(1);
    const openSwatch = async (spec: string) => {
      await basicInfo(page).getByLabel('商品規格').click();
      await page.locator('ion-alert').getByRole('radio', { name: spec }).click();
      await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    };
    // The API is in the web view already: the page pushed over takes it at once.
    await openSwatch('胡桃色');
    await expect(basicInfo(page).getByText('商品編號 P100')).toBeVisible();
    // One create for P101 and one for P100 above it; both players exist at once on a single script
    // load.
    await expect
      .poll(async () => (await playerStub(page)).calls)
      .toEqual(['create(M7lc1UVf-VE)', 'create(M7lc1UVf-VE)']);
    expect((await playerStub(page)).loads).toBe(1);

    await page.goBack();
    await expect(basicInfo(page).getByText('商品編號 P101')).toBeVisible();
    // Going back destroys the player of the page that closes and removes YT from window, though
    // P101 is still open. The next page therefore has to load the script again.
    await expect.poll(async () => (await playerStub(page)).calls.at(-1)).toBe('destroy');
    expect(await page.evaluate(() => (window as { YT?: unknown }).YT)).toBeUndefined();

    await openSwatch('胡桃色');
    // The stub's record outlives the removal of YT, so the count goes on from 1 to 2.
    await expect.poll(async () => (await playerStub(page)).loads).toBe(2);
    await expect
      .poll(async () => (await playerStub(page)).calls.at(-1))
      .toBe('create(M7lc1UVf-VE)');
  });

  test('another swatch opens its own page over P100; back shows P100', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openProduct(page, 'P100');
    await basicInfo(page).getByLabel('商品規格').click();
    const chooser = page.locator('ion-alert');
    await chooser.getByRole('radio', { name: '原木色' }).click();
    await chooser.getByRole('button', { name: '確定' }).click();
    await expect(page).toHaveURL(/\/product-detail\/\d+\?sku=P101&channel=Quilla$/);
    await expect(basicInfo(page).getByText('商品編號 P101')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/sku=P100/);
    await expect(basicInfo(page).getByText('商品編號 P100')).toBeVisible();
  });

  test('on a phone the share button shares the short link, then reports the share', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    const sent = requestsTo(page, AppSettings.firebaseDynamicLinkHost);
    await openProduct(page, 'P100');
    await basicInfo(page).getByRole('button', { name: '分享' }).click();
    await expect
      .poll(() => deviceShares(page))
      .toEqual([
        {
          message: '北歐實木餐椅\nhttps://go.domira.test/abc',
          subject: '請按"分享"分享商品資訊給朋友',
        },
      ]);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method()).toBe('POST');
    expect(request.url()).toBe(
      `${AppSettings.firebaseDynamicLinkHost}?key=${AppSettings.firebaseDynamicLinkKey}`,
    );
    // allHeaders gives the full set with names in lower case. The member's authorization must not
    // go along to the link service.
    const headers = await request.allHeaders();
    expect(headers['authorization']).toBeUndefined();
    expect(headers['content-type']).toContain('application/json');
    const body = request.postDataJSON();
    // The query is percent-encoded as one text and decodes to
    // sku=P100&channelId=Quilla&type=shareProduct.
    expect(body.dynamicLinkInfo.link).toBe(
      'https://www.quilla.test/?sku%3DP100%26channelId%3DQuilla%26type%3DshareProduct',
    );
    expect(body.dynamicLinkInfo.socialMetaTagInfo).toMatchObject({
      socialTitle: '北歐實木餐椅',
      socialDescription: '我在KelvraAPP發現了【北歐實木餐椅】，一起來看!',
    });
    expect(body.suffix.option).toBe('SHORT');
    await expect
      .poll(async () => (await deviceEvents(page, 'share')).map(({ params }) => params))
      .toEqual([{ content_type: 'shareProduct', item_id: 'P100#北歐實木餐椅' }]);
  });

  test('a failed short link or share sheet shares nothing and reports nothing', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'ios');
    await openProduct(page, 'P100');
    const share = basicInfo(page).getByRole('button', { name: '分享' });

    await page.route(`${AppSettings.firebaseDynamicLinkHost}?*`, (route) =>
      route.fulfill({ status: 500, json: {} }),
    );
    await share.click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The link works again from here, so the second attempt can fail at the share sheet alone.
    await page.unroute(`${AppSettings.firebaseDynamicLinkHost}?*`);

    await failNextShare(page);
    await share.click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await deviceShares(page)).toEqual([]);
    expect(await deviceEvents(page, 'share')).toEqual([]);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test.describe('the review form', () => {
    // Opens the reviews, then the form, and returns once its heading is visible. Needs a signed-in
    // member: a guest gets the sign-in modal instead, so the guest test makes the two taps itself.
    async function openForm(page: Page) {
      await shownProduct(page).getByRole('button', { name: '顧客評價' }).click();
      await shownProduct(page).getByRole('button', { name: '我要評價' }).click();
      await expect(modal(page).getByText('撰寫評論')).toBeVisible();
    }
    const comment = (page: Page) => modal(page).getByPlaceholder('請輸入');
    const send = (page: Page) => modal(page).getByRole('button', { name: '送出' });

    test('counts the comment, holds back one that is too long, and sends one of 50', async ({
      page,
    }) => {
      await seedBrowserSession(page, 'member');
      const sent = requestsTo(page, `${shopApi}app/v3/product/P100/writeReview`);
      await openProduct(page, 'P100');
      await openForm(page);
      await settled(page);
      await expectAccessible(page);

      await modal(page).getByRole('button', { name: '2 顆星' }).click();
      // One character over the limit of 50; the counter still shows 51, so the text is not cut.
      await comment(page).fill('好'.repeat(51));
      await expect(modal(page).getByText('您已輸入：51')).toBeVisible();
      // Held back: the tap goes through, and nothing is sent.
      await send(page).click({ force: true });
      // Nothing happens that could be awaited, so a fixed pause gives an unwanted request time to
      // show up.
      await page.waitForTimeout(300);
      expect(sent).toHaveLength(0);

      // 椅子+坐墊&靠背 is 8 characters and 42 more make 50, which is still sent. Both + and & have a
      // meaning of their own in a form body.
      const fifty = `椅子+坐墊&靠背${'很'.repeat(42)}`;
      expect(fifty).toHaveLength(50);
      await comment(page).fill(fifty);
      await expect(modal(page).getByText('您已輸入：50')).toBeVisible();
      await send(page).click();
      await expect(page.locator('ion-toast')).toContainText('評價完成');
      expect(sent).toHaveLength(1);
      // The body is form-encoded, where a space is written as +. This comment has no space, so the
      // replace changes nothing here.
      expect(sent[0].postData()).toBe(
        `rating=2&comment=${encodeURIComponent(fifty)}`.replace(/%20/g, '+'),
      );
      // Unescaped, the + would be read back as a space and the & would end the comment field.
      expect(sent[0].postData()).toContain('%2B');
      expect(sent[0].postData()).toContain('%26');
      // A rating of 2 leads on to the customer-service form; the next test shows that 3 does not.
      await expect(page.locator('ion-modal app-advisory ion-title')).toHaveText(
        '聯絡客服－線上購物相關諮詢',
      );
    });

    test('three stars close the form with the toast and open nothing else', async ({ page }) => {
      await seedBrowserSession(page, 'member');
      await openProduct(page, 'P100');
      await openForm(page);
      await modal(page).getByRole('button', { name: '3 顆星' }).click();
      await comment(page).fill('很好坐');
      await send(page).click();
      await expect(page.locator('ion-toast')).toContainText('評價完成');
      await expect(modal(page)).toHaveCount(0);
      // An advisory could still open late, and its absence cannot be awaited, so the check comes
      // after a fixed pause.
      await page.waitForTimeout(500);
      await expect(page.locator('app-advisory')).toHaveCount(0);
    });

    test('a refusal shows its message and keeps the text', async ({ page }) => {
      await seedBrowserSession(page, 'member');
      // Refused in the body by status N, while the HTTP status stays 200, the default of fulfill.
      await page.route(`${shopApi}app/v3/product/P100/writeReview`, (route) =>
        route.fulfill({ json: { status: 'N', message: '重複評論' } }),
      );
      await openProduct(page, 'P100');
      await openForm(page);
      await modal(page).getByRole('button', { name: '4 顆星' }).click();
      await comment(page).fill('再寫一次');
      await send(page).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('重複評論');
      await alert.getByRole('button', { name: '確定' }).click();
      await expect(comment(page)).toHaveValue('再寫一次');
    });

    test('a guest who closes the sign-in sees no form', async ({ page }) => {
      await seedBrowserSession(page, 'guest');
      await openProduct(page, 'P100');
      await shownProduct(page).getByRole('button', { name: '顧客評價' }).click();
      await shownProduct(page).getByRole('button', { name: '我要評價' }).click();
      const login = page.locator('ion-modal app-login');
      await expect(login).toBeVisible();
      await login.getByRole('button', { name: '關閉' }).click();
      await expect(modal(page)).toHaveCount(0);
      await expect(page.getByText('撰寫評論')).toHaveCount(0);
    });
  });

  test('"門市貨況" lists the stores near the phone, read-only', async ({ page }) => {
    // The position is seeded before the page opens; the list of nearby stores is drawn up from it.
    await seedDeviceSession(page, 'android', { position: { latitude: 25.08, longitude: 121.57 } });
    await openProduct(page, 'P100');
    await shownProduct(page).getByRole('button', { name: '實際貨況以門市庫存為準' }).click();
    const list = modal(page);
    await expect(list.getByText('門市貨況查詢')).toBeVisible();
    await expect(list.getByText('距離最近的門市')).toBeVisible();
    await expect(list.locator('.count')).toHaveText('共 2 家');
    await expect(list.locator('.store').first()).toContainText('Mon 9-21');
    await expect(list.locator('.store').first()).toContainText('Tue 9-21');
    await expect(list.locator('.store').first()).toContainText('庫存：3 件');
    // No radio buttons means that a store can be read but not picked here.
    await expect(list.getByRole('radio')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
    await list.getByRole('button', { name: '關閉', exact: true }).click();
    await expect(modal(page)).toHaveCount(0);
  });
});
