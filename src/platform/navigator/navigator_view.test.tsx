/*
 * Renders a `NavigatorView` over a real `Navigator` and checks what the user meets: where the
 * focus goes when a dialog closes, what stands in for a page that fails, and which taps a page
 * takes while it slides in. A scripted server stands behind the document for the page whose code
 * fails to load. Animation events are fired by hand, so a pushed page counts as moving until a
 * test ends its slide-in.
 */
import type { ComponentChildren } from 'preact';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { lazyPage } from './lazy_page.tsx';
import { Navigator } from './navigator.ts';
import { NavigatorView } from './navigator_view.tsx';

let server: ScriptedServer;
beforeAll(async () => {
  // A failed page load asks the deployment for its current build, which is this one.
  server = await startScriptedServer();
  server.script('/', { body: '<!doctype html><script type="module" src="/assets/index-a.js"></script>' });
  // The base element makes the document's relative addresses resolve against the scripted server,
  // whose port is not known until it has started.
  const base = document.createElement('base');
  base.href = `${server.url}/`;
  document.head.append(base);
  document.head.insertAdjacentHTML('beforeend', '<script type="module" src="/assets/index-a.js"></script>');
});
afterAll(() => server.close());

function renderStack(page: () => ComponentChildren = () => 'root page') {
  // The `build` closure refers to `navigator` before it is assigned, which works because it is not
  // called until the view renders.
  const navigator = new Navigator({
    build: () => (
      <>
        <p>{page()}</p>
        <button type="button" onClick={() => void navigator.push({ kind: 'dialog', build: () => <input aria-label="inside" autoFocus /> })}>
          open
        </button>
      </>
    ),
  });
  render(<NavigatorView navigator={navigator} fallback="loading" pageFailure={<p role="alert">page failed</p>} />);
  return navigator;
}

describe('NavigatorView', () => {
  // Both ways of closing leave only the root, but `pop` takes whatever is on top while `remove`
  // looks the route up by its id.
  it.each([
    ['popped', (navigator: Navigator) => navigator.pop()],
    ['removed by itself', (navigator: Navigator) => navigator.remove(navigator.top!.id)],
  ])('gives the focus back to what opened a dialog once the dialog is %s', async (_case, close) => {
    const navigator = renderStack();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open' }));
    // Focus is moved explicitly, so the check after closing does not depend on `autoFocus` taking
    // effect.
    screen.getByRole('textbox', { name: 'inside' }).focus();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'inside' }));

    await act(() => {
      close(navigator);
    });
    expect(screen.queryByRole('textbox', { name: 'inside' })).toBeNull();
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open' })));
  });

  it('shows a page that fails to build in its own place, and the stack goes on', async () => {
    const navigator = renderStack();
    // The error is thrown when the component renders; `build` itself only creates the element and
    // succeeds.
    const Broken = () => {
      throw new Error('broken page');
    };
    await act(() => void navigator.push({ build: () => <Broken /> }));
    expect(screen.getByRole('alert').textContent).toBe('page failed');
    await act(() => void navigator.pop());
    expect(screen.getByText('root page')).toBeTruthy();
    await act(() => void navigator.push({ build: () => 'second page' }));
    expect(screen.getByText('second page')).toBeTruthy();
  });

  it('shows a page whose code fails to load in its own place, and loads it again on the next opening', async () => {
    const load = vi.fn<() => Promise<() => string>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(() => 'loaded page');
    // Called once and shared by both openings, because the next attempt is kept inside the
    // component that `lazyPage` returns.
    const Page = lazyPage(load);
    const navigator = renderStack();
    await act(() => void navigator.push({ build: () => <Page /> }));
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toBe('page failed'));
    await act(() => void navigator.pop());
    // A newly mounted page picks up the attempt that replaced the failed one, so `load` runs a
    // second time and resolves.
    await act(() => void navigator.push({ build: () => <Page /> }));
    await vi.waitFor(() => expect(screen.getByText('loaded page')).toBeTruthy());
    // Exactly two: the failed page keeps its own attempt and does not load again while it is
    // shown.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a page that has just slid in', () => {
  async function pushPageWithButton() {
    const opened = vi.fn();
    const navigator = renderStack();
    // The tap on the page below that opened this one, where the next taps land too.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'open' }), { clientX: 20, clientY: 20 });
    await act(() => void navigator.push({ build: () => <button type="button" onClick={opened}>department</button> }));
    const button = screen.getByRole('button', { name: 'department' });
    // The nearest ancestor with `aria-hidden` is the element that the tests treat as the sliding
    // page and fire its animation events on.
    const page = button.closest<HTMLElement>('[aria-hidden]');
    return { opened, button, page: page! };
  }

  // The default point is the one where the opening tap landed, so a tap without a position counts
  // as a repeat in the same place.
  const tap = (button: HTMLElement, at = { clientX: 20, clientY: 20 }) => {
    fireEvent.pointerDown(button, at);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
  };

  it.each(['animationend', 'animationcancel'])('ignores a tap begun while it moves and takes the next one once its slide-in ends (%s)', async (rest) => {
    const { opened, button, page } = await pushPageWithButton();
    tap(button);
    expect(opened).not.toHaveBeenCalled();

    // Dispatched on the page element itself, so the event's target is the page and not something
    // within it.
    fireEvent(page, new Event(rest, { bubbles: true }));
    tap(button);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('takes a tap at once that lands away from the tap that opened it, as the next choice', async () => {
    const { opened, button } = await pushPageWithButton();
    // This lands 200 to the right of the opening tap and 300 below it, and no animation event has
    // been fired yet.
    tap(button, { clientX: 220, clientY: 320 });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('comes to rest only with its own slide-in, not with an animation inside it', async () => {
    const { opened, button } = await pushPageWithButton();
    // The event bubbles from the button up to the page, so a handler there does receive it; its
    // target is what tells it from the page's own slide-in.
    fireEvent(button, new Event('animationend', { bubbles: true }));
    tap(button);
    expect(opened).not.toHaveBeenCalled();
  });

  it('takes a click without a pointer, as from the keyboard, at once', async () => {
    const { opened, button } = await pushPageWithButton();
    // No `pointerdown` comes first, so there is no tap position to compare with the opening one.
    fireEvent.click(button);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('leaves the root page, which does not slide in, to take taps at once', () => {
    renderStack();
    tap(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('textbox', { name: 'inside' })).toBeTruthy();
  });
});
