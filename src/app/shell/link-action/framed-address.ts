import { AppSettings } from '@environments/environment';
import { shopSiteDomains } from '@platform/in-app-browser/shop-site-domains';
import { isHttpsOnDomains } from '@platform/in-app-browser/web-address';

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/**
 * Whether the app's own web-page frame may show the address: https on the shop's or the Velmo
 * site, or on the app's own hosts. A page elsewhere would sit under the app's header, looking like
 * the app; it opens in the in-app browser instead, which shows its address.
 */
export function isFramedAddress(address: unknown): boolean {
  const appHosts = [AppSettings.apiHost, AppSettings.payCodeApiHost].map(hostOf);
  return isHttpsOnDomains(address, [...shopSiteDomains(), ...appHosts]);
}
