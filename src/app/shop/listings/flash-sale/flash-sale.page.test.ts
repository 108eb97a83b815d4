/*
 * Exercises the flash-sale page as a plain object, without rendering its template, so the tests
 * call the Ionic lifecycle hooks by hand. Each request for the flash sale becomes a Subject kept
 * in order of asking, and a test answers it by index, which lets replies arrive late or after a
 * newer request. The signals are then read directly for the shown schedules and the selected tab,
 * while a shared call log records tracking and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, throwError, type Observable } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import type { FlashSaleData, FlashSaleSchedule } from '@member/api/flash-sale-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { CallLog } from '@testing/call-log';
import { fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ShoppingFlashSalePage } from './flash-sale.page';

const schedule = (group: string, lable = '即將開賣'): FlashSaleSchedule => ({
  lable,
  group,
  startDate: '2026-12-30 12:00:00',
  endDate: '2026-12-30 14:00:00',
  products: [{ sku: `${group}-1`, name: group, qty: 1 }],
});
const reply = (...groups: string[]): WebShopReply<FlashSaleData> => ({
  status: 'Y',
  data: { mbanner: '', flashSale: groups.map((group) => schedule(group)) },
});

/** The page over a flash-sale request whose replies the test hands out one by one. */
function setUp() {
  const log = new CallLog();
  // The index is the order of the requests that were really opened; a request told to fail is
  // never added.
  const requests: Array<Subject<WebShopReply<FlashSaleData>>> = [];
  // Works once: the failing call resets it, so the request after it is answered normally again.
  let failNext = false;
  const loading = fakeLoading(log);
  TestBed.configureTestingModule({
    providers: [
      loading.provider,
      {
        provide: MemberHomeService,
        useValue: {
          getFlashSale: (): Observable<WebShopReply<FlashSaleData>> => {
            if (failNext) {
              failNext = false;
              return throwError(() => ({ error: 'TimeoutError' }));
            }
            const request = new Subject<WebShopReply<FlashSaleData>>();
            requests.push(request);
            return request;
          },
        },
      },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
      {
        provide: TrackService,
        useValue: { trackClick: log.fn('trackClick'), trackResultWay: log.fn('trackResultWay') },
      },
      { provide: Router, useValue: { url: '/flash-sale' } },
      { provide: NavigationService, useValue: { navigateToRoot: log.fn('root') } },
      { provide: PlatformService, useValue: { backButton: new Subject<void>() } },
      { provide: ModalActionService, useValue: {} },
      { provide: LoginUserService, useValue: {} },
      { provide: ShoppingCartService, useValue: {} },
      {
        provide: ShoppingService,
        useValue: { getHeaderSearchText: () => new Subject(), getShopData: () => new Subject() },
      },
    ],
  });
  // The page injects its services in field initialisers, so it can be constructed only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new ShoppingFlashSalePage());
  // Replies once and completes, as an HTTP request does, then lets pending work settle before the
  // test looks at the page.
  const answer = async (index: number, given: WebShopReply<FlashSaleData>) => {
    requests[index].next(given);
    requests[index].complete();
    await flushAsync();
  };
  return {
    page,
    log,
    loading,
    requests,
    answer,
    failNextRequest: () => (failNext = true),
    groups: () => page.schedules().map(({ group }) => group),
  };
}

describe('ShoppingFlashSalePage', () => {
  it('shows the reply of the latest signal only; a failure keeps what is shown', async () => {
    const t = setUp();
    // Entering opens request 0 and the refresh opens request 1, which unsubscribes from the first.
    t.page.ionViewDidEnter();
    t.page.refresh();
    // Nobody listens to request 0 any more, so its late reply must leave the page without data.
    await t.answer(0, reply('old'));
    expect(t.page.data()).toBeUndefined();
    await t.answer(1, reply('G1', 'G2'));
    expect(t.groups()).toEqual(['G1', 'G2']);

    t.failNextRequest();
    t.page.refresh();
    await flushAsync();
    expect(t.groups()).toEqual(['G1', 'G2']);
    // The loading indicator has to close for the replaced and the failed request too, not just for
    // the answered one.
    expect(t.loading.open()).toBe(0);

    // The next signal asks again.
    t.page.refresh();
    // Index 2 although this is the fourth signal: the failed request took no place in the list.
    // That it is opened at all shows the failure did not end the refresh stream.
    await t.answer(2, reply('G3', 'G4'));
    expect(t.groups()).toEqual(['G3', 'G4']);
  });

  it('keeps the tab over a reload, goes back to the first when it is gone and on every entry', async () => {
    const t = setUp();
    t.page.ionViewDidEnter();
    await t.answer(0, reply('G1', 'G2', 'G3'));
    t.page.selectTab(2);
    t.page.refresh();
    await t.answer(1, reply('G1', 'G2', 'G3'));
    // Index 2 still exists among three schedules, so the reload leaves the third tab selected.
    expect(t.page.schedule()?.group).toBe('G3');

    t.page.refresh();
    await t.answer(2, reply('G1', 'G2'));
    // Two schedules leave 0 and 1 as valid indexes, so the selected 2 falls back to 0.
    expect(t.page.selected()).toBe(0);

    t.page.selectTab(1);
    t.page.ionViewDidEnter();
    // The reset happens on entry itself; no reply to the new request has been given yet.
    expect(t.page.selected()).toBe(0);
    // One for each of the two entries; the refreshes in between are not tracked as page views.
    expect(t.log.calls.filter(([name]) => name === 'trackResultWay')).toHaveLength(2);
  });

  it('opens a product and reports the click with "馬上搶" whatever the schedule', () => {
    const t = setUp();
    t.page.openProduct({ sku: 'F3', name: '行動電源', qty: 5 });
    // No schedule has been loaded here, so the reported label cannot come from the data. Comparing
    // the whole log also proves the order: the link action first, then the tracking.
    expect(t.log.calls).toEqual([
      ['linkAction', { action: 'product', param: { sku: 'F3' } }],
      ['trackClick', '/flash-sale', '馬上搶'],
    ]);
  });
});
