import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { MemberDiscountService } from './member-discount.service';
import { RegisterGiftService } from './register-gift.service';

/** The real pipeline: failures reach the services as the app's failure value. */
function setUp(session: { isVisitor?: boolean } = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return setUpPipeline({ accessToken: 'token', ...session }).controller;
}

/** The first value or the failure of a one-shot stream. */
function settle<T>(stream: Observable<T>): Promise<{ value?: T; failure?: unknown }> {
  return firstValueFrom(stream).then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
}

describe('the catalogue requests', () => {
  it.each([
    ['getMemberDiscountLatestEvent', 'C001_01'],
    ['getMemberDiscountSpecial', 'E011_01'],
  ] as const)('%s asks appActQry/%s and hands on an "ERROR" reply', async (operation, code) => {
    const http = setUp();
    const settled = settle(TestBed.inject(MemberDiscountService)[operation]());
    const request = http.expectOne(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/${code}`,
    );
    expect(request.request.method).toBe('GET');
    request.flush({ status: 'ERROR', data: null, message: '查無資料', errorCode: '' });
    expect((await settled).value).toEqual(
      expect.objectContaining({ status: 'ERROR', message: '查無資料' }),
    );
  });

  it.each([
    ['getMemberDiscountLatestEvent', 'C001_01'],
    ['getMemberDiscountSpecial', 'E011_01'],
  ] as const)('for a guest %s asks the guest path of %s', (operation, code) => {
    const http = setUp({ isVisitor: true });
    TestBed.inject(MemberDiscountService)[operation]().subscribe();
    http
      .expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/guest/appActQry/${code}`)
      .flush({ status: 'SUCCESS', data: { list: [] }, message: '', errorCode: '' });
  });

  it('a failed request reaches the caller as a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = setUp();
    const settled = settle(TestBed.inject(MemberDiscountService).getMemberDiscountSpecial());
    http
      .expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/E011_01`)
      .flush('<html>busy</html>');
    expect((await settled).failure).toBeDefined();
  });
});

describe('the registration requests', () => {
  const registerAddress = `${AppSettings.apiHost}crmapi/crm/customer/pointSettingMst`;

  it('registers with a JSON body holding the event id as given', async () => {
    const http = setUp();
    const settled = settle(TestBed.inject(RegisterGiftService).register(1207));
    const request = http.expectOne(registerAddress);
    expect(request.request.method).toBe('PUT');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.body).toEqual({ promotId: 1207 });
    request.flush({ status: 'ERROR', data: null, message: '', errorCode: '168' });
    expect((await settled).value).toEqual({ kind: 'registered' });
  });

  it.each([
    {
      case: 'with a message in its body',
      body: { status: 500, message: '系統維護中' },
      message: '系統維護中',
    },
    { case: 'without a message', body: null, message: '' },
  ])('a request lost $case is an outcome, not a failure', async ({ body, message }) => {
    const http = setUp();
    const settled = settle(TestBed.inject(RegisterGiftService).register('P1'));
    http.expectOne(registerAddress).flush(body, { status: 500, statusText: 'Server Error' });
    expect((await settled).value).toEqual({ kind: 'lost', message });
  });

  it('lists the events with a GET', async () => {
    const http = setUp();
    const settled = settle(TestBed.inject(RegisterGiftService).getPointSettingMstList());
    const request = http.expectOne(`${AppSettings.apiHost}crmapi/crm/customer/pointSettingMstList`);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 'SUCCESS', data: [], message: '', errorCode: '' });
    expect((await settled).value?.data).toEqual([]);
  });
});
