/**
 * True when the address is on the site's domain or one of its subdomains. The host is compared,
 * not the text, so that an address elsewhere that merely quotes the domain is never signed on.
 */
export function isOnSite(url: string | undefined, domain: string): boolean {
  if (!url || !domain) {
    return false;
  }
  try {
    const host = new URL(url).hostname.toLowerCase();
    const site = domain.toLowerCase();
    return host === site || host.endsWith(`.${site}`);
  } catch {
    return false;
  }
}
