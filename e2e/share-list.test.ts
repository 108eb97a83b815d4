/*
 * Opens the share list page by address and checks its title and the text held in its QR code. A
 * collection is encoded together with the member's number, while a rental is encoded as its bare
 * id.
 */
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';

const sharePage = (page: import('@playwright/test').Page) => page.locator('app-share-list');

test.describe('share-list page', () => {
  test('a collection list shows "分享" and its code as wide as the view', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/share-list?colId=7');
    await expect(sharePage(page).locator('ion-title')).toHaveText('分享');
    const code = sharePage(page).locator('app-qr-code');
    // Compared as a string, so the key order and the missing spaces of the JSON count; colId stays
    // a string, "7" and not 7.
    await expect(code).toHaveAttribute(
      'data-code',
      `{"memberId":"${demoMember.memberId}","colId":"7"}`,
    );
    await expect(code.locator('img.qr-code')).toBeVisible();
    // The image takes its width from the view, so this number changes with the viewport the tests
    // run in.
    await expect(code.locator('img.qr-code')).toHaveAttribute('width', '390');
    await expectAccessible(page);
  });

  // With type=rent the same colId parameter serves as the title and as the whole code, with no
  // JSON around it.
  test('a rental shows its rentId as the title', async ({ page }) => {
    await seedBrowserSession(page, 'member');
    await page.goto('/share-list?colId=R2403070001&type=rent');
    await expect(sharePage(page).locator('ion-title')).toHaveText('R2403070001');
    await expect(sharePage(page).locator('app-qr-code')).toHaveAttribute(
      'data-code',
      'R2403070001',
    );
    await expect(sharePage(page).locator('img.qr-code')).toBeVisible();
    await expectAccessible(page);
  });
});
