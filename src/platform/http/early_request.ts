/**
 * A request the page's inline script sent while it was still parsing, before the app's code had
 * arrived: its address, the body text it sent and the browser's pending response.
 */
export interface EarlyRequest {
  readonly address: string;
  readonly body: string;
  readonly response: Promise<Response>;
}

/** The window property the page's inline script leaves its request in. */
export const earlyRequestProperty = 'corvaneEarlyRequest';

type EarlyRequestHolder = Partial<Record<typeof earlyRequestProperty, EarlyRequest>>;

const holder = globalThis as EarlyRequestHolder;

/**
 * The early response, for the first request to its address only and only when it carries the same
 * body text; any later request goes to the network, so that a retry is a fresh request.
 */
export function takeEarlyResponse(address: string, body: string): Promise<Response> | undefined {
  const early = holder[earlyRequestProperty];
  if (early?.address !== address) {
    return undefined;
  }
  forgetEarlyRequest();
  return early.body === body ? early.response : undefined;
}

/** Drops an early request no one took, e.g. when start-up waits for the connection before asking. */
export function forgetEarlyRequest(): void {
  holder[earlyRequestProperty] = undefined;
}
