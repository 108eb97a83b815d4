import { SecureStorage } from './secure-storage';

/** A plain browser has no store for secrets: nothing is kept, and a write says so. */
export class BrowserSecureStorage extends SecureStorage {
  async get(): Promise<string | undefined> {
    return undefined;
  }

  async set(key: string): Promise<void> {
    throw new Error(`a browser has no secure storage for ${key}`);
  }

  async remove(): Promise<void> {}
}
