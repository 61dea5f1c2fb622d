import { useEffect, useState } from 'react';

/** A module view's cubit: made once, from the view's first props, and closed when the view goes. */
export function useModuleCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
