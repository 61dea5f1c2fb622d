import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'react';

export interface ScopedValue<T> {
  readonly Provider: (props: { readonly value: T; readonly children: ComponentChildren }) => ComponentChildren;
  /** The value of the nearest provider; a component outside every provider fails at once. */
  readonly use: () => T;
}

/** A value that a provider hands to every component below it. */
export function scopedValue<T>(name: string): ScopedValue<T> {
  const Context = createContext<T | undefined>(undefined);
  return {
    Provider: (props) => <Context.Provider value={props.value}>{props.children}</Context.Provider>,
    use: () => {
      const value = useContext(Context);
      if (value === undefined) {
        throw new Error(`${name} is read outside its provider`);
      }
      return value;
    },
  };
}
