import { Pipe, PipeTransform } from '@angular/core';

/** A server date-time down to its minutes: the first 16 characters. */
@Pipe({ name: 'transferDate', standalone: false })
export class TransferDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return (value ?? '').slice(0, 16);
  }
}
