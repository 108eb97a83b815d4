/*
 * Bundles the coupon tiles and the exchange sheet for importing modules, with CommonModule and
 * IonIcon available to their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CouponCardComponent } from './coupon-card.component';
import { ExchangeCouponModalComponent } from './exchange-coupon-modal.component';
import { HandselCardComponent } from './handsel-card.component';
import { MemberOnlineCouponCardComponent } from './member-online-coupon-card.component';

/**
 * Serves as both declarations and exports, so a component added here can be used inside and
 * outside the module.
 */
const members = [
  CouponCardComponent,
  HandselCardComponent,
  MemberOnlineCouponCardComponent,
  ExchangeCouponModalComponent,
];

/** The store coupon, online coupon and transfer tiles, and the exchange quantity sheet. */
@NgModule({
  declarations: members,
  imports: [CommonModule, IonIcon],
  exports: members,
})
export class CouponCardsModule {}
