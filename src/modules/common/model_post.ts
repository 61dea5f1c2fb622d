import { debugLog } from '../../platform/logger/logger.ts';
import { guardedPost, noMessage, type FailureMessage } from './guarded_post.ts';
import type { JsonClient } from './module_client.ts';

/** One backend operation: where it posts, which table writes its request and which reads its reply. */
export interface ModelPostSpec<Q, R> {
  readonly path: string;
  readonly request: { readonly toJson: (record: Q) => unknown };
  readonly reply: { readonly fromJson: (json: unknown) => R };
  /** `noMessage` unless given. */
  readonly failureMessage?: FailureMessage;
  /** How the debug log names the operation. */
  readonly label: string;
  /** What of a reply the debug log may show; all of it unless given. */
  readonly loggableReply?: (json: unknown) => unknown;
  /** Given, the debug log shows the request body under this name before it is sent. */
  readonly requestLabel?: string;
}

export interface ModelPost<Q, R> {
  readonly path: string;
  /** Posts the record as `guardedPost` does: the reply's model, nothing, or a `NetworkException`. */
  readonly post: (client: JsonClient, record: Q) => Promise<R | undefined>;
}

export function modelPost<Q, R>(spec: ModelPostSpec<Q, R>): ModelPost<Q, R> {
  const { path, request, reply, failureMessage = noMessage, label, loggableReply = (json: unknown) => json, requestLabel } = spec;
  const bodyOf = (record: Q) => {
    const body = request.toJson(record);
    if (requestLabel !== undefined) {
      debugLog(requestLabel, body);
    }
    return body;
  };
  return {
    path,
    post: (client, record) =>
      guardedPost({
        client,
        path,
        body: bodyOf(record),
        parse: (json) => reply.fromJson(json),
        failureMessage,
        log: (event, detail) => {
          debugLog(`${label} ${event}`, event === 'reply' ? loggableReply(detail) : detail);
        },
      }),
  };
}

type Operations = { readonly [name: string]: ModelPost<never, unknown> };

/** A service whose every method posts one operation with the record it is given. */
export type ServiceOf<O extends Operations> = {
  readonly [N in keyof O]: O[N] extends ModelPost<infer Q, infer R> ? (record: Q) => Promise<R | undefined> : never;
};

/** The service class of a table of operations, made with the module's backend client. */
export function moduleService<O extends Operations>(operations: O): new (client: JsonClient) => ServiceOf<O> {
  return class {
    constructor(client: JsonClient) {
      for (const [name, operation] of Object.entries(operations)) {
        Object.defineProperty(this, name, { value: (record: never) => operation.post(client, record), enumerable: true });
      }
      Object.freeze(this);
    }
  } as new (client: JsonClient) => ServiceOf<O>;
}
