/*
 * Drives the whole order history page, with its real cards and OrderDetailService, over a fake API
 * whose replies the test releases by hand. `openPage` renders the page, enters the view and
 * returns the spies, the waiting replies and a few helpers. This lets a test act while a request
 * is still open: switch segments, scroll or tap, then answer or fail it and look at the page.
 * Requests are counted throughout, since much of the behaviour is about not asking twice.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { OrderDetailApiService } from '@stores/api/order-detail-api.service';
import type {
  OnlineOrderPage,
  OnlineOrderRecord,
  StoreBillLine,
  StoreBillList,
  StoreBillRecord,
} from '@stores/api/order-records';
import { OrderDetailPageModule } from './order-detail.module';
import { OrderDetailPage } from './order-detail.page';

/**
 * The code and the time are the parameters because the tests tell orders apart by the one and
 * check the sorting by the other.
 */
const onlineOrder = (orderCode: string, orderTime: string): OnlineOrderRecord => ({
  orderCode,
  orderTime,
  orderStatus: '已出貨',
  payType: '信用卡',
  totalPrice: 100,
  subtotal: 100,
  extraFeeList: [],
  cvpayInfo: [],
  isHasConsignment: true,
  orderEntries: [],
  isVelmo: false,
});

const bill: StoreBillRecord = {
  mstOId: 'B1',
  transDate: '2024-07-01 18:22:05',
  channelId: 'KELVRA',
  storeName: 'KELVRA 內湖店',
  transtotal: '1234.5',
  guiNos: 'ZX1',
  so: '',
  printFlag: 'Y',
  carrierId: '',
  prizType: '',
};
const line: StoreBillLine = {
  skuName: '電鑽組',
  skuNos: '4710001',
  transQty: 1,
  saleTotal: 1099.5,
};

