import type { IDBPDatabase } from 'idb';
import { isNativeShell } from '../native_shell/native_shell.ts';
import { createBoxKey, importBoxKey, newRawBoxKey } from './box_cipher.ts';

export const keysStore = 'keys';

/** Where the box store keeps the key of each encrypted box. */
export interface BoxKeys {
  /** The box's key, or undefined while the box has none. */
  read(boxName: string): Promise<CryptoKey | undefined>;
  /** Gives the box a key; when another page of the app gave it one meanwhile, that one is kept. */
  create(boxName: string): Promise<CryptoKey>;
}

/**
 * The browser's keys: non-extractable WebCrypto keys in the store's own database. Script cannot
 * read them out, but whoever has the profile's files has the key beside the entries it seals.
 */
export function indexedDbBoxKeys(database: IDBPDatabase): BoxKeys {
  return {
    read: async (boxName) => {
      const stored: unknown = await database.get(keysStore, boxName);
      return stored instanceof CryptoKey ? stored : undefined;
    },
    create: async (boxName) => {
      const key = await createBoxKey();
      const transaction = database.transaction(keysStore, 'readwrite');
      const stored: unknown = await transaction.store.get(boxName);
      if (stored instanceof CryptoKey) {
        await transaction.done;
        return stored;
      }
      await Promise.all([transaction.store.put(key, boxName), transaction.done]);
      return key;
    },
  };
}

/** What the box keys need of the native secure-storage plugin (Keychain on iOS, Keystore on Android). */
export interface SecureStorage {
  keys(): Promise<{ value: string[] }>;
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
}

const secureKeyName = (boxName: string) => `box-key.${boxName}`;

const base64Of = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const bytesOf = (base64: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));

/**
 * The native shell's keys: the raw key lives in the platform's secure storage, outside the app's
 * files, and in memory only as a non-extractable WebCrypto key. The shell is the app's only page.
 */
export function secureStorageBoxKeys(storage: () => Promise<SecureStorage>): BoxKeys {
  return {
    read: async (boxName) => {
      const secure = await storage();
      const name = secureKeyName(boxName);
      // A missing item is a refusal of `get`, as is a failing store: only the list tells them apart.
      if (!(await secure.keys()).value.includes(name)) {
        return undefined;
      }
      return importBoxKey(bytesOf((await secure.get({ key: name })).value));
    },
    create: async (boxName) => {
      const raw = newRawBoxKey();
      const { value: stored } = await (await storage()).set({ key: secureKeyName(boxName), value: base64Of(raw) });
      if (!stored) {
        throw new Error(`The secure storage did not keep the key of ${boxName}`);
      }
      return importBoxKey(raw);
    },
  };
}

/** The keys of the platform the app runs on; the plugin's code is loaded only inside the native shell. */
export function deviceBoxKeys(database: IDBPDatabase): BoxKeys {
  if (!isNativeShell()) {
    return indexedDbBoxKeys(database);
  }
  let plugin: Promise<SecureStorage> | undefined;
  return secureStorageBoxKeys(() => (plugin ??= import('./secure_storage_plugin.ts').then((module) => module.SecureStoragePlugin)));
}
