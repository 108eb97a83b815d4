import type { Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { recordRequests, signOnBackAddresses } from './support/requests';
import { seedBrowserSession, storeInBrowser } from './support/session';

const shopApi = AppSettings.ecApiHost2;
/** The UI kit's content element, whose scroll element is inside its shadow root. */
type ScrollingContent = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollY: boolean;
};

async function openHome(page: Page, query: string) {
  await page.goto(`/channel-home/1?${query}`);
  await settled(page);
}

const content = (page: Page) => page.locator('app-channel-home ion-content.shop-content');

test.describe('the KELVRA channel home', () => {
  test('shows its slots from the menu down to the news and the video', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await openHome(page, 'channel=KELVRA&cateid=C1');

    await expect(page.locator('app-shopping-home-filter .chip').first()).toHaveText('首頁');
    await expect(page.getByRole('heading', { name: '品牌推薦' })).toBeVisible();
    const newProducts = page.locator('app-shopping-recommend');
    await expect(newProducts.locator('.block-title')).toHaveText('新品推薦');
    const hammer = newProducts.locator('app-shopping-home-product-card', { hasText: '鐵鎚' });
    await expect(hammer).toContainText('$1,299');
    await expect(hammer.locator('.promo-price')).toHaveText('$1,599');
    await expect(hammer.locator('.promo-price')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(hammer.locator('.discount-badge')).toHaveText('20%\u00a0Off');

    const service = page.locator('app-category-service-area', { hasText: '居家修繕' });
    await expect(service.locator('.title')).toHaveCSS('border-bottom-color', 'rgb(236, 108, 0)');
    await expect(service).toContainText('到府服務');
    await expect(service).toContainText('了解更多');
    await expect(service.locator('.small')).toHaveText([/水電/, /油漆/]);

    const news = page.locator('app-category-ig-area');
    await expect(news.getByRole('heading')).toHaveText('DIY工坊 最新消息');
    await expect(news.locator('.picture img')).toHaveCount(6);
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
});
