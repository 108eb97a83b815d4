/*
 * Covers the member's product collections: the page that lists them, and the modals that add a
 * product to a list or take it out. The lists live in the demo handlers and not in the browser, so
 * the hooks reset them around each test, and a test that needs certain lists sets them before the
 * app loads. Page tests go through the account tab, act through menus and alerts, and read the
 * result from a toast and the cards. Modal tests start in the demo gallery, which also prints how
 * a modal ended.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoCollections, setDemoCollections } from '../src/demo/collections.handlers';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import collections from '../src/demo/fixtures/member/collections.json' with { type: 'json' };
import galleryRecords from '../src/demo/fixtures/gallery/records.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { scanCode } from './support/device';
import { openMemberTabOnPhone, shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

/** The page shown on top, once it is the one with the title. */
const titled = (page: Page, title: string) =>
  shownPage(page).filter({
    has: page.locator('ion-title', { hasText: new RegExp(`^${title}$`) }),
  });
const collectionsPage = (page: Page) => titled(page, '收藏清單');
/**
 * The anchors make the whole title match, so a list whose name merely contains another's is not
 * picked. Titles enter the pattern as they are and must hold no characters with a special meaning
 * in regular expressions.
 */
const card = (page: Page, title: string) =>
  collectionsPage(page).locator('app-collection-card-list', {
    has: page.locator('.title', { hasText: new RegExp(`^${title}$`) }),
  });

/** From the member home through the account tab's "收藏清單". */
async function openCollections(page: Page): Promise<void> {
  // Loads the app afresh, so the session and any prepared lists must be in place before the call.
  await page.goto('/member');
  await page.locator('ion-tab-button', { hasText: '會員' }).click();
  await page.locator('app-member-main ion-item', { hasText: '收藏清單' }).click();
  await expect(collectionsPage(page)).toBeVisible();
}

/** Types into the open input alert and presses its button. */
async function answerAlert(page: Page, text: string, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(text);
  await alert.getByRole('button', { name: button }).click();
  // Waits until the alert has gone; otherwise a check for the next alert could match the one still
  // closing.
  await expect(alert).toHaveCount(0);
}

async function openMenu(page: Page, list: string, choice: string): Promise<void> {
  await card(page, list).getByRole('button', { name: '更多' }).click();
  // The action sheet is looked up on the page, not in the card, since it opens as an overlay of
  // its own.
  await page.locator('ion-action-sheet').getByRole('button', { name: choice }).click();
}

