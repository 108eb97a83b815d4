import { AppSettings } from '@environments/environment';
import { webShopApiUrl } from './web-shop-address';

/** The address of a product's record, in a channel or in none. */
export function productRecordAddress(sku: string, channel?: string | null): string {
  const inChannel = channel ? `&channel=${encodeURIComponent(channel)}` : '';
  // Skus come from links, pushes and scans: each enters the address as one encoded segment.
  return webShopApiUrl(
    `app/v3/product/${encodeURIComponent(sku)}?${AppSettings.productDetailApiVersion}${inChannel}`,
  );
}
