import type { FastifyInstance, FastifyRequest } from 'fastify';

// Field checks of a strict backend: a request whose fields are missing or of the wrong JSON type is
// answered with the route's failure reply, never a crash.

export type FieldRule = 'integer' | 'text' | 'integerOrNull' | 'textOrNull';

interface RuleTypes {
  integer: number;
  text: string;
  integerOrNull: number | null;
  textOrNull: string | null;
}

export type Fields<R extends Readonly<Record<string, FieldRule>>> = { readonly [K in keyof R]: RuleTypes[R[K]] };

const accepts: Readonly<Record<FieldRule, (value: unknown) => boolean>> = {
  integer: (value) => Number.isInteger(value),
  text: (value) => typeof value === 'string',
  integerOrNull: (value) => value === null || Number.isInteger(value),
  textOrNull: (value) => value === null || typeof value === 'string',
};

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type Checked<R extends Readonly<Record<string, FieldRule>>> =
  | { readonly ok: true; readonly fields: Fields<R> }
  | { readonly ok: false; readonly message: string };

export function checkFields<R extends Readonly<Record<string, FieldRule>>>(body: unknown, rules: R): Checked<R> {
  if (!isRecord(body)) {
    return { ok: false, message: 'The request body must be a JSON object.' };
  }
  for (const [field, rule] of Object.entries(rules)) {
    if (!(field in body)) {
      return { ok: false, message: `The field "${field}" is missing.` };
    }
    if (!accepts[rule](body[field])) {
      return { ok: false, message: `The field "${field}" has the wrong type.` };
    }
  }
  // Every field named by the rules was checked against its rule just above.
  return { ok: true, fields: body as Fields<R> };
}

export const failure = (message: string) => ({ status: false, message });

export interface RouteOptions<R extends Readonly<Record<string, FieldRule>>> {
  readonly rules: R;
  /** The reply for a body that breaks the rules; `failure` unless the path answers otherwise. */
  readonly refuse?: (message: string) => unknown;
  readonly handle: (fields: Fields<R>, request: FastifyRequest) => unknown;
}

/** A backend POST path whose body is checked before `handle` sees it. */
export function postRoute<R extends Readonly<Record<string, FieldRule>>>(
  app: FastifyInstance,
  path: string,
  options: RouteOptions<R>,
): void {
  app.post(path, (request) => {
    const checked = checkFields(request.body, options.rules);
    return checked.ok ? options.handle(checked.fields, request) : (options.refuse ?? failure)(checked.message);
  });
}
