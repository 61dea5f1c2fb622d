import { HTTPError, TimeoutError } from 'ky';

export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure of the HTTP client itself, with the client's own description when it has one. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly description?: string,
  ) {
    super(description ?? kind);
    this.name = 'HttpFailure';
  }
}

function statusClass(status: number): string {
  if (status < 200) {
    return 'informational';
  }
  if (status < 300) {
    return 'success';
  }
  if (status < 400) {
    return 'redirection';
  }
  return status < 500 ? 'client error' : 'server error';
}

function reasonOf(error: Error): string {
  return error.cause instanceof Error ? error.cause.message : error.message;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Sorts an error thrown by the HTTP client into its kind; `undefined` for any other error. */
export function classifyHttpFailure(error: unknown): HttpFailure | undefined {
  if (error instanceof HttpFailure) {
    return error;
  }
  if (error instanceof TimeoutError) {
    return new HttpFailure('connectionTimeout');
  }
  if (error instanceof HTTPError) {
    const status = error.response.status;
    return new HttpFailure('badResponse', `The server answered with status code ${status} (${statusClass(status)}).`);
  }
  if (isAbort(error)) {
    return new HttpFailure('cancel');
  }
  // fetch reports a refused, broken or unreachable connection as a TypeError.
  if (error instanceof TypeError) {
    return new HttpFailure('connectionError', `The connection errored: ${reasonOf(error)}`);
  }
  return undefined;
}
