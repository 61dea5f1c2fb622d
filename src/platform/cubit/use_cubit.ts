import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit.ts';

/** The cubit's current state; the component re-renders on every emission. */
export function useCubit<S>(cubit: Cubit<S>): S {
  // A new subscribe function would make the store subscribe again on every render.
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(notify), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

export interface CubitListenerOptions {
  /** Also run for the state in force when the listener subscribes, which may have been emitted before. */
  readonly withCurrent?: boolean;
}

/** Runs `onState` for every state emitted after mount, with the latest `onState`. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void, options: CubitListenerOptions = {}): void {
  const latest = useRef(onState);
  const withCurrent = options.withCurrent === true;
  useLayoutEffect(() => {
    latest.current = onState;
  });
  useEffect(() => {
    const unsubscribe = cubit.subscribe((state) => latest.current(state));
    if (withCurrent) {
      latest.current(cubit.state);
    }
    return unsubscribe;
  }, [cubit, withCurrent]);
}
