import { TestBed } from '@angular/core/testing';
import { defer, Observable, Subject } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import { ToastService } from '@shell/dialogs/toast.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { readAnswering } from '@testing/replies';
import { PaymentQrcodeService, PayQrParams } from './payment-qrcode.service';

const params: PayQrParams = { transType: '1', type: '2', actionYn: 'Y', mobileCodeYn: 'N' };
const codeReply = (qrCode: string) => ({
  status: 'SUCCESS',
  data: { qrCode },
  message: '',
  errorCode: '',
});

/** Each request waits until the test answers it. */
function setUp() {
  const requests: Array<{ args: string[]; reply: Subject<unknown>; cancelled: boolean }> = [];
  const shown: string[] = [];
  const alerts: Array<Subject<OverlayClosing>> = [];
  TestBed.configureTestingModule({
    providers: [
      PaymentQrcodeService,
      {
        provide: PayCodeService,
        useValue: {
          postGetQrCode: readAnswering(
            (...args: string[]) =>
              new Observable((subscriber) => {
                const request = { args, reply: new Subject<unknown>(), cancelled: false };
                requests.push(request);
                let ended = false;
                const inner = request.reply.subscribe({
                  next: (value) => subscriber.next(value),
                  error: (failure: unknown) => ((ended = true), subscriber.error(failure)),
                  complete: () => ((ended = true), subscriber.complete()),
                });
                return () => {
                  request.cancelled = !ended;
                  inner.unsubscribe();
                };
              }),
          ),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({
            present: async () => shown.push('loading shown'),
            dismiss: async () => shown.push('loading closed'),
          }),
        },
      },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (message: string) =>
            defer(() => {
              shown.push(`alert ${message}`);
              const closing = new Subject<OverlayClosing>();
              alerts.push(closing);
              return closing;
            }),
        },
      },
      {
        provide: ToastService,
        useValue: { show: (text: string) => void shown.push(`toast ${text}`) },
      },
    ],
  });
  const service = TestBed.inject(PaymentQrcodeService);
  const answer = (index: number, reply: unknown) => {
    requests[index].reply.next(reply);
    requests[index].reply.complete();
  };
  const fail = (index: number) => requests[index].reply.error(new Error('lost'));
  return { service, requests, shown, alerts, answer, fail };
}

