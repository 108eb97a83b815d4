/*
 * Drives the store page as a plain class with faked services. Each lookup is a Subject held by the
 * test, so replies can arrive late or be overtaken, and one call log gathers alerts, tracking and
 * console openings in order.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DebugConsole } from '@platform/debug-console/debug-console';
import { TrackService } from '@shell/analytics/track.service';
import type { StoreRecord } from '@stores/api/store-record';
import { CallLog } from '@testing/call-log';
import { fakeAlerts, fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ShopInformationPage } from './shop-information.page';
import { StoreLookup, StoreLookupService } from './store-lookup.service';

/**
 * Holds just the fields these tests need; the cast covers the rest. All stores share longitude
 * 121, so latitude alone decides which is nearest.
 */
const kelvra = (storeId: string, latitute: number) =>
  ({ storeId, channelId: 'KELVRA', areaId: '001', latitute, longitude: 121 }) as StoreRecord;

function openPage() {
  const log = new CallLog();
  const lookups: Subject<StoreLookup>[] = [];
  TestBed.configureTestingModule({
    providers: [
      // Built as a class, not rendered: nothing to redraw.
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      {
        provide: StoreLookupService,
        useValue: {
          // Each call adds a new Subject, so the index is the order of the lookups: 0 is the one
          // ngOnInit starts.
          lookUp: () => {
            const lookup = new Subject<StoreLookup>();
            lookups.push(lookup);
            return lookup;
          },
        },
      },
      fakeLoading().provider,
      fakeAlerts(log).provider,
      { provide: TrackService, useValue: { trackState: log.fn('trackState') } },
      { provide: DebugConsole, useValue: { open: log.fn('console', Promise.resolve()) } },
    ],
  });
  // The page's fields call inject(), which works only inside an injection context. Nothing is
  // rendered, so ngOnInit has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new ShopInformationPage());
  page.ngOnInit();
  return { page, log, lookups };
}

describe('the store page', () => {
  it('opens the debug console from the 21st tap on the title on, never before', () => {
    const { page, log } = openPage();
    // Twenty taps use up the quiet count and leave the log empty; the 21st and 22nd below open the
    // console once each.
    for (let tap = 0; tap < 20; tap++) {
      page.onTitleTap();
    }
    expect(log.names()).toEqual([]);
    page.onTitleTap();
    page.onTitleTap();
    expect(log.names()).toEqual(['console', 'console']);
  });

  it('shows the newest lookup only, and keeps the stores through a refused one', async () => {
    const { page, log, lookups } = openPage();
    page.showList();
    page.showMap();
    // One lookup comes from ngOnInit and one from showMap; showList starts none.
    expect(lookups).toHaveLength(2);
    // The second lookup has already replaced this one, so its reply must change nothing.
    lookups[0].next({
      position: { latitude: 22, longitude: 121 },
      stores: [kelvra('old', 22)],
      refused: false,
    });
    lookups[1].next({
      position: { latitude: 25, longitude: 121 },
      stores: [kelvra('far', 24), kelvra('near', 25.01)],
      refused: false,
    });
    // From latitude 25, "near" is 0.01 degrees away and "far" a whole degree.
    expect(page.nearestStore()?.storeId).toBe('near');

    page.showMap();
    // This reply carries no stores, so the earlier two stay.
    lookups[2].next({ position: { latitude: 24, longitude: 121 }, refused: true });
    await flushAsync();
    expect(log.names()).toEqual(['alert']);
    // Measured from the new position, on the stores shown before.
    expect(page.position()).toEqual({ latitude: 24, longitude: 121 });
    // From latitude 24 the order turns: "far" is at the position itself and "near" 1.01 degrees
    // off.
    expect(page.nearestStore()?.storeId).toBe('far');
  });

  it('shows the north again each time it has been entered, and reports its screen', () => {
    const { page, log } = openPage();
    page.showList();
    page.selectRegion('O');
    // The two hooks are called in Ionic's order: the first reports the screen, the second resets
    // the region.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(page.region()).toBe('N');
    expect(log.calls).toEqual([['trackState', '店舖查詢頁']]);
  });
});
