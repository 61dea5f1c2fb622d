import type { HttpFailureKind } from '../../platform/http/http_failure.ts';

/** Failures after which the request may have reached the backend and done its work: only its reply is missing. */
const replyMissingKinds: ReadonlySet<HttpFailureKind> = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'connectionError']);

/** What a module service raises when the HTTP client fails; the message may be absent or empty. */
export class NetworkException extends Error {
  constructor(
    readonly networkMessage?: string,
    readonly failureKind: HttpFailureKind = 'unknown',
  ) {
    super(networkMessage ?? 'NetworkException');
    this.name = 'NetworkException';
  }

  /** A time-out or a broken connection: whether a write went through is not known. */
  get replyNeverCame(): boolean {
    return replyMissingKinds.has(this.failureKind);
  }
}

/** Whether a failed write may still have been done by the backend, so that only a fresh read can tell. */
export const writeMayHaveHappened = (error: unknown): boolean => error instanceof NetworkException && error.replyNeverCame;
