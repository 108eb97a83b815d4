import { NgModule } from '@angular/core';
import { MemberHomeCouponsComponent } from './member-home-coupons.component';

/** The points and coupon figures bar, for screens that need it without the other shared blocks. */
@NgModule({
  declarations: [MemberHomeCouponsComponent],
  exports: [MemberHomeCouponsComponent],
})
export class CouponsBarModule {}
