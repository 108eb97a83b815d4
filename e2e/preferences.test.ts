/*
 * Walks a member through the preferences: followed stores, followed product classes and offer
 * consents, reached as registration steps or from the preferences menu. Tests that check a save
 * start a request recorder before the taps and compare the recorded bodies as a whole, so that
 * order, extra requests and untouched entries all count. The demo's follows and consents change
 * with a save and are read back by later pages, which is why they are reset around every test.
 * Where a save must be refused or delayed, or a read must fail, a page.route answers ahead of the
 * demo.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import type { SimulatedDeviceHooks } from '@platform/simulation/simulated-device';
import signInCases from '../src/demo/fixtures/account/sign-in-cases.json' with { type: 'json' };
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { resetDemoPreferences } from '../src/demo/preferences.handlers';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession, seedDeviceSession } from './support/session';
import { bodiesSent } from './support/requests';

const api = AppSettings.apiHost;
/**
 * Receives store saves in two shapes: the followed-stores page sends webId with appStoreVoList,
 * the phone's follow-shop step a bare array of stores.
 */
const likeStoreWrite = `${api}loyaltyapi/loyalty/customer/v2/appLikeStore`;
const likeClass = `${api}loyaltyapi/loyalty/customer/appLikeClass`;
const marketNoticeRead = `${api}crmapi/crm/customer/v2/mmMarketNotice/1010`;
const marketNotesWrite = `${api}crmapi/crm/customer/v2/mmMarketnotes`;

const welcome = '您已順利完成註冊，歡迎您加入會員';
const skipQuestion = '首次完成完整註冊流程(不略過任何步驟)以獲得專屬推薦商品，確定要略過嗎？';
/**
 * Takes the first sign-in case that brings its own appMemQry reply. The ! only quiets the type
 * check: with no such case in the fixture, this is undefined and the test that reads it throws.
 */
const newToApp = signInCases.members.find((entry) => 'appMemQry' in entry)!;

// The follows of the demo fixtures that no registration screen shows, in the reply's order.
const untouchedFollows = [
  { storeId: 'V001', storeName: 'Velmo 台北店', channelId: 'VELMO' },
  { storeId: 'N001', storeName: 'Nuvi 中和店', channelId: 'S0' },
  { storeId: 'S101', storeName: 'Sorva 台中店', channelId: 'SR' },
  { storeId: 'K901', storeName: '總部展示店', channelId: 'KELVRA' },
];

/** The screen shown on top once the page transition has ended. */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)');

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** The bodies of the requests sent to an address with a method, as they go out. */
const storeButtons = (page: Page) => shownPage(page).locator('app-follow-store button');

/**
 * Signs a member in, opens the page by its address and returns when the first store button is
 * visible, so callers can tap right away. query is appended as it stands and must bring its own
 * question mark; left empty, the page opens in its menu form. Routes and recorders have to be set
 * before the call.
 */
async function openFollowStores(page: Page, query = ''): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto(`/follow-stores${query}`);
  await expect(storeButtons(page).first()).toBeVisible();
}

