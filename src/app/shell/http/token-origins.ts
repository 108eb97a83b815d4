import { AppSettings } from '@environments/environment';

/**
 * The origins of every address in the settings record: the bearer token goes to these only, never
 * to a host that a banner, a link or a framed page names.
 */
export function settingsOrigins(settings: object = AppSettings): ReadonlySet<string> {
  const origins = new Set<string>();
  collectOrigins(settings, origins);
  return origins;
}

/** The address's origin when it is an absolute http(s) address. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function collectOrigins(value: unknown, origins: Set<string>): void {
  if (typeof value === 'string') {
    const origin = originOf(value);
    if (origin) {
      origins.add(origin);
    }
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((field) => collectOrigins(field, origins));
  }
}
