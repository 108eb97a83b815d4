/*
 * Checks when an announced maintenance window counts as in force and how the announcement file is
 * asked for. The date comparison is tested directly through `isMaintaining`, the status rule
 * through `maintainingNow` with the request replaced, and the request itself against the HTTP
 * testing backend. The tests that depend on the time freeze `Date` alone, so promises and timers
 * run as usual.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { clearCache } from '@shell/storage/cache-with-expiry';
import { MaintainService } from './maintain.service';

describe('MaintainService', () => {
  let maintainService: MaintainService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    maintainService = TestBed.inject(MaintainService);
  });
  // A frozen `Date` would otherwise carry over into the next test.
  afterEach(() => vi.useRealTimers());

  const night = { startDate: '2024-05-01 00:00:00', endDate: '2024-05-01 06:00:00' };

  // The rows step over each end by one second: 06:00:00 is still inside, 06:00:01 is not. Neither
  // these times nor the window name a zone, so both are read as local time and the results hold in
  // any time zone.
  it.each([
    { now: '2024-04-30T23:59:59', maintaining: false },
    { now: '2024-05-01T00:00:00', maintaining: true },
    { now: '2024-05-01T03:00:00', maintaining: true },
    { now: '2024-05-01T06:00:00', maintaining: true },
    { now: '2024-05-01T06:00:01', maintaining: false },
  ])('at $now (local time) the window gives $maintaining', ({ now, maintaining }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(maintainService.isMaintaining(night)).toBe(maintaining);
  });

  // The readable end of each row would pass its own comparison, so the false comes from the
  // unreadable one, which turns into NaN.
  it.each([
    { startDate: 'soon', endDate: '2999-01-01 00:00:00' },
    { startDate: '2000-01-01 00:00:00', endDate: '' },
    { startDate: null, endDate: '2999-01-01 00:00:00' },
  ])('a window with an unreadable end ($startDate to $endDate) is not in force', (data) => {
    expect(maintainService.isMaintaining(data as never)).toBe(false);
  });

  it.each([
    { status: 'SUCCESS', now: '2024-05-01T03:00:00', maintaining: true },
    { status: 'SUCCESS', now: '2024-05-01T07:00:00', maintaining: false },
    { status: 'ERROR', now: '2024-05-01T03:00:00', maintaining: false },
  ])(
    'a $status announcement at $now: maintaining $maintaining',
    async ({ status, now, maintaining }) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      // `maintainingNow` calls this method on the same instance, so the spy answers it and no
      // request is sent.
      vi.spyOn(maintainService, 'checkMaintainStaus').mockReturnValue(of({ status, data: night }));
      expect(await firstValueFrom(maintainService.maintainingNow())).toBe(maintaining);
    },
  );

  it('asks for the announcement file with the current time, bypassing caches on the way', async () => {
    // A copy of the file cached by an earlier call would answer this one, and no request would go
    // out.
    await firstValueFrom(clearCache());
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T08:00:00'));
    const http = TestBed.inject(HttpTestingController);
    const reply = firstValueFrom(maintainService.checkMaintainStaus());

    // The request may not have been sent yet. `expectOne` throws while nothing matches, and
    // `waitFor` runs the callback again until it passes.
    await vi.waitFor(() =>
      http
        .expectOne(`${AppSettings.annonceUrl}?version=${new Date('2024-05-01T08:00:00').getTime()}`)
        .flush({ status: 'SUCCESS', data: night }),
    );
    expect(await reply).toEqual({ status: 'SUCCESS', data: night });
  });
});
