/** A request gives up after this long, so a modal loading dialog never stays forever. */
export const defaultRequestTimeoutMs = 30_000;

/**
 * Requests sent before the app's code has arrived. Each is kept until the app sends the very same
 * request, which then takes the one already on its way instead of costing another round trip.
 */
const kept = new Map<string, Promise<Response>>();

const postKey = (url: string, json: string) => `POST ${url} ${json}`;

function keep(key: string, response: Promise<Response>): void {
  kept.set(key, response);
  // One that fails before it is taken is forgotten, so that the app's own request goes out.
  response.catch(() => {
    if (kept.get(key) === response) {
      kept.delete(key);
    }
  });
}

function take(key: string): Promise<Response> | undefined {
  const response = kept.get(key);
  kept.delete(key);
  return response;
}

/** The base address without trailing slashes, then the path as it is. */
export const joinUrl = (baseUrl: string, path: string): string => `${baseUrl.replace(/\/+$/, '')}${path}`;

/** Sends a JSON POST now, as the JSON client would send it, for the first `takeEarlyPost` of it. */
export function postEarly(url: string, body: unknown, timeoutMs = defaultRequestTimeoutMs): void {
  const json = JSON.stringify(body);
  const response = fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: json,
    signal: AbortSignal.timeout(timeoutMs),
  });
  keep(postKey(url, json), response);
}

/** Only a request with the same address and the same body, key order included, is taken. */
export function takeEarlyPost(url: string, body: unknown): Promise<Response> | undefined {
  return kept.size === 0 ? undefined : take(postKey(url, JSON.stringify(body)));
}
