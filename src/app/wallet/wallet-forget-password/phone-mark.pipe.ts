import { Pipe, PipeTransform } from '@angular/core';

/** A ten-digit mobile number with its fourth to seventh digits hidden; anything else unchanged. */
@Pipe({ name: 'phoneMark', standalone: false })
export class PhoneMarkPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) {
      return '';
    }
    return /^\d{10}$/.test(value) ? `${value.slice(0, 3)}****${value.slice(-3)}` : value;
  }
}
