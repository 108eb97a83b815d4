import { Component, computed, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, combineLatest, map, Observable, of, Subscription } from 'rxjs';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { CouponService } from '@points/api/coupon.service';
import { MemberCouponListReply } from '@points/api/coupon-records';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { ShoppingGoldService } from '@points/state/shopping-gold.service';
import type {
  CouponPageState,
  CouponType,
} from '@shared-ui/coupons-bar/member-home-coupons.component';
import { storeCouponQuantity } from '@shared-ui/coupons-bar/member-totals';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import {
  combinedCouponList,
  crossCouponsOf,
  StoreCouponItem,
  storeCouponCount,
  storeCouponsOf,
} from './store-coupon-list';

/** Without a couponType (the link "coupon", a game reward) the store coupons show. */
function couponTypeOf(state: unknown): CouponType {
  const couponType = (state as Partial<CouponPageState> | null | undefined)?.couponType;
  return couponType === 'online' ? 'online' : 'offline';
}

/**
 * The member's store coupons in one list with their count, or the online shop's coupons by
 * status with claiming a code. Every showing reloads the store lists and the cross-brand list.
 */
@Component({
  selector: 'app-home-gift-coupon',
  templateUrl: './home-gift-coupon.page.html',
  styleUrl: './home-gift-coupon.page.scss',
  // The alert of two shops' answers sits outside the page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HomeGiftCouponPage implements OnInit {
  private readonly router = inject(Router);
  private readonly couponService = inject(CouponService);
  private readonly homeGiftCouponService = inject(HomeGiftCouponService);
  private readonly shoppingGoldService = inject(ShoppingGoldService);
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly memberHomeStatesService = inject(MemberHomeStatesService);
  private readonly trackService = inject(TrackService);
  private visit = new Subscription();

  /** Read once, from the navigation that opened the page. */
  readonly couponType: CouponType = couponTypeOf(
    this.router.currentNavigation()?.extras.state ?? history.state,
  );
  readonly title = this.couponType === 'online' ? '網站折價券' : '門市折價券';

  /** None until all three lists have come, and after a list failed. */
  readonly unUsedCouponList = signal<StoreCouponItem[] | undefined>(undefined);
  private readonly crossItems = signal<StoreCouponItem[]>([]);
  private readonly unusedQty = signal(0);
  readonly memberPctgCoupon = computed(() => storeCouponCount(this.crossItems(), this.unusedQty()));

  ngOnInit(): void {
    this.couponService.issueCoupon().subscribe({ error: () => undefined });
  }

  ionViewWillEnter(): void {
    this.trackService.trackState('贈品折價券頁');
    if (this.couponType === 'offline') {
      // Asked on every showing: a redeem or a transfer on a page above changes it.
      this.visit.add(
        this.memberHomeService
          .getMmCouponQty()
          .pipe(
            map(storeCouponQuantity),
            catchError(() => of(0)),
          )
          .subscribe((quantity) => this.unusedQty.set(quantity)),
      );
      this.followStoreLists();
    }
    this.memberHomeStatesService.reloadMemberPctcCouponQuantity();
    this.homeGiftCouponService.reloadMemberUnUsedCoupon();
    this.shoppingGoldService.reloadMemberUnUsedCoupon();
    this.homeGiftCouponService.reloadCrossCouponOfApp().subscribe({
      error: (failure: unknown) => logger.error('the channel code table failed', failure),
    });
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
  }

  /** Read before the reloads are sent, so that their answers reach this visit. */
  private followStoreLists(): void {
    const storeList = (list$: Observable<MemberCouponListReply>) =>
      list$.pipe(
        map(storeCouponsOf),
        catchError(() => of(undefined)),
      );
    const cross$ = this.homeGiftCouponService.crossCoupon$.pipe(
      map(crossCouponsOf),
      catchError(() => of(undefined)),
    );
    this.visit.add(
      cross$.subscribe((cross) => {
        if (cross) {
          this.crossItems.set(cross);
        }
      }),
    );
    this.visit.add(
      combineLatest([
        storeList(this.homeGiftCouponService.unUsedCoupon$),
        cross$,
        storeList(this.shoppingGoldService.unUsedCoupon$),
      ]).subscribe(([gift, cross, cash]) =>
        this.unUsedCouponList.set(
          gift && cross && cash ? combinedCouponList(gift, cross, cash) : undefined,
        ),
      ),
    );
  }
}
