import { AppSettings } from '@environments/environment';
import type { StoreRecord } from '@stores/api/store-record';

/**
 * How the card opens a map app: Android's "geo://" search; on iOS the web map page when the
 * Google Maps app is installed, else Apple Maps' "maps://"; in a plain browser the web map page.
 */
export type MapAppScheme = 'geo://' | 'maps://' | 'web';

/** The search for the store's address, centred on the store. */
export function mapAppAddress(scheme: MapAppScheme, store: StoreRecord): string {
  const start = scheme === 'web' ? AppSettings.mapWebUrl : scheme;
  const centre = `${store.latitute ?? ''},${store.longitude ?? ''}`;
  return `${start}?q=${encodeURIComponent(store.address)}&center=${centre}`;
}
