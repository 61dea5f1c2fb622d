import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from './context.ts';
import { isDeeperThan } from './lib/json_depth.ts';
import { languageOf, type Language } from './lib/language.ts';
import { isCleanName, isCleanText } from './lib/text_rules.ts';
import { refusalText, type Refusal } from './refusals.ts';

// Field checks of a strict backend: a request whose fields are missing, of the wrong JSON type or
// outside what the field can hold is answered with the route's failure reply, never a crash.

export interface FieldRule<T> {
  /** Nothing when the value is accepted, else why it is not. */
  readonly check: (value: unknown) => Refusal | undefined;
  /** Carries the accepted type; never called. */
  readonly accepts?: (value: T) => void;
}

// `never` takes in every rule, since a rule's type sits in a parameter.
type Rules = Readonly<Record<string, FieldRule<never>>>;

export type Fields<R extends Rules> = { readonly [K in keyof R]: R[K] extends FieldRule<infer T> ? T : never };

export function integer(min = 0, max = Number.MAX_SAFE_INTEGER): FieldRule<number> {
  return {
    check: (value) => {
      if (!Number.isSafeInteger(value)) {
        return { kind: 'type' };
      }
      return (value as number) < min || (value as number) > max ? { kind: 'range' } : undefined;
    },
  };
}

/** A record's number: a safe integer; whether the record exists is the route's to say. */
export const id = integer();

export const appId: FieldRule<number> = {
  check: (value) => (Number.isSafeInteger(value) ? (value === 15 ? undefined : { kind: 'application' }) : { kind: 'type' }),
};

export interface TextOptions {
  readonly min?: number;
  readonly clean?: (text: string) => boolean;
}

export function text(max: number, { min = 0, clean = isCleanText }: TextOptions = {}): FieldRule<string> {
  return {
    check: (value) => {
      if (typeof value !== 'string') {
        return { kind: 'type' };
      }
      if (value.length > max) {
        return { kind: 'length', max };
      }
      if (value.length < min) {
        return { kind: 'range' };
      }
      return clean(value) ? undefined : { kind: 'characters' };
    },
  };
}

export const name = text(50, { clean: isCleanName });
export const language = text(16);
export const deviceToken = text(256, { min: 1 });

export function nullable<T>(rule: FieldRule<T>): FieldRule<T | null> {
  return { check: (value) => (value === null ? undefined : rule.check(value)) };
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The language a refusal is written in: the request's own, Turkish when it has none. */
export const requestLanguage = (body: unknown): Language => languageOf(isRecord(body) ? body.language : undefined);

export type Checked<R extends Rules> =
  | { readonly ok: true; readonly fields: Fields<R> }
  | { readonly ok: false; readonly message: string };

export function checkFields<R extends Rules>(body: unknown, rules: R, maxDepth: number): Checked<R> {
  const language = requestLanguage(body);
  const refuse = (refusal: Refusal, field = '') => ({ ok: false as const, message: refusalText(refusal, field, language) });
  if (!isRecord(body)) {
    return refuse({ kind: 'body' });
  }
  if (isDeeperThan(body, maxDepth)) {
    return refuse({ kind: 'depth', max: maxDepth });
  }
  for (const [field, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(body, field)) {
      return refuse({ kind: 'missing' }, field);
    }
    const refusal = rule.check(body[field]);
    if (refusal) {
      return refuse(refusal, field);
    }
  }
  // Every field named by the rules was checked against its rule just above.
  return { ok: true, fields: body as Fields<R> };
}

export const failure = (message: string) => ({ status: false, message });

export interface RouteOptions<R extends Rules> {
  readonly rules: R;
  /** The reply for a body that breaks the rules; `failure` unless the path answers otherwise. */
  readonly refuse?: (message: string) => unknown;
  readonly handle: (fields: Fields<R>, request: FastifyRequest) => unknown;
}

/** A backend POST path whose body is checked before `handle` sees it. */
export function postRoute<R extends Rules>(context: Pick<SandboxContext, 'app' | 'limits'>, path: string, options: RouteOptions<R>): void {
  context.app.post(path, (request) => {
    const checked = checkFields(request.body, options.rules, context.limits.bodyDepth);
    return checked.ok ? options.handle(checked.fields, request) : (options.refuse ?? failure)(checked.message);
  });
}