/** The page's way of starting: watch code and time, then ask for the first code. */
async function start(service: PaymentQrcodeService) {
  await service.initQrcode(params);
  const codes: string[] = [];
  const times: number[] = [];
  service.showQRCode$.subscribe((code) => codes.push(code));
  service.showQRCodeTime$.subscribe((left) => times.push(left));
  service.setLoadingSubscription();
  service.isLoading$.next(true);
  return { codes, times };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('PaymentQrcodeService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts a code down from 300 to 0 in 301 one-second values, then stops', async () => {
    const { service, requests, answer } = setUp();
    const { codes, times } = await start(service);
    expect(requests.map(({ args }) => args)).toEqual([['1', '2', 'Y', 'N']]);
    answer(0, codeReply('CODE-1'));
    expect(codes).toEqual(['CODE-1']);
    expect(times).toEqual([300]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(times).toEqual([300, 299]);
    await vi.advanceTimersByTimeAsync(305000);
    expect(times).toEqual(Array.from({ length: 301 }, (_, elapsed) => 300 - elapsed));
  });

  it('sends one request per reload however many watch, and restarts from the new reply', async () => {
    const { service, requests, answer } = setUp();
    const { codes, times } = await start(service);
    const more: number[] = [];
    service.showQRCodeTime$.subscribe((left) => more.push(left));
    answer(0, codeReply('CODE-1'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(times.at(-1)).toBe(295);

    service.qrParams = { ...service.qrParams!, actionYn: 'N' };
    await service.reloadQRCode();
    expect(requests.map(({ args }) => args)).toEqual([
      ['1', '2', 'Y', 'N'],
      ['1', '2', 'N', 'N'],
    ]);
    // Stopped while the new code is fetched.
    await vi.advanceTimersByTimeAsync(3000);
    expect(times.at(-1)).toBe(295);
    answer(1, codeReply('CODE-2'));
    expect(codes).toEqual(['CODE-1', 'CODE-2']);
    expect(times.at(-1)).toBe(300);
    expect(more.at(-1)).toBe(300);
  });

  it('changed parameters go only with the next fetch', async () => {
    const { service, requests, answer } = setUp();
    await start(service);
    answer(0, codeReply('CODE-1'));
    service.qrParams!.mobileCodeYn = 'Y';
    await vi.advanceTimersByTimeAsync(10000);
    expect(requests).toHaveLength(1);
    await service.reloadQRCode();
    expect(requests[1].args).toEqual(['1', '2', 'Y', 'Y']);
  });

  it('drops an older fetch still running: its late reply is never shown', async () => {
    const { service, requests, answer } = setUp();
    const { codes, times } = await start(service);
    await service.reloadQRCode();
    expect(requests[0].cancelled).toBe(true);
    answer(1, codeReply('NEWER'));
    requests[0].reply.next(codeReply('OLDER'));
    expect(codes).toEqual(['NEWER']);
    expect(times).toEqual([300]);
  });

  it.each([
    {
      what: 'a refusal',
      end: (t: ReturnType<typeof setUp>) =>
        t.answer(1, { status: 'ERROR', data: null, message: '交易失敗', errorCode: 'Q01' }),
      toast: 'toast 交易失敗 (Q01)',
    },
    {
      what: 'a lost request',
      end: (t: ReturnType<typeof setUp>) => t.fail(1),
      toast: 'toast 系統忙碌中,請稍後再試',
    },
  ])('after $what shows no code, 0 seconds and no expiry alert', async ({ end, toast }) => {
    const test = setUp();
    const { codes, times } = await start(test.service);
    test.service.enterQRPage();
    test.answer(0, codeReply('CODE-1'));
    await vi.advanceTimersByTimeAsync(2000);
    await test.service.reloadQRCode();
    end(test);
    await settle();
    expect(codes).toEqual(['CODE-1', '']);
    expect(times.at(-1)).toBe(0);
    expect(test.shown).toContain(toast);
    await vi.advanceTimersByTimeAsync(400000);
    expect(test.shown.filter((line) => line.startsWith('alert'))).toEqual([]);
    expect(times.at(-1)).toBe(0);
  });

  it('offers a new code at 0 only while its page is on screen', async () => {
    const { service, requests, answer, shown, alerts } = setUp();
    await start(service);
    service.enterQRPage();
    answer(0, codeReply('CODE-1'));
    await vi.advanceTimersByTimeAsync(300000);
    expect(shown.filter((line) => line.startsWith('alert'))).toEqual(['alert QR code 過期']);
    alerts[0].next({ role: 'confirm' });
    expect(requests).toHaveLength(2);

    answer(1, codeReply('CODE-2'));
    service.leaveQRPage();
    await vi.advanceTimersByTimeAsync(300000);
    service.enterQRPage();
    await vi.advanceTimersByTimeAsync(10000);
    expect(shown.filter((line) => line.startsWith('alert'))).toEqual(['alert QR code 過期']);
  });

  it('shows the indicator for a fetch and closes it when the request ends', async () => {
    const { service, answer, shown } = setUp();
    await start(service);
    await settle();
    expect(shown).toEqual(['loading shown']);
    answer(0, codeReply('CODE-1'));
    await settle();
    expect(shown).toEqual(['loading shown', 'loading closed']);
  });

  it('starts nothing and shows nothing after unscriptionAll', async () => {
    const { service, requests, answer, shown } = setUp();
    const { codes } = await start(service);
    service.enterQRPage();
    answer(0, codeReply('CODE-1'));
    await settle();
    service.unscriptionAll();
    await settle();
    const before = [...shown];
    await service.reloadQRCode();
    service.isLoading$.next(true);
    await vi.advanceTimersByTimeAsync(400000);
    expect(requests).toHaveLength(1);
    expect(codes).toEqual(['CODE-1']);
    expect(shown.slice(before.length)).toEqual([]);
  });
});
