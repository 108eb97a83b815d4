/*
 * Runs the availability check against a fake bridge whose answer each test chooses, and looks only
 * at how the promise ends: it resolves with no value or it rejects.
 */
import { TestBed } from '@angular/core/testing';
import { AppAvailabilityBridge } from '@platform/app-availability/app-availability-bridge';
import { AppAvailabilityService } from './app-availability.service';

function serviceWith(canOpen: (scheme: string) => Promise<boolean>) {
  TestBed.configureTestingModule({
    providers: [{ provide: AppAvailabilityBridge, useValue: { canOpen: vi.fn(canOpen) } }],
  });
  return TestBed.inject(AppAvailabilityService);
}

describe('AppAvailabilityService', () => {
  it('completes when an app for the scheme is installed', async () => {
    const service = serviceWith(async (scheme) => scheme === 'comgooglemaps://');
    await expect(service.check('comgooglemaps://')).resolves.toBeUndefined();
  });

  // A plain "no" and a bridge that rejects end alike for the caller: the first makes `check` throw
  // its own error, the second passes through its await.
  it.each([
    ['no app opens the scheme', async () => false],
    ['the device cannot tell', () => Promise.reject(new Error('not implemented'))],
  ])('fails when %s', async (_, canOpen) => {
    await expect(serviceWith(canOpen).check('comgooglemaps://')).rejects.toThrow();
  });
});
