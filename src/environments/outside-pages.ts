import type { AppSettingsRecord } from './app-settings';

/**
 * Outside pages as the settings and the demo backend name them. The demo build replaces this file
 * with its local stand-ins, since its backend cannot answer a page on another host; every other
 * build (the journeys serve those hosts themselves) keeps the addresses as they are.
 */
export function withOutsidePages(settings: AppSettingsRecord): AppSettingsRecord {
  return settings;
}

/** The page a demo reply hands out (a bank's, an issuer's): here, the address itself. */
export function outsidePage(address: string): string {
  return address;
}

/** The address and key of a demo sign-on reply; here, the site's own sign-in page and the key. */
export function signOnPage(
  site: string,
  key: string,
  _backurl: string,
): { url: string; key: string } {
  return { url: `${site}sso/login`, key };
}
