/*
 * Gives templates the lines of a store's opening hours, which openHourLines works out from the
 * store record.
 */
import { Pipe, PipeTransform } from '@angular/core';
import type { StoreRecord } from '@stores/api/store-record';
import { openHourLines } from './store-distance';

@Pipe({ name: 'shopInformationOpenHours', standalone: false })
export class ShopInformationOpenHoursPipe implements PipeTransform {
  transform(store: StoreRecord | null | undefined): string[] {
    return openHourLines(store);
  }
}
