import { post, type JsonEndpoint } from '../../platform/http/json_post.ts';
import type { HttpFailure } from '../../platform/http/http_failure.ts';
import { asJsonObject } from '../../platform/json/json_fields.ts';
import { BaseDioService } from './base_dio_service.ts';
import { describeHttpFailure, fallbackFailureLanguage } from './http_failure_descriptions.ts';
import { NetworkException } from './network_exception.ts';

/** Where a module's requests go, and the language the client's own failure descriptions speak. */
export interface ModuleEndpoint extends JsonEndpoint {
  /** The app's language code; Turkish when none is given. */
  readonly language?: string;
}

/** Which message an operation puts into its `NetworkException`. */
export type FailureMessage =
  | { readonly kind: 'none' }
  | { readonly kind: 'empty'; readonly log?: boolean }
  | { readonly kind: 'handled' };

export const noMessage: FailureMessage = { kind: 'none' };
export const emptyMessage: FailureMessage = { kind: 'empty' };
export const loggedEmptyMessage: FailureMessage = { kind: 'empty', log: true };
/** `handleDioError` with the failure's own description as override. */
export const handledMessage: FailureMessage = { kind: 'handled' };

/** What a request tells the debug log. */
export type PostEvent = 'reply' | 'failed' | 'gave no model';

/**
 * Writes one debug line for the request (the reply, or what failed): a block that calls `debugLog`
 * with the operation's name and what of the detail the log may show, so that production builds drop
 * the call and the name with it.
 */
export type PostLog = (event: PostEvent, detail: unknown) => void;

/** One backend operation: where it posts, which table writes its request and which reads its reply. */
export interface ModelPostSpec<Q, R> {
  readonly path: string;
  readonly request: { readonly toJson: (record: Q) => unknown };
  readonly reply: { readonly fromJson: (json: unknown) => R };
  /** `noMessage` unless given. */
  readonly failureMessage?: FailureMessage;
  readonly log: PostLog;
  /** Given, writes the debug line of the request body before it is sent. */
  readonly logRequest?: (body: unknown) => void;
}

export interface ModelPost<Q, R> {
  readonly path: string;
  /**
   * POSTs the record: 200 with a JSON object gives the model, other 2xx give nothing, a failure of
   * the HTTP client raises `NetworkException`, and any other error is logged and gives nothing.
   */
  readonly post: (endpoint: ModuleEndpoint, record: Q) => Promise<R | undefined>;
}

/** The HTTP client's own description of a failure, in the patient's language rather than the browser's words. */
const describedFailure = (failure: HttpFailure, endpoint: ModuleEndpoint): string =>
  describeHttpFailure(failure.kind, endpoint.language ?? fallbackFailureLanguage);

function networkException(failure: HttpFailure, endpoint: ModuleEndpoint, failureMessage: FailureMessage, log: PostLog): NetworkException {
  switch (failureMessage.kind) {
    case 'none':
      return new NetworkException(undefined, failure.kind);
    case 'empty':
      if (failureMessage.log) {
        log('failed', failure.kind);
      }
      return new NetworkException('', failure.kind);
    case 'handled':
      return new NetworkException(BaseDioService.service.handleDioError(failure, describedFailure(failure, endpoint)), failure.kind);
  }
}

export function modelPost<Q, R>(spec: ModelPostSpec<Q, R>): ModelPost<Q, R> {
  const { path, request, reply, failureMessage = noMessage, log, logRequest } = spec;
  const read = (json: unknown): R => {
    log('reply', json);
    return reply.fromJson(asJsonObject(json));
  };
  return {
    path,
    post: async (endpoint, record) => {
      const body = request.toJson(record);
      logRequest?.(body);
      const result = await post(endpoint, path, body, read).catch((error: unknown) => {
        // A body that is not JSON or a field of the wrong type is no model.
        log('gave no model', error);
        return undefined;
      });
      if (result === undefined) {
        return undefined;
      }
      if (!result.ok) {
        throw networkException(result.failure, endpoint, failureMessage, log);
      }
      return result.model;
    },
  };
}

type Operations = { readonly [name: string]: ModelPost<never, unknown> };

/** A service whose every method posts one operation with the record it is given. */
export type ServiceOf<O extends Operations> = {
  readonly [N in keyof O]: O[N] extends ModelPost<infer Q, infer R> ? (record: Q) => Promise<R | undefined> : never;
};

/** The service class of a table of operations, posting to the module's backend endpoint. */
export function moduleService<O extends Operations>(operations: O): new (endpoint: ModuleEndpoint) => ServiceOf<O> {
  return class {
    constructor(endpoint: ModuleEndpoint) {
      for (const [name, operation] of Object.entries(operations)) {
        Object.defineProperty(this, name, { value: (record: never) => operation.post(endpoint, record), enumerable: true });
      }
      Object.freeze(this);
    }
  } as new (endpoint: ModuleEndpoint) => ServiceOf<O>;
}
