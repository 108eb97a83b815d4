import { AppSettings } from '@environments/environment';

/** The web map page's own addresses: the setting itself, or it followed by a query. */
export function isMapWebAddress(address: string): boolean {
  const page = AppSettings.mapWebUrl;
  return address === page || address.startsWith(`${page}?`);
}
