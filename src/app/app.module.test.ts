/*
 * Exercises the start-up step on its own, with stub services that each write a word to one shared
 * list, so that the list shows which calls ran and in what order. The database stub stays pending
 * until the test opens it, which splits a run into two halves: what leaves at once, and what waits
 * for storage.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MaintainService } from '@shell/api/maintain.service';
import { VersionService } from '@shell/start/version.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { OpeningRequestService } from '@shop/api/opening-request';
import { flushAsync } from '@testing/flush-async';
import { startUpStorageAndEarlyRequests } from './app.module';

/** The start-up step for an app opened on the address, its database opening until `opened`. */
function startOn(address: string) {
  const steps: string[] = [];
  let opened!: () => void;
  TestBed.configureTestingModule({
    providers: [
      { provide: Location, useValue: { path: () => address } },
      {
        provide: DeviceStorageService,
        useValue: {
          // Records 'open' before resolving, so that whatever is chained on the promise can only
          // land after it in the list.
          initDB: () =>
            new Promise<boolean>((resolve) => (opened = () => (steps.push('open'), resolve(true)))),
        },
      },
      { provide: VersionService, useValue: { sendEarly: () => steps.push('version list') } },
      { provide: MaintainService, useValue: { sendEarly: () => steps.push('maintenance') } },
      {
        provide: OpeningRequestService,
        useValue: { sendFor: () => steps.push('opening request') },
      },
      { provide: Router, useValue: { initialNavigation: () => steps.push('navigation') } },
    ],
  });
  // The step calls inject(), which throws outside an injection context.
  const step = TestBed.runInInjectionContext(startUpStorageAndEarlyRequests);
  // The wrapper reads `opened` when it is called, because the variable has no value until initDB
  // has run.
  return { step, steps, opened: () => opened() };
}

describe('the start-up step', { timeout: 20_000 }, () => {
  it.each([
    { address: '', early: ['version list'] },
    { address: '/home?from=push', early: ['version list'] },
    { address: '/member/membership-card', early: ['maintenance'] },
  ])(
    'on $address sends $early at once and navigates only once the database is open',
    async ({ address, early }) => {
      const { step, steps, opened } = startOn(address);

      // The root view is not held back by the database.
      const stepDone = await Promise.race([step.then(() => true), flushAsync().then(() => false)]);
      expect(stepDone).toBe(true);
      expect(steps).toEqual(early);

      // Comparing the whole list proves the order as well as the calls: the opening request comes
      // after 'open' and before the navigation.
      opened();
      await flushAsync();
      expect(steps).toEqual([...early, 'open', 'opening request', 'navigation']);
    },
  );
});
