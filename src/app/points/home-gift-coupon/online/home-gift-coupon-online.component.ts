/*
 * Lists the member's online coupons for one status at a time and claims a coupon by its code.
 * Tabs, scrolling and finished claims all push a query into one stream, and the answers to it fill
 * the signals that the template reads. The first page replaces the list because select empties it
 * beforehand, and later pages are appended. A claim goes to two shops, whose answers are merged
 * into one outcome that decides the message and whether the list is read again.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import {
  catchError,
  EMPTY,
  finalize,
  forkJoin,
  identity,
  Observable,
  ReplaySubject,
  switchMap,
  tap,
} from 'rxjs';
import { MemberHomeService } from '@member/api/member-home.service';
import { CouponService } from '@points/api/coupon.service';
import { AlertService, linesAlertClass } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { claimOutcome } from '../claim-outcome';
import { HomeGiftCouponOnlineInstructionsComponent } from '../instructions/coupon-instructions.components';
import {
  AcceptedPage,
  acceptedPage,
  CouponStatusQuery,
  ListedOnlineCoupon,
  OnlineCouponStatus,
} from './online-coupon-pages';

/** The online shop's coupons by status, page by page, and claiming a coupon by its code. */
@Component({
  selector: 'app-home-gift-coupon-online',
  templateUrl: './home-gift-coupon-online.component.html',
  styleUrl: './home-gift-coupon-online.component.scss',
  standalone: false,
})
export class HomeGiftCouponOnlineComponent implements OnInit {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly couponService = inject(CouponService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs: ReadonlyArray<{ status: OnlineCouponStatus; label: string }> = [
    { status: 'unused', label: '未使用' },
    { status: 'pre', label: '即將開始' },
    { status: 'used', label: '已使用' },
  ];

  /**
   * Every request for a page goes through here, which lets switchMap keep a single one alive. The
   * last query is replayed to a late subscriber.
   */
  readonly couponStatusQuery$ = new ReplaySubject<CouponStatusQuery>(1);
  readonly status = signal<OnlineCouponStatus>('unused');
  readonly coupons = signal<ListedOnlineCoupon[]>([]);
  readonly availableCount = signal(0);
  /** The pagination of the last page accepted for the current status. */
  readonly lastPage = signal<AcceptedPage | undefined>(undefined);
  readonly firstPageLoading = signal(false);
  readonly claimCode = signal('');
  /** A claim is on its way: a second tap sends nothing. */
  readonly claiming = signal(false);
  /**
   * The latest scroll event, kept so that page() can end its indicator once the request is over.
   */
  private scrollEvent?: InfiniteScrollCustomEvent;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  /**
   * False before a first page is accepted. Page 1 of 2 gives true, page 2 of 2 gives false.
   */
  get hasMorePages(): boolean {
    const page = this.lastPage();
    return !!page && page.currentPage < page.numberOfPages;
  }

  ngOnInit(): void {
    this.couponStatusQuery$
      .pipe(
        // A newer query drops the answer of an older one.
        switchMap((query) => this.page(query)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    // Comes after the subscription, so the first query runs through the pipeline that is already
    // listening.
    this.select('unused');
  }

  openInstructions(): void {
    this.modalService.createAndDisplayModal(HomeGiftCouponOnlineInstructionsComponent).subscribe();
  }

  /** A tab, or the list after a claim: empty, from page 1. */
  select(status: OnlineCouponStatus): void {
    this.status.set(status);
    this.coupons.set([]);
    this.lastPage.set(undefined);
    // Sent last: answers are appended to the list, so it has to be empty before a new page 1 can
    // arrive.
    this.couponStatusQuery$.next({ status, pageNo: 1 });
  }

  /** After a failed page the same page is asked again. */
  more(event: Event): void {
    this.scrollEvent = event as InfiniteScrollCustomEvent;
    const page = this.lastPage();
    // No page has been accepted for this status yet, so there is no next number. The event still
    // has to be completed, or its indicator would keep running.
    if (!page) {
      void this.scrollEvent.target.complete();
      return;
    }
    // Counting from the last accepted page means that a failed or replaced request leaves no gap:
    // after page 1 it asks for 2 until page 2 is accepted.
    this.couponStatusQuery$.next({ status: this.status(), pageNo: page.currentPage + 1 });
  }

  /** Both shops are asked at once; a code either of them takes counts. */
  claim(): void {
    const code = this.claimCode();
    if (!code || this.claiming()) {
      return;
    }
    // Set before the requests go out, so a second tap in the same moment already meets the check
    // above.
    this.claiming.set(true);
    // Emits once, after both claims have completed, so neither shop's answer is shown on its own.
    // The second call, with true, asks the Velmo shop.
    forkJoin([this.couponService.claimCoupon(code), this.couponService.claimCoupon(code, true)])
      .pipe(
        withLoading(this.loadingService),
        finalize(() => {
          // Runs after the outcome is handled, and also on an error or when the component is
          // destroyed, so the claim button cannot stay locked.
          this.claimCode.set('');
          this.claiming.set(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([quilla, velmo]) => {
        const outcome = claimOutcome(quilla, velmo);
        switch (outcome.kind) {
          case 'claimed':
            this.toastService.show('兌換成功');
            this.select('unused');
            break;
          case 'unknown':
            // The code may have been taken: the list shows whether it was.
            this.toastService.show(unknownOutcomeText);
            this.select('unused');
            break;
          case 'failed':
            this.alertService.showErrorMessage('兌換失敗').subscribe();
            break;
          case 'refused':
            // The message can hold one line per shop, hence the css class for alerts with several
            // lines.
            this.alertService
              .createAndShowAlert(outcome.message, undefined, { cssClass: linesAlertClass })
              .subscribe();
        }
      });
  }

  private page(query: CouponStatusQuery): Observable<unknown> {
    const first = query.pageNo === 1;
    const request = this.memberHomeService.getMemberOnlineCoupon(query.status, query.pageNo);
    // switchMap drops the older page before it calls this method again, so that page's finalize
    // runs first and cannot reset the flag set here.
    this.firstPageLoading.set(first);
    return request.pipe(
      first ? withLoading(this.loadingService) : identity,
      tap((reply) => {
        const page = acceptedPage(reply);
        // A reply without a coupons list or a pagination is skipped like a failed page: list,
        // count and last page stay, and the next scroll asks for the same number.
        if (page) {
          // With A and B listed, a page holding C gives A, B, C.
          this.coupons.update((list) => [...list, ...page.coupons]);
          this.availableCount.set(page.availableCount);
          this.lastPage.set(page);
        }
      }),
      // A failed page leaves the list as it was; no message.
      catchError(() => EMPTY),
      finalize(() => {
        if (first) {
          this.firstPageLoading.set(false);
        }
        // Reached after an answer, a failure or a replaced query alike. Before the first scroll
        // there is no event to complete.
        void this.scrollEvent?.target.complete();
      }),
    );
  }
}
