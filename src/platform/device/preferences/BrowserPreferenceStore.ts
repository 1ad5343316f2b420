import { readEach, type KeyValueStore } from './KeyValueStore';

// The same keys as Capacitor's own web preferences, so values stored by earlier builds stay.
const PREFIX = 'CapacitorStorage.';

/** Plain preferences in the browser: localStorage, read without loading any plugin code. */
export class BrowserPreferenceStore implements KeyValueStore {
  // Reached on use: a browser that refuses storage fails the load or the write, not the start.
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async loadAll(): Promise<Map<string, string>> {
    const storage = this.storage();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return readEach(keys, async (key) => storage.getItem(PREFIX + key));
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(PREFIX + key, value);
  }
}
