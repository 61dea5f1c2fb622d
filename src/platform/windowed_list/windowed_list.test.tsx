/*
 * Mounts WindowedList in a scrolling parent under jsdom and judges it by the rows it builds, the
 * padding that stands in for the others, and the browser calls it makes. As jsdom lays nothing
 * out, tests that need sizes replace the element measurements, and two put in a ResizeObserver of
 * their own. Scrolling takes effect in an animation frame, so a test dispatches the event and then
 * waits for a frame inside act before it looks at the rows.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list.tsx';

const items = Array.from({ length: 5000 }, (_, i) => `Hekim ${i}`);

/**
 * The inline overflowY is what the list looks for when it climbs its parents for the one that
 * scrolls; without it the list would listen to the window instead.
 */
function renderList() {
  return render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: '400px' }}>
      <WindowedList items={items} estimatedRowHeight={77} keyOf={(item) => item} renderRow={(item) => <li>{item}</li>} />
    </div>,
  );
}

/** The list with its rows kept by place, as the search pages keep theirs. */
const placeKeyedList = (shown: readonly string[]) => (
  <div style={{ overflowY: 'auto', height: '400px' }}>
    <WindowedList items={shown} estimatedRowHeight={77} keyOf={(_, index) => index} renderRow={(item) => <li>{item}</li>} />
  </div>
);

