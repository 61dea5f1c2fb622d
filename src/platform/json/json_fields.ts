// Readers for backend JSON: a missing key or null is absent, any other JSON type than the
// expected one fails the whole parse with the field's path.

export type JsonObject = { readonly [key: string]: unknown };

export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`JSON field "${path}" is not ${expected}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, path = '$'): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonTypeError(path, 'an object');
  }
  return value;
}

function optional<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accept: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!accept(value)) {
    throw new JsonTypeError(key, expected);
  }
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

export const optionalString = (json: JsonObject, key: string): string | undefined =>
  optional(json, key, 'a string', isString);

export const optionalBoolean = (json: JsonObject, key: string): boolean | undefined =>
  optional(json, key, 'a boolean', isBoolean);

export const optionalInteger = (json: JsonObject, key: string): number | undefined =>
  optional(json, key, 'an integer', isInteger);

/** A present list becomes its parsed records in order; a missing or null list stays absent. */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  parseItem: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    throw new JsonTypeError(key, 'a list');
  }
  return value.map((item: unknown, index) => parseItem(asJsonObject(item, `${key}[${index}]`)));
}

/** A nested record: parsed when present and not null, absent otherwise. */
export function optionalObject<T>(json: JsonObject, key: string, parse: (record: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  return parse(asJsonObject(value, key));
}
