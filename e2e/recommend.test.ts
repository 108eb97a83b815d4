/*
 * Plays the recommendation deck with buttons, drags and taps, and compares the cards left and the
 * likes posted with the fixture. The order of the cards is fixed by replacing `Math.random` before
 * the app starts, so a test can tell by index which product lies on top. Each test begins with one
 * empty collection in the demo store, and a test that needs other contents replaces it before
 * opening the page. The list of likes keeps filling while a test runs, so it is polled after a
 * like.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import { resetDemoCollections, setDemoCollections } from '../src/demo/collections.handlers';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import collections from '../src/demo/fixtures/member/collections.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { shownPage } from './support/screen';
import { seedBrowserSession } from './support/session';

const likeAddress = `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appColSku`;
/**
 * The tests count on four products in this order: index 2 has the long number and index 3 is not
 * sold by the shop.
 */
const recommended = collections.recommendations;
/** The page shown on top, once it is the one with the title. */
const titled = (page: Page, title: string) =>
  shownPage(page).filter({
    has: page.locator('ion-title', { hasText: new RegExp(`^${title}$`) }),
  });
const swipePage = (page: Page) => titled(page, '推薦');
const numbers = (page: Page) => swipePage(page).locator('.card .product-number');
const topCard = (page: Page) => swipePage(page).locator('.card.top');

/** The swipe page with the products dealt in the fixture's order (the shuffle keeps it). */
async function openSwipePage(page: Page): Promise<Request[]> {
  // The array is returned while the listener goes on adding to it, so callers see likes posted
  // later.
  const likes: Request[] = [];
  page.on('request', (request) => {
    if (request.url() === likeAddress && request.method() === 'POST') {
      likes.push(request);
    }
  });
  // Runs before the app's own scripts on every load. With 0.999 a pick among four is floor(3.996)
  // = 3, the last index, so a shuffle that swaps the last place with the picked one changes
  // nothing.
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
  await seedBrowserSession(page, 'member');
  await page.goto('/member/recommend');
  await expect(swipePage(page)).toBeVisible();
  return likes;
}

/** Drags the top card sideways by the share of its width. */
async function dragTopCard(page: Page, share: number): Promise<void> {
  // `boundingBox` gives null for a card that is not visible, and the next line would then throw.
  const box = (await topCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves, each measured from the starting point. For a card 300 wide and a share of
  // -0.6 they run from -18 to -180, with at most 10 pixels of drift downwards.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (box.width * share * step) / 10, y + step);
  }
  await page.mouse.up();
}

