import { AppSettings } from '@environments/environment';

/** The reply envelope of every online-shop API call; status "Y" is success. */
export interface WebShopReply<T = unknown> {
  status: string;
  code?: string;
  /** Text for the member when status is not "Y". */
  message?: string;
  data?: T;
}

/**
 * The full address of an online-shop API path, on the Velmo shop's root or else on Quilla's.
 * Callers write paths with and without a leading "/"; both land directly under the root.
 */
export function webShopApiUrl(path: string, velmo = false): string {
  const root = velmo ? AppSettings.ecApiHost3 : AppSettings.ecApiHost2;
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
