import { AppSettings } from '@environments/environment';

/**
 * The domains of the shop's and the Velmo web site: the only sites whose pages may send the app
 * messages, and the only ones a sign-on may land on.
 */
export function shopSiteDomains(): string[] {
  return [AppSettings.webShopDomain, AppSettings.velmoDomain];
}
