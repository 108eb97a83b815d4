/*
 * Tests the store-coupon side of the page with its own module and template and stubbed services.
 * openPage returns three streams, gift, cash and cross, through which a test decides when each
 * list arrives or fails. Ionic's outlet is not involved, so the tests call ionViewWillEnter and
 * ionViewWillLeave themselves. After pushing the lists they await render and then read the coupon
 * names, the count or the empty text from the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EMPTY, of } from 'rxjs';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { CouponService } from '@points/api/coupon.service';
import type { CrossCouponListReply, MemberCouponListReply } from '@points/api/coupon-records';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { ShoppingGoldService } from '@points/state/shopping-gold.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { HomeGiftCouponPageModule } from './home-gift-coupon.module';
import { HomeGiftCouponPage } from './home-gift-coupon.page';
import { loyalty } from '@testing/replies';

/**
 * An unexpired coupon with a quantity of one, whose grno equals its name. The extra fields are
 * spread last, so they override these defaults.
 */
const store = (name: string, endDate: string, extra: object = {}) => ({
  grno: name,
  name,
  endDate,
  expired: 'N',
  qty: 1,
  channelIdList: ['KELVRA'],
  ...extra,
});

function openPage() {
  const log = new CallLog();
  // The counts that successive requests receive; a test may replace the contents, as the stub
  // reads this same array.
  const quantities = [4];
  const gift = new LatestValueStream<MemberCouponListReply>();
  const cash = new LatestValueStream<MemberCouponListReply>();
  const cross = new LatestValueStream<CrossCouponListReply>();
  TestBed.configureTestingModule({
    imports: [HomeGiftCouponPageModule],
    providers: [
      provideRouter([]),
      { provide: CouponService, useValue: { issueCoupon: () => (log.fn('issueCoupon')(), EMPTY) } },
      {
        provide: HomeGiftCouponService,
        useValue: {
          unUsedCoupon$: gift.value$,
          crossCoupon$: cross.value$,
          reloadMemberUnUsedCoupon: log.fn('reloadGift'),
          // Records the call and completes without a value, so the cross-brand list reaches the
          // page through the cross stream alone, when the test pushes it.
          reloadCrossCouponOfApp: () => (log.fn('reloadCross')(), EMPTY),
        },
      },
      {
        provide: ShoppingGoldService,
        useValue: { unUsedCoupon$: cash.value$, reloadMemberUnUsedCoupon: log.fn('reloadCash') },
      },
      {
        provide: MemberHomeService,
        useValue: {
          getMmCouponQty: () => {
            log.fn('quantity')();
            // Takes the counts in order and then stays on the last: [4, 1] answers 4, 1, 1 and so
            // on, while the initial [4] answers 4 each time.
            const totalQty = quantities.length > 1 ? quantities.shift() : quantities[0];
            return of(loyalty({ list: [{ useStatus: 'N', totalQty }] }));
          },
        },
      },
      {
        provide: MemberHomeStatesService,
        useValue: { reloadMemberPctcCouponQuantity: log.fn('reloadQuantity') },
      },
      {
        provide: TrackService,
        useValue: { trackState: log.fn('trackState'), trackAction: log.fn('trackAction') },
      },
      {
        provide: ToastService,
        useValue: { createAndShowToast: (t: string) => (log.fn('toast')(t), of(undefined)) },
      },
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('navigate', Promise.resolve(true)) },
      },
      { provide: ModalService, useValue: {} },
      { provide: BrowserService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(HomeGiftCouponPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Pending asynchronous work has to finish before change detection, or the page would be drawn
  // from the values it had before the push.
  const render = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  const names = () =>
    [...element.querySelectorAll('app-coupon-card .coupon-name')].map((n) => n.textContent?.trim());
  // Gives undefined when no element matches, so toBeUndefined proves that the element is not
  // rendered, whereas a blank one would give ''.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { page, log, gift, cash, cross, render, names, text, element, quantities };
}

describe('HomeGiftCouponPage, store coupons', () => {
  it('opened without a coupon type shows the store coupons', () => {
    const { page, text } = openPage();
    expect(page.couponType).toBe('offline');
    expect(text('ion-title')).toBe('門市折價券');
  });

  // Enters, leaves and enters again, since a page kept in the navigation stack is shown anew
  // without being created anew.
  it('every showing reloads the three lists, the quantity and the cross-brand list', async () => {
    const { page, log } = openPage();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    const reloads = ['reloadQuantity', 'reloadGift', 'reloadCash', 'reloadCross'];
    // The other logged calls are filtered out. The comparison then requires the four reloads in
    // this order, twice, with none added by leaving.
    expect(log.names().filter((name) => reloads.includes(name))).toEqual([...reloads, ...reloads]);
    expect(log.calls.filter(([name]) => name === 'trackState')).toEqual([
      ['trackState', '贈品折價券頁'],
      ['trackState', '贈品折價券頁'],
    ]);
  });

  it('asks for the store-coupon count on every showing, so that spent coupons leave it', async () => {
    const { page, log, gift, cash, cross, render, text, quantities } = openPage();
    // Replaces the single entry, so the array becomes [4, 1]: the first showing gets 4, the second
    // 1.
    quantities.splice(0, 1, 4, 1);
    page.ionViewWillEnter();
    gift.push(loyalty({ list: [] }));
    cash.push(loyalty({ list: [] }));
    cross.push(loyalty([]));
    await render();
    // All three lists are empty here, so the 4 comes from the count request and not from the
    // coupons listed.
    expect(text('.coupon-count-figure')).toBe('4');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await render();
    expect(text('.coupon-count-figure')).toBe('1');
    // Two showings make exactly two requests; a repeated one within a showing would fail here.
    expect(log.names().filter((name) => name === 'quantity')).toHaveLength(2);
  });

  it('shows the combined list once all three lists are there, with the count', async () => {
    const { page, gift, cash, cross, render, names, text } = openPage();
    page.ionViewWillEnter();
    gift.push(loyalty({ list: [store('禮券', '2025-06-01 00:00:00')] }));
    cash.push(loyalty({ list: [store('購物金', '2025-01-01 00:00:00')] }));
    await render();
    // Two of the three lists are there and no card is shown yet, so a partial list is not offered
    // as the whole.
    expect(names()).toEqual([]);
    cross.push(
      loyalty([
        { crno: 'CR1', name: '跨品牌', endDate: '2025-06-01 00:00:00', unuseQty: 2 },
        { crno: 'CR2', name: '用完了', endDate: '2025-02-01 00:00:00', unuseQty: 0 },
      ]),
    );
    await render();
    // The later end date comes first: both June coupons precede the January one, and of those two
    // the gift coupon precedes the cross-brand one. CR2 has no unused coupon left and gets no
    // card, though its list contains it.
    expect(names()).toEqual(['禮券', '跨品牌', '購物金']);
    expect(text('.coupon-count-figure')).toBe('6');
    expect(text('.coupon-empty')).toBeUndefined();
  });

  // Two ways to have no card without an empty answer: the cross-brand list fails, or it holds a
  // coupon with nothing left. In both the page must not claim that there are no coupons.
  it.each([
    { given: 'a failed list', fail: true, empty: undefined },
    { given: 'a list with only a used-up cross-brand coupon', fail: false, empty: undefined },
  ])('$given shows no empty text', async ({ fail }) => {
    const { page, gift, cash, cross, render, text } = openPage();
    page.ionViewWillEnter();
    gift.push(loyalty({ list: [] }));
    cash.push(loyalty({ list: [] }));
    if (fail) {
      cross.fail({ status: 500 });
    } else {
      cross.push(loyalty([{ crno: 'CR2', name: '用完了', endDate: '2025-02-01', unuseQty: 0 }]));
    }
    await render();
    expect(text('.coupon-empty')).toBeUndefined();
    // The count is still shown as 4, so neither the failed list nor the used-up coupon takes it
    // away.
    expect(text('.coupon-count-figure')).toBe('4');
  });

  // Here all three lists have arrived and hold no record at all, which is what sets this case
  // apart from the used-up coupon above and brings up the empty text.
  it('an empty combined list says so', async () => {
    const { page, gift, cash, cross, render, text } = openPage();
    page.ionViewWillEnter();
    gift.push(loyalty({ list: [] }));
    cash.push(loyalty({ list: [] }));
    cross.push(loyalty([]));
    await render();
    expect(text('.coupon-empty')).toBe('目前沒有可用的折價券');
  });
});
