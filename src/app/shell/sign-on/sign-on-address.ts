import { AppSettings } from '@environments/environment';

/** The sites whose sign-on may hand the member over: the shop's and the Velmo web site. */
function signOnDomains(): string[] {
  return [AppSettings.webShopDomain, AppSettings.velmoDomain]
    .filter((domain) => !!domain)
    .map((domain) => domain.toLowerCase());
}

/**
 * Whether a sign-on may land the member on this address: https, and a host that is the shop's or
 * the Velmo site's domain or one of its subdomains. The host is compared, not the text, so an
 * address elsewhere that merely quotes a domain is refused.
 */
export function isSignOnBackAddress(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return signOnDomains().some((domain) => host === domain || host.endsWith(`.${domain}`));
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
