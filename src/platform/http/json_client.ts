import ky, { type KyInstance } from 'ky';

/** A request gives up after this long, so a modal loading dialog never stays forever. */
export const defaultRequestTimeoutMs = 30_000;

/** JSON POSTs under a base address, without retries, ending in a time-out. */
export function createJsonClient(baseUrl: string, timeoutMs = defaultRequestTimeoutMs): KyInstance {
  return ky.create({
    prefix: baseUrl,
    headers: { 'Content-Type': 'application/json' },
    timeout: timeoutMs,
    retry: 0,
  });
}
