import type { Navigator, RouteSpec } from './navigator.ts';

// The browser's history mirrors the stack: one entry per route (a dialog shows the address of the
// page beneath it), plus one while the top page has a step of its own to go back. The back and
// forward buttons move through those entries and the stack follows; a change made in the app moves
// the history after it. A scripted traversal is asynchronous, so nothing else is written to the
// history until it has arrived: a push in the meantime would be undone by it.

type EntryKind = 'page' | 'dialog' | 'step';

interface Entry {
  readonly key: string;
  readonly address: string;
  readonly kind: EntryKind;
}

interface EntryState {
  readonly navigatorDepth: number;
  readonly navigatorKind: EntryKind;
}

const stateOf = (value: unknown): EntryState | undefined => {
  if (typeof value !== 'object' || value === null || !('navigatorDepth' in value) || !('navigatorKind' in value)) {
    return undefined;
  }
  const { navigatorDepth, navigatorKind } = value;
  return typeof navigatorDepth === 'number' && (navigatorKind === 'page' || navigatorKind === 'dialog' || navigatorKind === 'step')
    ? { navigatorDepth, navigatorKind }
    : undefined;
};

/** Builds the page at an address again, or says it cannot (`undefined`). */
export type Reopen = (address: string) => Promise<RouteSpec | undefined>;

const reopeners = new WeakMap<Navigator, Reopen>();

/**
 * Tells how to build the page at an address again when the browser goes forward to it; without
 * it, going forward stays where it is. Returns what takes it back.
 */
export function reopenWith(navigator: Navigator, reopen: Reopen): () => void {
  reopeners.set(navigator, reopen);
  return () => {
    if (reopeners.get(navigator) === reopen) {
      reopeners.delete(navigator);
    }
  };
}

const currentAddress = (): string => `${location.pathname}${location.search}`;

export function bindHistory(navigator: Navigator): () => void {
  const startAddress = currentAddress();
  const startDepth = stateOf(history.state)?.navigatorDepth ?? 0;
  // What the entries from the app's first one up to the current one show.
  let shown: Entry[] = [{ key: 'start', address: startAddress, kind: 'page' }];
  // The depth a traversal started by the app is on its way to.
  let arriving: number | undefined;
  // While the page of an entry gone forward to is being built, the history waits for it.
  let reopening = false;

  const wanted = (): Entry[] => {
    let address = startAddress;
    const entries = navigator.state.map((route): Entry => {
      address = navigator.addressOf(route) ?? address;
      return { key: String(route.id), address, kind: route.kind };
    });
    const top = navigator.top;
    if (top && navigator.hasBackStep) {
      entries.push({ key: `${top.id}-step`, address, kind: 'step' });
    }
    return entries;
  };

  const write = (how: 'push' | 'replace', depth: number, entry: Entry) => {
    const state: EntryState = { navigatorDepth: depth, navigatorKind: entry.kind };
    // An address is the app's own path, whatever base the page's links resolve against.
    const url = new URL(entry.address, location.origin).href;
    if (how === 'push') {
      history.pushState(state, '', url);
    } else {
      history.replaceState(state, '', url);
    }
    shown = [...shown.slice(0, depth), entry];
  };

  const travelTo = (depth: number) => {
    arriving = depth;
    history.go(depth - (shown.length - 1));
  };

  const follow = () => {
    if (arriving !== undefined || reopening) {
      return;
    }
    const entries = wanted();
    let common = 0;
    while (common < shown.length && common < entries.length && shown[common]?.key === entries[common]?.key && shown[common]?.address === entries[common]?.address) {
      common++;
    }
    if (shown.length > common) {
      // One entry that differs is written over rather than left behind.
      const kept = entries.length > common ? common + 1 : common;
      if (shown.length > kept) {
        travelTo(kept - 1);
        return;
      }
      const entry = entries[common];
      if (entry) {
        write('replace', common, entry);
      }
    }
    for (const [depth, entry] of entries.entries()) {
      if (depth >= shown.length) {
        write('push', depth, entry);
      }
    }
  };

  const goForward = async (depth: number, landed: EntryState) => {
    const rebuildable = depth === shown.length && landed.navigatorKind === 'page';
    const address = currentAddress();
    // The entry gone forward to is written again with its page, or gone back from.
    shown = [...shown, ...Array.from({ length: depth - shown.length + 1 }, (): Entry => ({ key: 'forward', address, kind: landed.navigatorKind }))];
    reopening = true;
    const reopen = rebuildable ? reopeners.get(navigator) : undefined;
    const spec = reopen ? await reopen(address).catch(() => undefined) : undefined;
    reopening = false;
    if (spec) {
      void navigator.push(spec);
    } else {
      follow();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = stateOf(event.state);
    if (arriving !== undefined) {
      shown = shown.slice(0, arriving + 1);
      arriving = undefined;
      follow();
      return;
    }
    if (!landed) {
      return;
    }
    const depth = landed.navigatorDepth;
    if (depth > shown.length - 1) {
      void goForward(depth, landed);
      return;
    }
    // Each step back closes one route or takes one step within the top page; a route that refuses
    // it stays, and its entry is written again.
    let steps = shown.length - 1 - depth;
    shown = shown.slice(0, depth + 1);
    while (steps > 0 && navigator.back()) {
      steps--;
    }
    follow();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(follow);
  const unsubscribeSteps = navigator.subscribeBackSteps(follow);
  if (startDepth > 0) {
    // A reload deep in the app: the stack starts again from its first entry.
    shown = [...Array.from({ length: startDepth }, (): Entry => ({ key: 'earlier', address: '', kind: 'page' })), ...shown];
    travelTo(0);
  } else {
    follow();
  }
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    unsubscribeSteps();
  };
}