/**
 * Frame callbacks run in the order they were requested, so this one resolves after an update the
 * list has already scheduled.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('WindowedList', () => {
  // The spies sit on shared prototypes and globals, so one left in place would feed its sizes to
  // the next test. Stubbed globals are not undone here; the tests that stub one call
  // unstubAllGlobals themselves.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('builds only the rows near the screen and keeps the full height with padding', async () => {
    const view = renderList();
    await act(nextFrame);
    const rows = view.container.querySelectorAll('li');
    const list = view.container.querySelector('ul')!;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]?.textContent).toBe('Hekim 0');
    // Rows without a layout have height 0 and are not counted as measured, so each row below the
    // built ones still stands at the estimate of 77.
    expect(list.style.paddingBlockEnd).toBe(`${(5000 - rows.length) * 77}px`);
    await act(() => view.unmount());
  });

  it('counts every built row with its measured height, so tall rows are never cut or overlapped', async () => {
    // jsdom has no layout: rows report the height they carry, the list moves up as the page scrolls.
    const heightOf = (index: number) => (index % 3 === 0 ? 131 : 64);
    let scrolled = 0;
    // The list takes its offset as the scroller's top minus its own, here 0 - (-scrolled), so
    // raising the variable is all it takes to scroll. It has to be a function with its own this,
    // since the answer depends on the element asked.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function rect(this: Element) {
      const height = this.tagName === 'LI' ? Number(this.getAttribute('data-height')) : 400;
      const top = this.tagName === 'UL' ? -scrolled : 0;
      return DOMRect.fromRect({ x: 0, y: top, width: 300, height });
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const rows = Array.from({ length: 300 }, (_, i) => i);
    const view = render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <WindowedList
          items={rows}
          estimatedRowHeight={77}
          overscan={2}
          keyOf={(row) => row}
          renderRow={(row) => <li data-height={heightOf(row)}>{`Hekim ${row}`}</li>}
        />
      </div>,
    );
    const scroller = view.getByTestId('scroller');
    const offset = 6000;
    // Steps of 200 are shorter than the 400 high screen, so no row is jumped over: each is built
    // and measured before it leaves, and the padding above can be the exact sum of heights.
    for (scrolled = 0; scrolled < offset; ) {
      scrolled += 200;
      scroller.dispatchEvent(new Event('scroll'));
      await act(nextFrame);
    }
    const topOf = (row: number) => rows.slice(0, row).reduce((sum, above) => sum + heightOf(above), 0);
    // Three rows take 131 + 64 + 64 = 259, so row 69 begins at 23 * 259 = 5957 and ends at 6088,
    // past the offset of 6000. With an overscan of 2 the first built row is 67, and the padding
    // above it is 5957 - 128 = 5829.
    const atTop = rows.findIndex((row) => topOf(row + 1) > offset);
    const built = Array.from(view.container.querySelectorAll('li'), (row) => row.textContent);
    expect(built[0]).toBe(`Hekim ${atTop - 2}`);
    expect(view.container.querySelector('ul')?.style.paddingBlockStart).toBe(`${topOf(atTop - 2)}px`);
    await act(() => view.unmount());
  });

  it('builds the rows of the screen in the render that widens the list again', async () => {
    const few = items.slice(0, 2);
    const view = render(placeKeyedList(items));
    await act(nextFrame);
    const screenful = view.container.querySelectorAll('li').length;
    view.rerender(placeKeyedList(few));
    await act(nextFrame);
    expect(view.container.querySelectorAll('li')).toHaveLength(2);
    // No frame in between: the rows come with the list.
    view.rerender(placeKeyedList(items));
    expect(view.container.querySelectorAll('li')).toHaveLength(screenful);
    expect(screenful).toBeGreaterThan(2);
    await act(() => view.unmount());
  });

  // Keys by place let the same elements carry the new texts, so the list finds them among the rows
  // it already observes. This observer never reports, so no margins are read through it.
  it('reads no styles and observes no row anew when the entries of the rows on screen change', async () => {
    const observed: Element[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(target: Element) {
          observed.push(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const view = render(placeKeyedList(items));
    await act(nextFrame);
    // Can exceed the rows now on screen: the first render builds for the window's height, and the
    // first frame may drop some of them again.
    const rows = observed.length;
    expect(Array.from(view.container.querySelectorAll('li')).every((row) => observed.includes(row))).toBe(true);
    // Set up only after mounting, because the search for the scrolling parent reads styles once at
    // that point.
    const styles = vi.spyOn(window, 'getComputedStyle');
    view.rerender(placeKeyedList(items.map((item) => `${item} yeni`)));
    await act(nextFrame);
    expect(view.container.querySelector('li')?.textContent).toBe('Hekim 0 yeni');
    expect(styles).not.toHaveBeenCalled();
    expect(observed).toHaveLength(rows);
    vi.unstubAllGlobals();
    await act(() => view.unmount());
  });

  it('counts the rows a keystroke made taller before the frame is drawn, so the frame moves nothing', async () => {
    // jsdom has no layout: a row is as high as its text says. The observer reports what it is
    // asked to, as a browser does once it has laid the rows out.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function rect(this: Element) {
      const height = this.tagName === 'LI' ? (this.textContent.includes('uzun') ? 131 : 64) : 400;
      return DOMRect.fromRect({ x: 0, y: 0, width: 300, height });
    });
    const observers: { report: () => void }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly #targets: Element[] = [];
        constructor(private readonly callback: (entries: readonly { readonly target: Element }[]) => void) {
          observers.push(this);
        }
        observe(target: Element) {
          this.#targets.push(target);
        }
        unobserve() {}
        disconnect() {}
        report() {
          this.callback(this.#targets.map((target) => ({ target })));
        }
      },
    );
    const view = render(placeKeyedList(items));
    // Reports all rows ever observed, even those since removed; the list skips a target that is no
    // longer connected.
    const layOut = () => act(() => observers.forEach((observer) => observer.report()));
    await layOut();
    await act(nextFrame);
    // The frame may have changed the built range, so a second report lets the list learn the
    // margins of new rows; a row without known margins is not measured.
    await layOut();
    const padding = () => view.container.querySelector('ul')?.style.paddingBlockEnd;
    const beforeKeystroke = padding();

    // No report or frame is awaited here: the built rows go from 64 to 131 and must be measured in
    // the layout effect of this very render. That raises the average, and with it the padding for
    // the unmeasured rows below.
    await act(() => view.rerender(placeKeyedList(items.map((item) => `${item} uzun`))));
    const beforeFrame = padding();
    await layOut();

    expect(beforeFrame).not.toBe(beforeKeystroke);
    // The late report finds the heights already known, so withHeights returns the same object and
    // nothing is rendered again.
    expect(padding()).toBe(beforeFrame);
    vi.unstubAllGlobals();
    await act(() => view.unmount());
  });

  it('cancels its scheduled frame and stops listening as it unmounts', async () => {
    const view = renderList();
    await act(nextFrame);
    const requested: number[] = [];
    // Kept before the spy replaces the global, so that the mock can still request real frames
    // while it notes their handles.
    const request = globalThis.requestAnimationFrame.bind(globalThis);
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      const handle = request(callback);
      requested.push(handle);
      return handle;
    });
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const scroller = view.getByTestId('scroller');
    scroller.dispatchEvent(new Event('scroll'));
    const pending = requested.at(-1);
    expect(pending).toBeDefined();

    view.unmount();
    expect(cancel).toHaveBeenCalledWith(pending);
    const before = requested.length;
    // The scroller is out of the page by now but still takes events, so a listener left on it
    // would request another frame and lengthen the list of handles.
    scroller.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(new Event('resize'));
    expect(requested).toHaveLength(before);
    await act(nextFrame);
  });
});
