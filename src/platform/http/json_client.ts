import ky from 'ky';

/** A request gives up after this long, so a modal loading dialog never stays forever. */
export const defaultRequestTimeoutMs = 30_000;

/** JSON POSTs to paths under one base address. */
export interface JsonClient {
  post(path: string, body: unknown): Promise<Response>;
}

/** The path is appended to the base address as it is; no retries; the request ends in a time-out. */
export function createJsonClient(baseUrl: string, timeoutMs = defaultRequestTimeoutMs): JsonClient {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    post: (path, body) =>
      ky.post(`${base}${path}`, {
        json: body,
        headers: { 'Content-Type': 'application/json' },
        timeout: timeoutMs,
        retry: 0,
      }),
  };
}
