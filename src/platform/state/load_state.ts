// The three states of a view that loads one thing: waiting, the thing itself, or a failure.
import type { ComponentChildren } from 'preact';

export interface LoadInitial {
  readonly kind: 'initial';
}

export interface LoadCompleted<T> {
  readonly kind: 'completed';
  readonly value: T;
}

export interface LoadError {
  readonly kind: 'error';
}

export type LoadState<T> = LoadInitial | LoadCompleted<T> | LoadError;

const initial: LoadInitial = Object.freeze({ kind: 'initial' });
const error: LoadError = Object.freeze({ kind: 'error' });

export const loadInitial = (): LoadInitial => initial;
export const loadCompleted = <T>(value: T): LoadCompleted<T> => Object.freeze({ kind: 'completed', value });
export const loadError = (): LoadError => error;

export interface LoadStateViews<T> {
  readonly initial: () => ComponentChildren;
  readonly completed: (value: T, state: LoadCompleted<T>) => ComponentChildren;
  readonly error: () => ComponentChildren;
}

/** Picks the view of the current state; a new kind of state fails the type check here. */
export function renderLoadState<T>(state: LoadState<T>, views: LoadStateViews<T>): ComponentChildren {
  switch (state.kind) {
    case 'initial':
      return views.initial();
    case 'completed':
      return views.completed(state.value, state);
    case 'error':
      return views.error();
  }
}
