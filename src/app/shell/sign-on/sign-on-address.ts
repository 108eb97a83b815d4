import { shopSiteDomains } from '@platform/in-app-browser/shop-site-domains';
import { isHttpsOnDomains } from '@platform/in-app-browser/web-address';

/**
 * Whether a sign-on may land the member on this address: https, on the shop's or the Velmo site's
 * domain or one of its subdomains.
 */
export function isSignOnBackAddress(address: unknown): boolean {
  return isHttpsOnDomains(address, shopSiteDomains());
}

/** An address as a log may show it: without its query and fragment, which may carry the member's data. */
export function addressForLog(address: unknown): string {
  if (typeof address !== 'string') {
    return typeof address;
  }
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return 'not an absolute address';
  }
}
