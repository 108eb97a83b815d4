/*
 * Checks the helpers that tie loading indicators and alerts to streams. The indicator tests run
 * the real LoadingService over a fake controller, whose created list keeps each indicator's
 * options and the order of calls made on it; the alert tests use a small stub instead. Indicators
 * are created through promises, so the tests flush pending work before they read those records,
 * and some act before the flush on purpose to cover a close that overtakes the creation.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { of, Subject, Subscription, throwError } from 'rxjs';
import type { AlertService } from './alert.service';
import { bindLoading, openLoading, subscribeWithAlert, withLoading } from './dialog-streams';
import { LoadingService } from './loading.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';
import { flushAsync } from '@testing/flush-async';

function bound(message?: string) {
  const indicators = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: indicators }],
  });
  const loading$ = new Subject<boolean>();
  const bag = new Subscription();
  // An undefined message makes bindLoading fall back to its own default text.
  bindLoading(TestBed.inject(LoadingService), loading$, bag, message);
  return { indicators, loading$, bag };
}

describe('bindLoading', () => {
  it('shows a new indicator for each true and closes only the last one on false', async () => {
    const { indicators, loading$ } = bound();
    await flushAsync();
    // One indicator is created at once and never shown.
    expect(indicators.created).toHaveLength(1);

    loading$.next(true);
    loading$.next(true);
    await flushAsync();
    // Only the indicator of the second true is closed, because each true replaces the one
    // remembered as last. The first entry is the spare one made up front, so the shown ones sit at
    // index 1 and 2.
    loading$.next(false);
    await flushAsync();

    expect(indicators.created.map((indicator) => indicator.calls)).toEqual([
      [],
      ['present'],
      ['present', 'dismiss'],
    ]);
    // The first shown one closes itself after its 3000 ms.
    expect(indicators.created[1].options).toEqual({ message: '載入中...', duration: 3000 });
  });

  it('closes an indicator whose false came before it was created', async () => {
    const { indicators, loading$ } = bound('查詢中');
    loading$.next(true);
    // Both values arrive before any indicator exists. The calls still come out in order, because
    // present and dismiss are chained to the same creation promise, present first.
    loading$.next(false);
    await flushAsync();
    expect(indicators.created[1].calls).toEqual(['present', 'dismiss']);
    expect(indicators.created[1].options['message']).toBe('查詢中');
  });

  it('stops when the page ends its bag and takes the unshown indicator off the page', async () => {
    const { indicators, loading$, bag } = bound();
    await flushAsync();
    // Ending the bag does two things: it unsubscribes from the loading stream, so the later true
    // creates nothing, and it removes the spare indicator, which was never presented and so gets
    // no dismiss.
    bag.unsubscribe();
    loading$.next(true);
    await flushAsync();
    expect(indicators.created).toHaveLength(1);
    expect(indicators.created[0].calls).toEqual(['remove']);
  });
});

describe('subscribeWithAlert', () => {
  // The returned Subjects never emit, which is enough because subscribeWithAlert ignores how an
  // alert closes. The texts are recorded when the method is called.
  function alertService() {
    const shown: string[] = [];
    const service = {
      createAndShowAlert: vi.fn((message: string) => {
        shown.push(message);
        return new Subject();
      }),
      showErrorMessage: vi.fn(() => {
        shown.push('網路異常');
        return new Subject();
      }),
    };
    return { service: service as unknown as AlertService, shown };
  }

  // Without a fixed text each reply's own message is shown; with one, both replies show the same
  // text.
  it.each([
    { text: undefined, expected: ['已預約', '時段已滿'] },
    { text: '送出成功', expected: ['送出成功', '送出成功'] },
  ])('shows an alert for each reply (fixed text $text)', ({ text, expected }) => {
    const { service, shown } = alertService();
    const replies$ = new Subject<{ message: string }>();
    const bag = new Subscription();
    subscribeWithAlert(service, replies$, bag, text);
    replies$.next({ message: '已預約' });
    replies$.next({ message: '時段已滿' });
    expect(shown).toEqual(expected);

    bag.unsubscribe();
    replies$.next({ message: '之後' });
    expect(shown).toHaveLength(2);
  });

  it('shows "網路異常" when the stream fails', () => {
    const { service, shown } = alertService();
    // The stream fails during the subscribe call, so no flush is needed. The fixed text is meant
    // for replies and must not appear for a failure.
    subscribeWithAlert(
      service,
      throwError(() => new Error('offline')),
      new Subscription(),
      '好',
    );
    expect(shown).toEqual(['網路異常']);
  });
});

describe('withLoading', () => {
  function setUp() {
    const indicators = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: indicators }],
    });
    return { indicators, loadingService: TestBed.inject(LoadingService) };
  }

  // Completion and failure must both close the indicator, since finalize runs for either.
  it.each([
    { ending: 'the stream completes', end: (s: Subject<number>) => s.complete() },
    { ending: 'the stream fails', end: (s: Subject<number>) => s.error(new Error('x')) },
  ])('shows one indicator when subscribed and closes it when $ending', async ({ end }) => {
    const { indicators, loadingService } = setUp();
    const replies = new Subject<number>();
    const stream = replies.pipe(withLoading(loadingService));
    await flushAsync();
    // Building the piped stream creates nothing; defer holds the indicator back until someone
    // subscribes.
    expect(indicators.created).toHaveLength(0);

    // The empty error handler keeps RxJS from reporting the failing case as an unhandled error.
    stream.subscribe({ error: () => undefined });
    await flushAsync();
    expect(indicators.created.map((indicator) => indicator.calls)).toEqual([['present']]);
    end(replies);
    await flushAsync();
    expect(indicators.created[0].calls).toEqual(['present', 'dismiss']);
    expect(indicators.created[0].options).toEqual({ message: '載入中...', duration: 3000 });
  });

  it('closes the indicator of a reply that came before it had shown', async () => {
    const { indicators, loadingService } = setUp();
    // The source completes inside the subscribe call, so the close is requested before the
    // indicator exists. It waits for present to finish, which gives present and then dismiss.
    of(1).pipe(withLoading(loadingService, '處理中')).subscribe();
    await flushAsync();
    expect(indicators.created.map((indicator) => indicator.calls)).toEqual([
      ['present', 'dismiss'],
    ]);
    expect(indicators.created[0].options).toMatchObject({ message: '處理中' });
  });

  it('openLoading shows at once; closed before it has shown, it closes once shown', async () => {
    const { indicators, loadingService } = setUp();
    const close = openLoading(loadingService);
    expect(indicators.created).toHaveLength(0);
    // Each call chains its own dismiss to the shared promise, so closing twice is harmless to the
    // caller and records two dismissals after the one present.
    close();
    close();
    await flushAsync();
    expect(indicators.created.map((indicator) => indicator.calls)).toEqual([
      ['present', 'dismiss', 'dismiss'],
    ]);
  });

  it('closes the indicator when the page leaves before the reply', async () => {
    const { indicators, loadingService } = setUp();
    // The source never emits or ends, so unsubscribing is the only thing that can close the
    // indicator here.
    const subscription = new Subject<number>().pipe(withLoading(loadingService)).subscribe();
    await flushAsync();
    subscription.unsubscribe();
    await flushAsync();
    expect(indicators.created[0].calls).toEqual(['present', 'dismiss']);
  });
});
