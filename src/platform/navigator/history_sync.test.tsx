/*
 * Runs a real `Navigator` against the test environment's own window history and checks that each
 * follows the other. A change made in the app is checked by waiting for the location and for the
 * depth kept in the history state; a browser move by waiting for its `popstate` and then reading
 * the stack. The tests share one history, so each sets the current entry's state before binding
 * and unbinds afterwards, and entry counts are compared with one taken in the same test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindHistory, reopenWith } from './history_sync.ts';
import { Navigator, type RouteSpec } from './navigator.ts';

const page = (address: string): RouteSpec => ({ address, build: () => address });
const dialog: RouteSpec = { kind: 'dialog', build: () => 'dialog' };

let unbind: () => void = () => undefined;
afterEach(() => unbind());

/** A navigator at the root address with its history bound, as the app starts. */
function start(address = '/'): Navigator {
  // A null state makes `bindHistory` read a start depth of 0. A depth left by an earlier test
  // would be taken for a reload and start a traversal to the first entry.
  history.replaceState(null, '', address);
  const navigator = new Navigator(page(address));
  unbind = bindHistory(navigator);
  return navigator;
}

const depth = (): unknown => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth;

/** Waits until the history has arrived where the app sent it. */
const arrivesAt = (path: string, atDepth: number) =>
  vi.waitFor(() => {
    // The path alone is not enough: a dialog or a step has the same address as the page beneath
    // it, and only the depth tells them apart.
    expect(location.pathname).toBe(path);
    expect(depth()).toBe(atDepth);
  });

/** The browser's own back or forward button, once its traversal has arrived. */
async function browser(direction: 'back' | 'forward'): Promise<void> {
  // `bindHistory` added its own listener earlier, so it runs before this one: once the promise
  // settles, a step back has already moved the stack.
  const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  if (direction === 'back') {
    history.back();
  } else {
    history.forward();
  }
  await arrived;
}

const addresses = (navigator: Navigator) => navigator.state.map((route) => navigator.addressOf(route) ?? route.kind);

