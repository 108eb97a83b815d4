/*
 * These tests check which opening addresses make OpeningRequestService send a request at start-up,
 * and when its reply may be taken. Each one goes through openAt, which parses an address, hands it
 * to sendFor and returns the service with a router stub and the HTTP testing controller. The reply
 * can be taken once, for the exact address sent, and only while the router has not yet navigated.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { OpeningRequestService } from './opening-request';

const shopApi = (path: string) => `${AppSettings.ecApiHost2}app/v3/${path}`;
const product = (path: string) => shopApi(`product/${path}`);
/**
 * Inserts the code as it stands, so a case must pass it already encoded, as in "a%26b".
 */
const channelHome = (code: string) => shopApi(`channelHome?channel=${code}`);

function openAt(address: string) {
  // A plain object that the test keeps hold of, so it can set navigated later; take reads the flag
  // at the time it is called.
  const router = { navigated: false };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Router, useValue: router },
    ],
  });
  const opening = TestBed.inject(OpeningRequestService);
  // Parsing decodes the query, so "A%2FB" reaches the service as "A/B" and has to be encoded again
  // for the request.
  opening.sendFor(new DefaultUrlSerializer().parse(address));
  return { opening, router, http: TestBed.inject(HttpTestingController) };
}

describe('the first request of the shop screen the app opens at', () => {
  it.each([
    ['/product-detail/1?sku=P100&channel=KELVRA', product('P100?version=3&channel=KELVRA')],
    ['/product-detail/1?sku=A%2FB', product('A%2FB?version=3')],
    ['/channel-home/1?channel=KELVRA&cateid=C1', channelHome('KELVRA')],
    ['/channel-home/1?channel=a%26b', channelHome('a%26b')],
  ])('is asked for at %s and taken once by its screen', async (address, asked) => {
    const { opening, http } = openAt(address);
    http.expectOne(asked).flush({ status: 'Y', data: {} });

    // The answer came before anyone took it; the ReplaySubject holds it for this later subscriber.
    const reply = opening.take(asked);
    expect(await firstValueFrom(reply!)).toEqual({ status: 'Y', data: {} });
    expect(opening.take(asked)).toBeUndefined();
    http.verify();
  });

  // An address drops out when its path is not two segments long, its screen is not in the map, its
  // sku or channel is missing, or its channel is "Velmo". "constructor" checks that a name every
  // plain object inherits is not found as a screen.
  it.each([
    '/home',
    '/product-detail/1',
    '/product-detail?sku=P100',
    '/channel-home/1',
    '/channel-home/1?channel=Velmo',
    '/constructor/1?sku=P100&channel=KELVRA',
    '/member/card?sku=P100',
  ])('is not asked for at %s', (address) => {
    const { opening, http } = openAt(address);
    http.expectNone(() => true);
    expect(opening.take(product('P100?version=3'))).toBeUndefined();
  });

  it('is dropped for another address or after the first navigation, so that page asks its own', () => {
    const asked = product('P100?version=3&channel=KELVRA');
    const other = openAt('/product-detail/1?sku=P100&channel=KELVRA');
    other.http.expectOne(asked);
    expect(other.opening.take(product('P100?version=3&channel=VELMO'))).toBeUndefined();
    // The failed take above has already discarded the reply, so even the right address gets
    // nothing now.
    expect(other.opening.take(asked)).toBeUndefined();

    // TestBed refuses to be configured again once it has created services, so the second openAt
    // needs a reset first.
    TestBed.resetTestingModule();
    const later = openAt('/channel-home/1?channel=KELVRA');
    later.http.expectOne(channelHome('KELVRA'));
    later.router.navigated = true;
    expect(later.opening.take(channelHome('KELVRA'))).toBeUndefined();
  });
});
