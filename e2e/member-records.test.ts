/*
 * Checks the warranty card and paint record pages against demo records, from the empty list
 * through form, save and detail to deletion. A test sets its starting records with
 * resetDemoRecords, prepares clock and session where needed, and has sent listening before the
 * action whose requests it collects. Locators then look at the page shown on top, because pages
 * visited earlier stay in the document. The card tests run in a browser and the paint tests mostly
 * on a phone, where the test itself supplies scanned codes and pictures.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { resetDemoRecords } from '../src/demo/records.handlers';
import stores from '../src/demo/fixtures/stores/stores.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { providePicture, scanCode } from './support/device';
import { shownPage } from './support/screen';
import { seedBrowserSession, seedDeviceSession } from './support/session';

const api = AppSettings.apiHost;

/** The page shown on top, once it is the one with this title. */
const shownScreen = (page: Page, title: string) =>
  shownPage(page).filter({
    has: page.locator('ion-header ion-title').getByText(title, { exact: true }),
  });
/**
 * Saves go to this address itself, POST for a new card and PUT for an edited one. A deletion adds
 * the card's key, as in appWarList/77.
 */
const cardsAddress = `${api}loyaltyapi/loyalty/customer/appWarList`;
const paintsAddress = `${api}loyaltyapi/loyalty/customer/appPaintList`;
/**
 * Stands for a picked picture. The paint test hands it over and expects the same string back in
 * the posted picList.
 */
const sampleData = 'U0FNUExF';

/**
 * Has to run before the page is opened, so that the app sees this time from its start. The offset
 * pins the day: 10:00 in Taipei is 02:00 UTC, so it is 5 March in both zones.
 */
async function atTaipeiMorning(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2024-03-05T10:00:00+08:00') });
}

/** The requests of one method to one address, with their bodies, as they are sent. */
function sent(page: Page, method: string, address: string | RegExp) {
  // The returned array keeps growing as requests go out, so callers fetch it once, before the
  // action, and read it afterwards.
  const requests: { url: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    // A string must equal the whole address, which keeps addresses with a key or query out. A
    // RegExp is for addresses whose end varies.
    const matches =
      typeof address === 'string' ? request.url() === address : address.test(request.url());
    if (request.method() === method && matches) {
      // postDataJSON gives null for a request without a body, such as a DELETE. The empty object
      // keeps body usable for callers.
      requests.push({ url: request.url(), body: request.postDataJSON() ?? {} });
    }
  });
  return requests;
}

async function chooseInSelect(page: Page, label: string, option: string): Promise<void> {
  await shownPageSelect(page, label).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: '確定' }).click();
  // Waits for the alert to go, since the next choice opens another one and would otherwise find
  // two.
  await expect(alert).toHaveCount(0);
}

/**
 * Ionic marks pages below the top one with ion-page-hidden and keeps them in the document. Leaving
 * them out stops a choice with the same label on an earlier page from matching.
 */
const shownPageSelect = (page: Page, label: string) =>
  page.locator('.ion-page:not(.ion-page-hidden) ion-item.choice', { hasText: label });

/** What a choice shows: the chosen entry, else its placeholder. */
const selectText = (page: Page, label: string) => shownPageSelect(page, label).locator('.picked');

/**
 * Matches the whole placeholder, unlike the choices above, which match on part of their text.
 */
