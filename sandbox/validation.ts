// Field checks of a strict backend: each names the first field that is missing or of the wrong type.

export type Body = Readonly<Record<string, unknown>>;
export type FieldRule = 'integer' | 'text' | 'integerOrNull' | 'textOrNull' | 'boolean';

const accepts: Readonly<Record<FieldRule, (value: unknown) => boolean>> = {
  integer: (value) => Number.isInteger(value),
  text: (value) => typeof value === 'string',
  integerOrNull: (value) => value === null || Number.isInteger(value),
  textOrNull: (value) => value === null || typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
};

export function isBody(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message for the first broken field, or `undefined` when the body fits the rules. */
export function checkFields(body: unknown, rules: Readonly<Record<string, FieldRule>>): string | undefined {
  if (!isBody(body)) {
    return 'The request body must be a JSON object.';
  }
  for (const [field, rule] of Object.entries(rules)) {
    if (!(field in body)) {
      return `The field "${field}" is missing.`;
    }
    if (!accepts[rule](body[field])) {
      return `The field "${field}" has the wrong type.`;
    }
  }
  return undefined;
}

export const failure = (message: string) => ({ status: false, message });
