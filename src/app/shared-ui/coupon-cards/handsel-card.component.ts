/*
 * Shows a transferred coupon with its discount, end date, transfer date, quantity and the other
 * member involved. The card holds no state of its own: the getters derive their texts from the
 * single input each time the template reads them, and the wording of discount and date comes from
 * the helpers shared with the coupon card item.
 */
import { Component, Input } from '@angular/core';
import { cardDate, discountLine, HandselCardItem } from './coupon-card-item';

/** One coupon transferred to or from another member. */
@Component({
  selector: 'app-handsel-card',
  template: `@if (item) {
    <div class="handsel-card">
      <div class="handsel-name">{{ item.name }}</div>
      <div class="handsel-discount">{{ discount }}</div>
      <div class="handsel-end">{{ endDate }}</div>
      <div class="handsel-transfer">
        <div class="handsel-row">
          <span>轉贈日期 {{ item.createDate }}</span>
          <span class="handsel-qty">{{ item.qty }} 張</span>
        </div>
        <div class="handsel-row">
          <span>{{ otherParty.label }}</span>
          <span>{{ otherParty.value }}</span>
        </div>
      </div>
    </div>
  }`,
  styles: `
    .handsel-card {
      margin: 8px;
      padding: 8px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .handsel-name {
      font-weight: bold;
    }
    .handsel-discount {
      font-size: 18px;
      font-weight: bold;
    }
    .handsel-end {
      font-size: 12px;
      color: #6e6e6e;
    }
    .handsel-transfer {
      margin-top: 6px;
      padding-top: 6px;
      border-top: 1px dashed #ccc;
    }
    .handsel-row {
      display: flex;
      justify-content: space-between;
      font-size: 13px;
    }
    .handsel-qty {
      font-size: 18px;
      font-weight: bold;
    }
  `,
  standalone: false,
})
export class HandselCardComponent {
  /**
   * Until an item is set the template renders nothing at all, so the fallbacks in the getters
   * matter to callers outside it.
   */
  @Input() item?: HandselCardItem;

  /**
   * The helper needs a real item, hence the empty text without one.
   */
  get discount(): string {
    return this.item ? discountLine(this.item) : '';
  }

  get endDate(): string {
    return cardDate(this.item?.endDate);
  }

  /** The other member of the transfer: the receiver of a sent coupon, else the sender. */
  get otherParty(): { label: string; value: string } {
    // The receiver's fields decide the direction. A mobile number goes before a member id, and
    // since || skips empty texts, an item with toMobile "" and toMemId "M7" still shows M7 as the
    // receiver. With no field filled at all, the sender label stands beside an empty value.
    const item = this.item ?? {};
    if (item.toMobile || item.toMemId) {
      return { label: '受贈人', value: String(item.toMobile || item.toMemId) };
    }
    return { label: '轉贈人', value: String(item.fromMobile || item.fromMemId || '') };
  }
}
