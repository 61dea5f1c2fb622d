// A backend JSON model declared once as a table of fields. The table gives the model's type, its
// strict reader and its writer, so the three can never disagree.
import { JsonTypeError, isJsonObject, type JsonObject } from './json_fields.ts';
import { withoutBidiControls } from '../text/bidi_controls.ts';

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** One JSON type: how a present, non-null value is checked and read, and how it is written back. */
export interface JsonKind<T> {
  readonly tag: 'string' | 'integer' | 'number' | 'boolean' | 'list' | 'model';
  readonly expected: string;
  read(value: unknown, path: string): T;
  write(value: T): JsonValue;
}

function scalar<T extends string | number | boolean>(
  tag: 'string' | 'integer' | 'number' | 'boolean',
  expected: string,
  accept: (value: unknown) => value is T,
): JsonKind<T> {
  return {
    tag,
    expected,
    read(value, path) {
      if (!accept(value)) {
        throw new JsonTypeError(path, expected);
      }
      return value;
    },
    write: (value) => value,
  };
}

const plainString = scalar('string', 'a string', (value): value is string => typeof value === 'string');

/** A string, read without bidi controls. */
export const jsonString: JsonKind<string> = { ...plainString, read: (value, path) => withoutBidiControls(plainString.read(value, path)) };
export const jsonInteger = scalar('integer', 'an integer', (value): value is number => Number.isInteger(value));
export const jsonNumber = scalar('number', 'a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));
export const jsonBoolean = scalar('boolean', 'a boolean', (value): value is boolean => typeof value === 'boolean');

/** A list of items of one kind, kept in the order received; a null item fails the parse. */
export interface JsonListKind<T> extends JsonKind<readonly T[]> {
  readonly tag: 'list';
  readonly item: JsonKind<T>;
}

export function listOf<T>(item: JsonKind<T>): JsonListKind<T> {
  return {
    tag: 'list',
    expected: 'a list',
    item,
    read(value, path) {
      if (!Array.isArray(value)) {
        throw new JsonTypeError(path, 'a list');
      }
      return Object.freeze(value.map((entry: unknown, index) => item.read(entry, `${path}[${index}]`)));
    },
    write: (values) => values.map((entry) => item.write(entry)),
  };
}

/** One field of a model: the JSON key it travels under, its JSON type and whether it may be absent. */
export interface JsonField<T, Required extends boolean = boolean> {
  readonly key: string;
  readonly kind: JsonKind<T>;
  /** What `toJson` writes for an absent value: a null, or nothing at all. */
  readonly whenAbsent: 'null' | 'omit';
  readonly required: Required;
}

/**
 * An optional field under `key`. Absent scalars are written as null, absent lists and nested records
 * are left out, as the backend sends them; `whenAbsent` overrides that.
 */
export function field<T>(key: string, kind: JsonKind<T>, whenAbsent?: 'null' | 'omit'): JsonField<T, false> {
  const nested = kind.tag === 'list' || kind.tag === 'model';
  return { key, kind, whenAbsent: whenAbsent ?? (nested ? 'omit' : 'null'), required: false };
}

/** A field every record has, as the values a request always sends; reading fails without it. */
function requiredField<T>(key: string, kind: JsonKind<T>): JsonField<T, true> {
  return { key, kind, whenAbsent: 'omit', required: true };
}

/** A required field under its own name. */
export interface RequiredKind<T> {
  readonly required: JsonKind<T>;
}

export const required = <T>(kind: JsonKind<T>): RequiredKind<T> => ({ required: kind });

export type JsonFields = { readonly [name: string]: JsonField<unknown> };

/** What a table lists for a field: a field, or only its JSON type when the key is the field's own name. */
export type JsonFieldSpec = JsonField<unknown> | RequiredKind<unknown> | JsonKind<unknown>;
export type JsonFieldSpecs = { readonly [name: string]: JsonFieldSpec };

type FieldOf<S> =
  S extends JsonField<infer T, infer R>
    ? JsonField<T, R>
    : S extends RequiredKind<infer T>
      ? JsonField<T, true>
      : S extends JsonKind<infer T>
        ? JsonField<T, false>
        : never;
/** The fields of a table, each with its key. */
export type FieldsOf<S extends JsonFieldSpecs> = { readonly [N in keyof S]: FieldOf<S[N]> };

type FieldValue<F> = F extends JsonField<infer T> ? T : never;
type RequiredNames<F extends JsonFields> = { [N in keyof F]: F[N] extends JsonField<unknown, true> ? N : never }[keyof F];
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The record a table describes: read-only, every field optional unless the table requires it. */
export type ModelOf<F extends JsonFields> = Flat<
  { readonly [N in Exclude<keyof F, RequiredNames<F>>]?: FieldValue<F[N]> } & { readonly [N in RequiredNames<F>]: FieldValue<F[N]> }
>;

export interface JsonModel<F extends JsonFields> extends JsonKind<ModelOf<F>> {
  readonly tag: 'model';
  readonly name: string;
  readonly fields: F;
  /** Reads a reply strictly; the error of a wrong JSON type names the full path of the field. */
  readonly fromJson: (json: unknown, path?: string) => ModelOf<F>;
  /** Writes every field in the table's order. */
  readonly toJson: (model: ModelOf<F>) => { [key: string]: JsonValue };
  /** A record built from given values, frozen like a parsed one. */
  readonly create: (values: ModelOf<F>) => ModelOf<F>;
}

/** The record type of a model table, for `type Hospitals = Model<typeof Hospitals>`. */
export type Model<M> = M extends JsonModel<infer F> ? ModelOf<F> : never;

const childPath = (path: string, key: string): string => (path === '' ? key : `${path}.${key}`);

function fieldOf(key: string, spec: JsonFieldSpec): JsonField<unknown> {
  if ('key' in spec) {
    return spec;
  }
  return 'required' in spec ? requiredField(key, spec.required) : field(key, spec);
}

/**
 * A table whose JSON keys are its field names with a capital first letter, as the hospital systems
 * write their records; a field given with its own key keeps it.
 */
export function capitalisedKeys<S extends JsonFieldSpecs>(specs: S): FieldsOf<S> {
  const capitalised = Object.entries(specs).map(([name, spec]) => [name, fieldOf(name.charAt(0).toUpperCase() + name.slice(1), spec)]);
  return Object.fromEntries(capitalised) as FieldsOf<S>;
}

/** A model from its table; a field given by its JSON type alone travels under its own name. */
export function jsonModel<S extends JsonFieldSpecs>(name: string, specs: S): JsonModel<FieldsOf<S>> {
  type F = FieldsOf<S>;
  const entries = Object.entries(specs).map(([fieldName, spec]): [keyof F & string, JsonField<unknown>] => [fieldName, fieldOf(fieldName, spec)]);
  const fields = Object.freeze(Object.fromEntries(entries)) as F;

  function read(json: unknown, path: string): ModelOf<F> {
    if (!isJsonObject(json)) {
      throw new JsonTypeError(path === '' ? '$' : path, 'an object');
    }
    return Object.freeze(Object.fromEntries(readEntries(json, path))) as ModelOf<F>;
  }

  function readEntries(json: JsonObject, path: string): [string, unknown][] {
    const present: [string, unknown][] = [];
    for (const [name, spec] of entries) {
      const value = json[spec.key];
      if (value !== undefined && value !== null) {
        present.push([name, spec.kind.read(value, childPath(path, spec.key))]);
      } else if (spec.required) {
        throw new JsonTypeError(childPath(path, spec.key), spec.kind.expected);
      }
    }
    return present;
  }

  function write(model: ModelOf<F>): { [key: string]: JsonValue } {
    const json: { [key: string]: JsonValue } = {};
    const values: { readonly [name: string]: unknown } = model;
    for (const [name, spec] of entries) {
      const value = values[name];
      if (value !== undefined) {
        json[spec.key] = spec.kind.write(value);
      } else if (spec.whenAbsent === 'null') {
        json[spec.key] = null;
      }
    }
    return json;
  }

  return {
    tag: 'model',
    expected: 'an object',
    name,
    fields,
    read,
    write,
    fromJson: (json, path = '') => read(json, path),
    toJson: write,
    create: (values) => Object.freeze({ ...values }),
  };
}
