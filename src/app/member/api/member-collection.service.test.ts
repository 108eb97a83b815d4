/*
 * Drives the collections and recommendation services against a fake HTTP backend, from the request
 * they send to the value the caller gets. List changes are checked for method, body and outcome;
 * list loads and wish-list pages for what survives of a partly bad reply. The two kinds of load
 * fail differently: an unreadable list reply rejects, while an unreadable wish-list page resolves
 * to a failed outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { Outcome } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { MemberCollectionService } from './member-collection.service';
import { MemberRecommendService } from './member-recommend.service';

/**
 * Creating, renaming, deleting and loading lists share this address, so the method and body tell
 * the requests apart.
 */
const lists = `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appColFile`;

/**
 * The pipeline has to be set up before the services are injected. Each test calls this itself, and
 * the services it gets back use the same testing controller.
 */
function setUp() {
  setUpPipeline({ accessToken: 'token' });
  return {
    collections: TestBed.inject(MemberCollectionService),
    recommend: TestBed.inject(MemberRecommendService),
    http: TestBed.inject(HttpTestingController),
  };
}

// A request to an address the test did not expect stays unmatched and fails here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

type Services = ReturnType<typeof setUp>;

describe('collection list requests', () => {
  // Each row gives a call with the exact method, address and body it must put on the wire.
  it.each([
    {
      name: 'postNewCollection',
      send: (s: Services) => s.collections.postNewCollection('工具'),
      method: 'POST',
      url: lists,
      body: { colName: '工具' },
    },
    {
      name: 'updateCollectionName',
      send: (s: Services) => s.collections.updateCollectionName(7, '五金'),
      method: 'PUT',
      url: lists,
      body: { colId: 7, colName: '五金' },
    },
    {
      name: 'deleteCollection',
      send: (s: Services) => s.collections.deleteCollection(7),
      method: 'DELETE',
      url: lists,
      body: { colId: 7 },
    },
    {
      name: 'likeProduct',
      // The product goes in without a list id, yet the body carries colId 1, the recommendation
      // list. The picture also changes its key, from skuJpgSch to skuJpgLink1.
      send: (s: Services) =>
        s.recommend.likeProduct({
          sku: '4710001',
          skuName: '鐵鎚',
          skuJpgSch: 'https://img.test/1.jpg',
        }),
      method: 'POST',
      url: `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appColSku`,
      body: { colId: 1, sku: '4710001', skuName: '鐵鎚', skuJpgLink1: 'https://img.test/1.jpg' },
    },
  ])('$name sends $method with its body', async ({ send, method, url, body }) => {
    const services = setUp();
    // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang,
    // since the answer is only flushed further down.
    const reply = firstValueFrom(send(services) as Observable<unknown>);
    const request = services.http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // A refusal is flushed to show that an "ERROR" status reaches the caller as a value and does
    // not reject.
    request.flush({ status: 'ERROR', data: null, message: '名稱重複', errorCode: '' });
    await expect(reply).resolves.toMatchObject({ status: 'ERROR' });
  });

  // The bare reply carries an empty array here, and the outcome's data is still null, because a
  // change is judged by its status and not by its data.
  it.each<[string, (s: Services) => Observable<Outcome<null>>]>([
    ['a new list', (s) => s.collections.postNewCollection('工具')],
    ['a rename', (s) => s.collections.updateCollectionName(7, '五金')],
    ['a removal', (s) => s.collections.deleteCollection(7)],
  ])('%s answered late or bare is done, one never answered not known', async (_, send) => {
    const services = setUp();
    const outcomes = await changeRoadOutcomes(services.http, {
      send: () => send(services),
      late: envelope('SUCCESS'),
      bare: { status: 'SUCCESS', data: [] },
    });
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });
});

