import { CommonModule } from '@angular/common';
import { Component, computed, input, NgModule, output } from '@angular/core';
import type { HandselCardItem } from '@shared-ui/coupon-cards/coupon-card-item';
import { SharedModule } from '@shared-ui/shared.module';
import type { StoreCouponItem } from '../store-coupon-list';
import { type RecordsTab, showsEmpty } from './record-lists';

/** The two tabs of a coupon records page, used coupons and transfers, with their empty texts. */
@Component({
  selector: 'app-coupon-record-lists',
  templateUrl: './coupon-record-lists.component.html',
  styleUrl: './coupon-record-lists.component.scss',
  standalone: false,
})
export class CouponRecordListsComponent {
  readonly tab = input.required<RecordsTab>();
  /** None until the list has come, and after it failed: then nothing shows. */
  readonly usedList = input<StoreCouponItem[] | undefined>(undefined);
  readonly transferList = input<HandselCardItem[] | undefined>(undefined);
  readonly usedEmptyText = input.required<string>();
  readonly transferEmptyText = input.required<string>();
  readonly selectTab = output<RecordsTab>();

  readonly usedEmpty = computed(() => showsEmpty(this.usedList()));
  readonly transferEmpty = computed(() => showsEmpty(this.transferList()));
}

@NgModule({
  declarations: [CouponRecordListsComponent],
  imports: [CommonModule, SharedModule],
  exports: [CouponRecordListsComponent],
})
export class CouponRecordListsModule {}
