import { Pipe, PipeTransform } from '@angular/core';

/** Server dates such as 2024-05-01 read as 2024/05/01. */
@Pipe({ name: 'replaceDash', standalone: false })
export class ReplaceDashPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return (value ?? '').replaceAll('-', '/');
  }
}
