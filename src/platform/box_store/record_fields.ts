import type { BinaryReader, BinaryWriter, BoxValue } from './binary.ts';

// The record layout: a field-count byte, then an index byte and a value for each field.

export function writeRecordFields(writer: BinaryWriter, fields: readonly BoxValue[]): void {
  writer.writeByte(fields.length);
  fields.forEach((value, index) => {
    writer.writeByte(index);
    writer.writeValue(value);
  });
}

/** Reads every index/value pair; unknown indices are kept too and later duplicates win. */
export function readRecordFields(reader: BinaryReader): ReadonlyMap<number, BoxValue> {
  const count = reader.readByte();
  const fields = new Map<number, BoxValue>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.readValue());
  }
  return fields;
}

function field<T extends BoxValue>(
  fields: ReadonlyMap<number, BoxValue>,
  index: number,
  expected: string,
  accept: (value: BoxValue) => value is T,
): T | undefined {
  const value = fields.get(index);
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!accept(value)) {
    throw new TypeError(`Record field ${index} is not ${expected}`);
  }
  return value;
}

export const textField = (fields: ReadonlyMap<number, BoxValue>, index: number): string | undefined =>
  field(fields, index, 'text', (value): value is string => typeof value === 'string');

export const integerField = (fields: ReadonlyMap<number, BoxValue>, index: number): number | undefined =>
  field(fields, index, 'an integer', (value): value is number => Number.isInteger(value));

/** `undefined` fields are written as the store's null value. */
export const storedOrNull = (value: string | number | undefined): BoxValue => value ?? null;
