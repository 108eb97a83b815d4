import { webShopApiUrl } from './web-shop-address';

/** The code whose home is the Velmo content, compared exactly: it has no layout of its own. */
export const velmoCode = 'Velmo';

/** The address of a channel home's layout. */
export function channelHomeAddress(code: string): string {
  return webShopApiUrl(`app/v3/channelHome?channel=${encodeURIComponent(code)}`);
}
