/*
 * Runs the short-link create call against Angular's HTTP testing backend, so nothing reaches the
 * network. A request built by the two helper functions is posted on subscription, caught by the
 * controller and answered by hand, and what the subscriber receives is then compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { genericFailureText } from '@shell/http/http-failure';
import { takesToken } from '@shell/http/token-origins';
import { productShareLink, shortLinkRequestOf, ShortLinkService } from './short-link.service';

/**
 * The testing provider must follow provideHttpClient, because it replaces the backend that one
 * registers.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(ShortLinkService), http: TestBed.inject(HttpTestingController) };
}

describe('ShortLinkService', () => {
  const request = shortLinkRequestOf('椅', undefined, productShareLink('P100', 'Quilla'));

  it('posts the request as JSON with the key in the query, to a host that gets no token', () => {
    const { service, http } = setUp();
    const seen: unknown[] = [];
    service.createShortLink(request).subscribe((reply) => seen.push(reply));
    // A string is matched against the full address with its query. The service encodes the key and
    // this text does not, so the match needs a key that encoding leaves unchanged.
    const sent = http.expectOne(
      `${AppSettings.firebaseDynamicLinkHost}?key=${AppSettings.firebaseDynamicLinkKey}`,
    );
    expect(sent.request.method).toBe('POST');
    expect(sent.request.headers.get('Content-Type')).toBe('application/json');
    expect(sent.request.body).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: AppSettings.domainUriPrefix,
        link: `${AppSettings.firebaseDynamicLinkLink}?sku%3DP100%26channelId%3DQuilla%26type%3DshareProduct`,
        androidInfo: { androidPackageName: AppSettings.appPackageId },
        iosInfo: {
          iosBundleId: AppSettings.appPackageId,
          iosAppStoreId: AppSettings.appStoreAppId,
        },
        socialMetaTagInfo: {
          socialTitle: '椅',
          socialDescription: '我在KelvraAPP發現了【椅】，一起來看!',
        },
        navigationInfo: { enableForcedRedirect: false },
      },
      suffix: { option: 'SHORT' },
    });
    // flush answers synchronously, so seen is filled by the next line; previewLink is dropped
    // because the service builds a new object holding only shortLink.
    sent.flush({ shortLink: 'https://go.test/abc', previewLink: 'x' });
    expect(seen).toEqual([{ shortLink: 'https://go.test/abc' }]);
    expect(takesToken(sent.request.urlWithParams)).toBe(false);
  });

  it.each([[{}], [{ shortLink: '' }], [null], ['<html>']])('fails on the reply %j', (reply) => {
    const { service, http } = setUp();
    const failures: unknown[] = [];
    // These replies arrive with status 200, so the failure comes from the service's own mapping of
    // the body.
    service.createShortLink(request).subscribe({ error: (failure) => failures.push(failure) });
    http.expectOne(() => true).flush(reply);
    expect(failures).toEqual([{ error: genericFailureText, errorBody: null }]);
  });
});
