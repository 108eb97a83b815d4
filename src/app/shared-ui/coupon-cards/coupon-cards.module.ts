import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CouponCardComponent } from './coupon-card.component';
import { HandselCardComponent } from './handsel-card.component';
import { MemberOnlineCouponCardComponent } from './member-online-coupon-card.component';

const members = [CouponCardComponent, HandselCardComponent, MemberOnlineCouponCardComponent];

/** The store coupon, online coupon and transfer tiles. */
@NgModule({
  declarations: members,
  imports: [CommonModule],
  exports: members,
})
export class CouponCardsModule {}
