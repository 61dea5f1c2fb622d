// What every strict read of backend JSON shares: the object check, and the error of a value of the
// wrong JSON type, which names the full path of the field (`hospitals[1].sort`).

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
