import type { ComponentType } from 'preact';
import { lazy, useState } from 'react';
import { reloadOntoNewBuild } from './stale_build.ts';

/**
 * A page component that is loaded as its own chunk when it is first shown. A load that fails
 * fails that page only (its error boundary shows it), and the next opening of the page tries
 * again; a failure because a new build replaced the chunks reloads the app onto that build.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = attempt();
        void reloadOntoNewBuild();
        throw error;
      }
    });
  let current = attempt();
  return function LazyPage(props: P) {
    // Each shown page keeps the attempt it started with, so a failed one stays failed.
    const [Page] = useState(() => current);
    return <Page {...props} />;
  };
}
