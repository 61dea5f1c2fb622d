import { HTTPError, TimeoutError } from 'ky';
import { describeHttpFailure } from './http_failure_descriptions.ts';
import type { HttpFailureKind } from './http_failure_kind.ts';

export type { HttpFailureKind } from './http_failure_kind.ts';

/** A failure of the HTTP client itself, with the client's own description in the patient's language. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly description?: string,
  ) {
    super(description ?? kind);
    this.name = 'HttpFailure';
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function kindOf(error: unknown): HttpFailureKind | undefined {
  if (error instanceof TimeoutError) {
    return 'connectionTimeout';
  }
  if (error instanceof HTTPError) {
    return 'badResponse';
  }
  if (isAbort(error)) {
    return 'cancel';
  }
  // fetch reports a refused, broken or unreachable connection as a TypeError.
  if (error instanceof TypeError) {
    return 'connectionError';
  }
  return undefined;
}

/**
 * Sorts an error thrown by the HTTP client into its kind, described in the language of
 * `languageCode`; `undefined` for any other error. The browser's and the library's own words
 * stay out of the description.
 */
export function classifyHttpFailure(error: unknown, languageCode: string): HttpFailure | undefined {
  if (error instanceof HttpFailure) {
    return error;
  }
  const kind = kindOf(error);
  return kind && new HttpFailure(kind, describeHttpFailure(kind, languageCode));
}
