/*
 * Shows one coupon and carries the member from the staff warning to its exchange. The query gives
 * the coupon once, at construction; a store coupon then loads its detail from the server, while a
 * cross-brand one works from the query alone. `exchange` asks for confirmation,
 * `displayExchangeModal` asks for a quantity, and `exchangeChosen` sends the choice to the barcode
 * page or redeems the tickets here. Dialog streams are held in `visit`, which is closed and
 * replaced whenever the page is left.
 */
import { Component, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { CouponService } from '@points/api/coupon.service';
import { MemberCouponRecord } from '@points/api/coupon-records';
import {
  ExchangeCouponModalComponent,
  exchangeCouponModalClass,
} from '@shared-ui/coupon-cards/exchange-coupon-modal.component';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CrossRedeemService } from './cross-redeem.service';
import { couponExchangeView, crossExchangeMax } from './exchange-query';

export const defaultExchangePicture = 'assets/imgs/loyaltyIcon.svg';

const staffWarning = '此操作應由門市人員進行，若自行點擊兌換，將可能導致折價券失效，確定要兌換嗎？';

/** A CR LF separated text as its lines. */
function linesOf(text: string | undefined): string[] {
  // Missing or empty text gives no lines at all, since splitting '' would give one blank line.
  // 'A\r\nB' gives ['A', 'B']; a lone '\n' does not split.
  return text ? text.split('\r\n') : [];
}

/**
 * One coupon with the way to exchange it at the till: after the staff warning, the quantity
 * sheet, then the barcodes, or for cross-brand tickets redeemed without codes, at once.
 */
