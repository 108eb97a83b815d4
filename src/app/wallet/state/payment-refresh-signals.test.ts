/*
 * Puts both refresh services through one scenario, since they promise the same: a signal reaches
 * the subscribers of that moment and is never replayed.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentRefreshCardService } from './payment-refresh-card.service';
import { PaymentRefreshMobileBarcodeService } from './payment-refresh-mobile-barcode.service';

describe('the card and carrier refresh signals', () => {
  it.each([
    {
      name: 'refreshCard$',
      // Injection waits inside functions until the test runs; read and fire then get the same root
      // instance.
      read: () => TestBed.inject(PaymentRefreshCardService).refreshCard$,
      fire: () => TestBed.inject(PaymentRefreshCardService).triggerRefresh(),
    },
    {
      name: 'refreshMobileBarcode$',
      read: () => TestBed.inject(PaymentRefreshMobileBarcodeService).refreshMobileBarcode$,
      fire: () => TestBed.inject(PaymentRefreshMobileBarcodeService).triggerRefresh(),
    },
  ])(
    '$name reaches the listeners of the moment and replays nothing to later ones',
    ({ read, fire }) => {
      // Fired with nobody listening, so this signal is lost and early counts 1, not 2, below.
      fire();
      let early = 0;
      read().subscribe(() => early++);
      fire();
      let late = 0;
      read().subscribe(() => late++);
      expect(early).toBe(1);
      expect(late).toBe(0);
      fire();
      expect([early, late]).toEqual([2, 1]);
    },
  );
});
