import { readEach, type KeyValueStore } from './KeyValueStore';

// The same keys as Capacitor's own web preferences, so values stored by earlier builds stay.
const PREFIX = 'CapacitorStorage.';

/** Plain preferences in the browser: localStorage, read without loading any plugin code. */
export class BrowserPreferenceStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Map<string, string>> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return readEach(keys, async (key) => this.storage.getItem(PREFIX + key));
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }
}
