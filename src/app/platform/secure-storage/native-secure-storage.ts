import { registerPlugin } from '@capacitor/core';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { SecureStorage } from './secure-storage';

// Registered by name with the plugin's own type: its entry point would also bundle a web fallback
// that keeps the values readable in local storage, which must never be used.
const plugin = registerPlugin<SecureStoragePluginPlugin>('SecureStoragePlugin');

export class NativeSecureStorage extends SecureStorage {
  async get(key: string): Promise<string | undefined> {
    // The plugin fails on a missing key; asking for the key list first tells "none" from a failure.
    if (!(await this.has(key))) {
      return undefined;
    }
    return (await plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const { value: stored } = await plugin.set({ key, value });
    if (!stored) {
      throw new Error(`secure storage did not keep ${key}`);
    }
  }

  async remove(key: string): Promise<void> {
    if (await this.has(key)) {
      await plugin.remove({ key });
    }
  }

  private async has(key: string): Promise<boolean> {
    return (await plugin.keys()).value.includes(key);
  }
}
