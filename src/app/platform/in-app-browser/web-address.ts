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

export function assertWebAddress(address: string): void {
  if (!isWebAddress(address)) {
    throw new Error('not a web address');
  }
}
