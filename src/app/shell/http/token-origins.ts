import { AppSettings } from '@environments/environment';
import type { AppSettingsRecord } from '@environments/app-settings';

/**
 * Where the bearer token may go. The app's own API hosts (member, loyalty and CRM services, the
 * wallet, the online-shop API on the gateway) take it on every address; the shop's and the Velmo
 * web site only on their single-sign-on addresses. No other host ever sees it: not the document
 * viewer, e-invoice, house-fix, forms, staycation, visual search or product-master hosts, nor any
 * host that a banner, a link or a framed page names.
 */
export interface TokenOrigins {
  everywhere: ReadonlySet<string>;
  signOnOnly: ReadonlySet<string>;
}

type TokenSettings = Pick<
  AppSettingsRecord,
  | 'apiHost'
  | 'payCodeApiHost'
  | 'ecApiHost'
  | 'ecApiHost2'
  | 'ecApiHost3'
  | 'ecApiHost4'
  | 'velmoUrl'
>;

export function tokenOrigins(settings: TokenSettings = AppSettings): TokenOrigins {
  return {
    everywhere: originsOf([
      settings.apiHost,
      settings.payCodeApiHost,
      settings.ecApiHost2,
      settings.ecApiHost3,
    ]),
    signOnOnly: originsOf([settings.ecApiHost, settings.ecApiHost4, settings.velmoUrl]),
  };
}

/** Whether a request to the address may carry the bearer token. */
export function takesToken(address: string, origins: TokenOrigins = tokenOrigins()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') {
    return false;
  }
  if (origins.everywhere.has(url.origin)) {
    return true;
  }
  // The path decides, never the query: "?next=/sso" gets no token.
  return origins.signOnOnly.has(url.origin) && url.pathname.includes('/sso');
}

/** The address's origin when it is an absolute http(s) address. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function originsOf(addresses: string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin) {
      origins.add(origin);
    }
  }
  return origins;
}
