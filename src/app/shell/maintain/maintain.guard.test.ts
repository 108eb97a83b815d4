import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ANNOUNCE_TIMEOUT_MS } from '@shell/api/maintain.service';
import { clearCache } from '@shell/storage/cache-with-expiry';
import { MaintainGuard } from './maintain.guard';

const openAllDay = { startDate: '2024-05-01 00:00:00', endDate: '2024-05-01 23:59:59' };
const noon = new Date('2024-05-01T12:00:00');

describe('MaintainGuard', () => {
  let http: HttpTestingController;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(noon);
    await firstValueFrom(clearCache());
    navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const isAnnouncement = (request: { url: string }) =>
    request.url.startsWith(`${AppSettings.annonceUrl}?version=`);

  /** Runs the guard and answers the announcement request it sends with the given reply. */
  async function decide(answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    const decision = firstValueFrom(TestBed.inject(MaintainGuard).canActivate());
    await vi.waitFor(() => answer(http.expectOne(isAnnouncement)));
    return decision;
  }

  /** Runs the guard expecting the cached file to decide, without any request. */
  async function decideFromCache() {
    const decision = await firstValueFrom(TestBed.inject(MaintainGuard).canActivate());
    http.expectNone(isAnnouncement);
    return decision;
  }

  it.each([
    {
      name: 'inside a window in force',
      reply: { status: 'SUCCESS', data: openAllDay },
      pass: false,
    },
    { name: 'for a window not in force', reply: { status: 'ERROR', data: openAllDay }, pass: true },
    {
      name: 'outside the window',
      reply: { status: 'SUCCESS', data: { ...openAllDay, endDate: '2024-05-01 11:59:59' } },
      pass: true,
    },
    { name: 'for a record without data', reply: { status: 'SUCCESS' }, pass: true },
    { name: 'for a reply that is no record', reply: null, pass: true },
  ])('$name gives pass=$pass', async ({ reply, pass }) => {
    expect(await decide((request) => request.flush(reply))).toBe(pass);
    expect(navigateForward.mock.calls).toEqual(pass ? [] : [['/maintain']]);
  });

  it('lets the navigation pass when the file cannot be fetched', async () => {
    const decision = decide((request) =>
      request.flush('down', { status: 503, statusText: 'Service Unavailable' }),
    );
    expect(await decision).toBe(true);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('lets the navigation pass once the file has not come for 5000 ms, and keeps nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(noon);
    let decision: boolean | undefined;
    TestBed.inject(MaintainGuard)
      .canActivate()
      .subscribe((pass) => (decision = pass));
    // Waited for on the real clock: the fake one must not move before the request is out.
    let [hanging] = http.match(isAnnouncement);
    for (let tries = 0; !hanging && tries < 200; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      [hanging] = http.match(isAnnouncement);
    }

    await vi.advanceTimersByTimeAsync(ANNOUNCE_TIMEOUT_MS - 1);
    expect(decision).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(decision).toBe(true);
    expect(hanging.cancelled).toBe(true);
    expect(navigateForward).not.toHaveBeenCalled();

    // The next navigation asks for the file again.
    expect(await decide((request) => request.flush({ status: 'SUCCESS', data: openAllDay }))).toBe(
      false,
    );
  });

  it('decides by the fetched file for 600 s, then fetches it again', async () => {
    expect(await decide((request) => request.flush({ status: 'SUCCESS', data: openAllDay }))).toBe(
      false,
    );

    // The file on the server changes, but the app keeps using its copy.
    vi.setSystemTime(noon.getTime() + 600_000);
    expect(await decideFromCache()).toBe(false);

    vi.setSystemTime(noon.getTime() + 601_000);
    expect(await decide((request) => request.flush({ status: 'ERROR', data: openAllDay }))).toBe(
      true,
    );
    expect(await decideFromCache()).toBe(true);
  });
});
