import { Component, inject, Input } from '@angular/core';
import { BrowserService } from '@shell/browser/browser.service';
import type { OnlineCouponInfo } from './coupon-card-item';

export type OnlineCouponStatus = 'unused' | 'pre' | 'used';

/** One coupon of the online shop, coloured by its state and its shop. */
@Component({
  selector: 'app-member-online-coupon-card',
  templateUrl: './member-online-coupon-card.component.html',
  styleUrls: ['./member-online-coupon-card.component.scss'],
  standalone: false,
})
export class MemberOnlineCouponCardComponent {
  private readonly browserService = inject(BrowserService);

  @Input() status: OnlineCouponStatus = 'unused';
  @Input() couponInfo?: OnlineCouponInfo;
  /** "velmo" for coupons of the Velmo shop, "kelvra" for the others. */
  @Input() channel = 'kelvra';

  /** The category page the coupon applies to, on the online shop's site for either shop. */
  showProducts(): void {
    const cateid = this.couponInfo?.link?.param?.cateid;
    if (typeof cateid !== 'string' || !cateid) {
      return;
    }
    this.browserService.goWebOnline(`c/${encodeURIComponent(cateid)}`);
  }
}