const field = (page: Page, placeholder: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) input[placeholder="${placeholder}"]`);

/** A photo, the name, brand and period of the new card, and today's date as its buying date. */
async function fillNewCard(
  page: Page,
  form: Locator,
  { beforeTheDate = async () => {} }: { beforeTheDate?: () => Promise<void> } = {},
): Promise<void> {
  // The store is not chosen in this helper; both callers do that beforehand. The remaining steps
  // assume an empty form and a clock set by atTaipeiMorning.
  await form.getByRole('button', { name: '點擊上傳保固卡照片' }).click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await expectAccessible(page);
  await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
  // Makes sure the photo has reached the form before the text fields are filled.
  await expect(form.locator('swiper-slide img')).toHaveCount(1);

  await field(page, '請輸入商品名稱').fill('電動起子');
  await field(page, '請輸入購買品牌').fill('博世');
  await chooseInSelect(page, '保固期限', '2年');
  // Lets a caller look at the form while the date is the one thing missing. By default nothing
  // happens here.
  await beforeTheDate();
  // The latest day that can be picked is today, in Taipei.
  await form.getByText('請選擇購買日期').click();
  const picker = page.locator('ion-datetime');
  // With the clock at 5 March 2024, day 6 is tomorrow and must be refused, while day 5 is still
  // allowed. On the real date the picker would not open on this month.
  await expect(picker.locator('button[data-month="3"][data-day="6"]')).toBeDisabled();
  await expectAccessible(page);
  await picker.locator('button[data-month="3"][data-day="5"]').click();
  await picker.getByRole('button', { name: '確定' }).click();
  await expect(form.getByText('2024/03/05')).toBeVisible();
}

/**
 * A card as the server would hold it. The time 15:30 in buyDate and the channelId are not shown on
 * the form, so the edit test can tell whether they survive a save.
 */
const storedCard = {
  warSeq: 77,
  warSkuName: '圓鋸機',
  warBrand: '牧田',
  buyDate: '2024-02-01 15:30:00',
  buyStore: 'K103',
  channelId: 'KELVRA',
  storeName: 'Kelvra 板橋店',
  warYear: 1,
  picList: [{ warJpgLink: 'photo:sample' }],
};

test.describe('warranty cards', () => {
  // resetDemoRecords takes no page: the records live outside the browser, so a card saved in one
  // test would still be there in the next.
  test.afterEach(() => resetDemoRecords());

  test('a new card: store choice, photo, save, list, detail and the repair store', async ({
    page,
  }) => {
    // The flow crosses list, form, detail and repair page with several accessibility checks, so it
    // gets 60 seconds.
    test.setTimeout(60_000);
    // Starting without cards is what brings up the empty hint and makes the later count of one row
    // meaningful.
    resetDemoRecords({ cards: [] });
    await atTaipeiMorning(page);
    await seedBrowserSession(page, 'member');
    const posts = sent(page, 'POST', cardsAddress);
    await page.goto('/member/member-warranty-card');

    const list = shownScreen(page, '保固卡清單');
    await expect(list.getByText('請按右上角＋以新增您的保固卡')).toBeVisible();
    await expectAccessible(page);
    await list.getByRole('button', { name: '新增保固卡' }).click();

    const form = shownScreen(page, '新增保固卡');
    await expect(form).toBeVisible();
    const save = form.getByRole('button', { name: '儲存' });
    // An untouched form cannot be saved. The button is checked again with just the date missing,
    // and once more when the form is complete.
    await expect(save).toBeDisabled();
    await expectAccessible(page);

    await shownPageSelect(page, '購買店別').click();
    const alert = page.locator('ion-alert');
    // Lists the nine choices in full and in order: the Kelvra stores come first, then the NUVI
    // ones, each with its brand before the name.
    await expect(alert.locator('.alert-radio-label')).toHaveText([
      'Kelvra 內湖店',
      'Kelvra 板橋店',
      'Kelvra 台中店',
      'Kelvra 高雄店',
      'Kelvra 花蓮店',
      'Kelvra 松山店',
      'Kelvra 彰化店',
      'NUVI 內湖門市',
      'NUVI 台中門市',
    ]);
    await expectAccessible(page);
    await alert.getByRole('radio', { name: 'Kelvra 內湖店' }).click();
    await alert.getByRole('button', { name: '確定' }).click();
    await fillNewCard(page, form, {
      // Every field but the date is set.
      beforeTheDate: () => expect(save).toBeDisabled(),
    });

    await expect(save).toBeEnabled();
    await save.click();
    const done = page.locator('ion-alert');
    await expect(done.getByRole('heading', { name: '提醒' })).toBeVisible();
    await expect(done).toContainText('編輯成功');
    await expectAccessible(page);
    // The success message appears after the answer, so the request is already recorded and needs
    // no poll.
    expect(posts).toHaveLength(1);
    const body = posts[0].body;
    expect(body).toEqual(
      expect.objectContaining({
        warSkuName: '電動起子',
        warBrand: '博世',
        storeName: 'Kelvra 內湖店',
        buyStore: 'K101',
        warYear: 2,
      }),
    );
    // A new card has no key yet, and the body must leave the property out altogether rather than
    // send it empty. The same goes for channelId.
    expect(body).not.toHaveProperty('warSeq');
    expect(body).not.toHaveProperty('channelId');
    // Just the day is compared, which leaves the time part of the value open.
    expect(String(body['buyDate'])).toMatch(/^2024-03-05/);
    const photos = body['picList'] as { warJpgLink: string }[];
    expect(photos).toHaveLength(1);
    // The photo has to be sent without the prefix of a data URL.
    expect(photos[0].warJpgLink).not.toContain('data:');
    await done.getByRole('button', { name: '確定' }).click();

    // Confirming the message leads back to the list, which must show the new card without being
    // reloaded by the test.
    await expect(list).toBeVisible();
    await expect(list.getByText('請按右上角＋以新增您的保固卡')).toHaveCount(0);
    await expect(list.locator('.card-row')).toHaveCount(1);
    await expect(list.locator('.card-row .name')).toHaveText('電動起子');
    await expect(list.locator('.card-row .date')).toHaveText('2024/03/05');
    await expectAccessible(page);

    await list.locator('.card-row .name').click();
    const detail = shownScreen(page, '保固資訊');
    await expect(detail.locator('.cell', { hasText: '保固期限' })).toContainText('2 年');
    await expect(detail.locator('.cell', { hasText: '購買店別' })).toContainText('Kelvra');
    await expectAccessible(page);
    await detail.getByRole('button', { name: '我要維修' }).click();

    const repair = shownScreen(page, '維修資訊');
    await expect(repair.getByText('請洽下列聯絡資訊，由專人為您服務。')).toBeVisible();
    await expect(repair.getByText('維修店舖資訊')).toBeVisible();
    // The map carries its latitude as text with six decimals, so 25.063 is expected as
    // "25.063000".
    await expect(repair.locator('app-shop-information-map .store-map')).toHaveAttribute(
      'data-lat',
      (25.063).toFixed(6),
    );
    await expect(repair.locator('app-shop-information-store')).toContainText('內湖店');
    await expect(repair.locator('app-shop-information-store')).toContainText('02-2790-0001');
    await expectAccessible(page);
  });

  test('a save answered after 20 s makes one card; taps meanwhile send nothing', async ({
    page,
  }) => {
    resetDemoRecords({ cards: [] });
    await atTaipeiMorning(page);
    await seedBrowserSession(page, 'member');
    const posts = sent(page, 'POST', cardsAddress);
    // Holds the resolver of the promise below. The executor runs at once, so answer is the real
    // resolver before the route can use it, and the empty function just satisfies the type.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds back the answer to the POST until the test calls answer. Other methods, such as the
    // GET of the list, pass straight on, and fallback hands the request to the handlers set up
    // earlier.
    await page.route(cardsAddress, async (route) => {
      if (route.request().method() === 'POST') {
        await answered;
      }
      await route.fallback();
    });
    await page.goto('/member/member-warranty-card');
    await shownScreen(page, '保固卡清單').getByRole('button', { name: '新增保固卡' }).click();
    const form = shownScreen(page, '新增保固卡');
    await chooseInSelect(page, '購買店別', 'Kelvra 內湖店');
    await fillNewCard(page, form);
    const save = form.getByRole('button', { name: '儲存' });
    await save.click();
    // The request must be on its way before the clock moves; otherwise the 20 seconds would pass
    // before the save had begun.
    await expect.poll(() => posts.length).toBe(1);
    // Moves the page's timers on by 20 seconds without really waiting. A timer that freed the
    // button too early would show in the next check.
    await page.clock.fastForward(20_000);
    await expect(save).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. Force skips that
    // wait, so the tap really lands on the disabled button.
    await save.click({ force: true });
    answer();
    const done = page.locator('ion-alert');
    await expect(done).toContainText('編輯成功');
    await done.getByRole('button', { name: '確定' }).click();
    const list = shownScreen(page, '保固卡清單');
    // One name in the array means exactly one row, so a second card from the extra tap would fail
    // here as well as in the count of posts.
    await expect(list.locator('.card-row .name')).toHaveText(['電動起子']);
    expect(posts).toHaveLength(1);
  });

  test('an edit saves only after a change and keeps the key and stored photos', async ({
    page,
  }) => {
    resetDemoRecords({ cards: [storedCard] });
    await atTaipeiMorning(page);
    await seedBrowserSession(page, 'member');
    // An edit must go out as PUT, so the listener takes that method alone.
    const puts = sent(page, 'PUT', cardsAddress);
    await page.goto('/member/member-warranty-card');

    const list = shownScreen(page, '保固卡清單');
    await list.locator('.card-row .name', { hasText: '圓鋸機' }).click();
    const detail = shownScreen(page, '保固資訊');
    await expect(detail.locator('.cell', { hasText: '購買日期' })).toContainText('2024/02/01');
    await detail.getByRole('button', { name: '編輯' }).click();

    const form = shownScreen(page, '編輯保固卡');
    await expect(field(page, '請輸入商品名稱')).toHaveValue('圓鋸機');
    await expect(selectText(page, '購買店別')).toHaveText('Kelvra 板橋店');
    const save = form.getByRole('button', { name: '儲存' });
    // The form is already complete when it opens, so the button is disabled for want of a change.
    // The new brand on the next line is what enables it.
    await expect(save).toBeDisabled();
    await field(page, '請輸入購買品牌').fill('日立');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page.locator('ion-alert')).toContainText('編輯成功');
    expect(puts).toHaveLength(1);
    // Besides the new brand, the body must return what the user did not touch: key 77, the store,
    // the channel and buyDate with its original 15:30:00.
    expect(puts[0].body).toEqual(
      expect.objectContaining({
        warSeq: 77,
        warBrand: '日立',
        buyDate: '2024-02-01 15:30:00',
        buyStore: 'K103',
        channelId: 'KELVRA',
      }),
    );
    // The stored photo goes back as its full address. "photo:sample" in the record has become the
    // link to sample.jpg by then, and it is not turned into picture data.
    expect(puts[0].body['picList']).toEqual([
      { warJpgLink: `${api}demo/record-photos/sample.jpg` },
    ]);
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    // The detail page was opened before the edit, so this shows that it takes over the saved
    // values on return.
    await expect(detail.locator('.cell', { hasText: '商品品牌' })).toContainText('日立');
  });

  test('removing the only photo of an edited card keeps it from being saved', async ({ page }) => {
    resetDemoRecords({ cards: [storedCard] });
    // No clock is set here because the test picks no date and compares none.
    await seedBrowserSession(page, 'member');
    await page.goto('/member/member-warranty-card');
    await shownScreen(page, '保固卡清單').locator('.card-row .name').click();
    await shownScreen(page, '保固資訊').getByRole('button', { name: '編輯' }).click();

    const form = shownScreen(page, '編輯保固卡');
    await expect(form.locator('swiper-slide img')).toHaveCount(1);
    // A locator is looked up afresh on each use, so the same constant serves both the cancelled
    // and the confirmed removal.
    const remove = form.locator('swiper-slide').getByRole('button', { name: '刪除' });
    await remove.click();
    const warning = page.locator('ion-alert');
    await expect(warning).toContainText('確定刪除此張相片？');
    await expect(warning).toContainText('警告！');
    // Cancelling comes first, to show that the photo stays until the user confirms.
    await warning.getByRole('button', { name: '取消' }).click();
    await expect(warning).toHaveCount(0);
    await expect(form.locator('swiper-slide img')).toHaveCount(1);

    await remove.click();
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    // Without a photo the placeholder returns and saving is blocked, although the other fields are
    // still filled.
    await expect(form.locator('swiper-slide')).toHaveCount(0);
    await expect(form.locator('img.placeholder')).toBeVisible();
    await expect(form.getByRole('button', { name: '儲存' })).toBeDisabled();
  });

  test('a card is deleted after its confirmation', async ({ page }) => {
    resetDemoRecords({ cards: [storedCard] });
    await seedBrowserSession(page, 'member');
    // The pattern asks for a slash after appWarList because the key follows it in the address of a
    // deletion.
    const deletes = sent(page, 'DELETE', /appWarList\//);
    await page.goto('/member/member-warranty-card');

    const list = shownScreen(page, '保固卡清單');
    // Exact matching keeps a button whose name merely contains these characters from being taken.
    await list.locator('.card-row').getByRole('button', { name: '刪除', exact: true }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('確定刪除？');
    await confirm.getByRole('button', { name: '確定' }).click();
    // The hint returns once the list is empty, which also means the request has gone out before it
    // is compared below.
    await expect(list.getByText('請按右上角＋以新增您的保固卡')).toBeVisible();
    expect(deletes.map(({ url }) => url)).toEqual([`${cardsAddress}/77`]);
  });
});

// A Kelvra store whose siteId the scanned codes name.
const paintStores = stores.map((store) =>
  store.storeId === 'K101' ? { ...store, siteId: 'S101' } : store,
);

async function onPhoneAtPaints(page: Page): Promise<void> {
  // Clock, store answer and session are all set before the page is opened, since the app may read
  // any of them while starting.
  await atTaipeiMorning(page);
  // Replaces the store list with one where K101 has the siteId S101. The scanned code names S101,
  // and without this entry it could not lead to the store Kelvra 內湖店.
  await page.route(`${api}loyaltyapi/loyalty/customer/appStore`, (route) =>
    route.fulfill({
      json: { status: 'SUCCESS', data: { list: paintStores }, message: '', errorCode: '' },
    }),
  );
  await seedDeviceSession(page, 'android');
  await page.goto('/member/paint');
}

async function scanInForm(page: Page, text: string): Promise<void> {
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .getByRole('button', { name: '點擊掃描QR CODE或上傳照片' })
    .click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '掃描QR CODE' }).click();
  // The scanned text is handed over after the sheet has closed, so that an open sheet cannot cover
  // the form the code is meant to fill.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await scanCode(page, text);
}

/**
 * paintSeq, memberId and channelId have values here so that the edit test can see them sent back.
 * A new record sends these three as empty strings.
 */
const storedPaint = {
  picList: [{ paintJpgLink: 'photo:sample' }],
  storeId: 'SG102',
  recDate: '2024-01-10 00:00:00.000',
  paintType: 'P02',
  sku: 'OLD-1',
  skuName: '木器漆',
  color: 'B-2',
  capacity: '2L',
  remark: '',
  storeName: 'Kelvra 松山店',
  paintTypeName: '乙牌',
  paintSeq: '55',
  memberId: 'M-1',
  channelId: 'G0',
};

test.describe('paint records on a phone', () => {
  test.afterEach(() => resetDemoRecords());

  test('a scanned code fills the form; the save needs a photo and opens the detail', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // An empty start makes the single row at the end the record saved by this test.
    resetDemoRecords({ paints: [] });
    const posts = sent(page, 'POST', paintsAddress);
    await onPhoneAtPaints(page);

    const list = shownScreen(page, '我的調色紀錄');
    await expect(list.getByText('請點選右上角＋以新增您的調色紀錄')).toBeVisible();
    await expectAccessible(page);
    await list.getByRole('button', { name: '新增調色紀錄' }).click();
    const form = shownScreen(page, '新增調色紀錄');
    await expect(form).toBeVisible();
    await expect(shownPageSelect(page, '購買品牌')).toBeVisible();

    // The parts are separated by semicolons: the mark P, the siteId, the date, the brand, then
    // number, name, colour and capacity. S101 becomes Kelvra 內湖店, 2024-03-05 is shown as
    // 2024/03/05, and SKU9 goes into the number field.
    await scanInForm(page, 'P;S101;2024-03-05;甲牌;SKU9;室內漆;C-01;1L');
    await expect(selectText(page, '購買店別')).toHaveText('Kelvra 內湖店');
    await expect(form.getByText('2024/03/05')).toBeVisible();
    await expect(selectText(page, '購買品牌')).toHaveText('甲牌');
    await expect(field(page, '請輸入商品編號')).toHaveValue('SKU9');
    await expect(field(page, '請輸入商品名稱')).toHaveValue('室內漆');
    await expect(field(page, '請輸入商品色號')).toHaveValue('C-01');
    await expect(field(page, '請輸入商品容量')).toHaveValue('1L');
    await expectAccessible(page);

    // Unlike the card form, this one can be tapped without a photo. It then answers with a toast,
    // and nothing may be posted.
    await form.getByRole('button', { name: '儲存' }).click();
    await expect(page.locator('ion-toast')).toContainText('請上傳照片');
    expect(posts).toEqual([]);

    await form.getByRole('button', { name: '點擊掃描QR CODE或上傳照片' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '從相簿' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The album picture comes from the test, after the sheet has closed.
    await providePicture(page, sampleData);
    await expect(form.locator('swiper-slide img')).toHaveCount(1);
    await form.getByRole('button', { name: '儲存' }).click();

    await expect(page.locator('ion-alert')).toContainText('新增成功');
    expect(posts).toHaveLength(1);
    // The scanned values are translated for the request: the brand 甲牌 is sent with its code P01,
    // the date gains a time of midnight with milliseconds, and the store name goes without the
    // "Kelvra" that the form puts before it.
    expect(posts[0].body).toEqual(
      expect.objectContaining({
        storeId: 'S101',
        recDate: '2024-03-05 00:00:00.000',
        paintType: 'P01',
        paintTypeName: '甲牌',
        storeName: '內湖店',
        sku: 'SKU9',
        paintSeq: '',
        memberId: '',
        channelId: '',
        picList: [{ paintJpgLink: sampleData }],
      }),
    );
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();

    // A saved new record opens its own detail page, whereas a new warranty card returns to the
    // list.
    const detail = shownScreen(page, '調色盤資訊');
    await expect(detail.locator('.cell', { hasText: '商品名稱' })).toContainText('室內漆');
    await expect(detail.locator('.cell', { hasText: '購買日期' })).toContainText('2024/03/05');
    await expect(detail.locator('.cell', { hasText: '購買店別' })).toContainText('內湖店');
    await expectAccessible(page);
    await expect(detail.locator('.cell', { hasText: '商品品牌' })).toContainText('甲牌');
    await expect(detail.locator('.cell', { hasText: '商品顏色' })).toContainText('C-01');
    await expect(detail.locator('.cell', { hasText: '商品容量' })).toContainText('1L');
    await expect(detail.locator('swiper-slide img')).toHaveCount(1);

    // Going back must lead to the list and not to the form that was just saved.
    await detail.locator('ion-back-button').click();
    await expect(list).toBeVisible();
    await expect(list.locator('.record-row .name')).toHaveText('室內漆');
    await expectAccessible(page);
    await expect(list.locator('.record-row .date')).toHaveText('2024/03/05');
  });

  // Each text breaks the opening "P;" in one way: the first has a small p, the second a comma in
  // place of the semicolon. The parts after it are well formed, so the opening alone decides.
  for (const text of ['p;S101;2024-03-05;甲牌;SKU9', 'P,S101;2024-03-05;甲牌;SKU9']) {
    // The first two characters, "p;" and "P,", go into the title, which gives the two tests
    // different names.
    test(`a code beginning "${text.slice(0, 2)}" fills nothing`, async ({ page }) => {
      resetDemoRecords({ paints: [] });
      await onPhoneAtPaints(page);
      await shownScreen(page, '我的調色紀錄').getByRole('button', { name: '新增調色紀錄' }).click();
      const form = shownScreen(page, '新增調色紀錄');
      await expect(form).toBeVisible();
      // The form has to be ready before the scan, or empty fields would prove nothing about the
      // code.
      await expect(shownPageSelect(page, '購買品牌')).toBeVisible();
      await scanInForm(page, text);
      // The scan has been read once the sheet is gone and a new one opens.
      await form.getByRole('button', { name: '點擊掃描QR CODE或上傳照片' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '取消' }).click();
      // Text, date, store and brand are each checked, so a code that was read in part would be
      // noticed too.
      await expect(field(page, '請輸入商品編號')).toHaveValue('');
      await expect(form.getByText('請選擇購買日期')).toBeVisible();
      await expect(selectText(page, '購買店別')).toHaveText('請選擇購買店別');
      await expect(selectText(page, '購買品牌')).toHaveText('請選擇購買品牌');
    });
  }

  test('a photo is removed only after its confirmation', async ({ page }) => {
    // The stored record has a single photo, so one removal is enough to reach the empty state.
    resetDemoRecords({ paints: [storedPaint] });
    await onPhoneAtPaints(page);
    await shownScreen(page, '我的調色紀錄').locator('.record-row .name').click();
    await shownScreen(page, '調色盤資訊').getByRole('button', { name: '編輯' }).click();

    const form = shownScreen(page, '編輯調色紀錄');
    const remove = form.locator('swiper-slide').getByRole('button', { name: '刪除' });
    await remove.click();
    const warning = page.locator('ion-alert');
    await expect(warning.getByRole('heading', { name: '警告' })).toBeVisible();
    await expect(warning).toContainText('確定要刪除此張照片？');
    await expectAccessible(page);
    await warning.getByRole('button', { name: '取消' }).click();
    // Waits for the cancelled warning to go before the next tap opens a new one.
    await expect(warning).toHaveCount(0);
    await expect(form.locator('swiper-slide img')).toHaveCount(1);
    await remove.click();
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    await expect(form.locator('img.placeholder')).toBeVisible();
    // The button still reacts after the removal. The refusal comes as the same toast that a new
    // record without a photo gets.
    await form.getByRole('button', { name: '儲存' }).click();
    await expect(page.locator('ion-toast')).toContainText('請上傳照片');
  });

  test('an edit saves by PUT and the detail shows the new values', async ({ page }) => {
    resetDemoRecords({ paints: [storedPaint] });
    const puts = sent(page, 'PUT', paintsAddress);
    await onPhoneAtPaints(page);

    const list = shownScreen(page, '我的調色紀錄');
    await list.locator('.record-row .name', { hasText: '木器漆' }).click();
    const detail = shownScreen(page, '調色盤資訊');
    await expect(detail.locator('.cell', { hasText: '商品編號' })).toContainText('OLD-1');
    await detail.getByRole('button', { name: '編輯' }).click();

    const form = shownScreen(page, '編輯調色紀錄');
    // Waits until the stored values are in the form; a value typed earlier could be overwritten
    // when they arrive.
    await expect(field(page, '請輸入商品編號')).toHaveValue('OLD-1');
    await expect(selectText(page, '購買店別')).toHaveText('Kelvra 松山店');
    await field(page, '請輸入商品編號').fill('NEW-2');
    await form.getByRole('button', { name: '儲存' }).click();

    await expect(page.locator('ion-alert')).toContainText('編輯成功!');
    expect(puts).toHaveLength(1);
    // Only the number was changed, so the keys 55, M-1 and G0 and the date must come back as
    // stored. The photo is sent as the address of sample.jpg.
    expect(puts[0].body).toEqual(
      expect.objectContaining({
        paintSeq: '55',
        memberId: 'M-1',
        channelId: 'G0',
        sku: 'NEW-2',
        recDate: '2024-01-10 00:00:00.000',
        picList: [{ paintJpgLink: `${api}demo/record-photos/sample.jpg` }],
      }),
    );
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    // The detail page from before the edit must show NEW-2 in place of OLD-1 once the message is
    // confirmed.
    await expect(detail.locator('.cell', { hasText: '商品編號' })).toContainText('NEW-2');
    await detail.locator('ion-back-button').click();
    await expect(list).toBeVisible();
  });
});

test('in a plain browser the paint form tells that the scanner cannot open', async ({ page }) => {
  // This test stands outside the phone group, so it sets its own records and uses a browser
  // session.
  resetDemoRecords({ paints: [] });
  await seedBrowserSession(page, 'member');
  // Opens the form directly, without the list. isEdit=false makes it the form for a new record, as
  // the title on the next line confirms.
  await page.goto('/member/paint/paint-establishment?isEdit=false');
  const form = shownScreen(page, '新增調色紀錄');
  await expect(shownPageSelect(page, '購買品牌')).toBeVisible();
  await form.getByRole('button', { name: '點擊掃描QR CODE或上傳照片' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '掃描QR CODE' }).click();
  // The scan choice is offered in a browser as well, but it must end in this message and leave the
  // form empty.
  await expect(page.locator('ion-toast')).toContainText('無法開啟掃描器。');
  await expect(field(page, '請輸入商品編號')).toHaveValue('');
});
