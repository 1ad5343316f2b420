import { Mutex } from 'async-mutex';
import { platform, SECURE_KEYS } from '../../../platform/Platform';
import type { KeyValueStore } from '../../../platform/device/preferences/KeyValueStore';
import { registerSecret } from '../../unvariable_base/utils/LogRedactor';
import { KWLogUtils } from '../../unvariable_base/utils/KWLogUtils';

const secureKeys = new Set<string>(SECURE_KEYS);

/** A store that cannot be read at all starts empty: the app still opens and later writes still go through. */
async function loadOrEmpty(store: KeyValueStore, name: string): Promise<Map<string, string>> {
  try {
    return await store.loadAll();
  } catch (error) {
    KWLogUtils.always([`${name} could not be read`, error]);
    return new Map();
  }
}

/**
 * The preference store. All values are read once, so reads stay synchronous. The plain values
 * are read when the instance is made; the password and token live in the protected credential
 * store only, which opens in the background: `secrets()` tells when they can be read.
 */
export class SpUtils {
  private static instance: SpUtils | null = null;
  private static values: Map<string, string> | null = null;
  private static secretsLoaded: Promise<void> | null = null;
  private static readonly lock = new Mutex();

  private constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {}

  static async getInstance(): Promise<SpUtils> {
    if (SpUtils.instance) return SpUtils.instance;
    await SpUtils.lock.runExclusive(async () => {
      if (SpUtils.instance) return;
      const { preferences, credentials } = platform();
      const created = new SpUtils(preferences, credentials);
      const secretValues = loadOrEmpty(credentials, 'credential store');
      const values = new Map<string, string>();
      for (const [k, v] of await loadOrEmpty(preferences, 'preference store')) if (!secureKeys.has(k)) values.set(k, v);
      SpUtils.secretsLoaded = secretValues.then((loaded) => {
        for (const key of secureKeys) {
          const value = loaded.get(key);
          // A value written meanwhile is newer than the stored one.
          if (value !== undefined && !values.has(key)) values.set(key, value);
          registerSecret(values.get(key));
        }
      });
      SpUtils.values = values;
      SpUtils.instance = created;
    });
    return SpUtils.instance!;
  }

  /** Resolves once the password and token have been read from the credential store (at once before getInstance). */
  static secrets(): Promise<void> {
    return SpUtils.secretsLoaded ?? Promise.resolve();
  }

  /** The stored text; "" when absent or before the store is ready (the password and token: before `secrets()`). */
  static getString(key: string): string {
    return SpUtils.values?.get(key) ?? '';
  }

  /** Stores the text (null as ""); lost when the store is not ready yet. A failed write is logged, the value kept for this run. */
  static async putString(key: string, value: string | null | undefined): Promise<void> {
    const instance = SpUtils.instance;
    const values = SpUtils.values;
    if (!instance || !values) return;
    const text = value ?? '';
    values.set(key, text);
    try {
      if (secureKeys.has(key)) {
        registerSecret(text);
        // The background read must not come after this write.
        await SpUtils.secrets();
        await instance.secure.set(key, text);
      } else {
        await instance.plain.set(key, text);
      }
    } catch (error) {
      KWLogUtils.always([`preference ${key} could not be stored`, error]);
    }
  }

  /** Forgets the loaded instance so the next getInstance reads the platform again (tests, restart). */
  static resetForTests(): void {
    SpUtils.instance = null;
    SpUtils.values = null;
    SpUtils.secretsLoaded = null;
  }
}
