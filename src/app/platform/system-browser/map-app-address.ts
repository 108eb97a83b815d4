import { AppSettings } from '@environments/environment';

// Map apps open these schemes with a search ("geo://?q=...", "maps://?q=...").
const mapAppSchemes = ['geo:', 'maps:'];

/** The web map page's own addresses: the setting itself, or it followed by a query. */
export function isMapWebAddress(address: string): boolean {
  const page = AppSettings.mapWebUrl;
  return address === page || address.startsWith(`${page}?`);
}

/** An address a map app opens: a "geo:" or "maps:" search, or one of the web map page. */
export function isMapAppAddress(address: string): boolean {
  if (isMapWebAddress(address)) {
    return true;
  }
  try {
    return mapAppSchemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

export function assertMapAppAddress(address: string): void {
  if (!isMapAppAddress(address)) {
    throw new Error('not a map app address');
  }
}