test.describe('preferences', () => {
  // The demo backend keeps the follows and consents in this process: no journey sees another's.
  test.beforeEach(() => resetDemoPreferences());
  test.afterEach(() => resetDemoPreferences());

  test('a member new to the app signs in and ends the registration on the followed stores', async ({
    page,
  }) => {
    // The demo account handler answers every member's record query alike: this member has none.
    await page.route(`${api}loyaltyapi/loyalty/customer/appMemQry`, (route) =>
      route.fulfill({ json: newToApp.appMemQry }),
    );
    const saves = bodiesSent(page, likeStoreWrite, 'PUT');
    await page.goto('/login');
    await page.locator('input[placeholder="請輸入手機號碼"]').fill(newToApp.mobile);
    await page.locator('input[placeholder="請輸入密碼"]').fill(signInCases.password);
    await page.getByRole('button', { name: '登入', exact: true }).click();

    await expect(page).toHaveURL(/\/follow-stores\?isRegisterFlow=true$/);
    const screen = shownPage(page);
    await expect(screen.locator('app-register-steps li')).toHaveCount(3);
    await expect(screen.locator('app-register-steps li.done')).toHaveCount(2);
    await expect(screen.locator('app-register-steps li.active')).toHaveText('3');
    await expect(screen.getByRole('heading', { name: '關注門市' })).toBeVisible();
    await expect(screen.getByText('可複選您偏好的門市')).toBeVisible();
    await expect(screen.locator('ion-segment-button')).toHaveText([
      '北區',
      '中區',
      '南區',
      '東區',
      '外島',
    ]);
    // Kelvra stores only, by seq; equal seq keeps the reply's order.
    await expect(storeButtons(page)).toHaveText(['信義店', '板橋店', '新莊店', '內湖店']);
    await expect(screen.getByRole('button', { name: '略過' })).toBeVisible();
    await expectAccessible(page);

    await screen.getByRole('button', { name: '完成' }).click();
    await expect(toast(page, '請至少選擇一間關注門市')).toBeVisible();
    // Read after the toast, which shows that the tap has been dealt with; an empty list then means
    // that it sent no save.
    expect(saves).toEqual([]);

    // The taps go east first and north second, against the order of the areas, and across a change
    // of segment. Both choices must outlast the change and be sent north first.
    await screen.locator('ion-segment-button', { hasText: '東區' }).click();
    await expect(storeButtons(page)).toHaveText(['花蓮店', '宜蘭店']);
    await storeButtons(page).filter({ hasText: '宜蘭店' }).click();
    await screen.locator('ion-segment-button', { hasText: '北區' }).click();
    await storeButtons(page).filter({ hasText: '內湖店' }).click();
    await expect(storeButtons(page).filter({ hasText: '內湖店' })).toHaveClass(/followed/);
    await screen.getByRole('button', { name: '完成' }).click();

    await expect(toast(page, welcome)).toBeVisible();
    await expect(page).toHaveURL(/\/member\/home$/);
    // One PUT with six entries: the two tapped stores and the four follows the screen does not
    // list. The outer array is the list of requests, so a second save would fail here.
    expect(saves).toEqual([
      {
        webId: 'DD25689760',
        appStoreVoList: [
          // Gathered area by area: north before east.
          { storeId: 'K001', storeName: '內湖店', channelId: 'KELVRA' },
          { storeId: 'K302', storeName: '宜蘭店', channelId: 'KELVRA' },
          ...untouchedFollows,
        ],
      },
    ]);
  });

  test('a registration save the service refuses shows its message, then still welcomes', async ({
    page,
  }) => {
    // The refusal comes with HTTP 200, the default of fulfill, so the page can tell it only from
    // status and message in the body.
    await page.route(likeStoreWrite, (route) =>
      route.fulfill({
        json: { status: 'ERROR', data: null, message: '門市資料更新失敗', errorCode: '500' },
      }),
    );
    // Any text of the query is the registration, "false" too.
    await openFollowStores(page, '?isRegisterFlow=false');
    // One store must be chosen, since 完成 without any stops at its own toast and sends nothing.
    await storeButtons(page).filter({ hasText: '信義店' }).click();
    await shownPage(page).getByRole('button', { name: '完成' }).click();

    await expect(toast(page, '門市資料更新失敗')).toBeVisible();
    await expect(toast(page, welcome)).toBeVisible();
    await expect(page).toHaveURL(/\/member\/home$/);
  });

  test('"略過" asks first; "確定" welcomes without saving', async ({ page }) => {
    const saves = bodiesSent(page, likeStoreWrite, 'PUT');
    await openFollowStores(page, '?isRegisterFlow=true');
    await shownPage(page).getByRole('button', { name: '略過' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(skipQuestion);
    await expect(alert.getByRole('button')).toHaveText(['取消', '確定']);
    await expectAccessible(page);
    await alert.getByRole('button', { name: '確定' }).click();

    await expect(toast(page, welcome)).toBeVisible();
    await expect(page).toHaveURL(/\/member\/home$/);
    expect(saves).toEqual([]);
  });

  test('the menu opens the followed stores to change, and a save returns to it', async ({
    page,
  }) => {
    const saves = bodiesSent(page, likeStoreWrite, 'PUT');
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-main-preferences');
    await expect(shownPage(page).locator('ion-title')).toHaveText('偏好設定');
    await expect(shownPage(page).locator('ion-item')).toHaveText(['關注門市', '優惠訊息訂閱管理']);
    await expectAccessible(page);

    await shownPage(page).locator('ion-item', { hasText: '關注門市' }).click();
    await expect(page).toHaveURL(/\/follow-stores$/);
    const screen = shownPage(page);
    await expect(storeButtons(page)).toHaveText(['信義店', '板橋店', '新莊店', '內湖店']);
    await expect(screen.getByRole('button', { name: '儲存' })).toBeVisible();
    await expect(screen.locator('app-register-steps')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '完成' })).toHaveCount(0);
    await expectAccessible(page);

    await storeButtons(page).filter({ hasText: '板橋店' }).click();
    await screen.getByRole('button', { name: '儲存' }).click();

    await expect(toast(page, '關注門市儲存成功')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/member-main-preferences$/);
    await expect(shownPage(page).locator('ion-title')).toHaveText('偏好設定');
    // Five entries: the new store and the four earlier follows. 板橋店 goes out with its own
    // channelId G0 although it is listed among the Kelvra stores. N001 comes before V001 here, so
    // untouchedFollows with its other order cannot be reused.
    expect(saves).toEqual([
      {
        webId: 'DD25689760',
        appStoreVoList: [
          { storeId: 'K003', storeName: '板橋店', channelId: 'G0' },
          // Outside the registration the Nuvi stores count, though not shown.
          { storeId: 'N001', storeName: 'Nuvi 中和店', channelId: 'S0' },
          { storeId: 'V001', storeName: 'Velmo 台北店', channelId: 'VELMO' },
          { storeId: 'S101', storeName: 'Sorva 台中店', channelId: 'SR' },
          { storeId: 'K901', storeName: '總部展示店', channelId: 'KELVRA' },
        ],
      },
    ]);

    // Saved by the service: the page reads the follows anew when it shows again.
    await shownPage(page).locator('ion-item', { hasText: '關注門市' }).click();
    await expect(storeButtons(page).filter({ hasText: '板橋店' })).toHaveClass(/followed/);
  });

  test('a followed-stores save answered after 40 s is saved once; a second tap meanwhile sends nothing', async ({
    page,
  }) => {
    // Installed before the page opens, so that the timers the page sets run on the controlled
    // clock.
    await page.clock.install();
    const saves = bodiesSent(page, likeStoreWrite, 'PUT');
    // Starts as an empty function to satisfy the types; the Promise executor runs at once and puts
    // resolve in its place, so calling answer() lets the held request go.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Each PUT waits here until answer() is called. fallback then hands it to the next matching
    // handler, so the reply is still the demo's own.
    await page.route(likeStoreWrite, async (route) => {
      await answered;
      await route.fallback();
    });
    await openFollowStores(page);
    const save = shownPage(page).getByRole('button', { name: '儲存' });
    await storeButtons(page).filter({ hasText: '板橋店' }).click();
    await save.click();
    // The save must be on its way before the clock moves; otherwise the 40 s would pass with no
    // request waiting.
    await expect.poll(() => saves.length).toBe(1);
    // Past any read's time-out, well within a change's.
    await page.clock.fastForward(40_000);
    await save.click();
    answer();

    await expect(toast(page, '關注門市儲存成功')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/member-main-preferences$/);
    expect(saves).toHaveLength(1);
    await expect(toast(page, '處理結果未明，請稍後至紀錄確認')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the followed classes are saved in the reply’s order whatever the order of the taps', async ({
    page,
  }) => {
    const saves = bodiesSent(page, likeClass, 'PUT');
    await seedBrowserSession(page, 'member');
    await page.goto('/follow-products');
    const screen = shownPage(page);
    const card = (name: string) => screen.getByRole('checkbox', { name });
    await expect(screen.locator('.card .name')).toHaveText([
      '居家收納',
      '廚房用品',
      '寢具家飾',
      '五金工具',
      '園藝戶外',
    ]);
    // Waiting for the followed class to be checked also makes sure the follows have been read
    // before the first tap.
    await expect(card('寢具家飾')).toBeChecked();
    await expect(screen.getByText('請選擇想關注的商品種類(可複選)')).toBeVisible();
    await expectAccessible(page);

    // Starting from 寢具家飾, the taps add 園藝戶外 and 廚房用品 and switch 居家收納 on and off again. That leaves
    // the second, third and fifth card, sent in that order as C02, C03 and C05.
    await card('園藝戶外').click();
    await card('廚房用品').click();
    await card('居家收納').click();
    await card('居家收納').click();
    await expect(card('園藝戶外')).toBeChecked();
    await expect(card('居家收納')).not.toBeChecked();
    await screen.getByRole('button', { name: '儲存' }).click();

    await expect(toast(page, '關注商品修改成功')).toBeVisible();
    // Opened by its address, so the step back has nothing behind it: the menu takes its place.
    await expect(page).toHaveURL(/\/member\/member-main-preferences$/);
    expect(saves).toEqual([
      [{ appProdDept: 'C02' }, { appProdDept: 'C03' }, { appProdDept: 'C05' }],
    ]);
  });

  test('on the phone, the followed-shop registration step leads to the classes and the member home', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android', { database: { userPhoe: demoMember.mobile } });
    const shopSaves = bodiesSent(page, likeStoreWrite, 'PUT');
    const records = {
      appMember: bodiesSent(page, `${api}loyaltyapi/loyalty/customer/appMember`, 'POST'),
      appLoginLog: bodiesSent(page, `${api}loyaltyapi/loyalty/customer/appLoginLog`, 'POST'),
      registered: bodiesSent(page, `${api}crmapi/crm/customer/memberWebInfoRegistered`, 'POST'),
    };
    await page.goto('/member/member-main-preferences/preferences-follow-shop');
    const screen = shownPage(page);
    const groups = screen.locator('app-preferences-follow-shop-button');
    await expect(groups).toHaveCount(4);
    // evaluateAll reads once without waiting, so the count of four above has to come first. The
    // logos then prove the order of the groups.
    expect(
      await groups
        .locator('img')
        .evaluateAll((logos) => logos.map((logo) => logo.getAttribute('src'))),
    ).toEqual([
      'assets/imgs/shopKelvra.png',
      'assets/imgs/shopVelmo.png',
      'assets/imgs/shopNuvi.png',
      'assets/imgs/shopSorva.png',
    ]);
    await expect(groups.first().locator('button')).toHaveText([
      '信義店',
      '板橋店',
      '新莊店',
      '內湖店',
    ]);
    await expect(screen.getByRole('button', { name: '略過' })).toBeVisible();
    await expectAccessible(page);

    await groups.first().getByRole('button', { name: '信義店' }).click();
    await screen.getByRole('button', { name: '下一步' }).click();

    await expect(page).toHaveURL(/\/preferences-follow-commodity$/);
    // The tapped 信義店 takes the second position, between V001 and N001, instead of being added at
    // the end. The body is the bare array, so the nesting is request list, then stores.
    expect(shopSaves).toEqual([
      [
        { storeId: 'V001', storeName: 'Velmo 台北店', channelId: 'VELMO' },
        { storeId: 'K002', storeName: '信義店', channelId: 'KELVRA' },
        { storeId: 'N001', storeName: 'Nuvi 中和店', channelId: 'S0' },
        // Not drawn during this visit, kept all the same.
        { storeId: 'S101', storeName: 'Sorva 台中店', channelId: 'SR' },
        { storeId: 'K901', storeName: '總部展示店', channelId: 'KELVRA' },
      ],
    ]);
    // The filter runs inside the page, where the simulated device keeps its log. The function is
    // sent there as text, so it cannot use variables of the test.
    const events = await page.evaluate(() =>
      (window as unknown as { __domiraDevice: SimulatedDeviceHooks }).__domiraDevice
        .analytics()
        .filter((entry) => entry.kind === 'event' && entry.name === 'register_store_save'),
    );
    // Each entry is joined on with a comma before it, hence the leading comma. Three of the five
    // saved follows are named; S101 and K901 are saved without being reported.
    expect(events).toEqual([
      {
        kind: 'event',
        name: 'register_store_save',
        params: {
          prop_favor_store: ',VELMO Velmo 台北店,KELVRA 信義店,S0 Nuvi 中和店',
          prop_favor_storebrand: ',VELMO,KELVRA,S0',
        },
      },
    ]);

    const commodity = shownPage(page);
    await expect(commodity.getByRole('heading', { name: '關注商品' })).toBeVisible();
    await expect(commodity.getByRole('checkbox', { name: '寢具家飾' })).toBeChecked();
    await expectAccessible(page);
    await commodity.getByRole('button', { name: '完成' }).click();

    await expect(page).toHaveURL(/\/member\/home$/);
    await expect.poll(() => records.registered.length).toBe(1);
    expect(records.appMember).toEqual([{ mobile: demoMember.mobile }]);
    // Other login records may stand in this list, so one with an empty body is enough; the two
    // lists beside it must match exactly.
    expect(records.appLoginLog).toContainEqual({});
    expect(records.registered).toEqual([{}]);
  });

  test('the offer consents: read, the box rule, and a save back to the menu', async ({ page }) => {
    const saves = bodiesSent(page, marketNotesWrite, 'POST');
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-main-preferences');
    await shownPage(page).locator('ion-item', { hasText: '優惠訊息訂閱管理' }).click();
    await expect(page).toHaveURL(/\/preferences-subscription-management$/);

    const screen = shownPage(page);
    const box = screen.getByRole('checkbox', { name: 'Kelvra' });
    // exact keeps a short name from also matching a longer label that contains it.
    const flag = (name: string) => screen.getByRole('checkbox', { name, exact: true });
    await expect(screen.getByText('優惠訊息訂閱設定')).toBeVisible();
    await expect(flag('型錄')).toBeChecked();
    await expect(flag('電話')).not.toBeChecked();
    await expect(flag('電子郵件')).toBeChecked();
    await expect(flag('簡訊')).toBeChecked();
    await expect(box).not.toBeChecked();
    await expectAccessible(page);

    // Three flags are on already, so this tap makes it four of four. The Kelvra box then checks
    // itself and the four flags are locked.
    await flag('電話').click();
    await expect(box).toBeChecked();
    for (const name of ['型錄', '電話', '電子郵件', '簡訊']) {
      await expect(flag(name)).toBeDisabled();
    }
    await screen.getByRole('button', { name: '儲存' }).click();

    await expect(toast(page, '優惠消息訂閱管理修改成功')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/member-main-preferences$/);
    expect(saves).toEqual([
      {
        webId: 'DD25689760',
        marketNotice: [
          { channelId: 'KELVRA', dmFlag: '1', telFlag: '1', edmFlag: '1', mmsFlag: '1' },
        ],
      },
    ]);

    // The read answers what was saved.
    await shownPage(page).locator('ion-item', { hasText: '優惠訊息訂閱管理' }).click();
    await expect(
      shownPage(page).getByRole('checkbox', { name: '電話', exact: true }),
    ).toBeChecked();
  });

  test('after a failed read of the consents "儲存" stays disabled', async ({ page }) => {
    // Has to be in place before the page opens, because the consents are read on the way in.
    await page.route(marketNoticeRead, (route) => route.abort('internetdisconnected'));
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-main-preferences/preferences-subscription-management');
    const screen = shownPage(page);
    await expect(screen.getByText('優惠訊息訂閱設定')).toBeVisible();
    // Off here does not mean refused: the demo member has 型錄 on, but the read never arrived.
    await expect(screen.getByRole('checkbox', { name: '型錄', exact: true })).not.toBeChecked();
    // A save now would send flags that were never read and could overwrite the stored consents.
    await expect(screen.getByRole('button', { name: '儲存' })).toBeDisabled();
  });
});