@Component({
  selector: 'app-coupon-exchange',
  templateUrl: './coupon-exchange.page.html',
  styleUrl: './coupon-exchange.page.scss',
  // The alert of refused tickets sits outside the page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CouponExchangePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly couponService = inject(CouponService);
  private readonly crossRedeemService = inject(CrossRedeemService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly browserService = inject(BrowserService);
  private readonly trackService = inject(TrackService);
  /**
   * Holds the open alert and quantity sheet streams of the current stay on the page.
   */
  private visit = new Subscription();

  /**
   * Read from the snapshot, so a later change of the query is not followed. `route` must be
   * declared above it, because field initialisers run in order.
   */
  readonly coupon = couponExchangeView(this.route.snapshot.queryParamMap);
  /**
   * Stays undefined for cross-brand coupons, and for store coupons until the detail arrives. Once
   * set it is not cleared, which `exchangeChosen` relies on.
   */
  readonly detail = signal<MemberCouponRecord | undefined>(undefined);
  private detailAsked = false;

  /**
   * Uses || and not ??, because the view gives '' for a picture missing from the query, and ''
   * must also fall back to the default.
   */
  get picture(): string {
    return (
      (this.coupon.isCross ? this.coupon.pictureUrl : this.coupon.picture) || defaultExchangePicture
    );
  }

  get canExchange(): boolean {
    return this.coupon.isAppRedeem === 'Y' || this.coupon.isCross;
  }

  get showsLink(): boolean {
    return this.coupon.cross?.qrCodeType === '10';
  }

  /**
   * Joins the three parts without spaces, a missing part counting as ''. With msg2 '折抵', rebateSum
   * 50 and msg3 '元' it reads '折抵50元'.
   */
  get title(): string {
    const detail = this.detail();
    return detail ? `${detail.msg2 ?? ''}${detail.rebateSum ?? ''}${detail.msg3 ?? ''}` : '';
  }

  get notices(): string[] {
    return linesOf(this.detail()?.notices);
  }

  get stores(): string[] {
    return linesOf(this.detail()?.storeList);
  }

  ngOnInit(): void {
    // The page still exists while the navigation runs, so `displayExchangeModal` checks for the
    // missing cross data again.
    if (this.coupon.isCross && !this.coupon.cross) {
      // Nothing of the coupon can be read.
      this.navigationService.goBack();
    }
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page and enter it again on the way back. The flag is set before the
    // request, so one page instance asks for the detail once.
    if (!this.coupon.isCross && !this.detailAsked) {
      this.detailAsked = true;
      this.loadDetail();
    }
  }

  ionViewDidEnter(): void {
    this.trackService.trackState(
      `${this.coupon.type === 'gold' ? '現金' : '贈品'}折價券詳細內容頁`,
    );
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    // A closed Subscription unsubscribes at once whatever is added to it. Without a new one, the
    // alert answer would be lost after coming back to this page.
    this.visit = new Subscription();
  }

  exchange(): void {
    // Only the role 'confirm' goes on to the quantity sheet; any other way of closing the alert
    // ends here. Leaving the page drops an answer still awaited.
    this.visit.add(
      this.alertService
        .createAndShowAlert(
          staffWarning,
          [
            { text: '取消', role: 'cancel' },
            { text: '確定', role: 'confirm' },
          ],
          { cssClass: 'select-alert' },
        )
        .pipe(filter(({ role }) => role === 'confirm'))
        .subscribe(() => this.displayExchangeModal()),
    );
  }

  displayExchangeModal(): void {
    const cross = this.coupon.cross;
    const detail = this.detail();
    // Each kind needs its own data: cross-brand the parsed crossData, store coupons the loaded
    // detail. Without it there is no maximum to offer, so no sheet opens.
    if (this.coupon.isCross ? !cross : !detail) {
      return;
    }
    // For cross-brand, a qty of 3 with a single ticket gives a maximum of 1. For store coupons the
    // held qty is turned into a number, and a missing one gives 0.
    const componentProps = cross
      ? { maxAmount: crossExchangeMax(cross), qrCodeType: cross.qrCodeType }
      : { maxAmount: Number(detail?.qty ?? 0) };
    // The sheet must close with 'confirm' and a number above 0. Dismissing it by the backdrop, or
    // confirming 0, does nothing, and this filter is what makes the cast of `data` below hold.
    this.visit.add(
      this.modalService
        .createAndDisplayModal<number>(ExchangeCouponModalComponent, {
          componentProps,
          cssClass: exchangeCouponModalClass,
          showBackdrop: true,
          backdropDismiss: true,
        })
        .pipe(
          filter(({ role, data }) => role === 'confirm' && typeof data === 'number' && data > 0),
        )
        .subscribe(({ data }) => this.exchangeChosen(data as number)),
    );
  }

  /** The link of a cross-brand coupon of code type "10". */
  openBrowser(): void {
    this.browserService.createBrowser(this.coupon.qrCodeValue).show();
  }

  private exchangeChosen(amount: number): void {
    const { cross, type } = this.coupon;
    if (!cross) {
      // The detail is present here, because `displayExchangeModal` returns early for a store
      // coupon without one. Only the count is sent on; the barcode page fetches the sequence
      // records itself.
      const detail = this.detail()!;
      void this.navigationService.navigateForward('/exchange-barcode', {
        queryParams: { grno: detail.grno, name: detail.name ?? '', point_count: amount, type },
      });
      return;
    }
    // Takes tickets from the front in their given order: an amount of 2 from ['T1', 'T2', 'T3']
    // gives ['T1', 'T2'].
    const tickets = cross.tickectSeqList.slice(0, amount);
    // The barcode page expects isCross as 'true', not the 'Y' this page reads from its own query.
    // The tickets travel as JSON text, which that page parses back into a list.
    if (cross.qrCodeType === '20') {
      void this.navigationService.navigateForward('/exchange-barcode', {
        queryParams: { isCross: 'true', tickectSeqList: JSON.stringify(tickets), type },
      });
      return;
    }
    // Refused, failed and unknown outcomes also arrive at `next`, their message already shown by
    // the service, so each of them goes back. The stream is not part of `visit`, so leaving the
    // page does not cut off a redeem under way.
    this.crossRedeemService.redeem(tickets).subscribe({
      next: () => this.navigationService.goBack(),
      error: () => {
        this.navigationService.goBack();
        this.toastService.showErrorMessage().subscribe();
      },
    });
  }

  private loadDetail(): void {
    this.couponService
      .getCouponDetail(this.coupon.grno)
      .pipe(withLoading(this.loadingService))
      .subscribe({
        next: (reply) => {
          // Only the first record counts. A reply without data, without a list or with an empty
          // list returns to the previous page.
          const detail = reply.data?.list?.[0];
          if (detail) {
            this.detail.set(detail);
          } else {
            this.navigationService.goBack();
          }
        },
        // The page stays open with a blank title and no lines, and `displayExchangeModal` opens no
        // sheet while the detail is missing.
        error: () => this.toastService.showErrorMessage().subscribe(),
      });
  }
}
