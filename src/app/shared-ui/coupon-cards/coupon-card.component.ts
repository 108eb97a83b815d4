import { Component, EventEmitter, Input, Output } from '@angular/core';
import {
  cardDate,
  CouponCardItem,
  CouponLook,
  couponLook,
  defaultCouponPicture,
  discountLine,
} from './coupon-card-item';

/** One store coupon: discount, validity, picture and sheets; greyed out when used or expired. */
@Component({
  selector: 'app-coupon-card',
  templateUrl: './coupon-card.component.html',
  styleUrls: ['./coupon-card.component.scss'],
  standalone: false,
})
export class CouponCardComponent {
  @Input() item?: CouponCardItem;
  @Input() expiredLabel = '無法使用';
  @Input() noExpired = false;
  @Input() forceAllExpired = false;
  /** The card's record, also for a used card. */
  @Output() readonly cardClick = new EventEmitter<CouponCardItem>();

  readonly defaultPicture = defaultCouponPicture;

  get look(): CouponLook {
    return couponLook(this.item, {
      expiredLabel: this.expiredLabel,
      noExpired: this.noExpired,
      forceAllExpired: this.forceAllExpired,
    });
  }

  get discount(): string {
    return this.item ? discountLine(this.item) : '';
  }

  get validity(): string {
    return `${cardDate(this.item?.startDate)} ~ ${cardDate(this.item?.endDate)}`;
  }
}
