import type { Navigator } from './navigator.ts';

/** Where a web link opened from outside leads: its path within the app, never another origin or scheme. */
export const appLinkPath = (link: string): string | undefined => {
  const url = URL.parse(link);
  // One leading slash only: "//host/..." would name another origin.
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? `/${url.pathname.replace(/^\/+/, '')}${url.search}` : undefined;
};

/**
 * The native shell's back button acts as the browser's back: a step within the top page, else the
 * top route; at the root it closes the app. An app link opened from outside starts the app at
 * its address.
 */
export function bindNativeBack(navigator: Navigator): () => void {
  let unbound = false;
  const removals: (() => Promise<void>)[] = [];
  void import('@capacitor/app').then(async ({ App }) => {
    const handles = await Promise.all([
      App.addListener('backButton', () => {
        if (!navigator.back() && navigator.state.length < 2) {
          void App.exitApp();
        }
      }),
      App.addListener('appUrlOpen', ({ url }) => {
        const path = appLinkPath(url);
        if (path !== undefined) {
          location.assign(path);
        }
      }),
    ]);
    removals.push(...handles.map((handle) => () => handle.remove()));
    if (unbound) {
      removals.forEach((remove) => void remove());
    }
  });
  return () => {
    unbound = true;
    removals.forEach((remove) => void remove());
  };
}
