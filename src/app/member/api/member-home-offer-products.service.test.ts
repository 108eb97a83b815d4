/*
 * Checks the address and method of the product request against a fake backend, and that the shop's
 * status reaches the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { MemberHomeOfferProductsService } from './member-home-offer-products.service';

describe('MemberHomeOfferProductsService', () => {
  it('asks the online shop for the product, the sku encoded', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const service = TestBed.inject(MemberHomeOfferProductsService);
    const http = TestBed.inject(HttpTestingController);
    let status: string | undefined;
    // Subscribing sends the request; without it expectOne would find none.
    service.getProductDetails('AB 12/3').subscribe((reply) => (status = reply.status));
    // The space becomes %20 and the slash %2F. A bare slash would split the sku into two path
    // segments.
    const request = http.expectOne(`${AppSettings.ecApiHost2}app/v3/product/AB%2012%2F3?version=3`);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 'Y', data: {} });
    expect(status).toBe('Y');
    http.verify();
  });
});