test.describe('the recommendation swipe page', () => {
  test.beforeEach(() => {
    resetDemoCollections();
    // The reset comes first, then the empty list. Being empty, it holds back no card, and its
    // `colId` of 1 is the one a like is posted to.
    setDemoCollections(demoMember.memberId, [{ colId: 1, colName: '推薦清單', skuList: [] }]);
  });
  test.afterEach(() => resetDemoCollections());

  test('cards show their numbers; like posts, dislike and a left drag do not', async ({ page }) => {
    const likes = await openSwipePage(page);
    await expect(numbers(page)).toHaveText(recommended.map(({ sku }) => `商品編號${sku}`));
    await expect(topCard(page).locator('.product-name')).toHaveText(recommended[0].skuName);
    await expectAccessible(page);

    // `exact` is needed because 不喜歡 contains 喜歡, and both buttons would match otherwise.
    await swipePage(page).getByRole('button', { name: '喜歡', exact: true }).click();
    await expect(numbers(page)).toHaveCount(3);
    await expect.poll(() => likes.length).toBe(1);
    const [first] = recommended;
    // The picture changes its name on the way: `skuJpgSch` of the recommendation is posted as
    // `skuJpgLink1`.
    expect(likes[0].postDataJSON()).toEqual({
      colId: 1,
      sku: first.sku,
      skuName: first.skuName,
      skuJpgLink1: first.skuJpgSch,
    });

    // Short of half the card it comes back; past half it is dropped.
    await dragTopCard(page, -0.3);
    await expect(numbers(page)).toHaveCount(3);
    // Waits until the card has settled back and its stamp is gone, so the next drag starts from
    // rest.
    await expect(topCard(page).locator('.stamp-dislike')).toHaveCSS('opacity', '0');
    await dragTopCard(page, -0.6);
    await expect(numbers(page)).toHaveCount(2);
    // Index 0 was liked and index 1 dragged away, which leaves index 2 on top.
    await expect(numbers(page).first()).toHaveText(`商品編號${recommended[2].sku}`);

    await swipePage(page).getByRole('button', { name: '不喜歡' }).click();
    // The disliked card leaves first: the drag is for the last one.
    await expect(numbers(page)).toHaveCount(1);
    await dragTopCard(page, 0.6);
    await expect(swipePage(page).locator('.empty-deck')).toHaveText(
      '你把商品看光光啦 休息一下再回來吧',
    );
    await expectAccessible(page);
    // The right drag liked the last card; nothing else was posted.
    await expect
      .poll(() => likes.map((like) => like.postDataJSON().sku))
      .toEqual([first.sku, recommended[3].sku]);
    // An empty deck has nothing to like, so the button goes with the last card.
    await expect(swipePage(page).getByRole('button', { name: '喜歡', exact: true })).toHaveCount(0);
  });

  test('with no recommendation the page says so', async ({ page }) => {
    // An empty list from the service has its own text, different from the one shown after the last
    // card is swiped.
    await page.route(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appClusters`, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', data: { list: [] }, message: '', errorCode: '' },
      }),
    );
    await openSwipePage(page);
    await expect(swipePage(page).locator('.empty-deck')).toHaveText('目前無推薦商品，敬請期待!');
  });

  test('collected products are not dealt', async ({ page }) => {
    // Replaces the empty collection from the setup with products 1 to 3, so only product 0 is left
    // to deal.
    setDemoCollections(demoMember.memberId, [
      {
        colId: 1,
        colName: '推薦清單',
        skuList: recommended.slice(1).map(({ sku, skuName, skuJpgSch }) => ({
          sku,
          skuName,
          skuJpgLink1: skuJpgSch,
        })),
      },
    ]);
    await openSwipePage(page);
    await expect(numbers(page)).toHaveText([`商品編號${recommended[0].sku}`]);
  });

  test('the information icon steps through three pictures', async ({ page }) => {
    await openSwipePage(page);
    await swipePage(page).getByRole('button', { name: '說明' }).click();
    const picture = page.locator('app-member-recommend-description img');
    await expect(picture).toBeVisible();
    await expectAccessible(page);
    for (const step of [1, 2, 3]) {
      // The picture is checked before each tap, so a skipped one would be noticed. The tap on the
      // third closes the description.
      await expect(picture).toHaveAttribute('src', `assets/imgs/recommendDescription${step}.jpg`);
      await picture.click();
    }
    await expect(page.locator('app-member-recommend-description')).toHaveCount(0);
  });

  test('a card opens the shop page of a sold product; back deals no card twice', async ({
    page,
  }) => {
    await openSwipePage(page);
    await swipePage(page).getByRole('button', { name: '喜歡', exact: true }).click();
    await topCard(page).locator('.product-name').click();
    // The shop's product id may be any number; the product is identified by the `sku` at the end.
    await expect(page).toHaveURL(new RegExp(`/product-detail/\\d+\\?sku=${recommended[1].sku}$`));
    await page.goBack();
    await expect(swipePage(page)).toBeVisible();
    // The liked card stays away, while the card that was only tapped is still in the deck.
    await expect(numbers(page)).toHaveText(recommended.slice(1).map(({ sku }) => `商品編號${sku}`));
  });

  test('a card dragged back to the stack still opens on a tap', async ({ page }) => {
    await openSwipePage(page);
    // A drag of 0.3 returns the card. The tap that follows must count as a tap and not as the rest
    // of that drag.
    await dragTopCard(page, -0.3);
    await expect(numbers(page)).toHaveCount(recommended.length);
    await topCard(page).locator('.product-name').click();
    await expect(page).toHaveURL(new RegExp(`/product-detail/\\d+\\?sku=${recommended[0].sku}$`));
  });

  test('a long number opens the shop page by its last part', async ({ page }) => {
    await openSwipePage(page);
    const long = recommended[2];
    await swipePage(page).getByRole('button', { name: '不喜歡' }).click();
    await swipePage(page).getByRole('button', { name: '不喜歡' }).click();
    await expect(topCard(page).locator('.product-number')).toHaveText(`商品編號${long.sku}`);
    await topCard(page).locator('.product-number').click();
    // `slice(9)` drops the first nine characters: of a number with twelve, the last three remain.
    await expect(page).toHaveURL(new RegExp(`/product-detail/\\d+\\?sku=${long.sku.slice(9)}$`));
  });

  test('a product the shop does not sell opens the in-store page', async ({ page }) => {
    await openSwipePage(page);
    const inStore = recommended[3];
    // Three dislikes clear indexes 0 to 2 and bring the in-store product to the top.
    for (let i = 0; i < 3; i++) {
      await swipePage(page).getByRole('button', { name: '不喜歡' }).click();
    }
    // The stamps on the card are images too. Leaving them out makes the product picture the one
    // match a click needs.
    await topCard(page).locator('img:not(.stamp)').click();
    await expect(page).toHaveURL(
      new RegExp(`/physical-product-detail\\?skuNumber=${inStore.sku}$`),
    );
  });

  test('"收藏清單" leads to the collections page', async ({ page }) => {
    await openSwipePage(page);
    await swipePage(page).getByRole('button', { name: '收藏清單' }).click();
    await expect(titled(page, '收藏清單')).toBeVisible();
  });
});
