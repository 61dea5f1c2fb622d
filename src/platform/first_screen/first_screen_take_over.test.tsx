/*
 * Checks that a first screen already in the page becomes the live app without being rebuilt, and
 * that input made too early is answered later. The picker script is cut out of the real
 * `index.html`, so page and module are tested together. A test loads the page, acts on it, runs
 * the take-over and reads the outcome from what `Screen` prints. The document, `navigator.onLine`
 * and the window handle are shared by the tests and reset after each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { act } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it } from 'vitest';
import { dropFirstScreen, takeOverFirstScreen } from './first_screen_take_over.ts';

const indexHtml = readFileSync(join(import.meta.dirname, '../../../index.html'), 'utf8');
/** The page's own picker, as it runs right after the templates are parsed. */
const pickerScript = [...indexHtml.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body ?? '').find((body) => body.includes('data-first-screen')) ?? '';

/**
 * Prints its state rather than its input: `output` lists the answered taps in order, so a double
 * answer shows, and `p` changes only when `onChange` has run.
 */
function Screen(props: { readonly language: string }) {
  const [taps, setTaps] = useState<readonly string[]>([]);
  const [choice, setChoice] = useState(props.language);
  return (
    <main>
      <button type="button" onClick={() => setTaps([...taps, 'booking'])}>
        Randevu Al
      </button>
      <button type="button" onClick={() => setTaps([...taps, 'results'])}>
        <svg aria-hidden="true">
          <circle r="4" />
        </svg>
        Sonuçlarım
      </button>
      <output>{taps.length === 0 ? 'none' : taps.join(' ')}</output>
      <select value={choice} onChange={(event) => setChoice(event.currentTarget.value)}>
        <option value="tr">Türkçe</option>
        <option value="ar">العربية</option>
      </select>
      <p>{choice}</p>
    </main>
  );
}

/** The page as the build ships it: an empty root, the first screens, then the picker run. */
function loadPage(language: string): HTMLElement {
  document.documentElement.lang = language;
  // Both templates come from the component that is mounted later, so the markup matches what
  // `hydrate` expects to find.
  document.body.innerHTML = `<div id="app"></div>${['tr', 'ar'].map((code) => `<template data-first-screen="${code}">${renderToString(<Screen language={code} />)}</template>`).join('')}`;
  // The script sees only these three browser objects; another browser global used by its bare name
  // would throw here.
  runInNewContext(pickerScript, { document, navigator, window });
  const root = document.getElementById('app');
  if (!root) {
    throw new Error('no root');
  }
  return root;
}

/** Runs the take-over, and what it does once `ready` has settled, in the app's render cycle. */
const takeOver = (root: HTMLElement, ready: Promise<undefined>) =>
  act(async () => {
    // Registers its callback on `ready` before the next line waits, so with a settled `ready` the
    // replay runs inside `act` and its state updates are flushed.
    takeOverFirstScreen(<Screen language="tr" />, root, ready);
    // The resolved promise wins the race while `ready` is pending, so a test can go on with
    // start-up unfinished.
    await Promise.race([ready.catch(() => undefined), Promise.resolve()]);
  });

/** The rest of start-up, settled by the test. */
function restOfStartUp() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<undefined>((done, fail) => {
    resolve = () => done(undefined);
    reject = fail;
  });
  // The promise executor runs synchronously, so both placeholder functions have been replaced by
  // the time they are returned.
  return { promise, resolve, reject };
}

const settled = (rest: ReturnType<typeof restOfStartUp>, settle: () => void) =>
  act(async () => {
    settle();
    // The take-over registered on this promise earlier, so its replay or clean-up has run when
    // this wait ends. The catch keeps an intended rejection from failing the test.
    await rest.promise.catch(() => undefined);
  });

/**
 * Puts an own property on `navigator`, which hides the inherited getter; without `configurable`
 * the second call would throw.
 */
const onLine = (value: boolean) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });

afterEach(() => {
  onLine(true);
  // A handle left by a test that stopped halfway would make a later take-over hydrate where it
  // should render.
  delete window.corvaneFirstScreen;
  document.body.replaceChildren();
});

