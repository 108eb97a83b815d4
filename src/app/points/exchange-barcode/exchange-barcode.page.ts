/*
 * Shows the codes of the chosen coupons and redeems them after a confirmation. Store coupons are
 * fetched as sequence records by grno and count, while cross-brand tickets come straight from the
 * query. `couponRedeem` asks the question and then takes one of two paths: `updateCouponRedeem`
 * posts the fetched records, and `exchangeCrossCoupon` hands the tickets to the shared service.
 * Both paths use the `redeeming` flag, so a second tap cannot send the same coupons twice.
 */
import { Component, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, finalize, Subscription } from 'rxjs';
import { PlatformService } from '@platform';
import { CouponService } from '@points/api/coupon.service';
import { CouponSeqRecord } from '@points/api/coupon-records';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { ShoppingGoldService } from '@points/state/shopping-gold.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CrossRedeemService } from '../coupon-exchange/cross-redeem.service';
import { exchangeBarcodeView } from './exchange-barcode-query';

const redeemQuestion = '即將從持有數量中扣除此次兌換數量，確定要完成兌換了嗎？';

/**
 * The codes the till scans for the chosen coupons: a CODE128 barcode per store coupon or a QR
 * code per cross-brand ticket; "完成兌換" redeems them and returns to the exchange page.
 */
@Component({
  selector: 'app-exchange-barcode',
  templateUrl: './exchange-barcode.page.html',
  styleUrl: './exchange-barcode.page.scss',
  // The alert of refused tickets sits outside the page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ExchangeBarcodePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly couponService = inject(CouponService);
  private readonly crossRedeemService = inject(CrossRedeemService);
  private readonly homeGiftCouponService = inject(HomeGiftCouponService);
  private readonly shoppingGoldService = inject(ShoppingGoldService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);
  private readonly platformService = inject(PlatformService);
  /**
   * Holds the confirmation stream only. Redeem requests are kept out of it, so leaving the page
   * does not unsubscribe from them.
   */
  private visit = new Subscription();

  /**
   * Read once at construction, and needs `route` declared above it.
   */
  readonly query = exchangeBarcodeView(this.route.snapshot.queryParamMap);
  readonly qrWidth = this.platformService.getPlatformWidth();
  /** The records drawn, and posted back as they are. */
  readonly seqList = signal<CouponSeqRecord[]>([]);
  /**
   * True from the moment a redeem is sent. The store path clears it when the request ends; the
   * cross-brand path leaves it set.
   */
  private redeeming = false;

  ngOnInit(): void {
    // Cross-brand tickets are already in the query, so nothing is fetched for them and `seqList`
    // stays empty.
    if (!this.query.isCross) {
      this.couponService
        .getCouponSeqList(this.query.grno, this.query.pointCount)
        .pipe(withLoading(this.loadingService))
        .subscribe({
          next: (reply) => this.seqList.set(reply.data?.list ?? []),
          // No codes and no message; the redeem then sends nothing.
          error: () => undefined,
        });
    }
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    // Anything added to a closed Subscription is dropped at once, so a new one is needed for the
    // next confirmation.
    this.visit = new Subscription();
  }

  couponRedeem(): void {
    // Only 'confirm' starts a redeem. Leaving the page while the question is open discards its
    // answer.
    this.visit.add(
      this.alertService
        .createAndShowAlert(
          '',
          [
            { text: '取消', role: 'cancel' },
            { text: '完成兌換', role: 'confirm' },
          ],
          { subHeader: redeemQuestion, cssClass: 'select-alert' },
        )
        .pipe(filter(({ role }) => role === 'confirm'))
        .subscribe(() =>
          this.query.isCross ? this.exchangeCrossCoupon() : this.updateCouponRedeem(),
        ),
    );
  }

  /** Done only on "SUCCESS"; any other answer keeps the codes so the member can try again. */
  updateCouponRedeem(): void {
    const records = this.seqList();
    // Covers a list that is still loading, failed or came back empty. Checked before the flag is
    // set, so the member can try again once records are there.
    if (records.length === 0) {
      this.toastService.showErrorMessage().subscribe();
      return;
    }
    if (this.redeeming) {
      return;
    }
    // `finalize` below clears the flag on completion as well as on error, which allows another try
    // after a refused or failed redeem.
    this.redeeming = true;
    const { type, name } = this.query;
    this.couponService
      .updateCouponSeq(records)
      .pipe(
        withLoading(this.loadingService),
        finalize(() => (this.redeeming = false)),
      )
      .subscribe((outcome) => {
        // The first three kinds each return, so the tracking at the end runs only for a redeem
        // known to have succeeded.
        if (outcome.kind === 'unknown') {
          // The coupons may be used: the list read again shows them; this page is left.
          this.toastService.show(unknownOutcomeText);
          this.reloadCoupons(type);
          this.navigationService.goBack();
          return;
        }
        if (outcome.kind === 'failed') {
          this.toastService.showErrorMessage().subscribe();
          return;
        }
        if (outcome.kind === 'refused') {
          // Message '已兌換' with code 'E301' shows as '已兌換 (E301)'; without a code, the message
          // stands alone.
          const code = outcome.errorCode ? ` (${outcome.errorCode})` : '';
          this.toastService.show(`${outcome.message}${code}`);
          return;
        }
        // The list is not empty here, as checked at the start. The record's own grno is preferred,
        // and the query's is used only if the record has none.
        const grno = records[0].grno ?? this.query.grno;
        this.trackService.trackActionDiscountUse('discount_use', grno);
        // The value is the number of records posted. Three records of G1 named 折價券 give the
        // currency name 'G1#折價券' and a value of 3.
        this.trackService.trackEventWithParam('spend_virtual_currency', {
          item_name: type,
          virtual_currency_name: `${grno}#${name}`,
          value: records.length,
        });
        this.reloadCoupons(type);
        this.navigationService.goBack();
      });
  }

  private reloadCoupons(type: string | undefined): void {
    // Only 'gold' reloads the shopping gold list; any other type, '' included, reloads the gift
    // list.
    if (type === 'gold') {
      this.shoppingGoldService.reloadMemberUnUsedCoupon();
    } else {
      this.homeGiftCouponService.reloadMemberUnUsedCoupon();
    }
  }

  exchangeCrossCoupon(): void {
    if (this.redeeming) {
      return;
    }
    // Not cleared afterwards, because the subscriber below leaves the page on any outcome:
    // success, refusal, failure or unknown. The service has shown its message by then.
    this.redeeming = true;
    this.crossRedeemService
      .redeem(this.query.tickectSeqList)
      .pipe(withLoading(this.loadingService))
      .subscribe(() => this.navigationService.goBack());
  }
}
