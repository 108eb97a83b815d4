import { inject, Injectable } from '@angular/core';
import { PlatformService } from '@platform/platform-state/platform.service';
import { SecureStorage } from '@platform/secure-storage/secure-storage';
import { logger } from '@shell/logging/logger';

/** Stored keys whose values are secrets: the session's tokens. */
export const secretKeys: readonly string[] = ['accessToken', 'refreshToken', 'kcToken'];

export function isSecretKey(key: string): boolean {
  return secretKeys.includes(key);
}

/** Keys the device database keeps in local storage for itself. */
export const databaseOwnKeyPrefix = 'ombrix.sqlite';

/**
 * Keeper of the secret keys. On a device they live in memory and in the phone's secure storage,
 * never in local storage or the device database. A browser has no other store than local storage,
 * so there they stay in local storage like every other key.
 */
@Injectable({ providedIn: 'root' })
export class SecretStoreService {
  private readonly platformService = inject(PlatformService);
  private readonly secureStorage = inject(SecureStorage);
  private readonly values = new Map<string, string>();
  /** Keys written or erased during this run: loading must not bring back their older values. */
  private readonly touched = new Set<string>();
  /** Secure-storage calls complete in the order they were made, so an erase never undoes a later write. */
  private queue: Promise<unknown> = Promise.resolve();

  get(key: string): string | null {
    if (!this.platformService.isDevice()) {
      return localStorage.getItem(key);
    }
    return this.values.get(key) ?? null;
  }

  /** Readable at once; on a device the secure copy is written in the background. */
  set(key: string, value: string): void {
    if (!this.platformService.isDevice()) {
      localStorage.setItem(key, value);
      return;
    }
    this.values.set(key, value);
    this.touched.add(key);
    // Only the key is named: the value is a secret.
    this.inOrder(() => this.secureStorage.set(key, value)).catch((error) =>
      logger.error(`could not keep ${key} in secure storage`, error),
    );
  }

  /**
   * Start of a run on a device, once local storage holds what the device database gave back: reads
   * the secrets into memory. Plain copies left in local storage by an older version are dropped.
   * When local storage holds nothing at all, the app was installed afresh while the phone kept its
   * secure storage (the iOS Keychain outlives the app): those leftovers are erased, not signed in.
   */
  async load(): Promise<void> {
    if (!this.platformService.isDevice()) {
      return;
    }
    for (const key of secretKeys) {
      localStorage.removeItem(key);
    }
    if (!holdsAppKeys()) {
      await this.clear().catch((error) =>
        logger.error('could not erase secrets left from an earlier install', error),
      );
      return;
    }
    await Promise.all(
      secretKeys.map(async (key) => {
        const value = await this.inOrder(() => this.secureStorage.get(key)).catch((error) => {
          logger.error(`could not read ${key} from secure storage`, error);
          return undefined;
        });
        if (value !== undefined && !this.touched.has(key)) {
          this.values.set(key, value);
        }
      }),
    );
  }

  /** Forgets every secret at once; completes when secure storage has erased them too. */
  async clear(): Promise<void> {
    if (!this.platformService.isDevice()) {
      for (const key of secretKeys) {
        localStorage.removeItem(key);
      }
      return;
    }
    this.values.clear();
    secretKeys.forEach((key) => this.touched.add(key));
    await Promise.all(secretKeys.map((key) => this.inOrder(() => this.secureStorage.remove(key))));
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function holdsAppKeys(): boolean {
  for (let index = 0; index < localStorage.length; index++) {
    if (!localStorage.key(index)?.startsWith(databaseOwnKeyPrefix)) {
      return true;
    }
  }
  return false;
}
