/*
 * Exercises the `Navigator` stack on its own, without a browser history or a view. Each test
 * builds a stack from a root route, changes it, and reads back the route names, the results of
 * `back` and `pop`, or the promises that pushed routes settle.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteSpec } from './navigator.ts';

const page = (name?: string): RouteSpec => ({ name, build: () => name ?? 'page' });
/**
 * A route without a name is listed by its kind, so an unnamed dialog reads as `dialog`.
 */
const names = (navigator: Navigator) => navigator.state.map((route) => route.name ?? route.kind);

describe('Navigator', () => {
  it('takes the back step of the top page before closing it, a dialog above it first, and the root stays', () => {
    const taken: string[] = [];
    const navigator = new Navigator(page('/tabbar'));
    const removeRootStep = navigator.addBackStep(navigator.top!.id, () => taken.push('root step'));
    // The array is evaluated in order: the getter is read first, then `back()` takes the root
    // step.
    expect([navigator.hasBackStep, navigator.back()]).toEqual([true, true]);
    void navigator.push(page('form'));
    const removeFormStep = navigator.addBackStep(navigator.top!.id, () => taken.push('form step'));
    void navigator.push({ kind: 'dialog', build: () => 'dialog' });
    // Steps are looked up by the id of the top route. The dialog has none, so the form's step
    // waits beneath it.
    expect(navigator.hasBackStep).toBe(false);
    // The first call closes the dialog, the second takes the form's step and leaves the form open.
    navigator.back();
    navigator.back();
    expect(names(navigator)).toEqual(['/tabbar', 'form']);
    removeFormStep();
    navigator.back();
    expect(names(navigator)).toEqual(['/tabbar']);
    removeRootStep();
    // With its step removed, the root has nothing to take, and `pop` refuses to close the last
    // route.
    expect([navigator.hasBackStep, navigator.back()]).toEqual([false, false]);
    expect(taken).toEqual(['root step', 'form step']);
  });

  it('settles a pushed route with its pop value and keeps the root', async () => {
    const navigator = new Navigator(page('/tabbar'));
    const result = navigator.push<string>(page('a'));
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/tabbar']);
  });

  it('pops dialogs too, and pops until a named route', async () => {
    const navigator = new Navigator(page('/tabbar'));
    void navigator.push(page('a'));
    const dialog = navigator.push({ kind: 'dialog', build: () => 'dialog' });
    void navigator.push(page('b'));
    // The routes `a`, the dialog and `b` close in one change, and each one's promise settles with
    // `undefined`.
    navigator.popUntil('/tabbar');
    expect(names(navigator)).toEqual(['/tabbar']);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('replaces the top route, so back returns to where it was opened from', () => {
    const navigator = new Navigator(page('/tabbar'));
    void navigator.push(page('selection'));
    void navigator.pushReplacement(page('feature'));
    expect(names(navigator)).toEqual(['/tabbar', 'feature']);
    navigator.back();
    expect(names(navigator)).toEqual(['/tabbar']);
  });

  it('replaces a route in its own place, under a dialog opened above it, and not once it is gone', async () => {
    const navigator = new Navigator(page('/tabbar'));
    const selection = navigator.push(page('selection'));
    // The route is kept before the dialog covers it, since `replace` finds its target by id and
    // not by position.
    const screen = navigator.top!;
    void navigator.push({ kind: 'dialog', name: 'message', build: () => 'message' });
    void navigator.replace(screen.id, page('feature'));
    expect(names(navigator)).toEqual(['/tabbar', 'feature', 'message']);
    await expect(selection).resolves.toBeUndefined();
    // The id went with the replaced route, so a second call finds nothing: it settles at once and
    // leaves the stack alone.
    await expect(navigator.replace(screen.id, page('again'))).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/tabbar', 'feature', 'message']);
  });

  it('lets a route refuse the back action but not an explicit pop', () => {
    const navigator = new Navigator(page('/tabbar'));
    void navigator.push({ kind: 'dialog', refusesBack: true, build: () => 'loading' });
    // Refusing is checked in `back` alone; `pop` looks only at whether more than the root is left,
    // so app code can still close the dialog.
    expect(navigator.back()).toBe(false);
    expect(navigator.state).toHaveLength(2);
    expect(navigator.pop()).toBe(true);
  });

  it('replaces the whole history', () => {
    const navigator = new Navigator(page('/tabbar'));
    void navigator.push(page('a'));
    // Even the root is replaced here, by a new route that happens to carry the same name.
    navigator.pushAndRemoveAll(page('/tabbar'));
    expect(names(navigator)).toEqual(['/tabbar']);
  });

  it('removes one dialog by its id, leaving the routes above it', () => {
    const navigator = new Navigator(page('/tabbar'));
    void navigator.push({ kind: 'dialog', build: () => 'first' });
    const first = navigator.top;
    void navigator.push({ kind: 'dialog', build: () => 'second' });
    // Route ids count up from 1, so the fallback of -1 matches no route.
    navigator.remove(first?.id ?? -1);
    expect(navigator.state.map((route) => route.build())).toEqual(['/tabbar', 'second']);
  });
});
