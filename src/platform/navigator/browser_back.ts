import type { Navigator } from './navigator.ts';

// One extra history entry stands guard while routes lie above the root: the browser's back
// action then pops a route instead of leaving the app.

const guardMarker = { navigatorGuard: true };

export function bindBrowserBack(navigator: Navigator): () => void {
  let guarded = false;
  let ignoreNextPop = false;

  const sync = (depth: number) => {
    if (depth > 1 && !guarded) {
      history.pushState(guardMarker, '');
      guarded = true;
    } else if (depth <= 1 && guarded) {
      guarded = false;
      ignoreNextPop = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    guarded = false;
    navigator.back();
    sync(navigator.state.length);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe((routes) => sync(routes.length));
  sync(navigator.state.length);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
