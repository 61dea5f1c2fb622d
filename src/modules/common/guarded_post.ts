import { asJsonObject, JsonTypeError, type JsonObject } from '../../platform/json/json_fields.ts';
import { BaseDioService } from './base_dio_service.ts';
import { classifyHttpFailure, type HttpFailure } from './http_failure.ts';
import type { ModuleClient } from './module_client.ts';
import { NetworkException } from './network_exception.ts';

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
export type GuardedPostEvent = 'reply' | 'failed' | 'gave no model';

export interface GuardedPost<T> {
  readonly client: ModuleClient;
  readonly path: string;
  readonly body: unknown;
  readonly parse: (json: JsonObject) => T;
  readonly failureMessage: FailureMessage;
  /**
   * Writes one debug line for the request (the reply, or what failed): a block that calls
   * `debugLog` with the operation's name and what of the detail the log may show, so that
   * production builds drop the call and the name with it.
   */
  readonly log: (event: GuardedPostEvent, detail: unknown) => void;
}

function networkException(failure: HttpFailure, request: GuardedPost<unknown>): NetworkException {
  const policy = request.failureMessage;
  switch (policy.kind) {
    case 'none':
      return new NetworkException(undefined, failure.kind);
    case 'empty':
      if (policy.log) {
        request.log('failed', failure.kind);
      }
      return new NetworkException('', failure.kind);
    case 'handled':
      return new NetworkException(BaseDioService.service.handleDioError(failure, failure.description), failure.kind);
  }
}

function fail(error: unknown, request: GuardedPost<unknown>): undefined {
  const failure = classifyHttpFailure(error, request.client.language);
  if (failure) {
    throw networkException(failure, request);
  }
  request.log('gave no model', error);
  return undefined;
}

/**
 * POSTs the body; 200 with a JSON object gives the model, other 2xx give nothing, a failure of the
 * HTTP client raises `NetworkException`, and any other error is logged and gives nothing.
 */
export async function guardedPost<T>(request: GuardedPost<T>): Promise<T | undefined> {
  let response: Response;
  try {
    response = await request.client.post(request.path, request.body);
  } catch (error) {
    return fail(error, request);
  }
  if (response.status !== 200) {
    return undefined;
  }
  try {
    const json: unknown = await response.json();
    request.log('reply', json);
    return request.parse(asJsonObject(json));
  } catch (error) {
    // Only a broken connection while reading is a transport failure here; a body that is not
    // JSON or a field of the wrong type is no model.
    if (error instanceof TypeError && !(error instanceof JsonTypeError)) {
      return fail(error, request);
    }
    request.log('gave no model', error);
    return undefined;
  }
}
