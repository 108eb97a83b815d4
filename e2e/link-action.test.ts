import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { openMemberTabOnPhone } from './support/screen';
import { deviceBrowsers, pushMessage } from './support/device';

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
  ]) {
    test(`a tapped "${link.action}" message opens ${path} with its query and state`, async ({
      page,
    }) => {
      await openMemberTabOnPhone(page);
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
      await expectAccessible(page);
    });
  }
});

test.describe('sign-on links', () => {
  test('a link that needs the sign-on sends none for a foreign host, and signs on for the shop', async ({
    page,
  }) => {
    const backAddresses: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/sso/checkKeyCloakToken')) {
        backAddresses.push(new URLSearchParams(request.postData() ?? '').get('backurl') ?? '');
      }
    });
    await openMemberTabOnPhone(page);
    const foreign = 'https://pages.example.test/landing?member=1';
    const shopPage = 'https://www.quilla.test/my-account/csRecord';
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
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
