/*
 * Runs the store lookup against the real position service, with geolocation and the shop service
 * replaced by stubs. A test scripts a queue of positions and one kind of store-list reply, then
 * compares the lookups that come out and, in the first test, the calls gathered in a shared log.
 */
import { TestBed } from '@angular/core/testing';
import { defer, lastValueFrom, Observable, of, throwError, toArray } from 'rxjs';
import { GeolocationService } from '@shell/device/geolocation.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import { defaultPosition, type StoreRecord } from '@stores/api/store-record';
import { CallLog } from '@testing/call-log';
import { loyalty, readAnswering } from '@testing/replies';
import { StoreLookupService } from './store-lookup.service';

const store = { storeId: 'K101', channelId: 'KELVRA' } as StoreRecord;
const success = () => of(loyalty({ list: [store] }));

/**
 * A reading takes the next entry off the caller's array, so a test lists one entry per lookUp
 * call. A 'refused' entry, or an array that has run out, gives a reading that errors.
 */
function lookupWith(
  positions: Array<{ latitude: number; longitude: number } | 'refused'>,
  reply: () => Observable<unknown> = success,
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
          getKeptShops: readAnswering((latitude: number, longitude: number) =>
            defer(() => {
              // Logged inside defer, so the entry marks a subscription to the list, not the mere
              // building of the stream.
              log.calls.push(['getKeptShops', latitude, longitude]);
              return reply();
            }),
          ),
        },
      },
    ],
  });
  const service = TestBed.inject(StoreLookupService);
  // toArray turns a lookup that completes without a value into []; lastValueFrom alone would
  // reject with EmptyError.
  return { log, lookUp: () => lastValueFrom(service.lookUp().pipe(toArray())) };
}

describe('the store lookup', () => {
  it('asks with the device position and hands it on; a refused position falls back to the default', async () => {
    const { log, lookUp } = lookupWith([{ latitude: 24.16, longitude: 120.64 }, 'refused']);
    expect(await lookUp()).toEqual([
      { position: { latitude: 24.16, longitude: 120.64 }, stores: [store], refused: false },
    ]);
    // The default position is never handed on as the device's.
    expect(await lookUp()).toEqual([
      { position: defaultPosition, stores: [store], refused: false },
    ]);
    // Two lookups leave only one returnGps entry: the refused reading errors before the position
    // service reaches that call.
    expect(log.calls).toEqual([
      ['returnGps', 24.16, 120.64],
      ['getKeptShops', 24.16, 120.64],
      ['getKeptShops', defaultPosition.latitude, defaultPosition.longitude],
    ]);
  });

  // A refused list still gives one lookup, flagged and without stores, while a failed request
  // completes empty.
  it.each([
    {
      case: 'a refused list',
      reply: () => of(loyalty(null, 'ERROR', '系統忙碌')),
      lookups: [{ position: defaultPosition, refused: true }],
    },
    {
      case: 'a failed request',
      reply: () => throwError(() => ({ error: 'Something bad happened', status: 500 })),
      lookups: [],
    },
  ])('gives $lookups.length lookup(s) for $case', async ({ reply, lookups }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { lookUp } = lookupWith(['refused'], reply);
    expect(await lookUp()).toEqual(lookups);
  });
});
