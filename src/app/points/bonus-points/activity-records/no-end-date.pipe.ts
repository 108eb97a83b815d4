import { Pipe, PipeTransform } from '@angular/core';

/** The expiry line of an activity balance; without a date there is nothing about to expire. */
@Pipe({ name: 'noEndDate', standalone: false })
export class NoEndDatePipe implements PipeTransform {
  transform(endDate: string | null | undefined): string {
    return endDate ? `將於 ${endDate} 到期` : '目前沒有即將到期的活動點數';
  }
}
