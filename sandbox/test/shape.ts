// A reply's keys and JSON types, written as a small schema: a trailing "?" allows null.

export type Shape =
  | 'integer'
  | 'text'
  | 'boolean'
  | 'integer?'
  | 'text?'
  | 'boolean?'
  | { readonly list: Shape }
  | { readonly object: Readonly<Record<string, Shape>> }
  | { readonly nullable: Shape };

/**
 * Null and arrays are tested first because `typeof` calls both 'object'. A fraction such as 1.5
 * comes out as 'number', which no shape accepts.
 */
function jsonType(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  if (Number.isInteger(value)) {
    return 'integer';
  }
  return typeof value === 'string' ? 'text' : typeof value;
}

/** Every place where `value` departs from `shape`: a missing or extra key, or another JSON type. */
export function shapeErrors(value: unknown, shape: Shape, path = '$'): string[] {
  if (typeof shape === 'string') {
    // 'text?' is split into the type 'text' and leave to be null. The integer 5 at `$.name` gives
    // `$.name: integer instead of text?`.
    const optional = shape.endsWith('?');
    const expected = optional ? shape.slice(0, -1) : shape;
    const actual = jsonType(value);
    return actual === expected || (optional && actual === 'null') ? [] : [`${path}: ${actual} instead of ${shape}`];
  }
  if ('nullable' in shape) {
    return value === null ? [] : shapeErrors(value, shape.nullable, path);
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) {
      return [`${path}: ${jsonType(value)} instead of a list`];
    }
    // The index joins the path, so an error in the third item reads like `$.items[2].id: missing`.
    return value.flatMap((item: unknown, index) => shapeErrors(item, shape.list, `${path}[${index}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${path}: ${jsonType(value)} instead of an object`];
  }
  const record = value as Record<string, unknown>;
  // A key that may be null must still be present; leaving it out is an error.
  const missing = Object.keys(shape.object).filter((key) => !(key in record)).map((key) => `${path}.${key}: missing`);
  const extra = Object.keys(record).filter((key) => !(key in shape.object)).map((key) => `${path}.${key}: not in the contract`);
  // Keys that are absent are skipped here, since `missing` has already reported them, so one fault
  // isn't listed twice.
  const typed = Object.entries(shape.object).flatMap(([key, inner]) => (key in record ? shapeErrors(record[key], inner, `${path}.${key}`) : []));
  return [...missing, ...extra, ...typed];
}
