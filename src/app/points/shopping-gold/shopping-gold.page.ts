/*
 * Shows the member's cash coupon total and cards, and leads to the instructions, the transfer, the
 * records and the exchange of one coupon. Each entry subscribes to the amount and the unused list,
 * then asks both services to reload, so held values show first and new ones replace them. Leaving
 * the page ends these subscriptions. The transfer reads the list through a replaying subject that
 * is renewed on each entry.
 */
import { Component, inject, signal } from '@angular/core';
import {
  catchError,
  combineLatest,
  filter,
  map,
  Observable,
  of,
  ReplaySubject,
  Subject,
  take,
  takeUntil,
} from 'rxjs';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { ShoppingGoldService } from '@points/state/shopping-gold.service';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { StoreCouponItem } from '../home-gift-coupon/store-coupon-list';
import type { HandselGiftSelectorPageState } from '../handsel-gift-selector/handsel-gift-selector.page';
import {
  goldAmountText,
  goldCouponsOf,
  goldExchangeQuery,
  transferableGold,
} from './gold-coupon-list';
import { ShoppingGoldInstructionsComponent } from './shopping-gold-instructions.component';

/** The member's cash coupons: their total, the cards, the transfer and the records. */
@Component({
  selector: 'app-shopping-gold',
  templateUrl: './shopping-gold.page.html',
  styleUrl: './shopping-gold.page.scss',
  standalone: false,
})
export class ShoppingGoldPage {
  private readonly memberHomeStatesService = inject(MemberHomeStatesService);
  private readonly shoppingGoldService = inject(ShoppingGoldService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly leave$ = new Subject<void>();

  readonly amount = signal('');
  readonly coupons = signal<StoreCouponItem[]>([]);
  /** The latest list that came; a failed reload leaves none for this visit. */
  private list$ = new ReplaySubject<StoreCouponItem[] | undefined>(1);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ionViewWillEnter(): void {
    // Without a new subject, a transfer on a later visit could be given the last value of the
    // previous visit, including the undefined left by a failure.
    this.list$ = new ReplaySubject<StoreCouponItem[] | undefined>(1);
    const amount$ = this.memberHomeStatesService.memberCouponAmount$.pipe(
      map((reply) => goldAmountText(reply?.data?.mmCouponAmount)),
    );
    const list$: Observable<StoreCouponItem[] | undefined> =
      this.shoppingGoldService.unUsedCoupon$.pipe(map(goldCouponsOf));
    amount$.pipe(takeUntil(this.leave$)).subscribe({
      next: (text) => {
        // The text is empty when the amount is missing or not a number; the total shown before
        // then stays instead of going blank.
        if (text) {
          this.amount.set(text);
        }
      },
      // A failure leaves the shown total alone; without this handler RxJS would report it as an
      // unhandled error.
      error: () => undefined,
    });
    list$.pipe(takeUntil(this.leave$)).subscribe({
      next: (list) => {
        // A reply without a list shows no cards, and transfer then receives undefined just as
        // after a failure.
        this.coupons.set(list ?? []);
        this.list$.next(list);
      },
      // The error also ends this subscription, so newer lists are picked up again on the next
      // entry.
      error: () => {
        this.coupons.set([]);
        this.list$.next(undefined);
      },
    });
    // Held values close the indicator at once; it closes by itself after 3000 ms otherwise.
    combineLatest([amount$, list$])
      .pipe(
        take(1),
        catchError(() => of(undefined)),
        withLoading(this.loadingService, undefined, { duration: 3000 }),
        takeUntil(this.leave$),
      )
      .subscribe();
    // The reloads start once the subscriptions above stand, so neither a reply nor a failure can
    // arrive before its readers.
    this.memberHomeStatesService.reloadMemberCouponAmount();
    this.trackService.trackState('現金折價券頁');
    this.shoppingGoldService.reloadMemberUnUsedCoupon();
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }

  openInstructions(): void {
    this.modalService.createAndDisplayModal(ShoppingGoldInstructionsComponent).subscribe();
  }

  /** Waits for the list when it has not come; a failed list leaves nothing to transfer. */
  transfer(): void {
    // A tap after the list has come runs at once from the replayed value, and an earlier tap waits
    // for it. Leaving the page drops a waiting tap, so it cannot navigate from another screen.
    this.list$
      .pipe(
        take(1),
        filter((list): list is StoreCouponItem[] => list !== undefined),
        takeUntil(this.leave$),
      )
      .subscribe((list) => {
        const data = transferableGold(list);
        // An empty list ends here, and so does one whose coupons are all expired or not
        // transferable.
        if (data.length === 0) {
          this.toastService.show('目前沒有可轉贈的折價券');
          return;
        }
        const state: HandselGiftSelectorPageState = { type: 'gold', data };
        void this.navigationService.navigateForward('/handsel-gift-selector', { state });
      });
  }

  openRecords(): void {
    void this.navigationService.navigateForward('/shopping-gold/records');
  }

  open(item: StoreCouponItem): void {
    // Needs an explicit 'N': a coupon with any other value, or none, does not open.
    if (item.expired !== 'N') {
      return;
    }
    this.trackService.trackAction('coupon_select');
    void this.navigationService.navigateForward('/coupon-exchange', {
      queryParams: goldExchangeQuery(item),
    });
  }
}
