/*
 * Pushes messages that carry a link record to the app on a simulated phone and checks where a tap
 * on them leads. Each test opens the member tab first and hands the record over as a JSON string.
 * One record leads to a page inside the app, checked by its address and content; the others name
 * web addresses, checked by the sign-on requests sent and the browsers the device opened.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { openMemberTabOnPhone } from './support/screen';
import { deviceBrowsers, pushMessage } from './support/device';

test.describe('link records', () => {
  test('a tapped "productDetails" message opens the in-store product page with its query', async ({
    page,
  }) => {
    // The expected address ends right after isQRCode, so appPageName must not turn up in the
    // query.
    const link = {
      action: 'productDetails',
      param: { skuNumber: '4710001', isBarcode: true, isQRCode: false, appPageName: 'x' },
    };
    await openMemberTabOnPhone(page);
    await pushMessage(page, { tap: true, link: JSON.stringify(link) });

    // The member page stays in the outlet, hidden, so the product page was stacked over it.
    await expect(page.locator('ion-router-outlet#main > app-member')).toHaveClass(
      /ion-page-hidden/,
    );
    await expect(page).toHaveURL(
      /\/physical-product-detail\?skuNumber=4710001&isBarcode=true&isQRCode=false$/,
    );
    const screen = page.locator('ion-router-outlet#main > app-physical-product-detail');
    await expect(screen.locator('ion-title')).toHaveText('商品細節');
    // Opened by a scan: the collection footer shows.
    await expect(screen.locator('.collect-button')).toHaveText('加入收藏清單');
    await expectAccessible(page);
  });
});

test.describe('sign-on links', () => {
  test('a link that needs the sign-on sends none for a foreign host, and signs on for the shop', async ({
    page,
  }) => {
    // The listener is attached before the first message, so no sign-on request goes by unrecorded.
    const backAddresses: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/sso/checkKeyCloakToken')) {
        backAddresses.push(new URLSearchParams(request.postData() ?? '').get('backurl') ?? '');
      }
    });
    await openMemberTabOnPhone(page);
    const foreign = 'https://pages.example.test/landing?member=1';
    const shopPage = 'https://www.quilla.test/my-account/csRecord';
    // The second host ends in the same letters as quilla.test but is another domain, so comparing
    // bare endings would accept it. The shop page goes last, so the wait for its browser also
    // gives the other two time to send a request.
    for (const url of [foreign, `https://evilquilla.test/p/1`, shopPage]) {
      await pushMessage(page, {
        tap: true,
        link: JSON.stringify({ action: 'webView', param: { url, needLogin: 'Y' } }),
      });
    }

    // The shop's page opens signed in; the two before it were refused without a request.
    await expect
      .poll(() => deviceBrowsers(page))
      .toEqual([expect.objectContaining({ url: expect.stringContaining('/sso/login?key=') })]);
    expect(backAddresses).toEqual([shopPage]);
    // The refusals are silent: no toast tells the user about them.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
