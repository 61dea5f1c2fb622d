import { takeEarlyResponse } from './early_request.ts';
import { HttpFailure, type HttpFailureKind } from './http_failure.ts';

/** A request gives up after this long, so a modal loading dialog never stays forever. */
export const defaultRequestTimeoutMs = 30_000;

/** Where JSON POSTs go; a path is appended to the base address as it is. */
export interface JsonEndpoint {
  readonly baseUrl: string;
  readonly requestTimeoutMs?: number;
}

/** A reply of status 200 to 299, with the model read from a 200; or the failure of the HTTP client. */
export type PostResult<T> =
  | { readonly ok: true; readonly status: number; readonly model?: T }
  | { readonly ok: false; readonly failure: HttpFailure };

const nameOf = (error: unknown): unknown => (typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined);

function kindOf(error: unknown): HttpFailureKind {
  switch (nameOf(error)) {
    case 'TimeoutError':
      return 'connectionTimeout';
    case 'AbortError':
      return 'cancel';
  }
  // fetch reports a refused, broken or unreachable connection as a TypeError.
  return error instanceof TypeError ? 'connectionError' : 'unknown';
}

type Transfer = PostResult<never> & { readonly text?: string };

/** The address a path is posted to: appended to the base address without its trailing slashes. */
export const requestAddress = (endpoint: JsonEndpoint, path: string): string => `${endpoint.baseUrl.replace(/\/+$/, '')}${path}`;

function networkResponse(endpoint: JsonEndpoint, address: string, body: string): Promise<Response> {
  const init: RequestInit = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    signal: AbortSignal.timeout(endpoint.requestTimeoutMs ?? defaultRequestTimeoutMs),
  };
  return fetch(address, init);
}

/**
 * Sends the body, or takes over the page's own early request of the same, and, for a 200 whose
 * reply is read, takes in the reply's text under the same time limit.
 */
async function transfer(endpoint: JsonEndpoint, path: string, body: unknown, readsReply: boolean): Promise<Transfer> {
  const address = requestAddress(endpoint, path);
  const text = JSON.stringify(body);
  try {
    const response = await (takeEarlyResponse(address, text) ?? networkResponse(endpoint, address, text));
    if (!response.ok) {
      return { ok: false, failure: new HttpFailure('badResponse') };
    }
    return response.status === 200 && readsReply ? { ok: true, status: 200, text: await response.text() } : { ok: true, status: response.status };
  } catch (error) {
    return { ok: false, failure: new HttpFailure(kindOf(error)) };
  }
}

/**
 * POSTs `body` as JSON, with no retries. A status outside 200 to 299, a time-out, a lost connection
 * or an abort is the client's failure, sorted by its kind; the browser's own words are dropped. A 200
 * reply is decoded as JSON and given to `read`; a reply that is no JSON, or that `read` refuses,
 * rejects with that error.
 */
export async function post<T = never>(endpoint: JsonEndpoint, path: string, body: unknown, read?: (json: unknown) => T): Promise<PostResult<T>> {
  const sent = await transfer(endpoint, path, body, read !== undefined);
  if (!sent.ok) {
    return sent;
  }
  return read && sent.text !== undefined ? { ok: true, status: sent.status, model: read(JSON.parse(sent.text)) } : { ok: true, status: sent.status };
}
