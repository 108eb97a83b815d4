import { Pipe, PipeTransform } from '@angular/core';
import type { FlashSaleSchedule } from '@member/api/flash-sale-records';
import { scheduleBottomBorder } from './flash-sale-rules';

/** The schedule tab's bottom border, for its tab index and the selected index. */
@Pipe({ name: 'flashSaleSchBottomStyle', standalone: false })
export class FlashSaleSchBottomStylePipe implements PipeTransform {
  transform(
    schedule: Pick<FlashSaleSchedule, 'lable'> | null | undefined,
    index: number,
    selected: number,
  ): string {
    return scheduleBottomBorder(schedule, index, selected);
  }
}
