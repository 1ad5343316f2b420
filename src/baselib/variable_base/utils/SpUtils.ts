import { Mutex } from 'async-mutex';
import { platform, SECURE_KEYS } from '../../../platform/Platform';
import type { KeyValueStore } from '../../../platform/device/preferences/KeyValueStore';
import { registerSecret } from '../../unvariable_base/utils/LogRedactor';
import { KWLogUtils } from '../../unvariable_base/utils/KWLogUtils';

const secureKeys = new Set<string>(SECURE_KEYS);

/** Start-up settings; tests shorten the wait. */
export const StoreSettings = {
  /** How long start-up waits for the credential store before it goes on as if nothing were stored. */
  credentialWaitMs: 4000,
};

/**
 * A plain preference that says the credential store was emptied once since this install. The
 * iOS Keychain keeps the app's entries through an uninstall, while the plain preferences go:
 * without the marker an old password and token would come back after a reinstall.
 */
const INSTALLED = 'credentials_since_install';

async function forgetEarlierInstall(plain: KeyValueStore, secure: KeyValueStore): Promise<Map<string, string>> {
  try {
    for (const key of SECURE_KEYS) await secure.set(key, '');
    await plain.set(INSTALLED, '1');
  } catch (error) {
    // Tried again at the next start; nothing of the old install is used meanwhile.
    KWLogUtils.always(['credential store could not be emptied', error]);
  }
  return new Map();
}

/** The stored secrets, or none when the store has not answered in time (it may never). */
function withinWait(read: Promise<Map<string, string>>): Promise<Map<string, string>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      KWLogUtils.always(`credential store did not answer within ${StoreSettings.credentialWaitMs} ms: starting without a stored password`);
      resolve(new Map());
    }, StoreSettings.credentialWaitMs);
    void read.then((values) => {
      clearTimeout(timer);
      resolve(values);
    });
  });
}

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
      const { preferences, credentials, os } = platform();
      const created = new SpUtils(preferences, credentials);
      const plainValues = loadOrEmpty(preferences, 'preference store');
      const secretRead =
        os === 'ios'
          ? plainValues.then((plain) => (plain.has(INSTALLED) ? loadOrEmpty(credentials, 'credential store') : forgetEarlierInstall(preferences, credentials)))
          : loadOrEmpty(credentials, 'credential store');
      const secretValues = withinWait(secretRead);
      const values = new Map<string, string>();
      for (const [k, v] of await plainValues) if (!secureKeys.has(k)) values.set(k, v);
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
