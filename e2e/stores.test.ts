/*
 * Drives the store finder at /shop-information: the map with the nearest store's card, the list by
 * region, the store detail and the services page, and on a simulated phone the calls a card's
 * buttons make. Each test seeds its session first, then starts recording requests if it checks
 * them, and only then calls openFinder, because the app reads the session and asks for the stores
 * while loading. The locator helpers look the page up anew at each use, so they stay valid across
 * navigation and reloads.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { deviceCalls } from './support/device';
import { shownPage } from './support/screen';
import { seedBrowserSession, seedDeviceSession } from './support/session';

/**
 * The paths below are appended without a slash, so the host has to end in one.
 */
const api = AppSettings.apiHost;
const storeList = `${api}loyaltyapi/loyalty/customer/appStore`;
const guestStoreList = `${api}loyaltyapi/loyalty/guest/appStore`;
const defaultPosition = { latitude: 25.0618963, longitude: 121.5746386 };
/** Beside the Taichung stores, where a Nuvi store is nearer than the Kelvra one. */
const taichung = { latitude: 24.1625, longitude: 120.6465 };
const neihuAddress = '台北市內湖區舊宗路一段 128 號';

/** The page shown on top, once its toolbar reads the title. */
const shownScreen = (page: Page, title: string) =>
  shownPage(page).filter({ has: page.locator('ion-title', { hasText: title }) });
const finder = (page: Page) => shownScreen(page, '分店查詢');
const storeMap = (page: Page) => page.locator('app-shop-information-map .store-map');
const cards = (page: Page) => finder(page).locator('app-shop-information-store');
/** The region button shown as selected (the pressed state sits on the button inside). */
const selectedRegion = (page: Page) =>
  finder(page).locator('.regions').getByRole('button', { pressed: true });
const regionButton = (page: Page, label: string) =>
  finder(page).locator('.regions ion-button').filter({ hasText: label });

/** The store-list posts the app has sent, with their addresses and bodies. */
function storeListPosts(page: Page) {
  // The array is returned empty and filled by the listener as requests go out, so call this before
  // opening the finder and read the result only after the screen has settled.
  const posts: { url: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    // Checking for POST leaves out preflights. Both the member and the guest path match, so a post
    // on the wrong one shows up in the comparison instead of being missed.
    if (
      request.method() === 'POST' &&
      /\/loyalty\/(customer|guest)\/appStore$/.test(request.url())
    ) {
      // A post without a body is recorded as null instead of making JSON.parse throw.
      posts.push({ url: request.url(), body: JSON.parse(request.postData() ?? 'null') });
    }
  });
  return posts;
}

async function openFinder(page: Page): Promise<void> {
  // A full page load, so calling this twice in a test restarts the app and keeps only what the
  // browser has stored.
  await page.goto('/shop-information');
  await expect(finder(page).locator('ion-title')).toHaveText('分店查詢');
}

/** The app on a simulated phone, signed in, at the default position. */
async function startOnPhone(page: Page, platform: 'android' | 'ios', installedApps: string[] = []) {
  await seedDeviceSession(page, platform, { position: defaultPosition, installedApps });
}

async function expectCentre(page: Page, position: { latitude: number; longitude: number }) {
  // The attributes carry six decimals, padded with zeros: latitude 24.1625 is expected as
  // "24.162500".
  await expect(storeMap(page)).toHaveAttribute('data-lat', position.latitude.toFixed(6));
  await expect(storeMap(page)).toHaveAttribute('data-lng', position.longitude.toFixed(6));
}

