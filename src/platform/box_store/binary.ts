// The store's own value encoding: a tag byte, then the value.

export class NotEnoughBytesError extends RangeError {
  constructor() {
    super('Not enough bytes available.');
    this.name = 'NotEnoughBytesError';
  }
}

export type BoxValue = null | boolean | number | string | object;

/** A record format registered under its type id. */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/**
 * Finds record formats in two ways: writing asks by value, reading asks by the type id that was
 * stored in front of the record. Both sides need the same registrations, or a stored record cannot
 * be read back.
 */
export class AdapterRegistry {
  readonly #byId = new Map<number, TypeAdapter<object>>();

  register<T extends object>(adapter: TypeAdapter<T>): void {
    if (this.#byId.has(adapter.typeId)) {
      throw new Error(`A record format is already registered under type id ${adapter.typeId}`);
    }
    // The wrapper lets formats of different record types share one map: it checks the value with
    // `handles` before passing it to a `write` that expects its own type.
    this.#byId.set(adapter.typeId, {
      typeId: adapter.typeId,
      handles: (value): value is object => adapter.handles(value),
      read: (reader) => adapter.read(reader),
      write: (writer, value) => {
        if (!adapter.handles(value)) {
          throw new TypeError(`Type id ${adapter.typeId} cannot write this value`);
        }
        adapter.write(writer, value);
      },
    });
  }

  byId(typeId: number): TypeAdapter<object> {
    const adapter = this.#byId.get(typeId);
    if (!adapter) {
      throw new Error(`No record format is registered under type id ${typeId}`);
    }
    return adapter;
  }

  forValue(value: object): TypeAdapter<object> {
    // Formats are asked in the order of registration and the first match wins, so where two accept
    // the same value the narrower one has to be registered first.
    for (const adapter of this.#byId.values()) {
      if (adapter.handles(value)) {
        return adapter;
      }
    }
    throw new Error('No record format is registered for this value');
  }
}

/**
 * These numbers are part of the stored bytes: changing one makes entries already on a device
 * unreadable or gives them another meaning.
 */
const Tag = {
  Null: 0,
  Integer: 1,
  Double: 2,
  False: 3,
  True: 4,
  Text: 5,
  Record: 6,
} as const;

const textEncoder = new TextEncoder();
/**
 * With `fatal`, malformed UTF-8 throws instead of turning into replacement characters.
 */
const textDecoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  #bytes = new Uint8Array(64);
  #length = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  /**
   * Claims the next `count` bytes and returns a view of them, growing the buffer first if needed.
   * With 5 bytes used of 64, claiming 100 needs 105, so the buffer grows to 128, the larger of
   * that and double the size. Use the view at once: a later call may move the content to a new
   * buffer.
   */
  #reserve(count: number): DataView {
    if (this.#length + count > this.#bytes.length) {
      const grown = new Uint8Array(Math.max(this.#bytes.length * 2, this.#length + count));
      grown.set(this.#bytes);
      this.#bytes = grown;
    }
    const view = new DataView(this.#bytes.buffer, this.#length, count);
    this.#length += count;
    return view;
  }

  writeByte(value: number): void {
    this.#reserve(1).setUint8(0, value);
  }

  writeValue(value: BoxValue): void {
    if (value === null) {
      this.writeByte(Tag.Null);
    } else if (typeof value === 'boolean') {
      this.writeByte(value ? Tag.True : Tag.False);
    } else if (typeof value === 'number') {
      this.#writeNumber(value);
    } else if (typeof value === 'string') {
      const encoded = textEncoder.encode(value);
      this.writeByte(Tag.Text);
      // The length counts UTF-8 bytes, not characters: "é" is stored with length 2. It is
      // little-endian, as the reader expects.
      this.#reserve(4).setUint32(0, encoded.length, true);
      this.#reserve(encoded.length);
      // `#bytes` is read only after the space is reserved, since reserving may have replaced the
      // array.
      this.#bytes.set(encoded, this.#length - encoded.length);
    } else {
      const adapter = this.registry.forValue(value);
      this.writeByte(Tag.Record);
      // The id takes a single byte, so only ids from 0 to 255 come back as they were written.
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
    }
  }

  #writeNumber(value: number): void {
    // Both forms take 9 bytes with the tag. 5 goes out as a 64-bit integer; 2.5, NaN, the
    // infinities and whole numbers beyond 2^53 − 1 go out as doubles.
    if (Number.isSafeInteger(value)) {
      this.writeByte(Tag.Integer);
      this.#reserve(8).setBigInt64(0, BigInt(value), true);
    } else {
      this.writeByte(Tag.Double);
      this.#reserve(8).setFloat64(0, value, true);
    }
  }

  toBytes(): Uint8Array<ArrayBuffer> {
    // The copy drops the unused tail of the buffer, and later writes do not reach it.
    return this.#bytes.slice(0, this.#length);
  }
}

export class BinaryReader {
  #offset = 0;
  readonly #view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    // The offset and length matter when `bytes` is a window on a larger buffer; without them
    // reading would start at the buffer's beginning.
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /**
   * Moves past `count` bytes and returns where they start. The check comes first, so a text length
   * larger than what is left throws before anything is decoded, and the offset stays put.
   */
  #take(count: number): number {
    if (this.#offset + count > this.bytes.byteLength) {
      throw new NotEnoughBytesError();
    }
    const start = this.#offset;
    this.#offset += count;
    return start;
  }

  readByte(): number {
    return this.#view.getUint8(this.#take(1));
  }

  readValue(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.False:
        return false;
      case Tag.True:
        return true;
      case Tag.Integer:
        return Number(this.#view.getBigInt64(this.#take(8), true));
      case Tag.Double:
        return this.#view.getFloat64(this.#take(8), true);
      case Tag.Text: {
        const length = this.#view.getUint32(this.#take(4), true);
        const start = this.#take(length);
        return textDecoder.decode(this.bytes.subarray(start, start + length));
      }
      case Tag.Record:
        // The id is consumed first, then the format continues on this same reader. No record
        // length is stored, so `read` has to take exactly the bytes its `write` produced, or the
        // values after it are misread.
        return this.registry.byId(this.readByte()).read(this);
      default:
        throw new Error(`Unknown value tag ${tag}`);
    }
  }
}

export function encodeValue(registry: AdapterRegistry, value: BoxValue): Uint8Array<ArrayBuffer> {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  return writer.toBytes();
}

export function decodeValue(registry: AdapterRegistry, bytes: Uint8Array): BoxValue {
  return new BinaryReader(bytes, registry).readValue();
}
