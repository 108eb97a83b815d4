/**
 * The phone's store for secrets: the Keychain on iOS, Keystore-protected storage on Android. Values
 * kept here never sit in the web view's local storage or the plain device database.
 */
export abstract class SecureStorage {
  /** The value kept under the key, or nothing when there is none. */
  abstract get(key: string): Promise<string | undefined>;

  abstract set(key: string, value: string): Promise<void>;

  /** Forgets the key; a key that is not kept is no failure. */
  abstract remove(key: string): Promise<void>;
}
