import { openDB, type IDBPDatabase } from 'idb';
import { AdapterRegistry, decodeValue, encodeValue, type BoxValue, type TypeAdapter } from './binary.ts';
import { Box, type BoxPersistence } from './box.ts';
import { seal, unseal, type SealedValue } from './box_cipher.ts';
import { deviceBoxKeys, keysStore, type BoxKeys } from './box_keys.ts';

const entriesStore = 'entries';

interface EntryCodec {
  encode(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array | SealedValue>;
  decode(stored: unknown): Promise<Uint8Array>;
}

const plainCodec: EntryCodec = {
  encode: (bytes) => Promise.resolve(bytes),
  decode: (stored) => {
    if (!(stored instanceof Uint8Array)) {
      throw new TypeError('An encrypted entry stands in a plain box');
    }
    return Promise.resolve(stored);
  },
};

function isSealed(stored: unknown): stored is SealedValue {
  return (
    typeof stored === 'object' &&
    stored !== null &&
    'iv' in stored &&
    stored.iv instanceof Uint8Array &&
    'data' in stored &&
    stored.data instanceof ArrayBuffer
  );
}

function sealedCodec(key: () => Promise<CryptoKey>): EntryCodec {
  return {
    encode: async (bytes) => seal(await key(), bytes),
    decode: async (stored) => {
      if (!isSealed(stored)) {
        throw new TypeError('An entry of an encrypted box is not sealed');
      }
      return unseal(await key(), stored);
    },
  };
}

export interface OpenBoxOptions {
  /** Encrypt the box at rest, with a key from the store's box keys. */
  readonly encrypted?: boolean;
}

/** Whether the named database exists; true where the browser cannot tell. */
async function databaseExists(name: string): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') {
    return true;
  }
  try {
    return (await indexedDB.databases()).some((database) => database.name === name);
  } catch {
    return true;
  }
}

const openDatabase = (name: string): Promise<IDBPDatabase> =>
  openDB(name, 1, {
    upgrade(db) {
      db.createObjectStore(entriesStore);
      db.createObjectStore(keysStore);
    },
  });

/**
 * Named boxes of values on IndexedDB, with record formats registered by type id. A device that
 * has never stored anything has no database: its boxes open empty, and the database is created
 * with the first write, so that a first start writes nothing.
 */
export class BoxStore {
  readonly #registry = new AdapterRegistry();
  readonly #codecs = new Map<string, EntryCodec>();
  #connection: Promise<{ readonly database: IDBPDatabase; readonly boxKeys: BoxKeys }> | undefined;

  private constructor(
    private readonly databaseName: string,
    private readonly keysOf: (database: IDBPDatabase) => BoxKeys,
  ) {}

  /** The store of the named database, with the keys of the platform the app runs on unless told otherwise. */
  static async open(databaseName: string, keysOf: (database: IDBPDatabase) => BoxKeys = deviceBoxKeys): Promise<BoxStore> {
    const store = new BoxStore(databaseName, keysOf);
    if (await databaseExists(databaseName)) {
      await store.#connect();
    }
    return store;
  }

  /** The database and its keys, opened (and created, the first time) once. */
  #connect(): Promise<{ readonly database: IDBPDatabase; readonly boxKeys: BoxKeys }> {
    // A database that could not be opened is tried again by the next write.
    this.#connection ??= openDatabase(this.databaseName).then(
      (database) => ({ database, boxKeys: this.keysOf(database) }),
      (error: unknown) => {
        this.#connection = undefined;
        throw error;
      },
    );
    return this.#connection;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.#registry.register(adapter);
  }

  /** Opens a box with its entries read into memory; empty where there is no database yet. */
  async openBox(name: string, options: OpenBoxOptions = {}): Promise<Box> {
    const codec = options.encrypted ? sealedCodec(await this.#boxKey(name)) : plainCodec;
    this.#codecs.set(name, codec);
    const entries = this.#connection ? await this.#readEntries(name, codec) : new Map<string, BoxValue>();
    return new Box(name, entries, this.#persistence(name, codec));
  }

  /** Reads an open box again, after another page of the app has written to it. */
  async reloadBox(box: Box): Promise<void> {
    const codec = this.#codecs.get(box.name);
    if (!codec) {
      throw new Error(`The box ${box.name} was not opened by this store`);
    }
    box.replaceEntries(await this.#readEntries(box.name, codec));
  }

  /**
   * The box's key as it is needed. A box that has never held an entry gets its key with its first
   * entry, so that opening the store at start-up writes nothing.
   */
  async #boxKey(name: string): Promise<() => Promise<CryptoKey>> {
    const stored = this.#connection ? await (await this.#connection).boxKeys.read(name) : undefined;
    if (stored) {
      return () => Promise.resolve(stored);
    }
    let created: Promise<CryptoKey> | undefined;
    return () => (created ??= this.#connect().then(({ boxKeys }) => boxKeys.create(name)));
  }

  async #readEntries(name: string, codec: EntryCodec): Promise<Map<string, BoxValue>> {
    const range = IDBKeyRange.bound([name, ''], [name, '\uffff']);
    const { database } = await this.#connect();
    const transaction = database.transaction(entriesStore);
    const [keys, values] = await Promise.all([
      transaction.store.getAllKeys(range),
      transaction.store.getAll(range),
    ]);
    const entries = new Map<string, BoxValue>();
    for (const [index, compoundKey] of keys.entries()) {
      const key = Array.isArray(compoundKey) ? compoundKey[1] : undefined;
      if (typeof key !== 'string') {
        continue;
      }
      entries.set(key, decodeValue(this.#registry, await codec.decode(values[index])));
    }
    return entries;
  }

  #persistence(name: string, codec: EntryCodec): BoxPersistence {
    return {
      put: async (key, value) => {
        const stored = await codec.encode(encodeValue(this.#registry, value));
        const { database } = await this.#connect();
        await database.put(entriesStore, stored, [name, key]);
      },
      delete: async (keys) => {
        const { database } = await this.#connect();
        const transaction = database.transaction(entriesStore, 'readwrite');
        await Promise.all([...keys.map((key) => transaction.store.delete([name, key])), transaction.done]);
      },
    };
  }

  close(): void {
    void this.#connection?.then(({ database }) => database.close());
  }
}
