/*
 * Loads the used cash coupons and the cash coupon transfers once per page instance and shows them
 * under two tabs. The first entry starts both requests, whose results go into signals; a later
 * entry waits on the same replayed pair. A request that fails is logged and becomes undefined, so
 * one failure neither blocks the other list nor breaks the combined wait. Leaving the page ends
 * that wait, not the requests.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  BehaviorSubject,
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
import type { HandselCardItem } from '@shared-ui/coupon-cards/coupon-card-item';
import { logger } from '@shell/logging/logger';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { StoreCouponItem } from '@points/home-gift-coupon/store-coupon-list';
import {
  RecordsTab,
  transfersOf,
  usedCouponsOf,
} from '@points/home-gift-coupon/records/record-lists';

/** The used cash coupons and the cash coupon transfers, each in the order of its reply. */
@Component({
  selector: 'app-shopping-gold-records',
  templateUrl: './shopping-gold-records.page.html',
  standalone: false,
})
export class ShoppingGoldRecordsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly couponService = inject(CouponService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly leave$ = new Subject<void>();
  private readonly selectedTab$ = new BehaviorSubject<RecordsTab>('used');

  readonly tab = signal<RecordsTab>('used');
  /** Opened from a transfer result: back leads to the member home. */
  private isHandsel = false;

  /** None until the list has come, and after it failed. */
  readonly usedList = signal<StoreCouponItem[] | undefined>(undefined);
  readonly transferList = signal<HandselCardItem[] | undefined>(undefined);

  /**
   * Set on the first entry and then kept, so coming back to this page instance sends no new
   * requests, even when a list has failed.
   */
  private lists?: Observable<unknown>;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.route.queryParamMap.pipe(takeUntilDestroyed(destroyRef)).subscribe((query) => {
      this.isHandsel = query.get('isHandsel') === 'true';
    });
    this.selectedTab$.pipe(takeUntilDestroyed(destroyRef)).subscribe((tab) => this.tab.set(tab));
  }

  ionViewWillEnter(): void {
    // Each entry starts on the used tab, even if the transfers were selected before.
    this.selectedTab$.next('used');
    const lists = (this.lists ??= this.startLists());
    // Only the loading indicator depends on this subscription; the lists reach their signals
    // through the subscriptions made in startLists.
    lists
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
    this.selectedTab$.next(tab);
  }

  onBack(): void {
    if (this.isHandsel) {
      void this.navigationService.navigateBack('/member/home');
    } else {
      this.navigationService.goBack();
    }
  }

  private startLists(): Observable<unknown> {
    // The failure is caught before shareReplay, so undefined is what gets replayed: combineLatest
    // can still emit, and a later entry sees a value instead of an error.
    const quietly = <T>(what: string, list$: Observable<T | undefined>) =>
      list$.pipe(
        catchError((failure: unknown) => {
          logger.error(`${what} failed`, failure);
          return of(undefined);
        }),
      );
    const used$ = quietly(
      'the used cash coupons',
      this.couponService.getMemberUsedCoupon('10').pipe(map(usedCouponsOf)),
    ).pipe(shareReplay(1));
    const transfers$ = quietly(
      'the cash coupon transfers',
      this.couponService.getTransferTickets('10').pipe(map((reply) => transfersOf(reply))),
    ).pipe(shareReplay(1));
    // Thanks to shareReplay, this subscription and the combined one share a single request.
    used$.subscribe((list) => this.usedList.set(list));
    transfers$.subscribe((list) => this.transferList.set(list));
    return combineLatest([used$, transfers$]);
  }
}