test.describe('the store finder in a browser', () => {
  test.describe('with the position granted', () => {
    // Applies to this describe block only; the browser tests outside it run without a granted
    // position.
    test.use({ geolocation: taichung, permissions: ['geolocation'] });

    test('shows the nearest Kelvra store on the map around the member, and its card', async ({
      page,
    }) => {
      await seedBrowserSession(page, 'member');
      const posts = storeListPosts(page);
      // Collects every address that belongs to neither the local app server nor the API host;
      // compared at the end, so it also covers the clicks and the drag.
      const outside: string[] = [];
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith('http://127.0.0.1') && !url.startsWith(api)) {
          outside.push(url);
        }
      });
      await openFinder(page);

      await expectCentre(page, taichung);
      const markers = finder(page).locator('img.store-marker');
      await expect(markers).toHaveCount(1);
      await expect(markers).toHaveAttribute('src', '/assets/imgs/icon_KelvraMarker.svg');
      await expect(finder(page).locator('.own-position')).toHaveCount(1);
      await expect(finder(page).locator('.position-circle')).toHaveCount(1);
      const recentre = finder(page).getByTitle('我的位置');
      await expect(recentre).toBeVisible();

      await expect(cards(page)).toHaveCount(1);
      const card = cards(page).first();
      await expect(card.locator('.name')).toHaveText('台中店');
      await expect(card.locator('.distance')).toHaveText(/^約 \d+ 公尺$/);
      // The count and the three exact alt texts together leave no room for a further icon on the
      // card.
      await expect(card.getByRole('img')).toHaveCount(3);
      for (const alt of ['LINE', '裁', '漆']) {
        await expect(card.getByAltText(alt, { exact: true })).toBeVisible();
      }
      await expect(card.getByRole('button', { name: '撥打電話' })).toBeVisible();
      await expect(card.getByRole('button', { name: '於地圖中開啟' })).toBeVisible();
      await expectAccessible(page);

      // The recentre button shows the located frame until the member drags the map.
      const frame = recentre.locator('.recentre-frame');
      await expect(frame).toHaveAttribute('data-frame', 'idle');
      await recentre.click();
      await expect(frame).toHaveAttribute('data-frame', 'located');
      // boundingBox gives null for an element that is not visible; the checks on the map's card
      // and markers have already passed by now.
      const box = (await storeMap(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Drags from the middle of the map, 60 pixels right and 40 down, in five moves so that the
      // map receives a run of move events and not one jump.
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 5 });
      await page.mouse.up();
      await expect(frame).toHaveAttribute('data-frame', 'idle');

      // Compared last, so it also shows that recentring and dragging the map send no second
      // request for the list.
      expect(posts).toEqual([{ url: storeList, body: taichung }]);
      // The demo map draws on the app's own blank tile: nothing goes elsewhere.
      expect(outside).toEqual([]);
    });
  });

  test('without the position, measures from the default position', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const posts = storeListPosts(page);
    await openFinder(page);

    await expectCentre(page, defaultPosition);
    await expect(finder(page).locator('img.store-marker')).toHaveAttribute(
      'src',
      '/assets/imgs/icon_KelvraMarker.svg',
    );
    // The Nuvi store next door is nearer, but only Kelvra stores are chosen.
    const card = cards(page).first();
    await expect(card.locator('.name')).toHaveText('內湖店');
    await expect(card.locator('.distance')).toHaveText('約 128 公尺');
    // The position sent to the server is the same fallback that the map is centred on.
    expect(posts).toEqual([{ url: storeList, body: defaultPosition }]);
  });

  test('lists the Kelvra stores by region and opens a store and the services page', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openFinder(page);
    // Waits for the map view's single card, which shows that the stores have arrived, before
    // switching to the list.
    await expect(cards(page)).toHaveCount(1);
    await finder(page).locator('ion-segment-button', { hasText: '列表' }).click();

    await expect(finder(page).locator('.regions ion-button')).toHaveText([
      '北區',
      '中區',
      '南區',
      '東區',
      '外島',
    ]);
    await expect(selectedRegion(page)).toHaveAccessibleName('北區');
    await expect(cards(page).locator('.name')).toHaveText(['內湖店', '松山店', '板橋店']);
    await expectAccessible(page);
    await regionButton(page, '外島').click();
    // An empty region is a valid choice: it shows no cards and keeps the buttons usable, as the
    // next click proves.
    await expect(cards(page)).toHaveCount(0);
    await regionButton(page, '中區').click();
    await expect(cards(page).locator('.name')).toHaveText(['台中店', '彰化店']);

    await regionButton(page, '北區').click();
    // Clicks the name because other parts of the card have actions of their own, such as the
    // service icon used further down, which opens the services page.
    await cards(page).filter({ hasText: '內湖店' }).locator('.name').click();
    await expect(page).toHaveURL(/\/shop-information\/detail\/K101$/);
    const detail = shownScreen(page, '分店資訊');
    const card = detail.locator('app-shop-information-store');
    await expect(card.locator('.name')).toHaveText('內湖店');
    await expect(card.locator('.hours')).toHaveText(
      '週一至週五 09:00-22:00 週六、週日 08:30-22:00',
    );
    await expect(card.locator('.address')).toHaveText(neihuAddress);
    await expect(card.locator('.tel')).toHaveText('02-2790-0001');
    await expect(card.getByRole('heading', { name: '交通資訊' })).toBeVisible();
    for (const [heading, line] of [
      ['公車', '舊宗路口站：215、267、630'],
      ['捷運', '文湖線葫洲站：一號出口步行約 8 分鐘'],
      ['主要幹道', '國道一號：內湖交流道下往舊宗路方向'],
    ]) {
      await expect(card.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(card.getByText(line, { exact: true })).toBeVisible();
    }
    // The detail card leaves out the distance that the finder's card shows.
    await expect(card.locator('.distance')).toHaveCount(0);
    await expect(detail.locator('img.store-marker')).toHaveCount(1);
    await expectAccessible(page);
    // The full card opens nothing.
    await card.locator('.name').click();
    await expect(page).toHaveURL(/\/shop-information\/detail\/K101$/);

    // Back from a store, the list shows the north again.
    await page.goBack();
    await expect(page).toHaveURL(/\/shop-information$/);
    await expect(selectedRegion(page)).toHaveAccessibleName('北區');

    // Leaves from the central region, so that finding the north selected after the return shows a
    // reset and not a kept choice.
    await regionButton(page, '中區').click();
    await expect(selectedRegion(page)).toHaveAccessibleName('中區');
    await cards(page).first().getByAltText('漆').click();
    await expect(page).toHaveURL(/\/shop-information\/description$/);
    const services = shownScreen(page, '店舖服務說明');
    await expect(services.getByText('調漆服務')).toBeVisible();
    await expect(services.getByText('裁切服務')).toBeVisible();
    await expect(services.getByText('另提供下列服務 :')).toBeVisible();
    await expect(services.locator('.others li')).toHaveCount(18);
    await expectAccessible(page);

    // Back from the services page the list shows the north again, too.
    await page.goBack();
    await expect(selectedRegion(page)).toHaveAccessibleName('北區');
    await expect(cards(page).first().locator('.name')).toHaveText('內湖店');
  });

  test('keeps the store list for three hours, except a refused one', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const posts = storeListPosts(page);
    await openFinder(page);
    await expect(cards(page)).toHaveCount(1);
    // The second entry reloads the app, so a single post means the list was taken from what
    // outlived the reload.
    await openFinder(page);
    await expect(cards(page)).toHaveCount(1);
    expect(posts).toHaveLength(1);
  });

  test('a refused store list shows "網路異常" and is asked for again on the next entry', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const posts = storeListPosts(page);
    // Takes precedence over the demo route for this one address. The reply has HTTP status 200 and
    // is refused only in its body, and it must carry its own cross-origin header, or the browser
    // would withhold it from the app.
    await page.route(storeList, (route) =>
      route.fulfill({
        json: { status: 'ERROR', data: null, message: '系統忙碌', errorCode: '' },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await openFinder(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('網路異常');
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(cards(page)).toHaveCount(0);

    // Hands the address back to the demo handlers, so the next entry gets the real demo list.
    await page.unroute(storeList);
    await openFinder(page);
    await expect(cards(page)).toHaveCount(1);
    // One post for the refused reply and one for the new entry: the refusal was not kept as an
    // empty list.
    expect(posts).toHaveLength(2);
  });

  test('a guest reads the stores on the guest path', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    const posts = storeListPosts(page);
    await openFinder(page);
    await expect(cards(page).first().locator('.name')).toHaveText('內湖店');
    // Comparing the whole list also rules out an additional request on the member path.
    expect(posts.map(({ url }) => url)).toEqual([guestStoreList]);
  });

  test('the 21st tap on the title opens the debug console, the 20th nothing', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openFinder(page);
    const title = finder(page).locator('ion-title');
    for (let tap = 1; tap <= 20; tap++) {
      await title.click();
    }
    // A check for absence passes at once, so this pause gives a console opened by the 20th tap
    // time to appear before it is counted.
    await page.waitForTimeout(300);
    await expect(page.locator('#__vconsole')).toHaveCount(0);
    await title.click();
    await expect(page.locator('#__vconsole .vc-panel')).toBeVisible();
  });
});

