import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { ShopInformationService, storeListTimeout } from './shop-information.service';

const api = AppSettings.apiHost;
const store = { storeId: 'K 1/2', channelId: 'KELVRA', areaId: '001' };

function setUp(isVisitor: boolean) {
  const { controller: backend } = setUpPipeline({ isVisitor, accessToken: 'token' });
  return { backend, service: TestBed.inject(ShopInformationService) };
}

describe('ShopInformationService', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { who: 'a member', isVisitor: false, path: 'customer' },
    { who: 'a guest', isVisitor: true, path: 'guest' },
  ])('$who asks for the stores around a position on the $path path', ({ isVisitor, path }) => {
    const { backend, service } = setUp(isVisitor);
    const replies: unknown[] = [];
    service.getShops(25.06, 121.57).subscribe((reply) => replies.push(reply.data?.list));
    const request = backend.expectOne(`${api}loyaltyapi/loyalty/${path}/appStore`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ latitude: 25.06, longitude: 121.57 });
    request.flush({ status: 'SUCCESS', data: { list: [store] } });
    expect(replies).toEqual([[expect.objectContaining({ storeId: 'K 1/2' })]]);
  });

  it('reads one store by its id, encoded into the address', () => {
    const { backend, service } = setUp(false);
    service.getShop('K 1/2').subscribe();
    backend.expectOne(`${api}loyaltyapi/loyalty/customer/appStore/K%201%2F2`);
  });

  it('fails a store list that does not come in time', () => {
    vi.useFakeTimers();
    const { backend, service } = setUp(false);
    const failures: unknown[] = [];
    service.getShops(25, 121).subscribe({ error: (failure) => failures.push(failure) });
    const request = backend.expectOne(`${api}loyaltyapi/loyalty/customer/appStore`);
    vi.advanceTimersByTime(storeListTimeout);
    expect(failures).toHaveLength(1);
    expect(request.cancelled).toBe(true);
  });

  it('keeps a fresh position and never fails on a bad one', () => {
    const { service } = setUp(false);
    service.returnGps(24.16, 120.64);
    expect(() => service.returnGps(Number.NaN, 121)).not.toThrow();
    expect(service.lastPosition).toEqual({ latitude: 24.16, longitude: 120.64 });
  });
});
