import { Pipe, PipeTransform } from '@angular/core';
import { soDeliveryInfoCardDate } from '../shipping/shipping-rules';

/** An eight-digit date (year, month, day) as yyyy/MM/dd. */
@Pipe({ name: 'soDeliveryInfoCardDate', standalone: false })
export class SoDeliveryInfoCardDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return soDeliveryInfoCardDate(value);
  }
}
