/*
 * Parses an opening address, lets the service send its early record request to a mock HTTP
 * backend, then takes the reply as the product page would. The address alone decides whether a
 * request goes out, and the first take empties the slot whether or not it matches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { OpeningRecordService } from './opening-record';

const recordAt = (path: string) => `${AppSettings.ecApiHost2}app/v3/product/${path}`;

function openAt(address: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const opening = TestBed.inject(OpeningRecordService);
  opening.sendFor(new DefaultUrlSerializer().parse(address));
  return { opening, http: TestBed.inject(HttpTestingController) };
}

describe('the record of the product page the app opens at', () => {
  it.each([
    ['/product-detail/1?sku=P100&channel=KELVRA', 'P100?version=3&channel=KELVRA', 'KELVRA'],
    ['/product-detail/1?sku=A%2FB', 'A%2FB?version=3', undefined],
  ])('is asked for at %s and taken once by the same product', async (address, path, channel) => {
    const { opening, http } = openAt(address);
    // Answered before anyone subscribes: the service's replay subject holds the reply for the
    // later take.
    http.expectOne(recordAt(path)).flush({ status: 'Y', data: { sku: 'P100' } });

    // Parsed as the service parses it, so `A%2FB` becomes `A/B` on both sides; take compares the
    // decoded sku.
    const sku = new DefaultUrlSerializer().parse(address).queryParamMap.get('sku') ?? '';
    const reply = opening.take(sku, channel);
    expect(await firstValueFrom(reply!)).toEqual({ status: 'Y', data: { sku: 'P100' } });
    expect(opening.take(sku, channel)).toBeUndefined();
    http.verify();
  });

  // In turn: no sku, no sku, one path segment instead of two, and another first segment.
  it.each(['/home', '/product-detail/1', '/product-detail?sku=P100', '/channel-home/1?sku=P100'])(
    'is not asked for at %s',
    (address) => {
      const { opening, http } = openAt(address);
      http.expectNone(() => true);
      expect(opening.take('P100')).toBeUndefined();
    },
  );

  it('is dropped for another product or channel, so a later page asks its own', () => {
    const { opening, http } = openAt('/product-detail/1?sku=P100&channel=KELVRA');
    http.expectOne(recordAt('P100?version=3&channel=KELVRA'));
    expect(opening.take('P100', 'VELMO')).toBeUndefined();
    // Matches what was sent, yet gets nothing, since the mismatched take before it already cleared
    // the slot.
    expect(opening.take('P100', 'KELVRA')).toBeUndefined();
  });
});
