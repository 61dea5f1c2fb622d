import ky from 'ky';
import { defaultRequestTimeoutMs, joinUrl, takeEarlyPost } from './early_requests.ts';

/** JSON POSTs to paths under one base address. */
export interface JsonClient {
  post(path: string, body: unknown): Promise<Response>;
}

/**
 * The path is appended to the base address as it is; no retries; the request ends in a time-out.
 * The same request sent early is taken over, and answered like any other.
 */
export function createJsonClient(baseUrl: string, timeoutMs = defaultRequestTimeoutMs): JsonClient {
  return {
    post: (path, body) => {
      const url = joinUrl(baseUrl, path);
      const early = takeEarlyPost(url, body);
      return ky.post(url, {
        json: body,
        headers: { 'Content-Type': 'application/json' },
        timeout: timeoutMs,
        retry: 0,
        ...(early && { fetch: () => early }),
      });
    },
  };
}
