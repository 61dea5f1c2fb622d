import { guardedPost, noMessage, type FailureMessage, type GuardedPost } from './guarded_post.ts';
import type { ModuleClient } from './module_client.ts';

/** One backend operation: where it posts, which table writes its request and which reads its reply. */
export interface ModelPostSpec<Q, R> {
  readonly path: string;
  readonly request: { readonly toJson: (record: Q) => unknown };
  readonly reply: { readonly fromJson: (json: unknown) => R };
  /** `noMessage` unless given. */
  readonly failureMessage?: FailureMessage;
  /** The debug line of the reply or of what failed, written at the operation as `GuardedPost.log` is. */
  readonly log: GuardedPost<R>['log'];
  /** Given, writes the debug line of the request body before it is sent. */
  readonly logRequest?: (body: unknown) => void;
}

export interface ModelPost<Q, R> {
  readonly path: string;
  /** Posts the record as `guardedPost` does: the reply's model, nothing, or a `NetworkException`. */
  readonly post: (client: ModuleClient, record: Q) => Promise<R | undefined>;
}

export function modelPost<Q, R>(spec: ModelPostSpec<Q, R>): ModelPost<Q, R> {
  const { path, request, reply, failureMessage = noMessage, log, logRequest } = spec;
  const bodyOf = (record: Q) => {
    const body = request.toJson(record);
    logRequest?.(body);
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
        log,
      }),
  };
}

type Operations = { readonly [name: string]: ModelPost<never, unknown> };

/** A service whose every method posts one operation with the record it is given. */
export type ServiceOf<O extends Operations> = {
  readonly [N in keyof O]: O[N] extends ModelPost<infer Q, infer R> ? (record: Q) => Promise<R | undefined> : never;
};

/** The service class of a table of operations, made with the module's backend client. */
export function moduleService<O extends Operations>(operations: O): new (client: ModuleClient) => ServiceOf<O> {
  return class {
    constructor(client: ModuleClient) {
      for (const [name, operation] of Object.entries(operations)) {
        Object.defineProperty(this, name, { value: (record: never) => operation.post(client, record), enumerable: true });
      }
      Object.freeze(this);
    }
  } as new (client: ModuleClient) => ServiceOf<O>;
}
