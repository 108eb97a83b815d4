import { Page } from '@playwright/test';
import { issueDemoTokens } from '../src/demo/account.handlers';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { expect, test } from './support/app';
import { pushMessage, startAsDevice } from './support/device';

/** A signed-in member on an Android phone, on the member tab, with the in-app shop off. */
async function openMemberTab(page: Page): Promise<void> {
  const tokens = issueDemoTokens({ memberId: demoMember.memberId });
  await startAsDevice(page, {
    platform: 'android',
    database: { memberId: demoMember.memberId, visitor: 'false', shoppingTabs: 'N' },
    secureStorage: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
  });
  await page.goto('/member');
  await expect(page.locator('ion-tab-button', { hasText: '首頁' })).toBeVisible();
}

test.describe('link records', () => {
  for (const { link, title, path, query, state } of [
    {
      link: {
        action: 'productDetails',
        param: { skuNumber: '4710001', isBarcode: true, isQRCode: false, appPageName: 'x' },
      },
      title: 'physical-product-detail',
      path: '/physical-product-detail',
      query: '{"skuNumber":"4710001","isBarcode":"true","isQRCode":"false"}',
      state: '{}',
    },
    {
      link: { action: 'gamePage', param: { data: ['game', 'G01'], isQRcode: true } },
      title: 'game',
      path: '/game',
      query: '{}',
      state: '{"actionLink":["game","G01"],"isQRcode":true}',
    },
  ]) {
    test(`a tapped "${link.action}" message opens ${path} with its query and state`, async ({
      page,
    }) => {
      await openMemberTab(page);
      await pushMessage(page, { tap: true, link: JSON.stringify(link) });

      await expect(page.locator('ion-router-outlet#main > app-member')).toHaveClass(
        /ion-page-hidden/,
      );
      const screen = page
        .locator('ion-router-outlet#main > .ion-page')
        .filter({ has: page.getByRole('heading', { name: title, level: 1 }) });
      await expect(screen.locator('.placeholder-path')).toHaveText(path);
      await expect(screen.locator('.placeholder-query')).toHaveText(query);
      await expect(screen.locator('.placeholder-state')).toHaveText(state);
    });
  }
});