describe('the first screen in the page', () => {
  it("shows the page language's screen at once, and the app takes those very elements over", async () => {
    const root = loadPage('ar');
    const button = root.querySelector('button');
    expect(root.querySelector('p')?.textContent).toBe('ar');
    expect(document.querySelectorAll('template')).toHaveLength(0);

    const changes = new MutationObserver(() => undefined);
    changes.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    // Called directly, not through `takeOver`, because the records below have to be read before
    // anything is awaited: a pause would deliver them to the observer's empty callback.
    takeOverFirstScreen(<Screen language="ar" />, root, Promise.resolve());

    expect(changes.takeRecords().map((record) => [record.type, (record.target as Element).nodeName, record.attributeName])).toEqual([]);
    expect(root.querySelector('button')).toBe(button);
    // Lets the callback on `ready` run; until then `holdInput` would catch the tap below before
    // the button sees it.
    await act(() => undefined);
    await act(() => button?.click());
    expect(root.querySelector('output')?.textContent).toBe('booking');
  });

  it('answers the last tap made before the app arrived, once', async () => {
    const root = loadPage('tr');
    const [booking, results] = root.querySelectorAll('button');
    booking?.click();
    results?.click();
    results?.click();

    await takeOver(root, Promise.resolve(undefined));

    // Three taps were held (booking, results, results) and only the last is replayed, so the list
    // has one entry.
    expect(root.querySelector('output')?.textContent).toBe('results');
  });

  it("answers a tap that landed on a button's icon", async () => {
    const root = loadPage('tr');
    // An SVG element has no `click()`, so the event is built by hand, and `tap` has to replay it
    // through its `dispatchEvent` branch.
    root.querySelector('circle')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    await takeOver(root, Promise.resolve(undefined));

    expect(root.querySelector('output')?.textContent).toBe('results');
  });

  it('keeps a choice made before the app arrived, and the tap after it', async () => {
    const root = loadPage('tr');
    const select = root.querySelector('select');
    if (!select) {
      throw new Error('no select');
    }
    select.value = 'ar';
    // Setting `value` from code fires no event, so the change a browser would report is dispatched
    // separately.
    select.dispatchEvent(new Event('change', { bubbles: true }));
    root.querySelector('button')?.click();

    await takeOver(root, Promise.resolve(undefined));

    expect(root.querySelector('p')?.textContent).toBe('ar');
    expect(root.querySelector('output')?.textContent).toBe('booking');
  });

  it('leaves the root empty offline, where the app shows its offline page instead', () => {
    // Comes before `loadPage`, because the picker runs inside that call.
    onLine(false);
    const root = loadPage('tr');
    expect(root.childNodes).toHaveLength(0);
    expect(window.corvaneFirstScreen).toBeUndefined();
    takeOverFirstScreen(<Screen language="tr" />, root, Promise.resolve());
    expect(root.querySelector('button')?.textContent).toBe('Randevu Al');
  });

  // The first row goes through `hydrate`, the second through `render`; holding input has to work
  // the same after both.
  it.each([
    ['taken over', true],
    ['built offline', false],
  ])('holds the taps on a screen %s until the rest of start-up is ready, then answers the last one', async (_case, online) => {
    onLine(online);
    const root = loadPage('tr');
    // Offline the root is still empty, so this taps nothing; online it is held by the page and
    // joins the later taps in one replay.
    root.querySelector('button')?.click();
    const rest = restOfStartUp();
    await takeOver(root, rest.promise);
    // Looked up after the take-over, since offline the buttons exist only from then on.
    const [booking, results] = root.querySelectorAll('button');
    results?.click();
    booking?.click();
    results?.click();
    await act(() => undefined);
    // The capturing listener on the root stops each click before it reaches a button, so no state
    // has changed yet.
    expect(root.querySelector('output')?.textContent).toBe('none');

    await settled(rest, () => rest.resolve());

    expect(root.querySelector('output')?.textContent).toBe('results');
    // The listeners were removed on release, so this tap is answered directly and added to the
    // list.
    await act(() => booking?.click());
    expect(root.querySelector('output')?.textContent).toBe('results booking');
  });

  it('keeps a choice made while the rest of start-up was still on its way', async () => {
    const root = loadPage('tr');
    const rest = restOfStartUp();
    await takeOver(root, rest.promise);
    const select = root.querySelector('select');
    if (!select) {
      throw new Error('no select');
    }
    select.value = 'ar';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await act(() => undefined);
    // The select already shows `ar`, but the component has not heard of it: the change event is
    // held.
    expect(root.querySelector('p')?.textContent).toBe('tr');

    await settled(rest, () => rest.resolve());

    expect(root.querySelector('p')?.textContent).toBe('ar');
  });

  it('takes the screen away when the rest of start-up fails after the take-over', async () => {
    const root = loadPage('tr');
    const rest = restOfStartUp();
    await takeOver(root, rest.promise);
    root.querySelector('button')?.click();

    // On rejection the held tap is discarded, the tree unmounted and the root emptied.
    await settled(rest, () => rest.reject(new Error('no store')));

    expect(root.childNodes).toHaveLength(0);
  });

  it('is taken away when start-up fails, so no screen looks alive that answers nothing', () => {
    const root = loadPage('tr');
    // Works only while the page's handle is still in place, so no take-over runs first.
    dropFirstScreen(root);
    expect(root.childNodes).toHaveLength(0);
  });
});
