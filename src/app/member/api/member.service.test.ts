/*
 * Tests `MemberService` against Angular's fake HTTP backend, in two groups. The first covers
 * methods that return an observable: the request waits for a subscription, and the reply reaches
 * the caller as an envelope or as an outcome with a `kind`. The second covers the void methods,
 * which send on the call itself and leave the caller nothing to observe. Tests start with `setUp`,
 * and the shared `afterEach` relies on that to find the controller it verifies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { MemberService } from './member.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { member: TestBed.inject(MemberService), http: TestBed.inject(HttpTestingController) };
}

afterEach(() => {
  // `verify` throws when a request was sent that no `expectOne` or `match` claimed, so a stray
  // extra request fails the test that caused it.
  TestBed.inject(HttpTestingController).verify();
  // Console spies are undone here so that one test's silence does not reach the next.
  vi.restoreAllMocks();
});

describe('MemberService requests handed to the caller', () => {
  it.each([
    {
      name: 'postMemberCheckIn',
      send: (m: MemberService) => m.postMemberCheckIn('S001'),
      method: 'GET',
      path: 'loyaltyapi/loyalty/customer/appMemberCheckIn/S001',
      body: null,
    },
    {
      name: 'getStorePrevention',
      send: (m: MemberService) => m.getStorePrevention('S001'),
      method: 'GET',
      path: 'loyaltyapi/loyalty/open/appStorePrevention/S001',
      body: null,
    },
    {
      name: 'postPushOpen',
      send: (m: MemberService) => m.postPushOpen('P42'),
      method: 'POST',
      path: 'loyaltyapi/loyalty/customer/appPushOpen',
      body: { pushId: 'P42' },
      read: { kind: 'ok' },
    },
  ])('$name sends $method $path', async ({ send, method, path, body, read }) => {
    const { member, http } = setUp();
    const stream: Observable<unknown> = send(member);
    // Nothing leaves until the caller subscribes.
    http.expectNone(`${AppSettings.apiHost}${path}`);
    const reply = firstValueFrom(stream);
    const request = http.expectOne(`${AppSettings.apiHost}${path}`);
    expect(request.request.method).toBe(method);
    // Angular gives a GET request the body null, hence `body: null` in the table.
    expect(request.request.body).toEqual(body);
    request.flush({ status: 'SUCCESS', data: null, message: '', errorCode: '' });
    // Rows without `read` expect the envelope itself; `postPushOpen` delivers an outcome instead,
    // so its row names the `kind`.
    await expect(reply).resolves.toMatchObject(read ?? { status: 'SUCCESS' });
  });

  // `encodeURIComponent` leaves dots alone but turns "/" into %2F, so "1/../../admin" stays a
  // single segment. Unescaped, "?" would start a query and "#" a fragment.
  it.each([
    ['a path', '1/../../admin', '1%2F..%2F..%2Fadmin'],
    ['a query', 'S001?x=1#y', 'S001%3Fx%3D1%23y'],
  ])('keeps a store id that holds %s in the last path segment', (_case, storeId, segment) => {
    const { member, http } = setUp();
    const reply = { status: 'SUCCESS', data: null, message: '', errorCode: '' };
    member.postMemberCheckIn(storeId).subscribe();
    member.getStorePrevention(storeId).subscribe();
    http
      .expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMemberCheckIn/${segment}`)
      .flush(reply);
    http
      .expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/open/appStorePrevention/${segment}`)
      .flush(reply);
  });

  // "ERROR" becomes `new-member`, while "FAIL" stays `refused`, with the absent `errorCode` read
  // as "". A null record is a valid answer, but text in its place is unreadable. The number 9 in
  // `lastLogin` comes out as "9".
  it.each([
    {
      reply: {
        status: 'SUCCESS',
        data: { appRegDate: '2024-01-02', firstLogin: 'a', lastLogin: 9 },
      },
      read: { kind: 'ok', data: { appRegDate: '2024-01-02', firstLogin: 'a', lastLogin: '9' } },
    },
    { reply: { status: 'SUCCESS', data: null }, read: { kind: 'ok', data: null } },
    { reply: { status: 'ERROR', data: null, message: '查無資料' }, read: { kind: 'new-member' } },
    {
      reply: { status: 'FAIL', data: null, message: '系統忙碌' },
      read: { kind: 'refused', status: 'FAIL', message: '系統忙碌', errorCode: '' },
    },
    {
      reply: { status: 'SUCCESS', data: 'record' },
      read: { kind: 'failed', reason: 'unreadable' },
    },
    { reply: '<html></html>', read: { kind: 'failed', reason: 'unreadable' } },
  ])('reads the app member record $reply.status as $read.kind', async ({ reply, read }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { member, http } = setUp();
    const outcome = firstValueFrom(member.getMember());
    const request = http.expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMemQry`);
    expect(request.request.method).toBe('GET');
    request.flush(reply);
    // Refusals and unreadable replies resolve too: they reach the caller as values, and a rejected
    // promise would fail the test.
    await expect(outcome).resolves.toEqual(read);
  });
});

describe('MemberService records sent and forgotten', () => {
  it.each([
    ['appMember', (m: MemberService) => m.appMember(), 'loyaltyapi/loyalty/customer/appMember'],
    [
      'appWebInfoLogin',
      (m: MemberService) => m.appWebInfoLogin(),
      'crmapi/crm/customer/memberWebInfoLogin',
    ],
    [
      'appWebInfoRegister',
      (m: MemberService) => m.appWebInfoRegister(),
      'crmapi/crm/customer/memberWebInfoRegistered',
    ],
  ])('%s posts an empty object at once, every time it is called', (_name, send, path) => {
    const { member, http } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two calls must give two requests: nothing is shared or remembered between them.
    send(member);
    send(member);
    const requests = http.match(`${AppSettings.apiHost}${path}`);
    expect(requests.map((request) => [request.request.method, request.request.body])).toEqual([
      ['POST', {}],
      ['POST', {}],
    ]);
    requests[0].flush({ status: 'SUCCESS' });
    requests[1].flush({ status: 'ERROR' }, { status: 500, statusText: 'Server Error' });
  });

  it('writes the reply and the failure to the console only', () => {
    const { member, http } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    member.appMember();
    member.appMember();
    const [ok, failed] = http.match(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMember`);
    ok.flush({ status: 'SUCCESS' });
    // RxJS reports an unhandled error later, on a timer, so this line sees only synchronous
    // throws; the two log calls counted below show that the reply and the failure were both
    // handled.
    expect(() => failed.error(new ProgressEvent('error'))).not.toThrow();
    expect(log).toHaveBeenCalledTimes(2);
  });
});