describe('collection list replies', () => {
  // A list with all its fields readable, which must come through unchanged.
  const good = {
    colId: 1,
    colName: '推薦清單',
    skuList: [{ sku: 'A1', skuName: '鐵鎚', skuJpgLink1: 'x' }],
  };

  // In the first row null and the list without an id are dropped, the text id '3' becomes 3, and
  // the item with only a sku gets empty texts. An empty array stays a successful reply.
  it.each([
    {
      case: 'bad lists and items are left out',
      data: [
        good,
        null,
        { colName: 'no id' },
        { colId: '3', colName: '工具', skuList: [null, { sku: 'B2' }] },
      ],
      lists: [
        good,
        { colId: 3, colName: '工具', skuList: [{ sku: 'B2', skuName: '', skuJpgLink1: '' }] },
      ],
    },
    { case: 'an empty reply is no list', data: [], lists: [] },
    {
      case: 'a missing product list is empty',
      data: [{ colId: 2, colName: '新清單' }],
      lists: [{ colId: 2, colName: '新清單', skuList: [] }],
    },
  ])('$case', async ({ data, lists: expected }) => {
    const { collections, http } = setUp();
    const reply = firstValueFrom(collections.getCollectionData());
    http.expectOne(lists).flush({ status: 'SUCCESS', data, message: '', errorCode: '' });
    await expect(reply).resolves.toMatchObject({ status: 'SUCCESS', data: expected });
  });

  // The last row differs from an empty array: data of [null, 4] has entries but not one readable
  // list, so it fails instead of passing for a member without lists.
  it.each([
    { case: 'null', body: null },
    { case: 'an object for the lists', body: { status: 'SUCCESS', data: { colId: 1 } } },
    { case: 'only bad lists', body: { status: 'SUCCESS', data: [null, 4] } },
  ])('a reply of $case fails the call', async ({ body }) => {
    const { recommend, http } = setUp();
    // The recommendation service loads the lists from the same address, so its replies are held to
    // the same rules.
    const reply = firstValueFrom(recommend.getUserCollection());
    http.expectOne(lists).flush(body);
    await expect(reply).rejects.toMatchObject({ errorBody: null });
  });

  // The product without a sku is left out, and the rest of the reply still resolves.
  it('recommendations keep their readable products', async () => {
    const { recommend, http } = setUp();
    const reply = firstValueFrom(recommend.getRecommendProducts());
    http.expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appClusters`).flush({
      status: 'SUCCESS',
      data: { list: [{ sku: 'A1', skuName: '鐵鎚', skuJpgSch: 'x' }, { skuName: 'no sku' }] },
    });
    await expect(reply).resolves.toMatchObject({
      data: { list: [{ sku: 'A1', skuName: '鐵鎚', skuJpgSch: 'x' }] },
    });
  });
});

describe('wish-list pages', () => {
  // Builds the expected address. Trailing slashes of the host are cut so that exactly one joins it
  // to the path. The page number is fixed, so tests using this must ask for page 2.
  const page = (velmo: boolean) =>
    `${(velmo ? AppSettings.ecApiHost3 : AppSettings.ecApiHost2).replace(/\/+$/, '')}/app/v3/customerTracking/list?currentPage=2`;

  // The velmo column picks the host: false expects ecApiHost2, true expects ecApiHost3. Texts are
  // converted on the way, with inStockFlag 'true' becoming true and numberOfPages '3' becoming 3.
  it.each([
    {
      case: 'a page keeps its readable products and paging',
      velmo: false,
      body: {
        status: 'Y',
        data: {
          products: [
            {
              sku: 'P1',
              name: '電鑽',
              image: 'i',
              salePrice: '$990',
              listPrice: '$1,290',
              tag: '限時',
              preOrderFlag: true,
              inStockFlag: 'true',
              isShowAddToCart: false,
              link: { action: 'product', param: { sku: 'P1' } },
            },
            { name: 'no sku' },
            null,
          ],
          pagination: { currentPage: 2, numberOfPages: '3' },
        },
      },
      reply: {
        kind: 'ok',
        data: {
          products: [
            {
              sku: 'P1',
              name: '電鑽',
              image: 'i',
              salePrice: '$990',
              listPrice: '$1,290',
              tag: '限時',
              preOrderFlag: true,
              inStockFlag: true,
              isShowAddToCart: false,
              link: { action: 'product', param: { sku: 'P1' } },
            },
          ],
          pagination: { currentPage: 2, numberOfPages: 3 },
        },
      },
    },
    {
      case: 'a page without paging is read without page numbers',
      velmo: false,
      body: { status: 'Y', data: { products: [{ sku: 'P2' }], pagination: null } },
      reply: {
        kind: 'ok',
        data: {
          products: [
            {
              sku: 'P2',
              name: '',
              image: '',
              salePrice: '',
              listPrice: '',
              tag: '',
              preOrderFlag: false,
              inStockFlag: false,
              isShowAddToCart: false,
            },
          ],
          pagination: {},
        },
      },
    },
    {
      case: 'a refusal carries no page',
      velmo: true,
      body: { status: 'N', message: '請重新登入' },
      reply: { kind: 'refused', status: 'N', message: '請重新登入', errorCode: '' },
    },
  ])('$case', async ({ velmo, body, reply: expected }) => {
    const { collections, http } = setUp();
    const reply = firstValueFrom(collections.getBucketList(2, velmo));
    http.expectOne(page(velmo)).flush(body);
    // objectContaining lets the outcome carry further fields beside the listed ones.
    await expect(reply).resolves.toEqual(expect.objectContaining(expected));
  });

  // A missing paging is accepted above, but paging of 3 is not, and products given as an object
  // are not taken for an empty page.
  it.each([
    { case: 'no product list', body: { status: 'Y', data: { products: {}, pagination: {} } } },
    {
      case: 'paging of another kind',
      body: { status: 'Y', data: { products: [], pagination: 3 } },
    },
    { case: 'no envelope', body: '<html></html>' },
  ])('a "Y" page with $case fails the call as unreadable', async ({ body }) => {
    const { collections, http } = setUp();
    const reply = firstValueFrom(collections.getBucketList(2));
    http.expectOne(page(false)).flush(body);
    // The call resolves even here, so the page handles this failure as an outcome and needs no
    // error callback.
    await expect(reply).resolves.toEqual({ kind: 'failed', reason: 'unreadable' });
  });
});
