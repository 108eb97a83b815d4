import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { countDownTarget, padWithZeros } from '@shell/text';
import { linkRecordOf, type ProductCoupon } from '@shop/api/product-records';

/** A coupon with its validity read as Taiwan time. */
export interface CouponRow {
  coupon: ProductCoupon;
  start: number;
  end: number;
}

/** The coupons with their dates as instants: the shop writes them in Taiwan time. */
export function couponRows(coupons: readonly ProductCoupon[]): CouponRow[] {
  return coupons.map((coupon) => ({
    coupon,
    start: countDownTarget(coupon.startDate),
    end: countDownTarget(coupon.endDate),
  }));
}

/** "yyyy/MM/dd HH:mm" in the device's zone; empty for no instant. */
export function couponTime(instant: number): string {
  if (Number.isNaN(instant)) {
    return '';
  }
  const date = new Date(instant);
  const two = (value: number) => padWithZeros(String(value), 2);
  return (
    `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** The coupons that apply to a product, with the price after each; a coupon leads to its link. */
@Component({
  selector: 'app-product-detail-discount-coupon-modal',
  templateUrl: './discount-coupon-modal.component.html',
  styleUrl: './coupon-modals.scss',
  standalone: false,
})
export class ProductDetailDiscountCouponModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly linkActionService = inject(LinkActionService);

  @Input() coupons?: ProductCoupon[];
  @Input() firstPrice?: string;

  readonly rows = signal<CouponRow[]>([]);
  readonly time = couponTime;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.rows.set(couponRows(this.coupons ?? []));
  }

  cancel(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }

  close(): void {
    void this.modalService.closeModal();
  }

  /** The modal goes first, so that the link's screen opens over the product page. */
  async linkAction(coupon: ProductCoupon): Promise<void> {
    await this.modalService.closeModal(undefined, 'confirm');
    const link = linkRecordOf(coupon.link);
    if (link) {
      this.linkActionService.linkAction(link);
    }
  }
}
