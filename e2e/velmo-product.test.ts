/*
 * Exercises the Velmo product page from end to end: its body, the bar below it and the add-to-cart
 * sheet. A test seeds a session, attaches its request recorders, opens a product and acts, then
 * compares the screen, the recorded requests and sometimes the browsing history in localStorage.
 * The three areas share one product on show, so a variant picked in the body or ordered from the
 * sheet changes what the page displays and asks for next. Where one product page lies over
 * another, the tests look only at the shown one or wait until a single page is left.
 */
import type { Page } from '@playwright/test';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { deviceBrowsers } from './support/device';
import { demoResponse } from './support/demo-route';
import { cartPostsAndSignOns, formsPosted, recordRequests } from './support/requests';
import { shownPage } from './support/screen';
import { seedBrowserSession, seedDeviceSession, storeInBrowser } from './support/session';

const shopApi = AppSettings.ecApiHost2;
const velmoProductApi = `${shopApi}app/v4/product?`;
const playerQuery =
  'playsinline=1&autoplay=1&controls=1&disablekb=1&modestbranding=1&fs=1&enablejsapi=1';

const body = (page: Page) => page.locator('app-velmo-product-detail');
/**
 * Only navigates. Tests that use the bar go through openVelmo, which also waits for it to appear.
 */
const openVelmoProduct = (page: Page, sku: string) =>
  page.goto(`/product-detail/${Date.now()}?sku=${sku}&channel=velmo`);

/**
 * Gives the raw stored string, or null when the key was never written.
 */
const storedList = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const cartAdd = `${shopApi}app/v3/cart/add`;
const footer = (page: Page) => page.locator('app-velmo-product-detail-footer');
const sheet = (page: Page) => page.locator('app-velmo-product-detail-shopping-cart');
const toast = (page: Page) => page.locator('ion-toast').last();
const buyingButtons = (page: Page) => footer(page).locator('.half, .wide');
/** Opens a Velmo product and waits for its bar to follow it. */
async function openVelmo(page: Page, sku: string): Promise<void> {
  await openVelmoProduct(page, sku);
  await expect(footer(page).getByRole('button', { name: '收藏' })).toBeVisible();
}

