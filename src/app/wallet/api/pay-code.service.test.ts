/*
 * Pins down what PayCodeService sends and how it reads the replies, with HttpTestingController
 * standing in for the network behind the app's HTTP pipeline. The first table checks method, path,
 * body and headers call by call. Single tests then cover the guest token, the receiver check, a
 * refusal and a malformed card list. The last table puts the calls that change something through
 * late, bare and lost answers. In each test setUpPipeline comes first, because it configures the
 * TestBed from which the service is injected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { PayCodeService } from './pay-code.service';

/**
 * Each expected URL is built from this host, so expectOne checks the host along with the path.
 */
const host = AppSettings.payCodeApiHost;
/**
 * A well-formed success without data, for tests that look at the request and not at the result.
 */
const ok = { status: 'SUCCESS', data: null, message: '', errorCode: '' };

/**
 * Takes the service as an argument because the tables are built before any test has an injector to
 * get it from.
 */
type Call = (service: PayCodeService) => Observable<unknown>;

describe('PayCodeService', () => {
  // Fails a test whose service sent a request that no expectation picked up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // header: the header the call sets itself; every POST still goes out as JSON.
  it.each<{
    name: string;
    call: Call;
    method: string;
    path: string;
    /**
     * Left out for the GET rows, where the test expects a null body instead.
     */
    body?: unknown;
    header: boolean;
  }>([
    {
      name: 'postPayCode',
      call: (s) => s.postPayCode('123456'),
      method: 'POST',
      path: '/appPayCode',
      body: { payCode: '123456' },
      header: true,
    },
    {
      name: 'getPayCodeCheck',
      call: (s) => s.getPayCodeCheck(),
      method: 'GET',
      path: '/appPayCodeCheck',
      header: false,
    },
    {
      name: 'postPayCodeForget',
      // Both arguments are strings, so the compiler would not notice a swap; the two different
      // values do.
      call: (s) => s.postPayCodeForget('123456', '654321'),
      method: 'POST',
      path: '/appPayCodeforget',
      body: { payCode: '123456', verifyCode: '654321' },
      header: true,
    },
    {
      name: 'postPayCodePwCheck',
      // The leading zero shows that the code travels as text; as a number it would arrive as
      // 12345.
      call: (s) => s.postPayCodePwCheck('012345'),
      method: 'POST',
      path: '/appPayCodePwCheck',
      body: { payCode: '012345' },
      header: true,
    },
    {
      name: 'postPayCodePwUpdate',
      // The old code comes first. The key is spelled oldpayCode, with a small p, and toEqual
      // compares keys exactly.
      call: (s) => s.postPayCodePwUpdate('111111', '222222'),
      method: 'POST',
      path: '/appPayCodePwUpdate',
      body: { oldpayCode: '111111', payCode: '222222' },
      header: true,
    },
    {
      name: 'postPayCodeSms',
      // There is nothing to send, yet the body is {} and not null, so the request still counts as
      // JSON.
      call: (s) => s.postPayCodeSms(),
      method: 'POST',
      path: '/appPayCodeSms',
      body: {},
      header: true,
    },
    {
      name: 'postPayCodeSmsCheck',
      call: (s) => s.postPayCodeSmsCheck('000111'),
      method: 'POST',
      path: '/appPayCodeSmsCheck',
      body: { verifyCode: '000111' },
      header: true,
    },
    {
      name: 'postGetQrCode',
      // The four letters map to the body by position; webId is no argument, the service adds it
      // itself.
      call: (s) => s.postGetQrCode('P', 'A', 'Y', 'N'),
      method: 'POST',
      path: '/appGetQrcode',
      body: { transType: 'P', type: 'A', actionYn: 'Y', mobileCodeYn: 'N', webId: 'DD25689760' },
      header: true,
    },
    {
      name: 'getQueryPayCardNo',
      call: (s) => s.getQueryPayCardNo(),
      method: 'GET',
      path: '/appQueryPayCardNo',
      header: false,
    },
    {
      name: 'postAppCheckPayCard',
      call: (s) => s.postAppCheckPayCard('1000020001'),
      method: 'POST',
      path: '/appCheckPayCard',
      body: { memberId: '1000020001' },
      header: false,
    },
    {
      name: 'postAppReload',
      // The amount goes out as the number 500, not as text.
      call: (s) => s.postAppReload(500),
      method: 'POST',
      path: '/appReload',
      body: { amount: 500 },
      header: true,
    },
    {
      name: 'getAppMobileBarcode',
      call: (s) => s.getAppMobileBarcode(),
      method: 'GET',
      path: '/appMobileBarcode',
      header: false,
    },
    {
      name: 'postAppMobileBarcode',
      // Shares its path with the GET above, so the method alone separates writing the barcode from
      // reading it. The slash and the plus sign have to arrive unchanged.
      call: (s) => s.postAppMobileBarcode('/ABC+123'),
      method: 'POST',
      path: '/appMobileBarcode',
      body: { mobileBarcode: '/ABC+123' },
      header: false,
    },
    {
      name: 'postBalanceTransfer with a message',
      call: (s) => s.postBalanceTransfer('m2', 100, '0911000001', '生日快樂'),
      method: 'POST',
      path: '/appBalanceTransfer',
      body: { toMemberId: 'm2', amount: 100, toCellPhone: '0911000001', msg: '生日快樂' },
      header: false,
    },
    {
      name: 'postBalanceTransfer with nothing typed',
      // No msg is expected here. toEqual would also accept a msg of undefined, which JSON leaves
      // out when the body is written.
      call: (s) => s.postBalanceTransfer('m2', 100, '0911000001'),
      method: 'POST',
      path: '/appBalanceTransfer',
      body: { toMemberId: 'm2', amount: 100, toCellPhone: '0911000001' },
      header: false,
    },
    {
      name: 'postBalanceTransfer with an emptied message',
      // An emptied message is still sent as '', so the service has to tell an empty text from an
      // argument that was not given.
      call: (s) => s.postBalanceTransfer('m2', 100, '0911000001', ''),
      method: 'POST',
      path: '/appBalanceTransfer',
      body: { toMemberId: 'm2', amount: 100, toCellPhone: '0911000001', msg: '' },
      header: false,
    },
    {
      name: 'getAppGetTransferRecord',
      call: (s) => s.getAppGetTransferRecord(),
      method: 'GET',
      path: '/appGetTransferRecord',
      header: false,
    },
    {
      name: 'getAppQueryBonus',
      call: (s) => s.getAppQueryBonus(),
      method: 'GET',
      path: '/appQueryBonus',
      header: false,
    },
    {
      name: 'getAppQueryTxn with a bonus id',
      // Named get, yet sent as a POST with the id in the body.
      call: (s) => s.getAppQueryTxn('31'),
      method: 'POST',
      path: '/appQueryTxn',
      body: { bonusId: '31' },
      header: false,
    },
    {
      name: 'getAppQueryTxn without one',
      // Without an id the body is an empty object, not null.
      call: (s) => s.getAppQueryTxn(),
      method: 'POST',
      path: '/appQueryTxn',
      body: {},
      header: false,
    },
    {
      name: 'getAppBindCreditCard',
      call: (s) => s.getAppBindCreditCard(),
      method: 'GET',
      path: '/appBindCreditCard',
      header: false,
    },
    {
      name: 'getAppQueryCreditCard',
      call: (s) => s.getAppQueryCreditCard(),
      method: 'GET',
      path: '/appQueryCreditCard',
      header: false,
    },
    {
      name: 'postAppRemoveCreditCard',
      call: (s) => s.postAppRemoveCreditCard(7),
      method: 'POST',
      path: '/appRemoveCreditCard',
      body: { sequence: 7 },
      header: false,
    },
    {
      name: 'postAppSetCreditCard, a rename of the default card',
      // The body names the third argument `default`, and it is the text 'Y', not a boolean.
      call: (s) => s.postAppSetCreditCard(7, '家用卡', 'Y'),
      method: 'POST',
      path: '/appSetCreditCard',
      body: { sequence: 7, creditCardName: '家用卡', default: 'Y' },
      header: false,
    },
    {
      name: 'postAppQueryOneTxn',
      // The key here is OrderId, while the top-up reply further down spells it OrderID; the two
      // are not interchangeable.
      call: (s) => s.postAppQueryOneTxn('R20270101'),
      method: 'POST',
      path: '/appQueryOneTxn',
      body: { OrderId: 'R20270101' },
      header: false,
    },
  ])('$name: $method $path', ({ call, method, path, body, header }) => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    // Some replies need data; the reply here only ends the request.
    call(TestBed.inject(PayCodeService)).subscribe({ error: () => undefined });
    // HttpClient sends nothing until someone subscribes, so the call above has to come first.
    // expectOne fails on no match and also on two.
    const request = controller.expectOne(`${host}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
    // Angular adds its own Content-Type only when the request is really sent, so a header seen at
    // this point was set by the call.
    expect(request.request.headers.has('Content-Type')).toBe(header);
    if (method === 'POST') {
      expect(request.request.body).toEqual(body);
      // Where the call set no header, this asks for the type Angular would derive from the body,
      // which is application/json for a plain object. A null body would give null and fail.
      expect(
        request.request.headers.get('Content-Type') ?? request.request.detectContentTypeHeader(),
      ).toBe('application/json');
    } else {
      expect(request.request.body).toBeNull();
    }
    request.flush(ok);
  });

  it('a guest asks on the same wallet path, with the guest token', () => {
    const { controller } = setUpPipeline({ accessToken: 'guest-token', isVisitor: true });
    TestBed.inject(PayCodeService).getAppQueryBonus().subscribe();
    const request = controller.expectOne(`${host}/appQueryBonus`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer guest-token');
    request.flush(ok);
  });

  // In the second row result is the text 'true' and is read as false: only the boolean true means
  // yes. The message travels inside the data, so the caller can show why the answer was no, while
  // a refusal keeps status, message and errorCode on the outcome itself.
  it.each([
    {
      case: 'a wallet',
      reply: envelope('SUCCESS', { result: true }),
      read: { kind: 'ok', data: { result: true, message: '' } },
    },
    {
      case: 'a success that says no, with why',
      reply: envelope('SUCCESS', { result: 'true' }, '對方尚未開通錢包'),
      read: { kind: 'ok', data: { result: false, message: '對方尚未開通錢包' } },
    },
    {
      case: 'a refusal',
      reply: envelope('ERROR', null, '錢包停用', 'W1'),
      read: { kind: 'refused', status: 'ERROR', message: '錢包停用', errorCode: 'W1' },
    },
  ])('reads the receiver check: $case', async ({ reply, read }) => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    // firstValueFrom subscribes at once, which sends the request. The promise is awaited only
    // after the flush, since awaiting it here would wait for a reply that never comes.
    const checked = firstValueFrom(TestBed.inject(PayCodeService).postAppCheckPayCard('m2'));
    controller.expectOne(`${host}/appCheckPayCard`).flush(reply);
    await expect(checked).resolves.toEqual(read);
  });

  it('reads a refused reply as a refusal, and fails a card list of the wrong shape', async () => {
    // Replaces console.warn for this test, so warnings stay out of the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const service = TestBed.inject(PayCodeService);
    const refused = firstValueFrom(service.getQueryPayCardNo());
    controller
      .expectOne(`${host}/appQueryPayCardNo`)
      .flush({ status: 'ERROR', data: null, message: '查無錢包', errorCode: 'E01' });
    await expect(refused).resolves.toEqual({
      kind: 'refused',
      status: 'ERROR',
      message: '查無錢包',
      errorCode: 'E01',
    });
    // The status says SUCCESS, but CreditCardList is an object and not a list, so the outcome is
    // failed with the reason unreadable and no half-read data gets through.
    const cards = firstValueFrom(service.getAppQueryCreditCard());
    controller
      .expectOne(`${host}/appQueryCreditCard`)
      .flush({ status: 'SUCCESS', data: { CreditCardList: {} }, message: '', errorCode: '' });
    await expect(cards).resolves.toEqual({ kind: 'failed', reason: 'unreadable' });
  });

  // Here late is a complete reply, bare is a success with parts missing, and read is the data
  // expected from the bare one. The seven calls mapped in at the end carry no data of interest:
  // for them even { status: 'SUCCESS' } alone has to read as ok with null.
  it.each<{ name: string; call: Call; late: object; bare: object; read: unknown }>([
    {
      name: 'the transfer',
      // The bare reply holds no amount and no phone number, yet both are expected in the result,
      // so they have to come from the call's own arguments.
      call: (s) => s.postBalanceTransfer('m2', 100, '0911000001'),
      late: envelope('SUCCESS', { amount: 100, toCellPhone: '0911000001', quantity: 80 }),
      bare: envelope('SUCCESS', {}),
      read: { amount: 100, toCellPhone: '0911000001' },
    },
    {
      name: 'the top-up order',
      // A reply without HppUrl still counts as ok, with the missing address read as an empty text.
      call: (s) => s.postAppReload(500),
      late: envelope('SUCCESS', { OrderID: 'R1', HppUrl: 'https://issuer.test/otp' }),
      bare: envelope('SUCCESS', { OrderID: 'R1' }),
      read: { OrderID: 'R1', HppUrl: '' },
    },
    ...(
      [
        ['the first password', (s) => s.postPayCode('123456')],
        ['the password reset', (s) => s.postPayCodeForget('123456', '9876')],
        ['the password change', (s) => s.postPayCodePwUpdate('123456', '654321')],
        ['the reset code', (s) => s.postPayCodeSms()],
        ['the invoice carrier', (s) => s.postAppMobileBarcode('/ABC1234')],
        ['the card removal', (s) => s.postAppRemoveCreditCard(7)],
        ['the card update', (s) => s.postAppSetCreditCard(7, '家用卡', 'N')],
      ] as [string, Call][]
    ).map(([name, call]) => ({
      name,
      call,
      late: envelope('SUCCESS'),
      bare: { status: 'SUCCESS' },
      read: null,
    })),
  ])('$name: late, bare and lost answers', async ({ call, late, bare, read }) => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const service = TestBed.inject(PayCodeService);
    const outcomes = await changeRoadOutcomes(controller, {
      // Given as a function so that the helper starts the request itself; the cast fits the
      // table's unknown result type to the helper's parameter.
      send: () => call(service) as never,
      late,
      bare,
    });
    // Checks the kind alone, since the data of a complete reply differs from call to call.
    expect(outcomes.late).toMatchObject({ kind: 'ok' });
    expect(outcomes.bare).toEqual({ kind: 'ok', data: read });
    // A lost answer must not read as failed: the change may have gone through, and the caller has
    // to be able to say so.
    expect(outcomes.lost).toEqual({ kind: 'unknown' });
  });
});
