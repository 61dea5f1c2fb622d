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
}

export interface ModelPost<Q, R> {
  readonly path: string;
  readonly request: { readonly toJson: (record: Q) => unknown };
  /** Posts the record as `guardedPost` does: the reply's model, nothing, or a `NetworkException`. */
  readonly post: (client: JsonClient, record: Q) => Promise<R | undefined>;
}

export function modelPost<Q, R>(spec: ModelPostSpec<Q, R>): ModelPost<Q, R> {
  const { path, request, reply, failureMessage = noMessage, label, loggableReply = (json: unknown) => json } = spec;
  return {
    path,
    request,
    post: (client, record) =>
      guardedPost({
        client,
        path,
        body: request.toJson(record),
        parse: (json) => reply.fromJson(json),
        failureMessage,
        log: (event, detail) => {
          debugLog(`${label} ${event}`, event === 'reply' ? loggableReply(detail) : detail);
        },
      }),
  };
}
