import { defer, from, map, MonoTypeOperatorFunction, Observable, of, switchMap } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { IndexedDbStore } from '@platform/storage/indexed-db-store';
import { logger } from '@shell/logging/logger';

/** One entry of the response cache. */
export interface CacheEntry<T = unknown> {
  /** The instant after which the entry is stale. */
  expires: Date;
  /** The reply exactly as the request delivered it, whatever its status says. */
  value: T;
}

/** When a cached reply goes stale: seconds from now, or a date-time (as text or as a date). */
export type CacheExpiry = number | string | Date;

// Its own database: apart from local storage and the device database, and kept across launches.
const cacheStore = new IndexedDbStore<CacheEntry>('domira-response-cache');

/** Which values a cache holds, for callers that cache read results rather than whole replies. */
export interface CacheRule<T> {
  /** Values it refuses are delivered but not written (a refusal, a failed read). */
  readonly keeps?: (value: T) => boolean;
  /** An entry it refuses (one an earlier version wrote in another shape) counts as missing. */
  readonly accepts?: (entry: unknown) => entry is T;
}

/**
 * Serves the reply cached under the key while it is fresh, without running the request; otherwise
 * runs the request and caches each reply until the expiry (180 s unless the caller gives another).
 * A reply is delivered once it is stored; a failed write is logged, never the reply's failure.
 */
export function cacheWithExpiry<T>(
  cacheKey: string,
  expiry: CacheExpiry = AppSettings.cacheSetting.defaultCacheExpired,
  { keeps, accepts }: CacheRule<T> = {},
): MonoTypeOperatorFunction<T> {
  const usable = (entry: CacheEntry | undefined): entry is CacheEntry<T> =>
    !!entry && isFresh(entry) && (!accepts || accepts(entry.value));
  return (request) =>
    defer(() => readEntry(cacheKey)).pipe(
      switchMap((entry) =>
        usable(entry)
          ? of(entry.value)
          : request.pipe(
              // A newer reply drops the delivery of an older one still being written.
              switchMap((value) =>
                keeps && !keeps(value)
                  ? of(value)
                  : from(storeEntry(cacheKey, { expires: expiryInstant(expiry), value })).pipe(
                      map(() => value),
                    ),
              ),
            ),
      ),
    );
}

/** Emits once when the entry under the key is gone, then completes. */
export function removeCached(cacheKey: string): Observable<void> {
  return defer(() => cacheStore.remove(cacheKey));
}

/** Emits once when the whole response cache is empty, then completes. */
export function clearCache(): Observable<void> {
  return defer(() => cacheStore.clear());
}

async function readEntry(cacheKey: string): Promise<CacheEntry | undefined> {
  // An unreadable store counts as a missing entry: the request is sent.
  return cacheStore.get(cacheKey).catch(() => undefined);
}

/**
 * Settles once the entry is stored or its write has failed: a cache that cannot be written never
 * fails the reply.
 */
async function storeEntry(cacheKey: string, entry: CacheEntry): Promise<void> {
  await cacheStore
    .set(cacheKey, entry)
    .catch((failure: unknown) => logger.warn('A reply could not be cached', failure));
}

function isFresh(entry: CacheEntry): boolean {
  const expires = instantOf(entry.expires);
  return !Number.isNaN(expires) && expires >= Date.now();
}

function expiryInstant(expiry: unknown): Date {
  const now = Date.now();
  const instant = typeof expiry === 'number' ? now + Math.abs(expiry) * 1000 : instantOf(expiry);
  // NaN (an unreadable text or a bad kind) fails the comparison too.
  const later = instant > now ? instant : now + AppSettings.cacheSetting.defaultCacheExpired * 1000;
  return new Date(later);
}

function instantOf(value: unknown): number {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value === 'string') {
    return new Date(value).getTime();
  }
  return NaN;
}
