import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { genericFailureText } from '@shell/http/http-failure';
import { FabService, floatingAdOf } from './fab.service';

const link = { action: 'shoppingHome', param: { channel: 'Velmo' } };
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
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['', 'Quilla'],
    [null, 'Quilla'],
    [undefined, 'Quilla'],
    ['Velmo', 'Velmo'],
    ['KELVRA', 'KELVRA'],
  ])('for the channel %j asks %s with the form Content-Type', async (channel, asked) => {
    const { service, http } = setUp();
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

  it.each([null, [], 'text'])('fails on a reply that is no object (%j)', async (body) => {
    const { service, http } = setUp();
    const reply = firstValueFrom(service.getFabData('Velmo'));
    http.expectOne(() => true).flush(body);
    await expect(reply).rejects.toMatchObject({ error: genericFailureText });
  });
});

describe('floatingAdOf', () => {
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
