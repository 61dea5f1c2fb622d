import { afterNextPaint } from '../performance/after_next_paint.ts';

/**
 * Binds what a chunk loaded later provides, once it has arrived, unless it is unbound first.
 * The chunk is asked for only after the frame that shows the current change: asking adds the
 * chunk's files to the page, work that would otherwise hold that frame back (at start-up, the
 * start-up message). Returns what unbinds it.
 */
export function bindLater(load: () => Promise<() => () => void>): () => void {
  let unbind: (() => void) | undefined;
  let unbound = false;
  const cancel = afterNextPaint(() => {
    void load().then((bind) => {
      unbind = unbound ? undefined : bind();
    });
  });
  return () => {
    unbound = true;
    cancel();
    unbind?.();
  };
}