test.describe('the Velmo product page body', () => {
  test('a member sees the sofa, plays its video, picks blue and checks the stores', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Both recorders start before the navigation, because the requests they check belong to the
    // first load.
    const sent = recordRequests(page, velmoProductApi);
    const ownRecord = recordRequests(page, `${shopApi}app/v3/product/V1001`);
    await openVelmoProduct(page, 'V1001');

    const content = body(page);
    await expect(content.getByRole('heading', { name: '三人座沙發' })).toBeVisible();
    // The first request knows only the sku, so category, style and size go out empty. Comparing
    // the full list also shows that the product was asked for once.
    expect(sent.map(({ url }) => url.slice(shopApi.length))).toEqual([
      'app/v4/product?channel=Velmo&sku=V1001&cateCode=&style=&size=',
    ]);
    // The ordinary product record is fetched as well, with the channel spelled as in the page
    // address, while the Velmo request above spells it with a capital.
    expect(ownRecord.map(({ url }) => url.slice(shopApi.length))).toEqual([
      'app/v3/product/V1001?version=3&channel=velmo',
    ]);
    // The web shop's own sections are not shown.
    await expect(page.getByRole('tablist', { name: '商品頁區塊' })).toHaveCount(0);
    await expect(page.locator('app-product-detail-breadcrumb')).toHaveCount(0);

    await expect(content.locator('.ticker-text').first()).toHaveText('全館滿 $999 免運');
    // The pattern is tied to the end of the text, so it checks the last step of the trail and
    // leaves the earlier ones open.
    await expect(content.locator('app-velmo-product-detail-breadcrumb')).toHaveText(/沙發$/);
    await expect(content.getByText('商品編號：V1001')).toBeVisible();
    await expect(content.locator('.thumbs .thumb')).toHaveCount(5);
    // The AR entry and the video come before the pictures, so picture 1 sits at index 2.
    await expect(content.locator('.thumbs .thumb').nth(0)).toHaveAccessibleName('AR 實境');
    await expect(content.locator('.thumbs .thumb').nth(1)).toHaveAccessibleName('商品影片');
    await expect(content.locator('.thumbs .thumb').nth(2)).toHaveAccessibleName('第 1 張圖片');
    await expect(content.getByRole('heading', { name: '顏色：灰' })).toBeVisible();
    await expect(content.getByRole('heading', { name: '尺寸：S' })).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    await content.getByRole('button', { name: '商品影片' }).click();
    const player = page.locator('app-velmo-youtube-player');
    await expect(player.locator('iframe')).toHaveAttribute(
      'src',
      `${AppSettings.videoEmbedPrefix}AbCdEfGh_12?${playerQuery}`,
    );
    await expect(player.locator('iframe')).toHaveAttribute('title', 'YouTube video player');
    await settled(page);
    await expectAccessible(page);
    await player.getByRole('button', { name: '關閉影片' }).click();
    // Closing removes the player from the document instead of hiding it, so no iframe is left to
    // go on playing.
    await expect(player).toHaveCount(0);

    // Names match as substrings by default. Without exact, this would also match a longer colour
    // name such as 灰藍.
    await content.getByRole('button', { name: '藍', exact: true }).click();
    await expect(content.getByText('商品編號：V1002')).toBeVisible();
    // Picking a colour asks for the variant's sku, V1002, and keeps the size on show, S. The
    // category, empty in the first request, is now SOFA, and %E8%97%8D is 藍 in UTF-8.
    expect(sent.at(-1)?.url.slice(shopApi.length)).toBe(
      'app/v4/product?channel=Velmo&sku=V1002&cateCode=SOFA&style=%E8%97%8D&size=S',
    );
    await expect(content.getByRole('heading', { name: '顏色：藍' })).toBeVisible();
    // The choices follow the new variant: blue can be had in S but not in L.
    await expect(content.getByRole('button', { name: 'L', exact: true })).toBeDisabled();
    await expect(content.getByRole('button', { name: 'S', exact: true })).toBeEnabled();

    const prices = content.getByRole('radiogroup', { name: '付款價格' });
    await expect(prices.getByRole('radio')).toHaveCount(2);
    await expect(prices.getByRole('button', { name: '如何獲得Kelvra會員點數？' })).toBeVisible();

    const quantity = content.getByRole('spinbutton', { name: '數量' });
    // A typed quantity is cut down to the limit once it is committed: 99 becomes 4. Leaving the
    // field must not bring the typed number back, and at the limit the increase button is
    // disabled.
    await quantity.fill('99');
    await quantity.press('Enter');
    await quantity.blur();
    await expect(quantity).toHaveValue('4');
    await expect(content.getByRole('button', { name: '增加數量' })).toBeDisabled();

    await content.getByRole('button', { name: /門市貨況/ }).click();
    const stores = page.locator('app-product-detail-product-stock-modal');
    await expect(stores).toContainText('信義店');
    await expect(stores).toContainText('大安店');
    await settled(page);
    await expectAccessible(page);

    // The newest view comes first, and choosing blue counted as a view of V1002. A missing list is
    // turned into the text 'null', which parses to null and fails the comparison plainly.
    expect(JSON.parse((await storedList(page, 'velmoBrowsingHistory')) ?? 'null')).toEqual([
      'V1002',
      'V1001',
    ]);
    // Velmo views go into their own list, and the other history key stays unwritten.
    expect(await storedList(page, 'historyProdLocalStorage')).toBeNull();
  });

  test('a guest’s coupon list waits for the next product after signing in', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    await openVelmoProduct(page, 'V1001');
    const content = body(page);
    await content.getByRole('button', { name: '查看可使用的折價券' }).click();
    const signIn = page.locator('ion-modal');
    await expect(signIn.getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
    // The fixture supplies the mobile number and password, so the form is filled with the demo
    // member's own data.
    await signIn.locator('input[placeholder="請輸入手機號碼"]').fill(demoMember.mobile);
    await signIn.locator('input[placeholder="請輸入密碼"]').fill(demoMember.password);
    await signIn.getByRole('button', { name: '登入', exact: true }).click();
    await expect(signIn).toHaveCount(0);

    const coupons = page.locator('app-product-detail-discount-coupon-modal');
    // Waiting first gives the list time to open by itself. Checked at once, a count of 0 would
    // prove little.
    await settled(page);
    await expect(coupons).toHaveCount(0);

    // Attached only now, so anything recorded belongs to the product change that follows and not
    // to the first tap or the sign-in.
    const couponAsks: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${shopApi}app/v3/customerCoupon/couponListForProduct`) {
        couponAsks.push(request.postData() ?? '');
      }
    });
    // Choosing L loads V1003, and the list the guest asked for earlier opens without another tap.
    await content.getByRole('button', { name: 'L', exact: true }).click();
    await expect(content.getByText('商品編號：V1003')).toBeVisible();
    await expect(coupons.getByText('本商品適用之折價券')).toBeVisible();
    // One request, for the product now on show: the list is not fetched for V1001 as well.
    expect(couponAsks).toEqual(['productCode=V1003']);
    await settled(page);
    await expectAccessible(page);
  });

  test('a video id of another form leaves the frame blank and runs nothing', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.route(`${velmoProductApi}*`, async (route) => {
      const reply = await demoResponse(route);
      const json = (await reply!.json()) as { data: { contentData: Record<string, unknown> } };
      // Unlike an id such as AbCdEfGh_12, this value holds a quote, a space and an attribute.
      // Taken as markup it would raise a dialog, which the test listens for.
      json.data.contentData['youtubeKey'] = 'x" onload="alert(1)';
      await route.fulfill({ json });
    });
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves closing the dialog to it. An open dialog
    // would block the page and hang the test, so it is dismissed here.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openVelmoProduct(page, 'V1001');
    await body(page).getByRole('button', { name: '商品影片' }).click();
    const frame = page.locator('app-velmo-youtube-player iframe');
    await expect(frame).toHaveAttribute('src', 'about:blank');
    // A dialog could come a little after the frame appears, so the empty list is checked only
    // after this wait.
    await settled(page);
    expect(dialogs).toEqual([]);
  });

  test('the history slider shows what was viewed before this page', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { velmoBrowsingHistory: JSON.stringify(['VS002']) });
    await openVelmoProduct(page, 'V1001');
    const history = body(page).locator('app-velmo-view-history');
    // A list of one pattern demands exactly one card. V1001 is already at the head of the stored
    // list, yet the slider leaves out the product being viewed.
    await expect(history.locator('app-velmo-banner-card')).toHaveText([/皮革沙發 2/]);
    expect(JSON.parse((await storedList(page, 'velmoBrowsingHistory')) ?? 'null')).toEqual([
      'V1001',
      'VS002',
    ]);
  });

  test('a sofa of the Velmo search opens in its colours and switches to another', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const sent = recordRequests(page, velmoProductApi);
    await openVelmoProduct(page, 'VS001-2');
    const content = body(page);
    await expect(content.getByRole('heading', { name: '北歐布沙發 1 灰藍' })).toBeVisible();
    await expect(content.getByRole('heading', { name: '顏色：灰藍' })).toBeVisible();
    // The number of colours is checked through the options themselves, since each of them is a sku
    // of its own: grey-blue is VS001-2 and off-white is VS001.
    await expect(content.locator('.style-option')).toHaveCount(5);
    // One size only: no size picker.
    await expect(content.getByRole('heading', { name: /^尺寸/ })).toHaveCount(0);
    await content.getByRole('button', { name: '米白', exact: true }).click();
    // The text for VS001 is also the beginning of the text for VS001-2. Without exact, this would
    // pass before the switch had happened.
    await expect(content.getByText('商品編號：VS001', { exact: true })).toBeVisible();
    // The single size is still sent with the request, although the page offers no picker for it.
    expect(sent.at(-1)?.url).toContain(
      `sku=VS001&cateCode=SOFA&style=${encodeURIComponent('米白')}&size=${encodeURIComponent('單一規格')}`,
    );
    await settled(page);
    await expectAccessible(page);
  });

  test('a series product opens over the page, which still shows its own on the way back', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // The in-app shop: a product opens its own page over this one.
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await openVelmoProduct(page, 'V1001');
    await expect(body(page).getByText('商品編號：V1001')).toBeVisible();
    await body(page).getByRole('button', { name: '系列商品 1' }).click();
    // The first page stays in the document, hidden under the new one. From here a plain lookup of
    // the page body could match twice, so shownPage is used.
    await expect(page.locator('app-product-detail.ion-page-hidden')).toHaveCount(1);
    await expect(shownPage(page).getByText('商品編號：V1003')).toBeVisible();

    await page.goBack();
    // Going back takes the upper page away. Waiting for one page to be left keeps the next check
    // from reading the page that is closing.
    await expect(page.locator('app-product-detail')).toHaveCount(1);
    await expect(shownPage(page).getByText('商品編號：V1001')).toBeVisible();
    // Coming back is not a new view: V1003 stays first and V1001 is not moved up again.
    expect(JSON.parse((await storedList(page, 'velmoBrowsingHistory')) ?? 'null')).toEqual([
      'V1003',
      'V1001',
    ]);
  });

  test('on a phone the AR page, the points page and the purchase notes open in the browser', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android');
    await openVelmoProduct(page, 'V1001');
    const content = body(page);
    for (const name of ['AR 實境', '如何獲得Kelvra會員點數？', '購買須知', '購買貼心叮嚀']) {
      await content.getByRole('button', { name }).click();
      // Each tap opens a browser over the app, and it has to be closed before the next button can
      // be reached.
      await page.getByRole('button', { name: '結束瀏覽' }).click();
    }
    // Strips any number of trailing slashes and adds one, so the expected addresses hold however
    // the setting ends: both 'x' and 'x//' become 'x/'.
    const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;
    // The entries follow the order of the taps. The last two buttons lead to the same notes page,
    // so it is expected twice.
    await expect
      .poll(async () => (await deviceBrowsers(page)).map(({ url, shown }) => ({ url, shown })))
      .toEqual([
        { url: `${velmoSite}ar/V1001`, shown: true },
        { url: `${AppSettings.ecApiHost}memberBonus/Info?noHeaderFooter=0`, shown: true },
        { url: `${velmoSite}notes`, shown: true },
        { url: `${velmoSite}notes`, shown: true },
      ]);
  });
});

test.describe('Velmo product footer', () => {
  test('a member likes V1001 from the bar', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const likes = formsPosted(page, `${shopApi}app/v3/customerTracking/add`);
    await openVelmo(page, 'V1001');
    // The name 購物車 is contained in 加入購物車, so only an exact match singles out the cart icon.
    await expect(footer(page).getByRole('button', { name: '購物車', exact: true })).toBeVisible();
    await expect(buyingButtons(page)).toHaveText(['加入購物車', '立即購買']);
    await settled(page);
    await expectAccessible(page);

    const heart = footer(page).getByRole('button', { name: '收藏' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(toast(page)).toContainText('已加入收藏清單');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(likes).toEqual(['sku=V1001']);
  });

  test('back from a product opened over it, the bar acts on its own product again', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    // One recorder covers the whole visit, so a like sent for the product opened in between would
    // show up as well.
    const likes = formsPosted(page, `${shopApi}app/v3/customerTracking/add`);
    await openVelmo(page, 'V1001');
    await body(page).getByRole('button', { name: '系列商品 1' }).click();
    await expect(shownPage(page).getByText('商品編號：V1003')).toBeVisible();
    await page.goBack();
    // While two product pages exist there can be two bars, and a click on a locator matching both
    // would fail.
    await expect(page.locator('app-product-detail')).toHaveCount(1);
    await footer(page).getByRole('button', { name: '收藏' }).click();
    await expect(toast(page)).toContainText('已加入收藏清單');
    // The bar must send V1001 again. V1003 here would mean that it still followed the page opened
    // last.
    expect(likes).toEqual(['sku=V1001']);
  });

  test('V2001 out of stock registers the arrival notice, and a second tap withdraws it', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const added = formsPosted(page, `${shopApi}app/v3/customerProductArrivalNotice/add`);
    const removed = formsPosted(page, `${shopApi}app/v3/customerProductArrivalNotice/remove`);
    await openVelmo(page, 'V2001');
    await expect(buyingButtons(page)).toHaveText(['補貨中，加入貨到通知']);
    await footer(page).getByRole('button', { name: '補貨中，加入貨到通知' }).click();
    await expect(buyingButtons(page)).toHaveText(['補貨中，已加貨到通知']);
    // The text changed first, so the post has already gone out. One entry means the tap registered
    // the notice once.
    expect(added).toEqual(['sku=V2001']);
    await settled(page);
    await expectAccessible(page);

    // The same button now withdraws the notice, through the remove address and with the same body.
    await footer(page).getByRole('button', { name: '補貨中，已加貨到通知' }).click();
    await expect(buyingButtons(page)).toHaveText(['補貨中，加入貨到通知']);
    expect(removed).toEqual(['sku=V2001']);
  });

  test('V3001, sold in some stores only, shows both buying buttons and the grey note', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openVelmo(page, 'V3001');
    // The note carries one of the two classes that buyingButtons looks for, so it is listed as a
    // third entry, after the buttons it does not replace.
    await expect(buyingButtons(page)).toHaveText(['加入購物車', '立即購買', '限部分門市販售']);
    await expect(footer(page).getByRole('button', { name: '限部分門市販售' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('buy now with the body quantity at 0 sends one unit, then hands over to the cart', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Orders and sign-ons land in one list, so their sequence can be checked as well as their
    // content.
    const posts = cartPostsAndSignOns(page);
    await openVelmo(page, 'V1001');
    // One step down from the starting quantity of 1 gives 0.
    await body(page).getByRole('button', { name: '減少數量' }).click();
    await expect(body(page).getByRole('spinbutton', { name: '數量', exact: true })).toHaveValue(
      '0',
    );
    await footer(page).getByRole('button', { name: '立即購買' }).click();
    await expect(toast(page)).toContainText('加入完成');
    // The sign-on may follow the toast, so the list is polled. The order must come first, its
    // quantity raised from 0 to 1. Bought from the bar, the delivery fields hold the text 'null',
    // while an order from the sheet leaves them empty or names a store.
    await expect
      .poll(() => posts)
      .toEqual([
        'productCode=V1001&changePoint=false&qty=1&catePath=SOFA%2BLIV&deliveryMode=null&deliveryCost=null&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
        'sign-on',
      ]);
  });

  test('buy now with the point price chosen sends it', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const posts = formsPosted(page, cartAdd);
    await openVelmo(page, 'V1001');
    // Two prices are offered, and the last one pays with points. Choosing it in the body must
    // reach the bar, which then sends changePoint=true.
    await body(page)
      .getByRole('radiogroup', { name: '付款價格' })
      .getByRole('radio')
      .last()
      .check();
    await footer(page).getByRole('button', { name: '立即購買' }).click();
    await expect(toast(page)).toContainText('加入完成');
    // Only the beginning of the body matters here. The list around the pattern still demands a
    // single post.
    expect(posts).toEqual([expect.stringContaining('productCode=V1001&changePoint=true&qty=1&')]);
  });

  test('a guest meets the sign-in first, and the cart icon asks to join', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    const sent = recordRequests(page, `${shopApi}app/v3/c`);
    const signIn = page.locator('ion-modal');
    const closeSignIn = async () => {
      await expect(signIn.getByRole('heading', { name: '登入', level: 1 })).toBeVisible();
      await signIn.getByRole('button', { name: '關閉' }).first().click();
      await expect(signIn).toHaveCount(0);
    };
    await openVelmo(page, 'V1001');
    // Each of these needs a member. The sign-in is closed without signing in, so the next button
    // must ask again.
    for (const name of ['收藏', '加入購物車', '立即購買']) {
      await footer(page).getByRole('button', { name, exact: true }).click();
      await closeSignIn();
    }
    await openVelmo(page, 'V2001');
    await footer(page).getByRole('button', { name: '補貨中，加入貨到通知' }).click();
    await closeSignIn();
    // The interrupted taps leave nothing behind: no sheet is open and, as the next check shows,
    // nothing was posted.
    await expect(sheet(page)).toHaveCount(0);
    expect(sent.filter(({ method }) => method === 'POST')).toEqual([]);

    // The cart icon answers a guest differently: an alert asks them to join, and no sign-in form
    // opens.
    await footer(page).getByRole('button', { name: '購物車', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('如欲使用此功能，請加入會員。');
    await settled(page);
    await expectAccessible(page);
  });
});

test.describe('Velmo add-to-cart sheet', () => {
  const openSheet = async (page: Page, sku = 'V1001') => {
    await openVelmo(page, sku);
    await footer(page).getByRole('button', { name: '加入購物車' }).click();
    // The sheet's own send button marks it as ready, since the bar has a button of the same name
    // behind it.
    await expect(sheet(page).getByRole('button', { name: '加入購物車' })).toBeVisible();
  };
  const send = (page: Page) => sheet(page).getByRole('button', { name: '加入購物車' }).click();

  test('V1001: the names of the variant shown; another style fetches its variant', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Started before the page opens, so it also holds the first load. The check at the end
    // therefore reads only the latest request.
    const asked = recordRequests(page, velmoProductApi);
    await openSheet(page);
    await expect(sheet(page).getByRole('heading', { name: '三人座沙發' })).toBeVisible();
    await expect(sheet(page).getByRole('spinbutton', { name: '數量', exact: true })).toHaveValue(
      '1',
    );
    await expect(sheet(page)).toContainText('顏色：灰');
    await expect(sheet(page)).toContainText('尺寸：S');
    await settled(page);
    await expectAccessible(page);

    await sheet(page).getByRole('button', { name: '藍' }).click();
    await expect(sheet(page)).toContainText('顏色：藍');
    await expect(sheet(page).getByRole('button', { name: 'L', exact: true })).toBeDisabled();
    // The sheet asks just as the body does: the sku of the blue variant, with the size S kept.
    expect(asked.map(({ url }) => url).at(-1)).toBe(
      `${velmoProductApi}channel=Velmo&sku=V1002&cateCode=SOFA&style=%E8%97%8D&size=S`,
    );
  });

  test('V1001: the quantity, then the pickup store, are checked; looking at the stores chooses one', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const storeQueries = formsPosted(page, `${shopApi}store-pickup/V1001/pointOfServices`);
    await openSheet(page);
    // The quantity starts at 1, so one step down makes it 0, which sending must refuse. The first
    // button is the main product's, as add-on rows have quantity buttons too.
    await sheet(page).getByRole('button', { name: '減少' }).first().click();
    await send(page);
    await expect(toast(page)).toContainText('請選擇商品數量');
    // Back to 1, so that the next refusal can only come from the missing store.
    await sheet(page).getByRole('button', { name: '增加' }).first().click();

    await sheet(page).getByRole('radio', { name: '門市取貨' }).click();
    // Choosing pickup fetches the stores. Waiting for that one request gives the count at the end
    // a firm starting point.
    await expect.poll(() => storeQueries.length).toBe(1);
    await send(page);
    await expect(toast(page)).toContainText('請選擇取貨門市');

    await sheet(page).getByRole('button', { name: '門市貨況查詢' }).click();
    const stores = page.locator('app-product-detail-product-stock-modal');
    // Tapping a store in this list already chooses it. The list is then closed with its plain
    // close button, and the sheet must still show the name.
    await stores.getByRole('listitem').filter({ hasText: '信義店' }).click();
    await settled(page);
    await expectAccessible(page);
    await stores.getByRole('button', { name: '關閉', exact: true }).click();
    await expect(stores).toHaveCount(0);
    await expect(sheet(page).locator('.store-name')).toHaveText('信義店');
    // Opening the stock list reuses the stores fetched before, so the count stays at 1.
    expect(storeQueries).toHaveLength(1);
  });

  test('V1001: only a ticked add-on goes, within its limit', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const posts = formsPosted(page, cartAdd);
    await openSheet(page);
    // A locator is only a description and is resolved at each use, so this one also serves the
    // sheet opened the second time.
    const addOns = sheet(page).locator('.add-ons');
    await send(page);
    await expect(toast(page)).toContainText('加入完成');
    // The add-on is on offer but not ticked, so its list goes out as [].
    expect(posts.at(-1)).toContain('&additionalPurchases=%5B%5D&');

    // The successful order closed the first sheet, so the product is opened again. The recorder
    // stays attached across the navigation.
    await openSheet(page);
    await addOns.getByRole('checkbox', { name: /沙發抱枕 灰/ }).check();
    const addOnQty = addOns.getByRole('spinbutton', { name: '沙發抱枕 灰 數量' });
    // The add-on has its own limit: 99 is cut to 2, and the increase button is disabled there.
    await addOnQty.fill('99');
    await addOnQty.press('Enter');
    await expect(addOnQty).toHaveValue('2');
    await expect(addOns.getByRole('button', { name: '增加' })).toBeDisabled();
    await send(page);
    // The second body is read by its index below, so the test waits until it exists.
    await expect.poll(() => posts.length).toBe(2);
    expect(decodeURIComponent(posts[1])).toContain('&additionalPurchases=[{"sku":"VA1","qty":2}]&');
  });

  test('V1001: the order of the chosen variant and store; the page then shows that variant', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const posts = formsPosted(page, cartAdd);
    await openSheet(page);
    // Started once the sheet is open, so the product request of the first load is not counted.
    const asked = recordRequests(page, velmoProductApi);
    await sheet(page).getByRole('button', { name: '藍' }).click();
    await expect(sheet(page)).toContainText('顏色：藍');
    await sheet(page).getByRole('radio', { name: '門市取貨' }).click();
    await sheet(page).getByRole('button', { name: '選擇取貨門市' }).click();
    const stores = page.locator('app-product-detail-product-stock-modal');
    // In pickup selection a store is a radio button, and the choice is confirmed with 確定.
    await stores.getByRole('radio', { name: /信義店/ }).click();
    await stores.getByRole('button', { name: '確定' }).click();
    await send(page);
    await expect(toast(page)).toContainText('加入完成');
    await expect(sheet(page)).toHaveCount(0);
    // The order names the variant chosen in the sheet, V1002, not the V1001 the page was opened
    // with. The chosen store travels as deliveryMode=S001, with the cost left empty.
    expect(posts).toEqual([
      'productCode=V1002&changePoint=false&qty=1&catePath=SOFA%2BLIV&deliveryMode=S001&deliveryCost=&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ]);
    // The sheet asked for the blue variant, then the bar asks again once the sheet has closed.
    const blue = `${velmoProductApi}channel=Velmo&sku=V1002&cateCode=SOFA&style=%E8%97%8D&size=S`;
    // The second request follows the closing of the sheet, so the list is polled until both are
    // in.
    await expect.poll(() => asked.map(({ url }) => url)).toEqual([blue, blue]);
    await expect(body(page)).toContainText('商品編號：V1002');
  });

  test('a tap outside the sheet fetches nothing', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openSheet(page);
    // Also started after opening, so an empty list at the end means that closing the sheet asked
    // for nothing.
    const asked = recordRequests(page, velmoProductApi);
    // The event goes straight to the backdrop. A real click aims at its centre, which the sheet
    // may cover.
    await page.locator('ion-modal').last().locator('ion-backdrop').dispatchEvent('click');
    await expect(sheet(page)).toHaveCount(0);
    // With no order made, the page keeps its variant. This is the counterpart of the test above,
    // where it moves on to V1002.
    await expect(body(page)).toContainText('商品編號：V1001');
    expect(asked).toEqual([]);
  });

  test('V3001 with a reminder: "取消" keeps the sheet and sends nothing, "同意" sends', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    // Records sign-ons too, so the empty list after 取消 rules out a handover to the cart as well as
    // an order.
    const posts = cartPostsAndSignOns(page);
    await openSheet(page, 'V3001');
    await send(page);
    const reminder = page.locator('ion-alert');
    await expect(reminder).toContainText('廢四機回收服務說明');
    await settled(page);
    await expectAccessible(page);
    await reminder.getByRole('button', { name: '取消' }).click();
    // The alert must be gone before the second try, or the lookup of 同意 could meet the old one.
    await expect(reminder).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    expect(posts).toEqual([]);

    await send(page);
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(toast(page)).toContainText('加入完成');
    await expect(sheet(page)).toHaveCount(0);
    // One entry in all: the cancelled try left no order, and this way of buying adds no sign-on,
    // unlike buying now.
    expect(posts).toEqual([
      'productCode=V3001&changePoint=false&qty=1&catePath=STOR%2BLIV&deliveryMode=&deliveryCost=&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ]);
  });

  test('an aborted order toasts "網路異常" and the sheet stays', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // Only the order's address is cut off, so the page and the sheet load as usual and the failure
    // falls on the send alone.
    await page.route(cartAdd, (route) => route.abort());
    await openSheet(page, 'V3001');
    await send(page);
    await page.locator('ion-alert').getByRole('button', { name: '同意' }).click();
    await expect(toast(page)).toContainText('網路異常');
    // The sheet closes only after a successful order. Here it stays open, so the choices are still
    // there for another try.
    await expect(sheet(page)).toBeVisible();
  });
});