function openPage() {
  // Keyed by page number, with one entry per request for that page: `onlinePages[2][1]` is the
  // second attempt at page 2.
  const onlinePages: Record<number, Subject<OnlineOrderPage>[]> = {};
  const billLists: Subject<StoreBillList>[] = [];
  const billLines: Subject<StoreBillLine[]>[] = [];
  const api = {
    getOnlineOrder: vi.fn((page: number) => {
      // A Subject stays open until the test answers it, which keeps the request under way for as
      // long as needed.
      const reply = new Subject<OnlineOrderPage>();
      (onlinePages[page] ??= []).push(reply);
      return reply;
    }),
    getOfflineBill: vi.fn(() => {
      // Stored in the order of asking, so `billLists[1]` belongs to the second request.
      const reply = new Subject<StoreBillList>();
      billLists.push(reply);
      return reply;
    }),
    getOfflineBillDetail: vi.fn(() => {
      const reply = new Subject<StoreBillLine[]>();
      billLines.push(reply);
      return reply;
    }),
  };
  const track = { trackResultWay: vi.fn(), trackClick: vi.fn() };
  // One entry per loading indicator created, so a test can check that each was closed again.
  const indicators: { dismissed: boolean }[] = [];
  const loading = {
    createLoading: vi.fn(async () => {
      const indicator = { dismissed: false };
      indicators.push(indicator);
      return {
        present: async () => undefined,
        dismiss: async () => (indicator.dismissed = true),
      };
    }),
  };
  TestBed.configureTestingModule({
    imports: [OrderDetailPageModule],
    providers: [
      { provide: OrderDetailApiService, useValue: api },
      { provide: TrackService, useValue: track },
      { provide: LoadingService, useValue: loading },
      { provide: NavigationService, useValue: { navigateForward: vi.fn() } },
      { provide: LinkActionService, useValue: { linkAction: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(OrderDetailPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  // Ionic's router outlet would call this hook; there is none here, so the test enters the view
  // itself.
  page.ionViewWillEnter();
  fixture.detectChanges();
  const render = () => fixture.detectChanges();
  const text = () => element.textContent ?? '';
  // Redraws after the switch, because the cards of the other segment are created and removed only
  // then.
  const show = (category: 'onlineOrder' | 'offlineBill' | 'offlineOrder') => {
    page.selectCategory(category);
    render();
  };
  // A function, as the card and its button are new elements after each segment switch.
  const billHeading = () =>
    element.querySelector<HTMLButtonElement>('app-order-detail-offline-bill-card .item-heading')!;
  return {
    page,
    element,
    api,
    track,
    indicators,
    onlinePages,
    billLists,
    billLines,
    render,
    text,
    show,
    billHeading,
  };
}

/** The infinite-scroll area as the page sees it. */
function scrollEvent() {
  const complete = vi.fn();
  // Holds only the part of the event these tests need; the cast covers the rest.
  return { event: { target: { complete } } as unknown as Event, complete };
}

describe('OrderDetailPage', () => {
  it('opens on the online orders, with the page view and the segment sent once', () => {
    const { api, track } = openPage();
    expect(api.getOnlineOrder).toHaveBeenCalledExactlyOnceWith(1, false);
    expect(track.trackResultWay).toHaveBeenCalledExactlyOnceWith('BillDetailPage');
    // The whole list is compared, so a second event for the starting segment would fail the test.
    expect(track.trackClick.mock.calls).toEqual([['OnlineOrder']]);
  });

  it('steps a failed next page back, so that the next scroll asks for that page again', () => {
    const { page, api, onlinePages, render, text, element } = openPage();
    onlinePages[1][0].next({
      orders: [onlineOrder('Q1', '2024-06-01 10:00:00')],
      numberOfPages: 2,
    });
    // An HTTP request ends after its one reply; a Subject has to be ended by hand to behave the
    // same.
    onlinePages[1][0].complete();
    render();
    const first = scrollEvent();
    page.onlineOrderNextPage(first.event);
    render();
    // The area stays while the page is under way; the end is not reached yet.
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(text()).not.toContain('已經到底了');
    // A scroll while the page is under way asks nothing more.
    const again = scrollEvent();
    page.onlineOrderNextPage(again.event);
    // Even a scroll that asks for nothing must complete its event, or the infinite scroll would
    // stay in its loading state.
    expect(again.complete).toHaveBeenCalled();
    onlinePages[2][0].error({ error: 'Something bad happened; please try again later.' });
    render();
    expect(first.complete).toHaveBeenCalled();
    // The failed page 2 must not count as loaded. Were the counter left at 2, the next scroll
    // would pass that page over.
    expect(page.onlineOrderPage).toBe(1);
    expect(text()).not.toContain('已經到底了');
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();

    page.onlineOrderNextPage(scrollEvent().event);
    // Page 1 once and page 2 twice: the failed attempt and its repeat. The scroll made in between
    // adds no call.
    expect(api.getOnlineOrder.mock.calls).toEqual([
      [1, false],
      [2, false],
      [2, false],
    ]);
    onlinePages[2][1].next({
      orders: [onlineOrder('Q2', '2024-07-01 10:00:00')],
      numberOfPages: 2,
    });
    onlinePages[2][1].complete();
    render();
    // Reduces each card to its order code in the order shown; a card without "Q2" in its text is
    // taken for Q1.
    const codes = [...element.querySelectorAll('app-order-detail-online-order-card')].map((card) =>
      card.textContent?.includes('Q2') ? 'Q2' : 'Q1',
    );
    // The newest order comes first across pages: Q2 is from July and stands above Q1 from June,
    // though it came with the later page.
    expect(codes).toEqual(['Q2', 'Q1']);
    expect(text()).toContain('已經到底了');
    // Page 2 of 2 is loaded, so the scroll area goes away and the end text takes its place.
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();

    // A scroll event that arrives before the area is gone asks for no third page.
    const late = scrollEvent();
    page.onlineOrderNextPage(late.event);
    render();
    expect(late.complete).toHaveBeenCalled();
    // Still the three calls from before: the late scroll was completed without a request.
    expect(api.getOnlineOrder).toHaveBeenCalledTimes(3);
    expect(text()).toContain('已經到底了');
  });

  it('shows both end texts when the member has no online order', () => {
    const { onlinePages, render, text } = openPage();
    // One page without orders is both empty and the last one, so the two texts appear together.
    onlinePages[1][0].next({ orders: [], numberOfPages: 1 });
    onlinePages[1][0].complete();
    render();
    expect(text()).toContain('目前沒有消費紀錄');
    expect(text()).toContain('已經到底了');
  });

  it('asks for the bills once at a time, and again after a failure, with no message', async () => {
    const { api, billLists, indicators, onlinePages, show, text } = openPage();
    onlinePages[1][0].next({ orders: [], numberOfPages: 1 });
    onlinePages[1][0].complete();
    show('offlineBill');
    show('onlineOrder');
    show('offlineBill');
    // Leaving the segment and coming back while the first request is open starts no second one.
    expect(api.getOfflineBill).toHaveBeenCalledTimes(1);
    billLists[0].error({ error: 'Something bad happened; please try again later.' });
    await Promise.resolve();
    show('offlineBill');
    // After a failure it is not known whether there are bills, so the text for an empty year must
    // not appear.
    expect(text()).not.toContain('目前一年內沒有消費紀錄');
    show('onlineOrder');
    show('offlineBill');
    // The failed request is not held against the segment: coming back to it sends a new one, two
    // in all.
    expect(api.getOfflineBill).toHaveBeenCalledTimes(2);
    billLists[1].next({ errorCode: '', invoice: [] });
    billLists[1].complete();
    show('offlineBill');
    expect(text()).toContain('目前一年內沒有消費紀錄');
    // Creating, presenting and dismissing an indicator are promises. Waiting for a timer lets them
    // all finish before the flags are read.
    await new Promise((resolve) => setTimeout(resolve));
    // Every indicator closed: the online page and both bill requests.
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true, true, true]);
  });

  it('unfolds a bill once its lines come, never asking twice nor folding on a late reply', () => {
    const { page, api, billLists, billLines, show, render, billHeading, element, track } =
      openPage();
    show('offlineBill');
    billLists[0].next({ errorCode: '', invoice: [bill] });
    billLists[0].complete();
    render();
    billHeading().click();
    render();
    expect(track.trackClick).toHaveBeenLastCalledWith('OfflineBillDetail');
    // The card is re-created on a segment switch; a tap while the lines are on their way waits.
    show('onlineOrder');
    show('offlineBill');
    billHeading().click();
    // The new card knows of the request made by the old one, because the pending state is kept in
    // the service and not in the card.
    expect(api.getOfflineBillDetail).toHaveBeenCalledTimes(1);
    // Answers the request that the first card started. That card is gone by now, yet the new one
    // must show the lines.
    billLines[0].next([line]);
    billLines[0].complete();
    render();
    // Looks the lines up anew each time, since folding removes them from the page.
    const items = () => element.querySelector('app-order-detail-offline-bill-card .items');
    expect(items()?.textContent).toContain('電鑽組');
    // With a quantity of 1 the unit price equals the line's total: 1099.5 is shown with a
    // thousands separator and its half kept.
    expect(items()?.textContent).toContain('單價 $1,099.5');

    billHeading().click();
    render();
    expect(items()).toBeNull();
    billHeading().click();
    render();
    expect(items()).not.toBeNull();
    // Folding and unfolding again used the lines already held, so the count is still one.
    expect(api.getOfflineBillDetail).toHaveBeenCalledTimes(1);

    // A new entry of the view folds every card and forgets the lines.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    render();
    expect(items()).toBeNull();
    billHeading().click();
    // The lines were forgotten on the new entry, so this tap has to ask again.
    expect(api.getOfflineBillDetail).toHaveBeenCalledTimes(2);
    // The list of bills outlives the new entry, unlike the lines: it was asked for only once.
    expect(api.getOfflineBill).toHaveBeenCalledTimes(1);
  });

  it('leaves a bill folded when its lines fail, and asks again on the next tap', () => {
    const { api, billLists, billLines, show, render, billHeading, element } = openPage();
    show('offlineBill');
    billLists[0].next({ errorCode: '', invoice: [bill] });
    billLists[0].complete();
    render();
    billHeading().click();
    billLines[0].error({ error: 'Something bad happened; please try again later.' });
    render();
    // The failure must leave the fold state alone; an unfolded card without lines would make the
    // next tap fold it instead of asking.
    expect(element.querySelector('app-order-detail-offline-bill-card .items')).toBeNull();
    billHeading().click();
    // A failed request no longer counts as pending, otherwise this tap would be dropped.
    expect(api.getOfflineBillDetail).toHaveBeenCalledTimes(2);
  });
});
