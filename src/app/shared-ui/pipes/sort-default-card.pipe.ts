import { Pipe, PipeTransform } from '@angular/core';

/** A record that may be the member's default card. */
export interface DefaultableRecord {
  Default?: string;
}

/** The default card first, the others after it, each group in its given order. */
@Pipe({ name: 'sortDefaultCard', standalone: false })
export class SortDefaultCardPipe implements PipeTransform {
  transform<T extends DefaultableRecord>(records: readonly T[] | null | undefined): T[] {
    const list = records ?? [];
    return [
      ...list.filter((record) => record.Default === 'Y'),
      ...list.filter((record) => record.Default !== 'Y'),
    ];
  }
}
