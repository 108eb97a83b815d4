/*
 * Asks the sales service for one category page through the fake HTTP backend and checks the
 * address sent, the products read and the outcome of replies that bring no page. Each test goes
 * through one helper, which starts the read and hands back the pending outcome with the captured
 * request. The test must flush that request before it awaits the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ShoppingSalesService } from './shopping-sales.service';

function ask(code = 'S1_EC_10101022', pageNo = 2) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const outcome = firstValueFrom(
    TestBed.inject(ShoppingSalesService).getProductByCategory(code, pageNo),
  );
  // firstValueFrom has already subscribed, so the request is waiting here; the matcher takes any
  // address and still fails on a second request.
  const request = TestBed.inject(HttpTestingController).expectOne(() => true);
  return { outcome, request };
}

describe('ShoppingSalesService', () => {
  it('asks for the page with empty channel and sort and a filter of two apostrophes', () => {
    const { request } = ask();
    // The host's closing slash is cut so that exactly one slash joins it to the path.
    expect(request.request.urlWithParams).toBe(
      `${AppSettings.ecApiHost2.replace(/\/$/, '')}/app/v3/category?category=S1_EC_10101022` +
        `&channel=&pageNo=2&sort=&filter=%27%27&version=2`,
    );
  });

  it('reads the products as the rows show them and keeps the rest of their records', async () => {
    const { outcome, request } = ask();
    request.flush({
      status: 'Y',
      data: {
        pagination: { numberOfPages: '3' },
        products: [
          null,
          { sku: 'A', name: '有貨', images: ['a.png', null], inStockFlag: true, stockLevel: 4 },
          { sku: 'B', name: '缺貨', inStockFlag: false, salePrice: '', listPrice: '$90' },
          { sku: 'C', name: '不明', inStockFlag: null, link: { action: 'product', param: {} } },
          { sku: 'D', name: '未說', inStockFlag: 'Y' },
        ],
      },
    });
    const read = await outcome;
    // The text '3' becomes the number 3. The empty salePrice is left off, while stockLevel passes
    // through untouched. An inStockFlag of null is kept, but 'Y' is dropped, since only a boolean
    // or null is read. Any outcome other than ok compares as false and fails.
    expect(read.kind === 'ok' && read.data).toEqual({
      numberOfPages: 3,
      products: [
        { sku: 'A', name: '有貨', images: ['a.png'], inStockFlag: true, stockLevel: 4 },
        { sku: 'B', name: '缺貨', images: [], inStockFlag: false, listPrice: '$90' },
        {
          sku: 'C',
          name: '不明',
          images: [],
          inStockFlag: null,
          link: { action: 'product', param: {} },
        },
        { sku: 'D', name: '未說', images: [] },
      ],
    });
  });

  // Both replies arrive with HTTP success, and both come out as a value of the stream, so the
  // await does not throw.
  it.each([
    [
      { status: 'N', message: '維護中' },
      { kind: 'refused', message: '維護中' },
    ],
    ['<html></html>', { kind: 'failed' }],
  ])('a reply of %o is %o', async (reply, expected) => {
    const { outcome, request } = ask();
    request.flush(reply);
    expect(await outcome).toEqual(expect.objectContaining(expected));
  });
});
