import type { ComponentType } from 'preact';
import { lazy } from 'react';

/** A page component that is loaded as its own chunk when it is first shown. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}