describe('the history follows the stack', () => {
  it('adds an entry for a push, writes over it for a replacement and goes back for a pop', async () => {
    const navigator = start();
    const entries = history.length;
    void navigator.push(page('/sections'));
    await arrivesAt('/sections', 1);
    expect(history.length).toBe(entries + 1);

    void navigator.pushReplacement(page('/doctors'));
    await arrivesAt('/doctors', 1);
    expect(history.length).toBe(entries + 1);

    // The pop leaves one route against two entries, so the history goes back by one and arrives
    // later.
    navigator.pop();
    await arrivesAt('/', 0);
  });

  it('moves the stack with the browser back and forward, rebuilding a page gone forward to from its address', async () => {
    const navigator = start();
    // Kept in a constant because `unbind` is reassigned below; calling `unbind` from inside the
    // new function would recurse without end.
    const unbindHistory = unbind;
    const unbindReopen = reopenWith(navigator, (address) => Promise.resolve(page(address)));
    unbind = () => {
      unbindHistory();
      unbindReopen();
    };
    void navigator.push(page('/a'));
    void navigator.push(page('/a/b'));
    await arrivesAt('/a/b', 2);

    await browser('back');
    expect(addresses(navigator)).toEqual(['/', '/a']);
    await browser('back');
    expect(addresses(navigator)).toEqual(['/']);

    await browser('forward');
    await vi.waitFor(() => expect(addresses(navigator)).toEqual(['/', '/a']));
    // The rebuilt `/a` was written over its own entry, not pushed, so the entry of `/a/b` is still
    // ahead to go forward to.
    await browser('forward');
    await vi.waitFor(() => expect(addresses(navigator)).toEqual(['/', '/a', '/a/b']));
    await arrivesAt('/a/b', 2);
  });

  it('closes a dialog first on back, its entry showing the address of the page beneath it', async () => {
    const navigator = start();
    void navigator.push(page('/doctor'));
    void navigator.push(dialog);
    await arrivesAt('/doctor', 2);

    await browser('back');
    expect(addresses(navigator)).toEqual(['/', '/doctor']);
    await browser('back');
    expect(addresses(navigator)).toEqual(['/']);
  });

  it('takes a page step (the open drawer) on back before anything else, and drops its entry once the step is gone', async () => {
    const navigator = start();
    const closeDrawer = vi.fn();
    const removeStep = navigator.addBackStep(navigator.state[0]?.id ?? 0, closeDrawer);
    await arrivesAt('/', 1);

    // Going from depth 1 to 0 is one step back, which calls `closeDrawer` and closes no route.
    await browser('back');
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(addresses(navigator)).toEqual(['/']);

    // The step is still there: its entry is written again, and a step closed in the app takes it away.
    await arrivesAt('/', 1);
    removeStep();
    await arrivesAt('/', 0);
  });

  it('keeps a route that refuses back, and writes its entry again', async () => {
    const navigator = start();
    void navigator.push(page('/booking'));
    void navigator.push({ kind: 'dialog', refusesBack: true, build: () => 'loading' });
    await arrivesAt('/booking', 2);

    await browser('back');
    // Root, booking and dialog all stay: `back()` returned false, so the stack again wants a third
    // entry and it is pushed at depth 2.
    expect(navigator.state).toHaveLength(3);
    await arrivesAt('/booking', 2);
  });

  it('goes forward to no dialog: the history returns to the page', async () => {
    const navigator = start();
    void navigator.push(dialog);
    await arrivesAt('/', 1);
    await browser('back');
    expect(navigator.state).toHaveLength(1);

    // The entry landed on has the kind `dialog`, which is not rebuilt from an address, so the
    // history is sent back to depth 0.
    await browser('forward');
    await arrivesAt('/', 0);
    expect(navigator.state).toHaveLength(1);
  });

  it('writes the entries of pushes made while a pop is still on its way back', async () => {
    const navigator = start();
    void navigator.push(page('/a'));
    // The traversal to depth 0 is still under way during the next two pushes, so they change only
    // the stack. On arrival the entries for `/b` and `/b/c` are written at depths 1 and 2.
    navigator.pop();
    void navigator.push(page('/b'));
    void navigator.push(page('/b/c'));
    await arrivesAt('/b/c', 2);

    await browser('back');
    expect(addresses(navigator)).toEqual(['/', '/b']);
    await arrivesAt('/b', 1);
    await browser('back');
    await arrivesAt('/', 0);
  });

  it('writes over the entry of a page that changes its address', async () => {
    const navigator = start();
    const entries = history.length;
    const root = navigator.state[0];
    // The route keeps its id and only its address differs, so entry 0 is replaced and the history
    // grows by nothing.
    navigator.readdress(root?.id ?? 0, '/call');
    await arrivesAt('/call', 0);
    expect(history.length).toBe(entries);
  });

  it('starts again from the first entry when the app is reloaded deep in its history, at the address it was at', async () => {
    history.replaceState({ navigatorDepth: 0, navigatorKind: 'page' }, '', '/');
    history.pushState({ navigatorDepth: 1, navigatorKind: 'page' }, '', '/sections');
    history.pushState({ navigatorDepth: 2, navigatorKind: 'page' }, '', '/sections/7');
    // Built without `start`, which would clear the stored depth of 2. That depth makes the binding
    // go back two entries and write `/sections/7` over the first one, at depth 0.
    const navigator = new Navigator(page('/sections/7'));
    unbind = bindHistory(navigator);
    await arrivesAt('/sections/7', 0);

    void navigator.push(page('/sections/7/doctor'));
    await arrivesAt('/sections/7/doctor', 1);
    await browser('back');
    await arrivesAt('/sections/7', 0);
  });
});
