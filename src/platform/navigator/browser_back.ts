import type { Navigator } from './navigator.ts';

// One extra history entry stands guard while routes lie above the root, or while the top page has
// a step of its own to go back: the browser's back action then pops a route (or takes that step)
// instead of leaving the app. The guard is never removed by script (a scripted
// history.back() races with later pushes and can leave the app), so after routes are closed in the
// app one back action at the root is spent on the stale guard.

const guardMarker = { navigatorGuard: true };

export function bindBrowserBack(navigator: Navigator): () => void {
  let guarded = false;

  const arm = () => {
    if ((navigator.state.length > 1 || navigator.hasBackStep) && !guarded) {
      history.pushState(guardMarker, '');
      guarded = true;
    }
  };

  const onPopState = () => {
    guarded = false;
    navigator.back();
    arm();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(arm);
  const unsubscribeSteps = navigator.subscribeBackSteps(arm);
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    unsubscribeSteps();
  };
}
