/*
 * Runs codes through the scanner of the member home and checks how the app answers each kind.
 * scanFromHome opens the member tab as on a phone, presses the scan button and then delivers the
 * text, so the tests differ in the text and in the outcome: a posted survey, a product page or a
 * toast. Request listeners are set up before the scan, because they do not see earlier traffic.
 */
import type { Page } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { scanCode } from './support/device';
import { openMemberTabOnPhone } from './support/screen';

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

async function scanFromHome(page: Page, text: string) {
  await openMemberTabOnPhone(page);
  await page.locator('app-member-home').getByRole('button', { name: '掃描條碼' }).click();
  await scanCode(page, text);
}

test.describe('scanned codes from the member home', () => {
  test('a store survey code is posted and its answer shown', async ({ page }) => {
    // Left unawaited on purpose: the wait has to be running before the scan posts, and its result
    // is read afterwards.
    const posted = page.waitForRequest(`${AppSettings.apiHost}crmapi/crm/customer/surveyIssue`);
    // Semicolons part the fields and commas part a list, with the space trimmed: "A1, A2" becomes
    // ['A1', 'A2'], and the single "B1" still becomes a list.
    await scanFromHome(page, 'coupon;G001;S01;SV9;A1, A2;B1');
    expect((await posted).postDataJSON()).toEqual({
      grno: 'G001',
      storeID: 'S01',
      surveyId: 'SV9',
      recomList: ['A1', 'A2'],
      recomForSale: ['B1'],
    });
    await expect(toast(page, '感謝您填寫問卷，優惠券已存入票券匣。')).toBeVisible();
    await expectAccessible(page);
  });

  test('a product barcode neither shop sells opens the in-store product page', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // The scan's own lookups; the in-store page asks for its record once it opens.
      if (
        url.startsWith(`${AppSettings.pcmHost}custs/`) ||
        url.includes('/app/v3/product/') ||
        url.includes('/app/v4/product')
      ) {
        asked.push(url);
      }
    });
    await scanFromHome(page, '4710000123456');
    // The address keeps the twelve-digit number 000123456789, while the shop lookups below use it
    // without the leading zeros.
    await expect(page).toHaveURL(
      /\/physical-product-detail\?skuNumber=000123456789&isBarcode=true&isQRCode=false$/,
    );
    // The barcode lookup must come first, since its answer supplies the number the two shops are
    // asked for.
    expect(asked[0]).toBe(
      `${AppSettings.pcmHost}custs/getProductDataByBarcode?barcode=4710000123456&sys=crm`,
    );
    // Sorted so that it does not matter which shop is asked first.
    expect(asked.slice(1).sort()).toEqual([
      `${AppSettings.ecApiHost2}app/v3/product/123456789`,
      `${AppSettings.ecApiHost3}app/v4/product?channel=Velmo&sku=123456789`,
    ]);
  });

  test('a barcode the product master does not know says so', async ({ page }) => {
    await scanFromHome(page, '4710000999999');
    await expect(toast(page, '查無商品。')).toBeVisible();
  });

  test('an address of another site holding "game" is refused', async ({ page }) => {
    // The shop's own host appears in the query here, which must not make the address pass either.
    await scanFromHome(page, `https://evil.example/game?u=${AppSettings.ecApiHost}`);
    await expect(toast(page, '不支援的網址')).toBeVisible();
  });
});
