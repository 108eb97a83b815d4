import { AppSettings } from '@environments/environment';

/**
 * The full address of an online-shop API path, on the Velmo shop's root or else on Quilla's.
 * Callers write paths with and without a leading "/"; both land directly under the root.
 */
export function webShopApiUrl(path: string, velmo = false): string {
  const root = velmo ? AppSettings.ecApiHost3 : AppSettings.ecApiHost2;
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
