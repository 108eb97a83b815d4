/*
 * Checks how the replies on followed stores, shops, product classes and offer consents are read,
 * and how the saves of such preferences end. Most tests of the first group hand a made-up envelope
 * straight to a reader function, and one sends real calls through FollowStoresService to a mock
 * backend. The line they draw is between replies that fail the whole call and single entries that
 * are just left out. The second group puts the saves through a late, a bare and a missing answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { readFollowShopListReply, readFollowStoreListReply } from './follow-store-record';
import { FollowStoresService } from './follow-stores.service';
import { MarketNoticeService, readMarketNoticeReply } from './market-notice.service';
import { readProductClassListReply } from './product-class-record';
import { unreadableReplyFailure } from '@shell/http/reply-shape';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { FollowCommodityService } from './follow-commodity.service';
import { FollowProductsService } from './follow-products.service';
import { FollowShopService } from './follow-shop.service';

/**
 * An entry the reader gives back unchanged, so it serves as both input and expected output. Other
 * cases spread it and spoil one field at a time.
 */
const store = {
  storeId: 'K1',
  storeName: '信義店',
  channelId: 'KELVRA',
  areaId: '001',
  seq: 1,
  flag: 'Y',
};
/**
 * The empty message and errorCode match what the readers give back, so a whole reply can be
 * compared with this envelope.
 */
const success = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });

describe('the preference replies', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a list in place of the envelope', [store]],
    ['HTML text', '<html>error</html>'],
    ['"SUCCESS" without data', success(null)],
    ['"SUCCESS" with a list in place of {list}', success([store])],
  ])('a store list reply of %s is the failure of the call', (_case, reply) => {
    // The read is wrapped in a function so that toThrow can catch what it throws. An unusable
    // reply must throw, as an empty list would look like a member who follows no stores.
    expect(() => readFollowStoreListReply(reply)).toThrow(
      expect.objectContaining(unreadableReplyFailure()),
    );
  });

  // The first row is where the two readers part: success(null) fails in readFollowStoreListReply
  // above but passes here with null data. A record without a list becomes an empty list.
  it.each([
    ['"SUCCESS" without data', success(null), null],
    ['"SUCCESS" without a list', success({}), { list: [] }],
    ['"SUCCESS" with an empty list', success({ list: [] }), { list: [] }],
  ])('the followed-shop page reads %s as no stores, without a failure', (_case, reply, data) => {
    expect(readFollowShopListReply(reply)).toEqual({ ...success(data), data });
  });

  // The leniency ends where something is present in the wrong shape: data that is itself a list,
  // or a list that is a text, still fails the call.
  it.each([
    ['null', null],
    ['"SUCCESS" with a list in place of {list}', success([store])],
    ['"SUCCESS" with a text for the list', success({ list: 'K1' })],
  ])('the followed-shop page fails a reply of %s', (_case, reply) => {
    expect(() => readFollowShopListReply(reply)).toThrow(
      expect.objectContaining(unreadableReplyFailure()),
    );
  });

  it('leaves out store entries the pages cannot read, and reads seq sent as text', () => {
    // Of the six entries two remain. null and 'K2' are no records, the third has no storeId, and
    // the seq 'later' is no number. K4 stays: its seq '2' becomes the number 2 and its missing
    // flag becomes 'N'.
    const reply = readFollowStoreListReply(
      success({
        list: [
          store,
          null,
          'K2',
          { ...store, storeId: null },
          { ...store, storeId: 'K3', seq: 'later' },
          { ...store, storeId: 'K4', seq: '2', flag: undefined },
        ],
      }),
    );
    expect(reply.data?.list).toEqual([store, { ...store, storeId: 'K4', seq: 2, flag: 'N' }]);
  });

  // The list 'x' would be malformed in a "SUCCESS" reply, but under another status the data is not
  // held against it: it becomes null and the message survives for the page. The errorCode that was
  // not sent reads as empty text.
  it('keeps the message of a reply that is not "SUCCESS", without data', () => {
    expect(
      readProductClassListReply({ status: 'ERROR', data: { list: 'x' }, message: '查無資料' }),
    ).toEqual({ status: 'ERROR', data: null, message: '查無資料', errorCode: '' });
  });

  it('leaves out classes without a code or name', () => {
    const reply = readProductClassListReply(
      success({
        list: [
          {
            appProdDept: 'C1',
            prodDeptName: '居家',
            prodDeptSch: 'https://img.test/c1.jpg',
            flag: 'Y',
          },
          { appProdDept: 'C2' },
          { prodDeptName: '廚房' },
        ],
      }),
    );
    // C2 lacks a name and 廚房 lacks a code, so C1 alone remains; one incomplete class does not cost
    // the member the rest of the list.
    expect(reply.data?.list.map((entry) => entry.appProdDept)).toEqual(['C1']);
  });

  // Null data passes because the consent reader sets dataRequired to false. In the second row
  // telFlag 'Y' is neither "1" nor "0" and is dropped, the next entry has no channelId and 3 is no
  // record, which leaves one entry with its dmFlag.
  it.each([
    ['null data, which changes nothing', success(null), null],
    [
      'entries, those without a channel left out, unknown flag values dropped',
      success({
        marketNotice: [{ channelId: 'KELVRA', dmFlag: '1', telFlag: 'Y' }, { dmFlag: '1' }, 3],
      }),
      { marketNotice: [{ channelId: 'KELVRA', dmFlag: '1' }] },
    ],
  ])('a consent read with %s', (_case, reply, data) => {
    expect(readMarketNoticeReply(reply).data).toEqual(data);
  });

  it.each([
    ['a list', success([])],
    ['a record without marketNotice', success({ notes: [] })],
  ])('a consent read of %s is the failure of the call', (_case, reply) => {
    expect(() => readMarketNoticeReply(reply)).toThrow();
  });

  it('the followed-stores client sends with the bearer pipeline and fails on a wrong reply', async () => {
    // The user is a guest, so a path swapped for guests would make the expectOne calls below fail.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginUserService, useValue: { isVisitor: true } },
      ],
    });
    const service = TestBed.inject(FollowStoresService);
    const controller = TestBed.inject(HttpTestingController);
    // firstValueFrom subscribes at once, which sends the request. It is awaited only after the
    // flush, since awaiting it here would wait for an answer that is not yet given.
    const loaded = firstValueFrom(service.getFollowStores());
    // No guest path, even for a guest.
    controller
      .expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appLikeStore`)
      .flush(success({}));
    // "SUCCESS" without a list is unreadable for this reader. The service reports that as a
    // 'failed' value, so the promise resolves and does not reject.
    expect(await loaded).toEqual({ kind: 'failed', reason: 'unreadable' });

    const saved = firstValueFrom(
      service.updateFollowStores({ webId: 'DD25689760', appStoreVoList: [] }),
    );
    // The save goes to the "v2" path, unlike the read above.
    const request = controller.expectOne(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/v2/appLikeStore`,
    );
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ webId: 'DD25689760', appStoreVoList: [] });
    request.flush({ status: 'ERROR', data: null, message: '失敗' });
    // An "ERROR" the server did answer is 'refused' and carries its message, which sets it apart
    // from the 'failed' of an unreadable reply.
    expect(await saved).toEqual(expect.objectContaining({ kind: 'refused', message: '失敗' }));
  });
});

