import { useEffect, useState } from 'react';

/**
 * A module view's cubit: made once, from the view's first props, and closed when the view goes.
 * `start` runs once when the view is shown, with the first props too: a re-render of the host with
 * new values sends nothing.
 */
export function useModuleCubit<C extends { close(): void }>(create: () => C, start?: (cubit: C) => unknown): C {
  const [cubit] = useState(create);
  const [begin] = useState(() => start);
  useEffect(() => {
    void begin?.(cubit);
    return () => cubit.close();
  }, [cubit, begin]);
  return cubit;
}
