/*
 * Exercises the two places a box key can live: a secure storage outside the database, played here
 * by a map, and the database's own key store. Each case writes through one store and reads through
 * another on the same database name, so the value has to survive encryption, storage and a fresh
 * key lookup. Names are numbered to keep the cases apart.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { secureStorageBoxKeys, type SecureStorage } from './box_keys.ts';
import { BoxStore } from './box_store.ts';

let databaseCount = 0;
const freshName = () => `box-keys-test-${++databaseCount}`;

/** The plugin's interface over a map, as the Keychain or Keystore would keep it. */
function memorySecureStorage(failingReads = false): SecureStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // The list still answers when `failingReads` is set; only `get` refuses, with the same error
    // as for a missing item.
    keys: () => Promise.resolve({ value: [...items.keys()] }),
    get: ({ key }) => {
      const value = items.get(key);
      return failingReads || value === undefined ? Promise.reject(new Error('Item with given key does not exist')) : Promise.resolve({ value });
    },
    set: ({ key, value }) => {
      items.set(key, value);
      return Promise.resolve({ value: true });
    },
  };
}

async function writeAndRead(open: () => Promise<BoxStore>, value: string): Promise<unknown> {
  const writer = await open();
  await (await writer.openBox('userbox', { encrypted: true })).put('user', value);
  // A second store is opened because an open box answers from memory, which would prove nothing
  // about the stored bytes or the key.
  writer.close();
  const reader = await open();
  try {
    return (await reader.openBox('userbox', { encrypted: true })).get('user');
  } finally {
    reader.close();
  }
}

async function storedKeys(name: string): Promise<unknown[]> {
  // Opened without a version, the database keeps the one it has and no upgrade runs.
  const raw = await openDB(name);
  try {
    const keys: unknown[] = await raw.getAll('keys');
    return keys;
  } finally {
    raw.close();
  }
}

describe('box keys', () => {
  it('keep the native key in the secure storage, so that the database files alone open nothing', async () => {
    const name = freshName();
    const secure = memorySecureStorage();
    const native = () => BoxStore.open(name, () => secureStorageBoxKeys(() => Promise.resolve(secure)));

    expect(await writeAndRead(native, 'Elif')).toBe('Elif');
    expect(await storedKeys(name)).toEqual([]);
    expect([...secure.items.keys()]).toEqual(['box-key.userbox']);
    // The item is base64 text; decoded, it holds the 32 bytes of a 256-bit key.
    expect(atob(secure.items.get('box-key.userbox') ?? '')).toHaveLength(32);

    const withoutTheSecureStorage = await BoxStore.open(name, () => secureStorageBoxKeys(() => Promise.resolve(memorySecureStorage())));
    // With no key listed, the store creates a new one when it decodes the first entry, and AES-GCM
    // rejects data sealed with another key.
    await expect(withoutTheSecureStorage.openBox('userbox', { encrypted: true })).rejects.toThrow();
    withoutTheSecureStorage.close();
  });

  it('never take a secure storage that fails to read for one without a key', async () => {
    const name = freshName();
    const secure = memorySecureStorage();
    expect(await writeAndRead(() => BoxStore.open(name, () => secureStorageBoxKeys(() => Promise.resolve(secure))), 'Elif')).toBe('Elif');
    // The list comes from the storage that holds the key while `get` fails, so the name is known
    // but unreadable. Were that taken for a missing key, a new one would be created under the same
    // name, over the key that opens the entries.
    const failing = { ...memorySecureStorage(true), keys: () => secure.keys() };
    const store = await BoxStore.open(name, () => secureStorageBoxKeys(() => Promise.resolve(failing)));
    await expect(store.openBox('userbox', { encrypted: true })).rejects.toThrow('Item with given key does not exist');
    store.close();
  });

  it('keep the browser key in the database, where no script can read it out', async () => {
    const name = freshName();
    expect(await writeAndRead(() => BoxStore.open(name), 'Elif')).toBe('Elif');
    const stored = await storedKeys(name);
    const keys = stored.filter((key): key is CryptoKey => key instanceof CryptoKey);
    // Equal counts show that nothing but CryptoKey objects is stored, no raw bytes beside them.
    expect(keys).toHaveLength(stored.length);
    expect(keys).toMatchObject([{ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } }]);
    await Promise.all(keys.map((key) => expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()));
  });
});
