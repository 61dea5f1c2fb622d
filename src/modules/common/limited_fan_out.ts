/** What one request of a fan-out ended in: its value, or what it failed with. */
export type FanOutOutcome<I, R> =
  | { readonly item: I; readonly ok: true; readonly value: R }
  | { readonly item: I; readonly ok: false; readonly error: unknown };

export interface FanOutOptions {
  /** At most this many requests are under way at a time. */
  readonly limit: number;
  /** Once aborted, no further request starts and the fan-out rejects with the signal's reason. */
  readonly signal?: AbortSignal;
  /** Called after each request has settled, with how many have and how many there are. */
  readonly onSettled?: (settled: number, total: number) => void;
}

/**
 * Runs `task` for every item, a few at a time; a failure is kept as that item's outcome, so the
 * others still count. The outcomes come in the order of the items.
 */
export async function limitedFanOut<I, R>(
  items: readonly I[],
  task: (item: I) => Promise<R>,
  options: FanOutOptions,
): Promise<readonly FanOutOutcome<I, R>[]> {
  const { limit, signal, onSettled } = options;
  if (!Number.isInteger(limit) || limit < 1) {
    throw new RangeError('A fan-out needs a limit of at least one');
  }
  const outcomes = new Array<FanOutOutcome<I, R>>(items.length);
  let next = 0;
  let settled = 0;
  const settle = async (index: number, item: I): Promise<void> => {
    try {
      outcomes[index] = { item, ok: true, value: await task(item) };
    } catch (error) {
      outcomes[index] = { item, ok: false, error };
    }
    settled += 1;
    onSettled?.(settled, items.length);
  };
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      signal?.throwIfAborted();
      const index = next;
      next += 1;
      await settle(index, items[index] as I);
    }
    signal?.throwIfAborted();
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  signal?.throwIfAborted();
  return outcomes;
}
