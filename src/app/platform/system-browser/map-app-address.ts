import { isMapWebAddress } from './map-web-address';

// Map apps open these schemes with a search ("geo://?q=...", "maps://?q=...").
const mapAppSchemes = ['geo:', 'maps:'];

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
