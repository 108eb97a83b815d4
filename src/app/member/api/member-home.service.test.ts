/*
 * Runs MemberHomeService against Angular's HTTP testing backend and checks the addresses, methods,
 * bodies and headers it sends, and how some replies come out of its readers. The tests call setUp
 * for a service and a controller that share one pipeline and session. The order then matters: the
 * returned observable must be subscribed before expectOne can find its request, and a result can
 * be awaited only after flush has answered it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { buildAppUseStorageRecord } from '@account/token/session-records.service';
import { MemberHomeService } from './member-home.service';

const api = AppSettings.apiHost;
const recom = AppSettings.recomUrl;

/**
 * The service is injected after setUpPipeline has run, because TestBed takes no further
 * configuration once something has been injected from it.
 */
function setUp(session: { accessToken?: string; isVisitor?: boolean } = {}) {
  const { controller } = setUpPipeline(session);
  return { service: TestBed.inject(MemberHomeService), controller };
}

describe('MemberHomeService', () => {
  // Fails a test that leaves a request no expectOne has claimed, so an unexpected extra call
  // cannot pass unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Page 0 without a rec_id leaves both parameters out, while page 1 sends them. The first case
  // also pins the encoding: "u 1" becomes u%201 and "m&2" becomes m%262, since a bare & would
  // start a new parameter.
  it.each([
    {
      name: 'the first page',
      args: ['u 1', 'm&2', 0, undefined] as [string, string, number, string?],
      url: `${recom}app/main?user_id=u%201&mem_id=m%262`,
    },
    {
      name: 'the next page',
      args: ['u1', 'm2', 1, 'rec-7'] as [string, string, number, string?],
      url: `${recom}app/main?user_id=u1&mem_id=m2&pageNo=1&rec_id=rec-7`,
    },
  ])('asks for $name of the home recommendations', ({ args, url }) => {
    // The session needs a token here; without one, the check for a missing Authorization header
    // would prove nothing.
    const { service, controller } = setUp({ accessToken: 'member-token' });
    service.getRecomHome(...args).subscribe();
    const request = controller.expectOne(url);
    // The recommendation host is no host of the member services: it gets no token.
    expect(request.request.headers.has('Authorization')).toBe(false);
    // The reader requires `data` to be an array; another shape would raise an error that this bare
    // subscribe does not handle.
    request.flush({ rec_id: 'rec-7', data: [], pagination: { currentPage: 0, numberOfPages: 2 } });
  });

  it('records a recommendation click with the rec_id and the sku', () => {
    const { service, controller } = setUp();
    service.getRecomHomeClick('rec/7', 'SKU 1').subscribe();
    // The empty body is enough because the click request passes through no reader.
    controller.expectOne(`${recom}click?rec_id=rec%2F7&item_id=SKU%201&redirect=false`).flush('');
  });

  it.each([
    { name: 'shop', read: 'getMemberShopMessages' as const, inboxCate: 'shop' },
    { name: 'person', read: 'getMemberPersonalMessages' as const, inboxCate: 'person' },
  ])('reads the $name inbox with local send times', async ({ read, inboxCate }) => {
    const { service, controller } = setUp();
    // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang, as
    // the flush comes later.
    const reply = firstValueFrom(service[read]());
    const request = controller.expectOne(`${api}loyaltyapi/loyalty/customer/v3/appInbox`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ webId: 'DD25689760', inboxCate });
    request.flush({
      status: 'SUCCESS',
      message: '',
      errorCode: '',
      data: [
        { msgDtlSeq: '1', msgRead: 'N', msgType: 'C', sendDate: '2024-05-01 09:30:00' },
        { msgDtlSeq: '2', msgRead: 'Y', msgType: 'B' },
      ],
    });
    // The blank in the first time becomes "T". The second message has no sendDate, yet it is kept
    // with an empty text, since only msgDtlSeq and msgRead are required.
    expect((await reply).data?.list.map(({ sendDate }) => sendDate)).toEqual([
      '2024-05-01T09:30:00',
      '',
    ]);
  });

  // The inbox reader takes anything but an array as no messages, so callers can rely on
  // `data.list`.
  it.each([null, undefined, {}])(
    'reads an inbox without data (%s) as an empty list',
    async (data) => {
      const { service, controller } = setUp();
      const reply = firstValueFrom(service.getMemberShopMessages());
      controller
        .expectOne(`${api}loyaltyapi/loyalty/customer/v3/appInbox`)
        .flush({ status: 'SUCCESS', message: '', errorCode: '', data });
      expect((await reply).data).toEqual({ list: [] });
    },
  );

  // The service writes "customer" into the path in both cases; the pipeline swaps in "guest" for a
  // visitor session, so this test depends on setUp installing it.
  it.each([
    { who: 'a member', session: { accessToken: 'member-token' }, path: 'customer' },
    { who: 'a guest', session: { accessToken: 'guest-token', isVisitor: true }, path: 'guest' },
  ])('asks the banners of $who on the $path path', ({ session, path }) => {
    const { service, controller } = setUp(session);
    service.getBanners1().subscribe();
    service.getBanners3().subscribe();
    const none = { status: 'SUCCESS', data: { list: [] }, message: '', errorCode: '' };
    controller.expectOne(`${api}loyaltyapi/loyalty/${path}/appActQry/A001_01`).flush(none);
    controller.expectOne(`${api}loyaltyapi/loyalty/${path}/appActQry/G001_02`).flush(none);
  });

  it('asks the online shop for a page of coupons of one state', () => {
    const { service, controller } = setUp();
    // Only the addresses count here; the empty replies fail their reader.
    const ignoreFailure = { error: () => undefined };
    // Page 2 is passed on, while the call below omits the page and gets the default 1.
    service.getMemberOnlineUnusedCoupon(2).subscribe(ignoreFailure);
    service.getMemberOnlineCoupon('used&x').subscribe(ignoreFailure);
    controller
      .expectOne(`${AppSettings.ecApiHost2}app/v3/customerCoupon/list?currentPage=2&type=unused`)
      .flush({});
    controller
      .expectOne(`${AppSettings.ecApiHost2}app/v3/customerCoupon/list?currentPage=1&type=used%26x`)
      .flush({});
  });

  it('posts the sign-out record as it is built from the session, without any token', () => {
    const { service, controller } = setUp({ accessToken: 'member-token' });
    const session = {
      memberId: '1000000001',
      firstLogin: null,
      lastLogin: '2024-05-01 09:00:00',
      expiresIn: '1714550400000',
      refreshExpiresIn: '1717142400000',
      accessToken: 'member-token',
      refreshToken: 'member-refresh',
      kcToken: '{"access_token":"member-token"}',
    };
    service.appUseStorage(buildAppUseStorageRecord(session, '抓mmCard失敗')).subscribe();
    const request = controller.expectOne(`${api}loyaltyapi/open/appUseStorage`);
    expect(request.request.method).toBe('POST');
    // toEqual rejects additional keys that hold a value, so a token copied into the record would
    // fail here. The null firstLogin is expected as an empty text.
    expect(request.request.body).toEqual({
      memberId: '1000000001',
      firstLogin: '',
      lastLogin: '2024-05-01 09:00:00',
      expiresIn: '1714550400000',
      refreshExpiresIn: '1717142400000',
      note: '抓mmCard失敗',
    });
    request.flush({ status: 'SUCCESS' });
  });
});
