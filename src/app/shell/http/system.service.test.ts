import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { genericFailureText } from './http-failure';
import { SystemService } from './system.service';
import { setUpPipeline } from './testing/pipeline-test-bed';

const api = AppSettings.apiHost;

function setUp(isVisitor = false) {
  const pipeline = setUpPipeline({ isVisitor, accessToken: 'token' });
  return { ...pipeline, service: TestBed.inject(SystemService) };
}

describe('SystemService', () => {
  it.each([
    ['2024-03-05 10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    [null, undefined],
  ])('reads the server date %j', async (data, expected) => {
    const { service, controller } = setUp();
    const date = firstValueFrom(service.getSystemDate());
    controller
      .expectOne(`${api}loyaltyapi/loyalty/customer/sysDate`)
      .flush({ status: 'SUCCESS', data });
    expect(await date).toEqual(expected);
  });

  it.each([
    [false, 'customer'],
    [true, 'guest'],
  ])('getAppCode for guest=%s goes to the %s path by the pipeline', (guest, segment) => {
    const { service, controller } = setUp(guest);
    service.getAppCode('app_reload').subscribe();
    controller.expectOne(`${api}loyaltyapi/loyalty/${segment}/appCodes?codeClass=app_reload`);
  });

  it('keeps a code class one query value', () => {
    const { service, controller } = setUp();
    service.getAppCodeGuest('A&b=1').subscribe();
    controller.expectOne(`${api}loyaltyapi/loyalty/guest/appCodes?codeClass=A%26b%3D1`);
  });

  const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJNRU1CRVJfSUQiOiIxMjMifQ.c2lnbmF0dXJl';
  it.each([
    {
      name: 'a success',
      reply: { status: 'SUCCESS', data: { accessToken: JWT } },
      line: ['appLoginLog sent', 'SUCCESS'],
    },
    { name: 'no reply body', reply: null, line: ['appLoginLog sent'] },
    { name: 'an HTML page', reply: `<html>${JWT}</html>`, line: ['appLoginLog sent'] },
    {
      name: 'a refusal quoting the token',
      reply: { status: 'ERROR', message: `rejected Bearer ${JWT}` },
      http: { status: 401, statusText: 'Unauthorized' },
      line: ['appLoginLog not sent', genericFailureText],
    },
    {
      name: 'a server failure',
      reply: { status: 'ERROR', message: '王小明 0912345678' },
      http: { status: 500, statusText: 'Server Error' },
      line: ['appLoginLog not sent', genericFailureText],
    },
  ])(
    'sends the app sign-in log itself and logs one line of $name, never the reply',
    ({ reply, http, line }) => {
      vi.useFakeTimers();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const { service, controller } = setUp();
        service.appLoginLog();
        const request = controller.expectOne(`${api}loyaltyapi/loyalty/customer/appLoginLog`);
        expect([request.request.method, request.request.body]).toEqual(['POST', {}]);
        request.flush(reply, http);
        expect(log.mock.calls).toEqual([line]);
        const printed = JSON.stringify([...log.mock.calls, ...error.mock.calls]);
        expect(printed).not.toContain('eyJ');
        expect(printed).not.toContain('王小明');
      } finally {
        vi.useRealTimers();
        vi.restoreAllMocks();
      }
    },
  );
});
