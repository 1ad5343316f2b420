/** A persistent store of text values. Reads happen once, at start-up; writes go through at once. */
export interface KeyValueStore {
  /** Every readable entry; an entry that cannot be read is left out, not a failure of the whole load. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
}

/** In-memory store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.values.set(k, v);
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

/** A store whose implementation module loads on first use, so start-up does not wait for its code. */
export class DeferredKeyValueStore implements KeyValueStore {
  private store: Promise<KeyValueStore> | null = null;

  constructor(private readonly load: () => Promise<KeyValueStore>) {}

  private get(): Promise<KeyValueStore> {
    this.store ??= this.load();
    return this.store;
  }

  async loadAll(): Promise<Map<string, string>> {
    return (await this.get()).loadAll();
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.get()).set(key, value);
  }
}

/** Reads each key on its own: one entry that fails to read is dropped, the others still load. */
export async function readEach(
  keys: readonly string[],
  read: (key: string) => Promise<string | null | undefined>,
): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  const values = await Promise.all(keys.map((key) => read(key).catch(() => null)));
  keys.forEach((key, i) => {
    const value = values[i];
    if (value !== null && value !== undefined) out.set(key, value);
  });
  return out;
}
