import { Pipe, PipeTransform } from '@angular/core';
import type { StoreRecord } from '@stores/api/store-record';
import { distanceText } from './store-distance';

/** The store's distance from the point of view, as the card shows it. */
@Pipe({ name: 'shopInformationDistance', standalone: false })
export class ShopInformationDistancePipe implements PipeTransform {
  transform(store: StoreRecord | null | undefined, latitude?: number, longitude?: number): string {
    return distanceText(store, latitude, longitude);
  }
}