test.describe('the store card on a phone', () => {
  const encodedAddress = encodeURIComponent(neihuAddress);
  // Differs from the phone's own position, which to three decimals would be 25.062,121.575.
  const centre = '25.063,121.575';

  test('Android dials, opens the map app with a geo search and LINE in the system browser', async ({
    page,
  }) => {
    await startOnPhone(page, 'android');
    await openFinder(page);
    const card = cards(page).first();
    await expect(card.locator('.name')).toHaveText('內湖店');

    await card.getByRole('button', { name: '撥打電話' }).click();
    await card.getByRole('button', { name: '於地圖中開啟' }).click();
    await card.getByRole('button', { name: 'LINE' }).click();
    // The calls are matched in any order and among others. The number is dialled without its
    // dashes: 02-2790-0001 becomes tel:0227900001.
    await expect
      .poll(() => deviceCalls(page))
      .toEqual(
        expect.arrayContaining([
          'dial(tel:0227900001)',
          `mapApp.open(geo://?q=${encodedAddress}&center=${centre})`,
          'systemBrowser.open(https://line.domira.test/R/ti/p/@kelvra-neihu)',
        ]),
      );
    // None of the three opened the store detail.
    await expect(page).toHaveURL(/\/shop-information$/);
  });

  // Pairs the installed apps with the expected start of the address: with the map app's scheme
  // present the web address is used, with none the system's maps scheme.
  for (const [apps, start] of [
    [['comgooglemaps://'], AppSettings.mapWebUrl],
    [[], 'maps://'],
  ] as const) {
    test(`iOS ${apps.length ? 'with' : 'without'} Google Maps opens ${start}`, async ({ page }) => {
      // Copied because the table is readonly through "as const", while startOnPhone takes a
      // mutable array.
      await startOnPhone(page, 'ios', [...apps]);
      await openFinder(page);
      await cards(page).first().getByRole('button', { name: '於地圖中開啟' }).click();
      await expect
        .poll(() => deviceCalls(page))
        .toContain(`mapApp.open(${start}?q=${encodedAddress}&center=${centre})`);
    });
  }
});
