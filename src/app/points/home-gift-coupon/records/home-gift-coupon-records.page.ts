/*
 * Shows two lists, the used coupons and the transfers, from five coupon requests plus the
 * cross-brand coupons held by the shared gift coupon service. The first entry starts everything
 * and later entries reuse the same streams, so coming back to the page sends no new requests. Two
 * subscriptions made at that start fill the signals, while each entry separately waits for the
 * answers behind a loading indicator. Leaving the page ends that wait but not the requests. The
 * route query picks the tab and how far back leads.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  catchError,
  combineLatest,
  map,
  Observable,
  of,
  shareReplay,
  Subject,
  take,
  takeUntil,
} from 'rxjs';
import { CouponService } from '@points/api/coupon.service';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import type { HandselCardItem } from '@shared-ui/coupon-cards/coupon-card-item';
import { logger } from '@shell/logging/logger';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { StoreCouponItem } from '../store-coupon-list';
import {
  RecordsTab,
  recordsTabOf,
  transfersOf,
  usedCouponList,
  usedCouponsOf,
} from './record-lists';

/** A failed list stays without a value; nothing is shown for it. */
function quietly<T>(what: string, list$: Observable<T | undefined>): Observable<T | undefined> {
  // Turning a failure into a value matters to the combineLatest calls below: an error would end
  // the whole combination, and a stream that completed without a value would keep it from ever
  // emitting. A failed request thus looks the same as a reply without a list.
  return list$.pipe(
    catchError((failure: unknown) => {
      logger.error(`${what} failed`, failure);
      return of(undefined);
    }),
  );
}

/** The member's used store coupons and the coupon transfers the member took part in. */
@Component({
  selector: 'app-home-gift-coupon-records',
  templateUrl: './home-gift-coupon-records.page.html',
  standalone: false,
})
export class HomeGiftCouponRecordsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly couponService = inject(CouponService);
  private readonly homeGiftCouponService = inject(HomeGiftCouponService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  /**
   * Fires on each leave and is never completed, because the same page instance can be entered
   * again and needs it for the next wait.
   */
  private readonly leave$ = new Subject<void>();

  readonly tab = signal<RecordsTab>('used');
  /** Opened from a transfer result: back leads to where the transfer started. */
  private isHandsel = false;

  /** None until every part has come, and after one failed. */
  readonly usedList = signal<StoreCouponItem[] | undefined>(undefined);
  readonly transferList = signal<HandselCardItem[] | undefined>(undefined);

  /** The requests of the page's first showing; their answers serve for the life of the page. */
  private lists?: { used$: Observable<unknown>; transfers$: Observable<unknown> };

  constructor() {
    // Only the exact text "true" sets the flag, and a missing or unknown recordsType selects the
    // "used" tab.
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((query) => {
      this.tab.set(recordsTabOf(query.get('recordsType')));
      this.isHandsel = query.get('isHandsel') === 'true';
    });
  }

  ionViewWillEnter(): void {
    // Assigned once, so a second entry gets the replayed answers instead of asking the service
    // again.
    const lists = (this.lists ??= this.startLists());
    combineLatest([lists.used$, lists.transfers$])
      .pipe(
        take(1),
        withLoading(this.loadingService, undefined, { duration: 3000 }),
        takeUntil(this.leave$),
      )
      .subscribe();
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }

  select(tab: RecordsTab): void {
    this.tab.set(tab);
  }

  /** From a transfer result, three steps back: past the transfer and the selector. */
  onBack(): void {
    this.navigationService.goBack(this.isHandsel ? 3 : 1);
  }

  /**
   * Builds the shared streams and subscribes to them at once, which is what sends the requests.
   * Must run once per page, since each call would ask for every list again.
   */
  private startLists() {
    const used$ = combineLatest([
      quietly(
        'the used gift coupons',
        this.couponService.getMemberUsedCoupon('20').pipe(map(usedCouponsOf)),
      ),
      quietly(
        'the used cash coupons',
        this.couponService.getMemberUsedCoupon('10').pipe(map(usedCouponsOf)),
      ),
    ]).pipe(shareReplay(1));
    // All or nothing: if cross and gift arrive but cash fails, the result is undefined rather than
    // a partial list. Empty arrays are truthy, so three empty replies still give an arrived empty
    // list.
    const transfers$ = combineLatest([
      quietly(
        'the cross-brand transfers',
        this.couponService.getCrossTransferTickets().pipe(map((reply) => transfersOf(reply, true))),
      ),
      quietly(
        'the gift coupon transfers',
        this.couponService.getTransferTickets('20').pipe(map((reply) => transfersOf(reply))),
      ),
      quietly(
        'the cash coupon transfers',
        this.couponService.getTransferTickets('10').pipe(map((reply) => transfersOf(reply))),
      ),
    ]).pipe(
      map(([cross, gift, cash]) =>
        cross && gift && cash ? [...cross, ...gift, ...cash] : undefined,
      ),
      shareReplay(1),
    );
    // Opened before the coupon page ever loaded the cross-brand list: it is asked for once.
    if (!this.homeGiftCouponService.crossCouponKnownOrComing) {
      this.homeGiftCouponService.reloadCrossCouponOfApp().subscribe({
        error: (failure: unknown) => logger.error('the channel code table failed', failure),
      });
    }
    // Takes the first value only, so a later reload elsewhere does not change this page's list. An
    // error becomes null, which leaves the used list without a value.
    const cross$ = this.homeGiftCouponService.crossCoupon$.pipe(
      take(1),
      catchError((failure: unknown) => {
        logger.error('the cross-brand coupons failed', failure);
        return of(null);
      }),
    );
    // Waits for the cross-brand coupons too, which the loading indicator does not, so the
    // indicator's wait can be over before this list is set.
    combineLatest([used$, cross$]).subscribe(([[gift, cash], cross]) =>
      this.usedList.set(gift && cash && cross ? usedCouponList(gift, cash, cross) : undefined),
    );
    transfers$.subscribe((list) => this.transferList.set(list));
    return { used$, transfers$ };
  }
}
