/*
 * Exercises ShopInformationService against a controlled HTTP backend: a test starts a call,
 * answers the request it expects and checks the outcome. Failures arrive as outcome values with a
 * kind, not as observable errors. getShops sends its request on subscription, so the test can
 * expect it at once; the kept list sends it later, so those tests poll for it. The kept list also
 * outlives a single test and has to be cleared between them.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { firstValueFrom, lastValueFrom, of } from 'rxjs';
import { cacheWithExpiry, clearCache } from '@shell/storage/cache-with-expiry';
import { loyalty } from '@testing/replies';
import {
  ShopInformationService,
  storeListCacheSeconds,
  storeListTimeout,
} from './shop-information.service';

const api = AppSettings.apiHost;
/**
 * The space and the slash in the id make it visible whether the id was encoded into the address.
 */
const store = { storeId: 'K 1/2', channelId: 'KELVRA', areaId: '001' };

/**
 * The pipeline has to be set up before the service is injected, because TestBed cannot be
 * configured once something has been injected from it.
 */
function setUp(isVisitor: boolean) {
  const { controller: backend } = setUpPipeline({ isVisitor, accessToken: 'token' });
  return { backend, service: TestBed.inject(ShopInformationService) };
}

describe('ShopInformationService', () => {
  // Puts the real clock back after the timeout test; vi.waitFor and later tests would otherwise
  // run on a stopped one.
  afterEach(() => vi.useRealTimers());

  describe('the kept store list', () => {
    const listAddress = `${api}loyaltyapi/loyalty/customer/appStore`;
    const kept = (service: ShopInformationService) =>
      firstValueFrom(service.getKeptShops(25.06, 121.57));
    // Without this a list kept by one test would answer the next, and the request that test
    // expects would never be sent.
    beforeEach(() => lastValueFrom(clearCache()));

    it('serves a read list for three hours, wherever it is asked from', async () => {
      const { backend, service } = setUp(false);
      const first = kept(service);
      // expectOne throws while no request is pending, and waitFor retries until it succeeds.
      // Answering inside the same callback means the request is flushed as soon as it is found.
      await vi.waitFor(() => backend.expectOne(listAddress).flush(loyalty({ list: [store] })));
      expect(await first).toMatchObject({ kind: 'ok', data: { list: [{ storeId: 'K 1/2' }] } });

      // The position differs from the first call, yet the answer is the same and no request goes
      // out: the kept list does not depend on the coordinates. Three hours are 3 × 3600 = 10800
      // seconds.
      const second = await firstValueFrom(service.getKeptShops(22.6, 120.3));
      expect(second).toEqual(await first);
      backend.expectNone(listAddress);
      expect(storeListCacheSeconds).toBe(10800);
    });

    // The refusal is an HTTP success whose body says ERROR, the failure a real status 500. Neither
    // may be kept, or a short outage would last for the whole cache time.
    it.each([
      { case: 'a refusal', answer: { body: loyalty(null, 'ERROR', '系統忙碌') } },
      { case: 'a failure', answer: { body: 'down', init: { status: 500, statusText: 'Error' } } },
    ])('keeps no $case: the next call asks again', async ({ answer }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { backend, service } = setUp(false);
      const first = kept(service);
      await vi.waitFor(() => backend.expectOne(listAddress).flush(answer.body, answer.init));
      expect((await first).kind).not.toBe('ok');

      const second = kept(service);
      await vi.waitFor(() => backend.expectOne(listAddress).flush(loyalty({ list: [store] })));
      expect((await second).kind).toBe('ok');
    });

    it('asks afresh over a whole reply an earlier version kept', async () => {
      // Puts a raw reply under the service's own cache key with the full lifetime. It has not
      // expired, so the request expected below shows that the service does not accept an entry of
      // this form.
      await firstValueFrom(
        of(loyalty({ list: [store] })).pipe(
          cacheWithExpiry(AppSettings.cacheSetting.cacheKeys.appStore, storeListCacheSeconds),
        ),
      );
      const { backend, service } = setUp(false);
      const read = kept(service);
      await vi.waitFor(() => backend.expectOne(listAddress).flush(loyalty({ list: [store] })));
      expect((await read).kind).toBe('ok');
    });
  });

  it.each([
    { who: 'a member', isVisitor: false, path: 'customer' },
    { who: 'a guest', isVisitor: true, path: 'guest' },
  ])('$who asks for the stores around a position on the $path path', ({ isVisitor, path }) => {
    const { backend, service } = setUp(isVisitor);
    // Collecting every outcome lets the final comparison prove that exactly one was emitted.
    const replies: unknown[] = [];
    service.getShops(25.06, 121.57).subscribe((outcome) => replies.push(outcome));
    const request = backend.expectOne(`${api}loyaltyapi/loyalty/${path}/appStore`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ latitude: 25.06, longitude: 121.57 });
    request.flush({ status: 'SUCCESS', data: { list: [store] } });
    expect(replies).toEqual([
      { kind: 'ok', data: { list: [expect.objectContaining({ storeId: 'K 1/2' })] } },
    ]);
  });

  it('reads one store by its id, encoded into the address', () => {
    const { backend, service } = setUp(false);
    service.getShop('K 1/2').subscribe();
    // The space becomes %20 and the slash %2F; a bare slash would add another segment to the path.
    backend.expectOne(`${api}loyaltyapi/loyalty/customer/appStore/K%201%2F2`);
  });

  it('fails a store list that does not come in time', () => {
    // The fake clock must be in place before the subscription, or the timeout would be scheduled
    // on the real one.
    vi.useFakeTimers();
    const { backend, service } = setUp(false);
    const outcomes: unknown[] = [];
    service.getShops(25, 121).subscribe((outcome) => outcomes.push(outcome));
    const request = backend.expectOne(`${api}loyaltyapi/loyalty/customer/appStore`);
    vi.advanceTimersByTime(storeListTimeout);
    expect(outcomes).toEqual([{ kind: 'failed', reason: 'timeout' }]);
    // The timeout also cancels the pending request, so a late reply cannot arrive after the
    // failure.
    expect(request.cancelled).toBe(true);
  });

  it('keeps a fresh position and never fails on a bad one', () => {
    const { service } = setUp(false);
    service.returnGps(24.16, 120.64);
    // NaN is ignored rather than stored, so the position from the call before it remains.
    expect(() => service.returnGps(Number.NaN, 121)).not.toThrow();
    expect(service.lastPosition).toEqual({ latitude: 24.16, longitude: 120.64 });
  });
});
