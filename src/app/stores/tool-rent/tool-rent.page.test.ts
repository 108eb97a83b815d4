/*
 * Drives the ToolRentPage class without its template, against fakes for loading, alerts,
 * cancelling, navigation and toasts. The fakes hand out Subjects for loads and alerts, so a test
 * decides when, and in which order, they answer. Lifecycle hooks are called by hand: setUp runs
 * ngOnInit, and each test starts its loads with ionViewWillEnter. The cases cover overlapping
 * loads, failed loads, the banner's navigation and the outcomes of a cancel.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import type { Outcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { RentOrderRecord } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';
import { emptyRentTabs } from './home/tool-rent-home-rules';
import { ToolRentHomeService, type ToolRentHomeLoad } from './home/tool-rent-home.service';
import { fakeToasts } from '@testing/dialogs';
import { ToolRentPage } from './tool-rent.page';

/**
 * The id is the only part that varies, as the tests look at ids and at the number of records.
 */
const booking = (rentId: string): RentOrderRecord => ({
  rentId,
  rentStatus: 'B',
  pickDate: '',
  startDate: '',
  endDate: '',
  returnDate: '',
  duration: 1,
  storeId: 'K1',
  storeName: '內湖店',
  skulist: [],
});

/**
 * Puts all the ids in the reservation tab: orders('R1', 'R2') fills it with two records and leaves
 * the other tabs as emptyRentTabs made them.
 */
const orders = (...rentIds: string[]): ToolRentHomeLoad => ({
  kind: 'orders',
  tabs: { ...emptyRentTabs(), reservation: rentIds.map(booking) },
});

function setUp(cancelReply: Observable<Outcome<null>> = of({ kind: 'ok', data: null })) {
  // One Subject per load$ call, in call order, so loads[1] answers the second load.
  const loads: Subject<ToolRentHomeLoad>[] = [];
  const home = {
    load$: vi.fn(() => {
      const load = new Subject<ToolRentHomeLoad>();
      loads.push(load);
      return load;
    }),
  };
  // Works like loads, for alerts: emitting a role on closings[0] stands for closing the first
  // alert.
  const closings: Subject<{ role?: string }>[] = [];
  const alerts = {
    createAndShowAlert: vi.fn(() => {
      const closing = new Subject<{ role?: string }>();
      closings.push(closing);
      return closing;
    }),
    showErrorMessage: vi.fn(() => of({})),
  };
  const api = { deleteToolRentRequest: vi.fn(() => cancelReply) };
  const toasts = fakeToasts();
  const navigation = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToolRentHomeService, useValue: home },
      { provide: AlertService, useValue: alerts },
      { provide: ToolRentService, useValue: api },
      { provide: NavigationService, useValue: navigation },
      toasts.provider,
    ],
  });
  // The page's field initialisers call inject(), which needs an injection context; nothing is
  // rendered.
  const page = TestBed.runInInjectionContext(() => new ToolRentPage());
  // Has to come before the first ionViewWillEnter, since a plain Subject loses what is sent while
  // nobody is subscribed.
  page.ngOnInit();
  return { page, loads, home, alerts, closings, api, navigation, toasts };
}

const shownIds = (page: ToolRentPage) => page.shownRecords().map((record) => record.rentId);

describe('ToolRentPage', () => {
  it('uses only the newest load, keeps the tab, and counts only tabs with records', () => {
    const { page, loads } = setUp();
    page.ionViewWillEnter();
    page.selectTab('renting');
    page.ionViewWillEnter();
    // The second entering has already made switchMap drop this load, so its answer reaches nobody.
    loads[0].next(orders('old'));
    loads[1].next(orders('R1', 'R2'));
    expect(page.rentStatus()).toBe('renting');
    page.selectTab('reservation');
    expect(shownIds(page)).toEqual(['R1', 'R2']);
    // The reservation tab holds 2 records and shows the number; the tabs with 0 show the bare
    // label.
    expect(page.tabChoices().map((choice) => choice.label)).toEqual([
      '已預約(2)',
      '租借中',
      '已歸還',
    ]);
  });

  it.each([
    {
      outcome: { kind: 'refused', message: '維護中' } as const,
      alert: 'createAndShowAlert',
      shown: ['維護中'],
    },
    { outcome: { kind: 'unreachable' } as const, alert: 'showErrorMessage', shown: [] },
  ])('a $outcome.kind load shows one alert and keeps the tabs', ({ outcome, alert, shown }) => {
    const { page, loads, alerts } = setUp();
    page.ionViewWillEnter();
    loads[0].next(orders('R1'));
    page.ionViewWillEnter();
    loads[1].next(outcome);
    // Compares the full call list, so it demands exactly one call: [['維護中']] for the refusal, and
    // [[]], one call without arguments, for the unreachable case.
    expect(alerts[alert as 'createAndShowAlert' | 'showErrorMessage'].mock.calls).toEqual([shown]);
    // R1 came with the first load, so the second outcome has not cleared the tabs.
    expect(shownIds(page)).toEqual(['R1']);
  });

  it('goes nowhere from the banner until tool types have come', () => {
    const { page, loads, navigation } = setUp();
    page.ionViewWillEnter();
    page.goRentTimePage();
    page.goToolListPage();
    // The load is under way but unanswered, so both calls return early.
    expect(navigation.navigateForward).not.toHaveBeenCalled();
    // An empty list counts as having come: [] is truthy, and the page then navigates with an empty
    // group.
    loads[0].next({ kind: 'toolTypes', toolTypes: [] });
    page.goToolListPage();
    expect(navigation.navigateForward).toHaveBeenCalledWith('/tool-rent/tool-rent-list', {
      state: { toolRentGroup: [] },
    });
  });

  // Here sent counts the delete requests and loads counts every load, the one from entering
  // included, so 2 means the list was read again after the cancel.
  it.each([
    {
      name: 'keeping the booking',
      role: 'cancel',
      reply: of({ kind: 'ok', data: null }),
      sent: 0,
      loads: 1,
    },
    {
      name: 'a cancel with "100"',
      role: 'confirm',
      reply: of({ kind: 'ok', data: null }),
      sent: 1,
      loads: 2,
    },
    {
      name: 'a refused cancel',
      role: 'confirm',
      reply: of({ kind: 'refused', status: 'SUCCESS', message: '', errorCode: '101' }),
      sent: 1,
      loads: 1,
    },
    {
      name: 'a failed cancel',
      role: 'confirm',
      reply: of({ kind: 'failed', reason: 'error' }),
      sent: 1,
      loads: 1,
    },
    {
      name: 'a cancel not known: the list is read again',
      role: 'confirm',
      reply: of({ kind: 'unknown' }),
      sent: 1,
      loads: 2,
      toast: '處理結果未明，請稍後至紀錄確認',
    },
  ])('$name', ({ role, reply, sent, loads, toast }) => {
    // The cast is needed because the table's kind values are widened to plain strings.
    const { page, home, closings, api, toasts } = setUp(reply as Observable<Outcome<null>>);
    page.ionViewWillEnter();
    page.cancelToolRent('R1');
    closings[0].next({ role });
    // A length of 0 gives an empty list, so the same check also proves that nothing was sent.
    expect(api.deleteToolRentRequest.mock.calls).toEqual(
      Array.from({ length: sent }, () => [{ rentId: 'R1' }]),
    );
    expect(home.load$).toHaveBeenCalledTimes(loads);
    expect(toasts.texts()).toEqual(toast ? [toast] : []);
  });
});
