import { AppSettings } from '@environments/environment';

/** The sites whose pages may send the app messages from an in-app browser: the shop's and Velmo's. */
export function frameMessageDomains(): string[] {
  return [AppSettings.webShopDomain, AppSettings.velmoDomain];
}
