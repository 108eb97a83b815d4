/**
 * Only absolute http and https addresses may be opened in a browser window: other schemes
 * ("javascript:", "data:", "file:", app schemes) would run code or reach the device instead.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Outside payment apps that a shop checkout may hand the member to.
const paymentAppSchemes = ['jkos:'];

/** An address of an outside payment app ("jkos://..."), which only the phone can open. */
export function isPaymentAppAddress(address: string): boolean {
  try {
    return paymentAppSchemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

export function assertWebAddress(address: string): void {
  if (!isWebAddress(address)) {
    throw new Error('not a web address');
  }
}

/**
 * Whether the address (or origin) is https on one of the domains or a subdomain of one. The host
 * is compared, not the text, so an address elsewhere that merely quotes a domain is refused; an
 * address naming a user or password is refused too.
 */
export function isHttpsOnDomains(address: unknown, domains: readonly string[]): boolean {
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
  return domains
    .filter((domain) => !!domain)
    .map((domain) => domain.toLowerCase())
    .some((domain) => host === domain || host.endsWith(`.${domain}`));
}
