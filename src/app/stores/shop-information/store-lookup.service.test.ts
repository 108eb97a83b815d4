import { TestBed } from '@angular/core/testing';
import { defer, lastValueFrom, Observable, of, throwError } from 'rxjs';
import { GeolocationService } from '@shell/device/geolocation.service';
import { clearCache } from '@shell/storage/cache-with-expiry';
import { ShopInformationService } from '@stores/api/shop-information.service';
import { defaultPosition, type StoreListReply, type StoreRecord } from '@stores/api/store-record';
import { CallLog } from '@testing/call-log';
import { StoreLookupService } from './store-lookup.service';

const store = { storeId: 'K101', channelId: 'KELVRA' } as StoreRecord;
const success: StoreListReply = {
  status: 'SUCCESS',
  data: { list: [store] },
  message: '',
  errorCode: '',
};
const refusal: StoreListReply = { status: 'ERROR', data: null, message: '系統忙碌', errorCode: '' };

function lookupWith(
  positions: Array<{ latitude: number; longitude: number } | 'refused'>,
  replies: StoreListReply[],
) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: GeolocationService,
        useValue: {
          getCurrentPosition: (): Observable<unknown> => {
            const next = positions.shift();
            return next === 'refused' || !next ? throwError(() => new Error('refused')) : of(next);
          },
        },
      },
      {
        provide: ShopInformationService,
        useValue: {
          returnGps: log.fn('returnGps'),
          getShops: (latitude: number, longitude: number) =>
            defer(() => {
              log.calls.push(['getShops', latitude, longitude]);
              return of(replies.shift()!);
            }),
        },
      },
    ],
  });
  const service = TestBed.inject(StoreLookupService);
  return { log, lookUp: () => lastValueFrom(service.lookUp()) };
}

describe('the store lookup', () => {
  beforeEach(() => lastValueFrom(clearCache()));

  it('asks with the device position and hands it on; a refused position falls back to the default', async () => {
    const { log, lookUp } = lookupWith([{ latitude: 24.16, longitude: 120.64 }], [success]);
    expect(await lookUp()).toEqual({
      position: { latitude: 24.16, longitude: 120.64 },
      stores: [store],
      refused: false,
    });
    expect(log.calls).toEqual([
      ['returnGps', 24.16, 120.64],
      ['getShops', 24.16, 120.64],
    ]);

    // Served from the cache, measured from the default position; the device is never told of it.
    expect(await lookUp()).toEqual({ position: defaultPosition, stores: [store], refused: false });
    expect(log.calls).toHaveLength(2);
  });

  it('does not keep a refused list: the next lookup asks again', async () => {
    const { log, lookUp } = lookupWith(['refused', 'refused'], [refusal, success]);
    expect(await lookUp()).toEqual({ position: defaultPosition, stores: undefined, refused: true });
    expect(await lookUp()).toMatchObject({ stores: [store], refused: false });
    expect(log.names()).toEqual(['getShops', 'getShops']);
  });
});
