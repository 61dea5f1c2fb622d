import { withDefinedChanges } from './defined_changes.ts';

type AbsentNames<T> = { [N in keyof T]: undefined extends T[N] ? N : never }[keyof T];
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The fields a record's table describes: read-only, optional where the table may leave them undefined. */
export type RecordFields<T> = Flat<
  { readonly [N in Exclude<keyof T, AbsentNames<T>>]: T[N] } & { readonly [N in AbsentNames<T>]?: Exclude<T[N], undefined> }
>;

/** What `copyWith` is given: any of the fields, and always those named in `R`. */
export type RecordChanges<F, R extends keyof F> = Partial<F> & Pick<F, R>;

export interface FieldRecord<F, R extends keyof F> {
  /** The same record with every given change that is not absent; every other field is kept. */
  copyWith(changes: RecordChanges<F, R>): this;
}

type RecordClass<F, R extends keyof F> = new (fields?: Partial<F>) => F & FieldRecord<F, R>;

/**
 * The base class of an immutable state declared once as a table of its fields and their first
 * values: a record is built from the given fields over the table's and frozen, and `copyWith`
 * makes a new one of the same class.
 */
export function fieldRecord<T extends object, R extends keyof RecordFields<T> = never>(table: T): RecordClass<RecordFields<T>, R> {
  type F = RecordFields<T>;
  class Record {
    constructor(fields: Partial<F> = {}) {
      Object.assign(this, table, fields);
      Object.freeze(this);
    }

    copyWith(changes: RecordChanges<F, R>): this {
      const SameClass = this.constructor as new (fields: Partial<F>) => this;
      const current = this as unknown as Partial<F>;
      return new SameClass(withDefinedChanges(current, changes));
    }
  }
  return Record as unknown as RecordClass<F, R>;
}