/**
 * Matches by part of the text, so an earlier toast still on show does not get in the way.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test.describe('the collections page', () => {
  // Resetting before guards against lists left by other tests, and resetting after leaves none
  // behind for the next.
  test.beforeEach(() => resetDemoCollections());
  test.afterEach(() => resetDemoCollections());

  test('the first visit makes the recommendation list and shows every wish-list page', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openCollections(page);
    const recommendation = card(page, '推薦清單');
    await expect(recommendation.locator('.sub-title')).toHaveText('0 樣商品');
    await expect(recommendation.locator('.note')).toHaveText(
      '（此收藏夾將於 6/30 後關閉，請提早保留商品資料）',
    );
    // This list has no menu, so a member can neither rename, share nor delete it here.
    await expect(recommendation.getByRole('button', { name: '更多' })).toHaveCount(0);
    const wishList = card(page, 'Kelvra線上購物');
    // Takes the names from the entire fixture, so a page that stopped loading after its first
    // batch would fail on both the names and the count.
    const wished = collections.wishList.map((product) => product.name);
    await expect(wishList.locator('.item-name')).toHaveText(wished);
    await expect(wishList.locator('.sub-title')).toHaveText(`${wished.length} 樣商品`);
    await expectAccessible(page);
  });

  test('a list is added, renamed, shared and deleted', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openCollections(page);
    // The first visit creates this list, so waiting for it keeps the next step from running into
    // that creation.
    await expect(card(page, '推薦清單')).toBeVisible();

    await collectionsPage(page).getByRole('button', { name: '新增收藏清單' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('新增收藏清單');
    await expectAccessible(page);
    await answerAlert(page, '工具', '確認新增');
    await expect(toast(page, '清單新增成功')).toBeVisible();
    await expect(card(page, '工具').locator('.sub-title')).toHaveText('0 樣商品');

    await openMenu(page, '工具', '修改名稱');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('修改清單名稱');
    // The current name is offered as the placeholder, not checked as typed text.
    await expect(page.locator('ion-alert input')).toHaveAttribute('placeholder', '工具');
    await answerAlert(page, '五金', '確認修改');
    await expect(toast(page, '五金修改成功')).toBeVisible();
    await expect(card(page, '五金')).toBeVisible();
    // The old name must be gone: the list was renamed, not copied.
    await expect(card(page, '工具')).toHaveCount(0);

    await openMenu(page, '五金', '分享');
    // The id is handed out when the list is made, so any number is accepted here; the next test
    // fixes the exact one.
    await expect(page).toHaveURL(/\/share-list\?colId=\d+$/);
    await page.goBack();
    await expect(card(page, '五金')).toBeVisible();

    await openMenu(page, '五金', '刪除清單');
    const question = page.locator('ion-alert');
    // Deleting asks first, and nothing is removed until the question is confirmed.
    await expect(question.locator('.alert-message')).toHaveText(
      '此清單內所有收藏商品也會一同被刪除。此操作無法被復原。確定要刪除此清單嗎？',
    );
    await question.getByRole('button', { name: '確定' }).click();
    await expect(toast(page, '刪除成功')).toBeVisible();
    await expect(card(page, '五金')).toHaveCount(0);
    await expect(card(page, '推薦清單')).toBeVisible();
  });

  test('a list shares its own id', async ({ page }) => {
    // The id 321 matches neither the list's position nor the other list's id, so sharing by index
    // or sharing the first list would fail.
    setDemoCollections(demoMember.memberId, [
      { colId: 1, colName: '推薦清單', skuList: [] },
      { colId: 321, colName: '油漆', skuList: [] },
    ]);
    await seedBrowserSession(page, 'member');
    await openCollections(page);
    await openMenu(page, '油漆', '分享');
    await expect(page).toHaveURL(/\/share-list\?colId=321$/);
  });

  test('a collected product opens the in-store page as collected', async ({ page }) => {
    setDemoCollections(demoMember.memberId, [
      {
        colId: 1,
        colName: '推薦清單',
        skuList: [{ sku: '4710099', skuName: '門市限定水泥漆', skuJpgLink1: '' }],
      },
    ]);
    await seedBrowserSession(page, 'member');
    await openCollections(page);
    await expect(card(page, '推薦清單').locator('.sub-title')).toHaveText('1 樣商品');
    await card(page, '推薦清單').getByRole('button', { name: '門市限定水泥漆' }).click();
    // isLike=true tells the product page that the item is already collected.
    await expect(page).toHaveURL(/\/physical-product-detail\?skuNumber=4710099&isLike=true$/);
  });

  test("on a phone a scanned friend's list arrives, and shows on the next visit", async ({
    page,
  }) => {
    // Collects from the start, so the single entry expected at the end also shows that neither
    // opening the lists nor scanning asked for a sign-on.
    const backAddresses: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/sso/checkKeyCloakToken')) {
        backAddresses.push(new URLSearchParams(request.postData() ?? '').get('backurl') ?? '');
      }
    });
    // Takes the steps of openCollections one by one, because its page.goto would load the app
    // again after the phone has been set up.
    await openMemberTabOnPhone(page);
    await page.locator('ion-tab-button', { hasText: '會員' }).click();
    await page.locator('app-member-main ion-item', { hasText: '收藏清單' }).click();
    await expect(card(page, '推薦清單')).toBeVisible();

    const friend = collections.friendList;
    await collectionsPage(page).getByRole('button', { name: '掃描' }).click();
    // The friend's code is a JSON text with the owner's member id and the list id. It is delivered
    // after the scan button is pressed, when the app is waiting for one.
    await scanCode(page, JSON.stringify({ memberId: friend.memberId, colId: friend.colId }));
    await expect(toast(page, '成功接收好友的收藏清單。')).toBeVisible();
    // The page does not reload by itself.
    await expect(card(page, friend.colName)).toHaveCount(0);

    // Leaving the page and coming back is what makes it read the lists again.
    await collectionsPage(page).locator('ion-back-button').click();
    await page.locator('app-member-main ion-item', { hasText: '收藏清單' }).click();
    await expect(card(page, friend.colName).locator('.sub-title')).toHaveText('2 樣商品');

    // A wish-list product opens on the shop's site, signed in.
    const [first] = collections.wishList;
    await card(page, 'Kelvra線上購物').getByRole('button', { name: first.name }).click();
    // The sign-on is told to return to the shop's product address, built from the fixture's sku.
    await expect.poll(() => backAddresses).toEqual([`${AppSettings.ecApiHost}p/${first.sku}`]);
  });
});

test.describe('the collection modals in the gallery', () => {
  const product = galleryRecords.collectionProduct;
  const withProduct = [{ ...product }];

  // The product is in lists 1 and 102 but not in 101. That leaves the add modal one list to offer
  // and the remove modal two.
  test.beforeEach(() => {
    resetDemoCollections();
    setDemoCollections(demoMember.memberId, [
      { colId: 1, colName: '推薦清單', skuList: withProduct },
      { colId: 101, colName: '工具', skuList: [] },
      { colId: 102, colName: '五金', skuList: withProduct },
    ]);
  });
  test.afterEach(() => resetDemoCollections());

  async function openGalleryModal(page: Page, button: string) {
    await seedBrowserSession(page, 'member');
    await page.goto('/demo-gallery');
    await page.getByRole('button', { name: button }).click();
  }

  test('the add modal offers the lists without the product and closes on success', async ({
    page,
  }) => {
    await openGalleryModal(page, '加入收藏清單');
    const modal = page.locator('app-add-collection-modal');
    await expect(modal.locator('.product-name')).toHaveText(product.skuName);
    await expect(modal.locator('.collection .list-name')).toHaveText(['工具']);
    await expect(modal.locator('.collection .list-count')).toHaveText(['0 樣商品']);
    await expectAccessible(page);
    await modal.locator('.collection', { hasText: '工具' }).click();
    await expect(toast(page, '成功收藏至 工具')).toBeVisible();
    await expect(modal).toHaveCount(0);
    // The gallery prints the outcome the modal closed with, so this checks what a caller receives
    // and not only the toast.
    await expect(page.locator('.collection-result')).toHaveText('已完成（SUCCESS）');

    // Now in every list: only the line says so.
    await page.getByRole('button', { name: '加入收藏清單' }).click();
    await expect(modal.locator('.in-all-lists')).toHaveText('此商品已加入所有收藏清單。');
    await expect(modal.locator('.collection')).toHaveCount(0);

    // A new list shows among the cards, and the modal stays open.
    await modal.locator('.new-list').click();
    // The modal's alert has its own button label, unlike the one on the collections page.
    await answerAlert(page, '露營', '新增清單');
    await expect(toast(page, '清單新增成功')).toBeVisible();
    // The new list is empty, so it is the only one still without the product, and the line about
    // all lists goes away.
    await expect(modal.locator('.collection .list-name')).toHaveText(['露營']);
    await expect(modal.locator('.in-all-lists')).toHaveCount(0);
    await modal.getByRole('button', { name: '關閉' }).click();
    // Making a list does not count as a change for the caller: closing with the button reports
    // none, because the product itself was not added.
    await expect(page.locator('.collection-result')).toHaveText('未變更');
  });

  test('a refused add keeps the modal open with the message', async ({ page }) => {
    // The refusal comes with HTTP status 200 and is told only by the status field in the body, so
    // the app has to read that field.
    await page.route(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appColSku`, (route) =>
      route.fulfill({
        json: { status: 'ERROR', data: null, message: '收藏商品數量超過上限', errorCode: '' },
      }),
    );
    await openGalleryModal(page, '加入收藏清單');
    const modal = page.locator('app-add-collection-modal');
    await modal.locator('.collection', { hasText: '工具' }).click();
    await expect(toast(page, '收藏商品數量超過上限')).toBeVisible();
    // The list is still on offer, so the member can try again.
    await expect(modal.locator('.collection .list-name')).toHaveText(['工具']);
  });

  test('the remove modal offers the lists holding the product', async ({ page }) => {
    await openGalleryModal(page, '移出收藏清單');
    const modal = page.locator('app-delete-collection-modal');
    await expect(modal.locator('.collection .list-name')).toHaveText(['推薦清單', '五金']);
    await expectAccessible(page);
    await modal.locator('.collection', { hasText: '五金' }).click();
    await expect(toast(page, '成功移出 五金')).toBeVisible();
    await expect(modal).toHaveCount(0);
    await page.getByRole('button', { name: '移出收藏清單' }).click();
    // Opened again, the modal reads the lists anew: the product has left 五金 and remains in 推薦清單
    // alone.
    await expect(modal.locator('.collection .list-name')).toHaveText(['推薦清單']);
  });
});
