/**
 * Binds what a chunk loaded later provides, once it has arrived, unless it is unbound first.
 * Returns what unbinds it.
 */
export function bindLater(load: () => Promise<() => () => void>): () => void {
  let unbind: (() => void) | undefined;
  let unbound = false;
  void load().then((bind) => {
    unbind = unbound ? undefined : bind();
  });
  return () => {
    unbound = true;
    unbind?.();
  };
}
