/** A start put off until the app's first screen has been painted and the page is then idle. */
export interface FirstScreenStart<T> {
  /** Tells that the first screen has been painted; later calls change nothing. */
  readonly firstScreenPainted: () => void;
  /** What `start` gave, once it has run. */
  readonly started: Promise<T>;
}

/**
 * Runs `start` once, after the first screen has been painted and `whenIdle` has then found the
 * page idle, so that the first screen shares neither the network nor the main thread with it.
 */
export function afterFirstScreen<T>(start: () => Promise<T>, whenIdle: (task: () => void) => void): FirstScreenStart<T> {
  let firstScreenPainted: () => void = () => undefined;
  const painted = new Promise<void>((resolve) => {
    firstScreenPainted = resolve;
  });
  const started = painted.then(() => new Promise<void>((resolve) => whenIdle(resolve))).then(start);
  return { firstScreenPainted, started };
}
