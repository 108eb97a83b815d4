/*
 * Runs ZoneRuleMode against fake device stores and a stubbed modal service. The setup seeds the
 * stored list, builds the mode and wires its event stream to take, as its page would. Each test
 * then restores category Z1, sets listening where picks should be accepted, and compares the list,
 * the footer line and the stored JSON.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ModalService } from '@shell/dialogs/modal.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  localStorageContents,
  provideFakeDeviceStores,
} from '@shell/storage/testing/fake-device-stores';
import { type ZonePick, ZoneRuleDataService } from '@shop/state/zone-rule-data.service';
import { flushAsync } from '@testing/flush-async';
import { ZoneRuleMode } from './zone-rule-mode';

const minute = 60000;
const now = 1_900_000_000_000;

/**
 * The price is for the whole quantity, and setUpTime is left out when not given, so toEqual can
 * compare exact shapes.
 */
const pick = (sku: string, qty: number, totalPrice: number, setUpTime?: string): ZonePick => ({
  sku,
  qty,
  img: '',
  skuName: sku,
  category: 'Z1',
  catePath: '',
  totalPrice,
  ...(setUpTime ? { setUpTime } : {}),
});

async function setUp(stored?: ZonePick[], closing: OverlayClosing = {}) {
  const { deviceDatabase } = provideFakeDeviceStores({
    onDevice: true,
    localStorage: stored ? { zoneDataZ1: JSON.stringify(stored) } : {},
  });
  const opened: Array<Record<string, unknown>> = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalService,
        useValue: {
          createAndDisplayModal: (_page: unknown, options: { componentProps: object }) => {
            // Keeps a copy of the props given to each modal, so tests can check what was handed
            // over.
            opened.push({ ...options.componentProps });
            // Emits synchronously, so the closing has been handled by the time openChoose or
            // addZoneCard returns.
            return of(closing);
          },
        },
      },
    ],
  });
  await TestBed.inject(DeviceStorageService).initDB();
  const stream = TestBed.inject(ZoneRuleDataService);
  // The class calls inject in its field initialisers, which throws outside an injection context.
  const zone = TestBed.runInInjectionContext(() => new ZoneRuleMode());
  zone.condition.set({ buyQty: 3 });
  // The mode does not subscribe by itself; without this line published picks would never reach
  // take.
  zone.events().subscribe((event) => zone.take(event));
  return { zone, stream, opened, deviceDatabase };
}

afterEach(() => localStorage.clear());

describe('ZoneRuleMode', () => {
  // The two ages lie on either side of the list's lifetime.
  it.each([
    { age: 29 * minute, kept: true },
    { age: 31 * minute, kept: false },
  ])('a stored list $age ms old is kept and renewed: $kept', async ({ age, kept }) => {
    const { zone } = await setUp([pick('A', 1, 300, String(now - age))]);

    zone.restore('Z1', now);

    if (kept) {
      // The renewed time is also written back, so each visit within the lifetime starts it afresh.
      expect(zone.list()).toEqual([pick('A', 1, 300, String(now))]);
      expect(JSON.parse(localStorage.getItem('zoneDataZ1') ?? '')).toEqual(zone.list());
    } else {
      expect(zone.list()).toEqual([]);
      expect(localStorageContents()).toEqual({});
    }
  });

  it('takes picks only while its page is shown, storing the list in both stores', async () => {
    const { zone, stream, deviceDatabase } = await setUp();
    zone.restore('Z1');

    // The key is set but listening is still false, so take drops the pick.
    stream.publishSomeData({ zoneProds: pick('A', 2, 600) });
    expect(zone.list()).toEqual([]);

    zone.listening = true;
    stream.publishSomeData({ zoneProds: pick('A', 2, 600) });
    stream.publishSomeData({ zoneProds: pick('B', 1, 250) });
    await flushAsync();

    // Pieces 2 + 1 meet the required 3, leaving 0 to go, and the prices 600 + 250 give 850.
    expect(zone.line()).toBe('差0件，目前已選購3件, 共計$850元');
    expect(zone.totals().met).toBe(true);
    // The device write finishes later than the localStorage one, hence the flush before these
    // checks.
    expect(deviceDatabase.contents()['zoneDataZ1']).toBe(localStorage.getItem('zoneDataZ1'));
    expect(
      JSON.parse(localStorage.getItem('zoneDataZ1') ?? '').map((p: ZonePick) => p.sku),
    ).toEqual(['A', 'B']);
  });

  it('the picks modal’s list becomes the page’s; a tap beside it changes nothing', async () => {
    const stored = [pick('A', 2, 600, String(Date.now())), pick('B', 1, 250, String(Date.now()))];
    // The stub closes with only B, as if A had been removed in the modal.
    const left = await setUp(stored, { data: [stored[1]] });
    left.zone.restore('Z1');
    left.zone.listening = true;
    left.zone.openChoose();
    expect(left.opened[0]).toMatchObject({ totalPrice: 850 });
    expect(left.zone.list().map((p) => p.sku)).toEqual(['B']);
    expect(JSON.parse(localStorage.getItem('zoneDataZ1') ?? '')).toHaveLength(1);

    // A configured and used test module cannot take new providers, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    const dismissed = await setUp(stored, { role: 'backdrop' });
    dismissed.zone.restore('Z1');
    dismissed.zone.listening = true;
    dismissed.zone.openChoose();
    // A backdrop closing carries no data, so openChoose returns before touching the list.
    expect(dismissed.zone.list().map((p) => p.sku)).toEqual(['A', 'B']);
  });

  it('after the cart modal, a bought list is stored as an empty one and the footer starts again', async () => {
    const stored = [pick('A', 3, 900, String(Date.now()))];
    const { zone, opened } = await setUp(stored);
    zone.restore('Z1');
    zone.listening = true;
    // The modal removed the key on success.
    const modalService = TestBed.inject(ModalService);
    // Replacing the method after setup works because the mode holds this same service instance and
    // looks the method up at each call.
    modalService.createAndDisplayModal = ((_page: unknown, options: { componentProps: object }) => {
      opened.push({ ...options.componentProps });
      localStorage.removeItem('zoneDataZ1');
      return of({});
    }) as typeof modalService.createAndDisplayModal;

    zone.addZoneCard();

    expect(opened[0]).toMatchObject({ localZoneName: 'zoneDataZ1' });
    // The key was removed, yet it exists again: publishCleanData comes back through take, which
    // stores the now empty list. This needs listening to be true.
    expect(localStorage.getItem('zoneDataZ1')).toBe('[]');
    expect(zone.line()).toBe('差3件，目前已選購0件, 共計$0元');
  });
});