describe('a preference save', () => {
  // Each row injects its service inside a function, because the table is built before a test body
  // has configured TestBed.
  it.each([
    [
      'followed stores',
      () =>
        TestBed.inject(FollowStoresService).updateFollowStores({
          webId: 'DD25689760',
          appStoreVoList: [],
        }),
    ],
    ['followed shops', () => TestBed.inject(FollowShopService).updateFollowShops([])],
    ['followed products', () => TestBed.inject(FollowProductsService).updateFollowProducts([])],
    [
      'followed commodities',
      () => TestBed.inject(FollowCommodityService).updateFollowCommodities([]),
    ],
    [
      'offer consents',
      () =>
        TestBed.inject(MarketNoticeService).saveMarketNotice({
          webId: 'DD25689760',
          marketNotice: [],
        }),
    ],
  ])('of %s answered late or bare is done, one never answered not known', async (_case, send) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginUserService, useValue: { isVisitor: false } },
      ],
    });
    const outcomes = await changeRoadOutcomes(TestBed.inject(HttpTestingController), {
      send,
      late: envelope('SUCCESS'),
      // A consent save that answered with null data was once taken for no answer at all.
      bare: { status: 'SUCCESS' },
    });
    // The bare reply has no data field, yet it is as good as the late one: a save needs the status
    // alone. Without an answer the server may or may not have saved, hence 'unknown'.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });
});
