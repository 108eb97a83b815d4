/*
 * These tests check how FabService asks for a channel's floating-ad data and how floatingAdOf
 * picks the picture and link out of the reply. The service tests run against Angular's HTTP
 * testing controller: a test calls getFabData, catches the request with expectOne, flushes a reply
 * and then awaits the result. Several cases depend on the service's map of requests under way, so
 * the order of calling, flushing and calling again is what they test. The floatingAdOf cases need
 * no HTTP and pass plain objects in.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { genericFailureText } from '@shell/http/http-failure';
import { FabService, floatingAdOf } from './fab.service';

/**
 * The action is a string, which floatingAdOf requires before it passes a link on.
 */
const link = { action: 'shoppingHome', param: { channel: 'Velmo' } };
/**
 * Takes any value as the single banner, so a case can also put a wrong kind, such as a text, where
 * the record belongs.
 */
const withBanner = (banner: unknown) => ({
  quilla_FloatAdv: { layoutData: { banner: [banner] } },
});

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return { service: TestBed.inject(FabService), http: TestBed.inject(HttpTestingController) };
}

describe('FabService.getFabData', () => {
  // Fails a test that leaves a request no expectOne has claimed, which would reveal an extra call
  // by the service.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The empty text, null and undefined are all falsy and fall back to "Quilla"; a given code keeps
  // its letter case.
  it.each([
    ['', 'Quilla'],
    [null, 'Quilla'],
    [undefined, 'Quilla'],
    ['Velmo', 'Velmo'],
    ['KELVRA', 'KELVRA'],
  ])('for the channel %j asks %s with the form Content-Type', async (channel, asked) => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, so the request already exists when expectOne looks for
    // it.
    const reply = firstValueFrom(service.getFabData(channel));
    const request = http.expectOne(
      `${AppSettings.ecApiHost2}app/v3/getAdPopularData?channel=${asked}`,
    );
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded;charset=utf8',
    );
    request.flush(withBanner({ mobileImageMediasUrl: '/fab.png' }));
    await expect(reply).resolves.toEqual(withBanner({ mobileImageMediasUrl: '/fab.png' }));
  });

  it('serves the callers of one channel with one request while it is under way', async () => {
    const { service, http } = setUp();
    const page = firstValueFrom(service.getFabData('KELVRA'));
    const frame = firstValueFrom(service.getFabData('KELVRA'));
    const other = firstValueFrom(service.getFabData('Velmo'));
    const url = `${AppSettings.ecApiHost2}app/v3/getAdPopularData?channel=`;
    // expectOne throws on two matches, so this line proves that page and frame share one request,
    // while "Velmo" has its own.
    http.expectOne(`${url}KELVRA`).flush(withBanner({ mobileImageMediasUrl: '/k.png' }));
    http.expectOne(`${url}Velmo`).flush(withBanner({ mobileImageMediasUrl: '/v.png' }));
    await expect(page).resolves.toEqual(withBanner({ mobileImageMediasUrl: '/k.png' }));
    await expect(frame).resolves.toEqual(withBanner({ mobileImageMediasUrl: '/k.png' }));
    await expect(other).resolves.toEqual(withBanner({ mobileImageMediasUrl: '/v.png' }));

    // Once answered, a later visit asks again.
    const later = firstValueFrom(service.getFabData('KELVRA'));
    http.expectOne(`${url}KELVRA`).flush(withBanner({ mobileImageMediasUrl: '/k2.png' }));
    await expect(later).resolves.toEqual(withBanner({ mobileImageMediasUrl: '/k2.png' }));
  });

  it('tells a failure to every caller of the request, and asks again after it', async () => {
    const { service, http } = setUp();
    const first = firstValueFrom(service.getFabData('KELVRA'));
    const second = firstValueFrom(service.getFabData('KELVRA'));
    // One error response ends the shared stream for both callers and clears the channel's entry,
    // so the retry below sends a new request.
    http.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(first).rejects.toBeTruthy();
    await expect(second).rejects.toBeTruthy();

    const retry = firstValueFrom(service.getFabData('KELVRA'));
    http.expectOne(() => true).flush({});
    await expect(retry).resolves.toEqual({});
  });

  it('keeps asking for a caller who joins as the answer is handed out', async () => {
    const { service, http } = setUp();
    const joined = new Promise((resolve) => {
      // The inner call runs inside the outer caller's next, before the stream completes, so the
      // channel's entry is still in the map and the same stream comes back. Its ReplaySubject
      // repeats { a: 1 } to the late subscriber; a plain Subject would give it only the
      // completion, and the promise would never settle.
      service.getFabData('KELVRA').subscribe(() => {
        service.getFabData('KELVRA').subscribe(resolve);
      });
    });
    http.expectOne(() => true).flush({ a: 1 });
    await expect(joined).resolves.toEqual({ a: 1 });
  });

  it.each([null, [], 'text'])('fails on a reply that is no object (%j)', async (body) => {
    const { service, http } = setUp();
    const reply = firstValueFrom(service.getFabData('Velmo'));
    http.expectOne(() => true).flush(body);
    await expect(reply).rejects.toMatchObject({ error: genericFailureText });
  });
});

describe('floatingAdOf', () => {
  // The cases stop at successive steps of the walk from block to layoutData to banner to picture.
  // Without a picture there is no ad even if the link is good, whereas a bad link costs only the
  // link.
  it.each([
    [
      'a picture and a link',
      withBanner({ mobileImageMediasUrl: '/a.png', link }),
      { image: '/a.png', link },
    ],
    [
      'a picture without a link record',
      withBanner({ mobileImageMediasUrl: '/a.png', link: 'x' }),
      { image: '/a.png' },
    ],
    ['no picture', withBanner({ link }), undefined],
    ['no floating-ad block', { quilla_Other: {} }, undefined],
    ['a block without layoutData', { quilla_FloatAdv: {} }, undefined],
    ['an empty banner list', { quilla_FloatAdv: { layoutData: { banner: [] } } }, undefined],
    ['a banner of the wrong kind', withBanner('banner'), undefined],
  ])('%s', (_name, data, ad) => {
    expect(floatingAdOf(data)).toEqual(ad);
  });
});
