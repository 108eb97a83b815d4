/*
 * Checks the channel home for several channel codes: the slots drawn from the layout, the header
 * and carousel behaviour, and where taps lead. A test seeds a session, sets up any recorder or
 * replaced answer, and only then opens the page, since the layout is requested while the app
 * starts. The channel code in the address is case-sensitive: "Velmo" and "VELMO" give different
 * pages from different requests.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { recordRequests, signOnBackAddresses } from './support/requests';
import { seedBrowserSession, storeInBrowser } from './support/session';
import homes from '../src/demo/fixtures/shop/channel-homes.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;

/**
 * The query carries the channel and, where wanted, the category; the number in the path stays the
 * same for all the tests here.
 */
async function openHome(page: Page, query: string) {
  await page.goto(`/channel-home/1?${query}`);
  await settled(page);
}

/**
 * Only the active slide is matched. The carousel holds several pictures, and an attribute check
 * needs a single element.
 */
const carouselPicture = (page: Page) =>
  page.locator('app-shopping-slide-block .carousel swiper-slide.swiper-slide-active img');
// In the kit's Material look the page scrolls in a plain element.
const content = (page: Page) => page.locator('app-channel-home main.shop-content');

test.describe('the KELVRA channel home', () => {
  test('shows its slots from the menu down to the news and the video', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    // The recorder has to be in place before the page opens, as the layout is asked for at
    // start-up.
    const layouts = recordRequests(page, `${shopApi}app/v3/channelHome`);
    await openHome(page, 'channel=KELVRA&cateid=C1');

    await expect(page.locator('app-shopping-home-filter .chip').first()).toHaveText('首頁');
    // Asked once, at start-up, and read by the page.
    expect(layouts.map(({ url }) => url)).toEqual([`${shopApi}app/v3/channelHome?channel=KELVRA`]);
    await expect(page.getByRole('heading', { name: '品牌推薦' })).toBeVisible();
    const newProducts = page.locator('app-shopping-recommend');
    await expect(newProducts.locator('.block-title')).toHaveText('新品推薦');
    const hammer = newProducts.locator('app-shopping-home-product-card', { hasText: '鐵鎚' });
    await expect(hammer).toContainText('$1,299');
    await expect(hammer.locator('.promo-price')).toHaveText('$1,599');
    // The higher price is the former one, so besides its text its strike-through is checked, as a
    // computed style.
    await expect(hammer.locator('.promo-price')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(hammer.locator('.discount-badge')).toHaveText('20%\u00a0Off');

    const service = page.locator('app-category-service-area', { hasText: '居家修繕' });
    await expect(service.locator('.title')).toHaveCSS('border-bottom-color', 'rgb(236, 108, 0)');
    await expect(service).toContainText('到府服務');
    await expect(service).toContainText('了解更多');
    // The two patterns require exactly two small entries in this order, but let each contain more
    // text than the word.
    await expect(service.locator('.small')).toHaveText([/水電/, /油漆/]);

    const news = page.locator('app-category-ig-area');
    await expect(news.getByRole('heading')).toHaveText('DIY工坊 最新消息');
    await expect(news.locator('.picture img')).toHaveCount(6);
    // The frame's address is the configured prefix followed by the channel's video id and the
    // option that hides the controls.
    await expect(page.locator('iframe.video')).toHaveAttribute(
      'src',
      `${AppSettings.videoEmbedPrefix}VID123abc?controls=0`,
    );
    // The tab bar has a "商品分類" tab of its own.
    await expect(page.locator('app-shopping-recommend-brand', { hasText: '商品分類' })).toHaveCount(
      0,
    );
    await expect(page.locator('app-shopping-fab')).toBeVisible();
    await expectAccessible(page);
  });

  test('a product leaves for the web shop while the in-app shop is off, else for its page', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    const backAddresses = signOnBackAddresses(page);
    await openHome(page, 'channel=KELVRA&cateid=C1');
    // A locator is looked up anew at each use, so the same one serves again after the reload
    // below.
    const hammer = page
      .locator('app-shopping-recommend app-shopping-home-product-card', { hasText: '鐵鎚' })
      .locator('.main-label');
    await hammer.click();
    await expect.poll(() => backAddresses.length).toBe(1);
    // The tap left through the sign-on, so the app's own address must be unchanged.
    await expect(page).toHaveURL(/\/channel-home\/1\?channel=KELVRA&cateid=C1$/);

    // The flag is written while the page is already running, and the reload lets the app start
    // with it set.
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    await page.reload();
    await settled(page);
    await hammer.click();
    await expect(page).toHaveURL(/\/product-detail\/\d+\?sku=S13/);
  });

  test('with the in-app shop on, a banner of an "openView" link shows its text over the page', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await storeInBrowser(page, { shoppingTabs: 'Y' });
    // The first banner describes an offer instead of searching for it.
    const adJson = structuredClone(homes.channelHomes.KELVRA);
    const [banner] = adJson.KELVRA_A01.layoutData.banner;
    // Only the link is replaced. The banner keeps its other fields, among them the name 週年慶 by
    // which it is tapped below.
    Object.assign(banner!, {
      link: { action: 'openView', param: { text: '<p>全館滿千折百，<b>限量</b>供應</p>' } },
    });
    await page.route(`${shopApi}app/v3/channelHome?*`, (route) =>
      route.fulfill({ json: { status: 'Y', code: '', message: '', data: { adJson } } }),
    );
    await openHome(page, 'channel=KELVRA');
    await page.getByRole('img', { name: '週年慶' }).click();

    const modal = page.locator('ion-modal app-description-modal');
    // The text is compared without its tags and the bold part is then looked up as an element,
    // which together show that the description is rendered as markup and not printed with its
    // tags.
    await expect(modal.locator('.description')).toHaveText('全館滿千折百，限量供應');
    await expect(modal.locator('.description b')).toHaveText('限量');
    await settled(page);
    await expectAccessible(page);
    await modal.getByRole('button', { name: '關閉' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/channel-home\/1\?channel=KELVRA$/);
  });

  test('the menu unfolds its panel over the locked page and folds it again', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA&cateid=C1');
    // The page counts as locked when the computed vertical overflow is hidden. The function is
    // handed to the poll, which calls it again until the style has changed.
    const canScroll = () =>
      content(page).evaluate((element) => getComputedStyle(element).overflowY !== 'hidden');
    const panel = page.locator('app-shopping-home-filter .panel');
    await expect(panel).toBeHidden();

    await page.getByRole('button', { name: '展開分類' }).click();
    await expect(panel.getByRole('heading', { name: '選擇分類' })).toBeVisible();
    const home = panel.getByRole('button', { name: '首頁' });
    await expect(home).toHaveAttribute('aria-current', 'page');
    await expect(home).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect.poll(canScroll).toBe(false);
    // The accessibility check should see the panel after its unfolding, not halfway through.
    await settled(page);
    await expectAccessible(page);

    await page.getByRole('button', { name: '收合分類' }).click();
    await expect(panel).toBeHidden();
    await expect.poll(canScroll).toBe(true);
  });

  test('scrolling down slides the header up and fades its channel row; up brings it back', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA');
    const header = page.locator('app-channel-home ion-header.channel-header');
    const channelRow = header.locator('app-velmo-header .channel-row');
    // This height comes from the layout and ignores transforms and fading. It is the furthest
    // distance the header is expected to slide.
    const rowHeight = await channelRow.evaluate((element) => (element as HTMLElement).offsetHeight);
    // The row must be taller than the first scroll of 10 px. Otherwise that step would already
    // reach the limit and could not show the header following the scroll.
    expect(rowHeight).toBeGreaterThan(10);
    // The three frames after the jump give scroll handlers and drawing time to run before the
    // caller measures anything.
    const scrollTo = (top: number) =>
      content(page).evaluate(async (scroller, to) => {
        scroller.scrollTop = to;
        for (let frame = 0; frame < 3; frame++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }, top);

    await scrollTo(10);
    // The last number of the matrix is the vertical shift, so 10 px of scrolling moves the header
    // up by 10 px.
    await expect(header).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -10)');
    // The box is measured with the header already 10 px up. Take a row of 40 px and a header that
    // first ended at 100 px: headerBottom is 90. After the long scroll the header ends at 60, and
    // the probe at 90 - 20 = 70 lies on the uncovered strip.
    const box = (await header.boundingBox())!;
    const headerBottom = box.y + box.height;
    await scrollTo(800);
    // A scroll of 800 px shifts the header only by the height of the channel row, so the rest of
    // it stays in view.
    await expect(header).toHaveCSS('transform', `matrix(1, 0, 0, 1, 0, -${rowHeight})`);
    await expect(channelRow.locator('nav.segment')).toHaveCSS('opacity', '0');
    // The strip the header uncovers shows the content scrolled behind it.
    const uncovered = await page.evaluate(
      (y) => document.elementFromPoint(innerWidth / 2, y)?.closest('.shop-content') !== null,
      headerBottom - rowHeight / 2,
    );
    expect(uncovered).toBe(true);
    await scrollTo(0);
    await expect(header).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test("the header's menu button opens the category menu of the channel", async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA&cateid=C1');
    await page.locator('app-velmo-header').getByRole('button', { name: '選單' }).click();
    // The category passed in as cateid returns here as categoryId. The pattern runs to the end of
    // the address, so the order of the parameters counts and no others may follow.
    await expect(page).toHaveURL(
      /\/product-category-menu\/\d+\?fromPage=channel-home&categoryId=C1&channel=KELVRA$/,
    );
  });

  test('the carousel turns on by itself every five seconds', async ({ page }) => {
    // The clock is replaced before the page loads, so the carousel's timer is created on it. The
    // five seconds can then be run through at once instead of being waited for.
    await page.clock.install();
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA');
    await expect(carouselPicture(page)).toHaveAttribute('alt', '週年慶');
    await page.clock.runFor(5000);
    await expect(carouselPicture(page)).toHaveAttribute('alt', '居家修繕月');
  });

  test("the carousel's buttons move it one picture, round from the first to the last", async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA');
    await expect(carouselPicture(page)).toHaveAttribute('alt', '週年慶');
    // The carousel stands on its first picture, so going back has to wrap round to the last, 新品上市,
    // and going forward from there returns to 週年慶.
    await page.getByRole('button', { name: '上一張' }).click();
    await expect(carouselPicture(page)).toHaveAttribute('alt', '新品上市');
    await page.getByRole('button', { name: '下一張' }).click();
    await expect(carouselPicture(page)).toHaveAttribute('alt', '週年慶');
  });

  test('a layout that cannot be had says so', async ({ page }) => {
    // The header lets a page of another origin read the answer. Without it the browser would
    // withhold the response and the app would not see the status 500.
    await page.route(`${shopApi}app/v3/channelHome?channel=KELVRA`, (route) =>
      route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' } }),
    );
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA');
    await expect(page.locator('ion-toast', { hasText: '網路異常' })).toBeVisible();
    // The page stays as it was drawn without slots: the video's empty frame at its foot.
    await expect(page.locator('iframe.video')).toHaveCount(1);
    // The pattern matches any value, even an empty one, so its negation means that the frame has
    // no src attribute at all.
    await expect(page.locator('iframe.video')).not.toHaveAttribute('src', /.*/);
  });

  test('a video id that is not one leaves the frame empty', async ({ page }) => {
    // The layout consists of a single slot whose heading, the place of the video id, holds a quote
    // and an attribute instead of an id.
    await page.route(`${shopApi}app/v3/channelHome?channel=KELVRA`, (route) =>
      route.fulfill({
        json: {
          status: 'Y',
          data: {
            adJson: {
              KELVRA_A10: {
                hashCode: 'x',
                layoutData: { banner: [{ mainHeading: 'x" onload="alert(1)' }] },
              },
            },
          },
        },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    // Dialogs are collected so that the test can show none was opened. Once a listener is
    // attached, Playwright leaves dialogs to it, and an unanswered one would block the page, hence
    // the dismissal.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA');
    await expect(page.locator('iframe.video')).toHaveCount(1);
    await expect(page.locator('iframe.video')).not.toHaveAttribute('src', /.*/);
    expect(dialogs).toEqual([]);
  });
});

test.describe('the channel homes of other codes', () => {
  test('Velmo shows only its own content, from one Velmo request', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    const layouts = recordRequests(page, `${shopApi}app/v3/channelHome`);
    const velmo = recordRequests(page, `${shopApi}app/v4/brandCategory`);
    await openHome(page, 'channel=Velmo');
    // Waiting for the first entry makes the zero counts below meaningful, as the page has been
    // drawn by then.
    await expect(page.locator('app-velmo-content app-velmo-top-ad .entry').first()).toBeVisible();
    await expect(page.locator('app-shopping-home-filter')).toHaveCount(0);
    await expect(page.locator('iframe.video')).toHaveCount(0);
    await expectAccessible(page);
    // This code does not ask for the layout at all; its content comes from the single
    // brandCategory request.
    expect(layouts).toEqual([]);
    expect(velmo.map(({ url }) => url)).toEqual([
      `${shopApi}app/v4/brandCategory?brandCategory=Velmo`,
    ]);
  });

  test('pell shows its category block and no service area', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=pell');
    // The category block that is left out for KELVRA has to appear for this channel.
    await expect(
      page.locator('app-shopping-recommend-brand', { hasText: '商品分類' }),
    ).toBeVisible();
    await expect(page.locator('app-category-service-area')).toHaveCount(0);
    await expect(page.locator('app-category-ig-area .picture img')).toHaveCount(6);
    await expect(page.locator('iframe.video')).toHaveAttribute(
      'src',
      `${AppSettings.videoEmbedPrefix}VID789ghi?controls=0`,
    );
    await expectAccessible(page);
  });

  test('VELMO reads the same slots as a store channel, without the category block', async ({
    page,
  }) => {
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=VELMO');
    // A list with one text requires exactly one such title, and seeing it shows that the slots
    // were drawn before the absent parts are counted.
    await expect(page.locator('app-shopping-store-slide .store-title')).toContainText(['本月嚴選']);
    await expect(page.locator('app-shopping-recommend-brand', { hasText: '商品分類' })).toHaveCount(
      0,
    );
    await expect(page.locator('app-velmo-content')).toHaveCount(0);
  });
});
