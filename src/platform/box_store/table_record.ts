import type { JsonFields, JsonModel, JsonValue, ModelOf } from '../json/json_model.ts';
import type { BinaryReader, BinaryWriter, BoxValue, TypeAdapter } from './binary.ts';
import { integerField, readRecordFields, storedOrNull, textField, writeRecordFields } from './record_fields.ts';

/** A stored record: the fields of its table, and its JSON form in table order. */
export type TableRecord<F extends JsonFields> = ModelOf<F> & { toJson(): { [key: string]: JsonValue } };

export type TableRecordClass<F extends JsonFields, T extends TableRecord<F> = TableRecord<F>> = new (fields?: ModelOf<F>) => T;

/** A class of stored records built from a table; being a class, a box tells its records apart by `instanceof`. */
export function tableRecordClass<F extends JsonFields>(model: JsonModel<F>): TableRecordClass<F> {
  class Record {
    constructor(fields?: ModelOf<F>) {
      Object.assign(this, fields);
    }

    toJson(): { [key: string]: JsonValue } {
      return model.toJson(this as unknown as ModelOf<F>);
    }
  }
  return Record as unknown as TableRecordClass<F>;
}

function readField(fields: ReadonlyMap<number, BoxValue>, index: number, tag: string): string | number | undefined {
  switch (tag) {
    case 'integer':
      return integerField(fields, index);
    case 'string':
      return textField(fields, index);
    default:
      throw new TypeError(`A stored record holds texts and integers, not a ${tag}`);
  }
}

/** The record format of a table record type: the table's n-th field is stored under index n. */
export class TableRecordAdapter<F extends JsonFields, T extends TableRecord<F>> implements TypeAdapter<T> {
  readonly #names: readonly (keyof F & string)[];

  constructor(
    readonly typeId: number,
    private readonly recordClass: TableRecordClass<F, T>,
    private readonly model: JsonModel<F>,
  ) {
    this.#names = Object.keys(model.fields);
  }

  handles(value: unknown): value is T {
    return value instanceof this.recordClass;
  }

  read(reader: BinaryReader): T {
    const fields = readRecordFields(reader);
    const values = this.#names.map((name, index) => [name, readField(fields, index, this.model.fields[name]?.kind.tag ?? '')]);
    return new this.recordClass(Object.fromEntries(values) as ModelOf<F>);
  }

  write(writer: BinaryWriter, record: T): void {
    const values: { readonly [name: string]: unknown } = record;
    writeRecordFields(
      writer,
      this.#names.map((name) => storedOrNull(values[name] as string | number | undefined)),
    );
  }
}
