import { Fragment, type ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'react';
import { RowPositions } from './row_positions.ts';

interface Range {
  readonly start: number;
  readonly end: number;
}

type RowKey = string | number;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** The height, in CSS pixels, a row is counted with until it has been built and measured. */
  readonly estimatedRowHeight: number;
  readonly keyOf: (item: T, index: number) => RowKey;
  /** One element per row; its height and block margins are measured as it is shown. */
  readonly renderRow: (item: T, index: number) => ComponentChildren;
  /** Rows built beyond the visible ones on each side. */
  readonly overscan?: number;
  readonly className?: string;
}

function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      return parent;
    }
  }
  return undefined;
}

/** Where the screen lies over the list: from `offset` below the list's top, `height` high. */
interface View {
  readonly offset: number;
  readonly height: number;
}

function viewOver(list: HTMLElement, scroller: HTMLElement | undefined): View {
  const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
  const height = scroller ? scroller.clientHeight : window.innerHeight;
  return { offset: viewTop - list.getBoundingClientRect().top, height };
}

/** The rows to build for `view`, with `overscan` more on each side. */
function rowsIn(view: View, positions: RowPositions, count: number, overscan: number): Range {
  const start = Math.max(0, positions.rowAt(view.offset, count) - overscan);
  const end = Math.min(count, positions.rowAt(view.offset + view.height, count) + 1 + overscan);
  return { start, end: Math.max(start, end) };
}

/** A row's block margins, read from its style once it has been laid out. */
function blockMarginsOf(row: Element): number {
  const style = getComputedStyle(row);
  return (parseFloat(style.marginBlockStart) || 0) + (parseFloat(style.marginBlockEnd) || 0);
}

/**
 * The built rows' heights by place, `first` being the place of the first one; unlaid rows and rows
 * whose margins are not known (`marginsOf` gives undefined) left out.
 */
function measuredRows(list: HTMLElement, first: number, marginsOf: (row: Element) => number | undefined): (readonly [number, number])[] {
  return Array.from(list.children).flatMap((row, offset) => {
    const height = row.getBoundingClientRect().height;
    const margins = marginsOf(row);
    return height > 0 && margins !== undefined ? [[first + offset, height + margins] as const] : [];
  });
}

/**
 * A long list inside a scrolling page that builds only the rows near the screen, so a keystroke
 * in a search over thousands of entries repaints a few dozen rows, not all of them. Rows may be of
 * any height (a long name that wraps, a larger text size): each is measured once it is built, and
 * counted by its place in the list.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const { items, keyOf, estimatedRowHeight } = props;
  const overscan = props.overscan ?? 8;
  const count = items.length;
  const [positions, setPositions] = useState(() => RowPositions.estimated(estimatedRowHeight));
  // The rows follow from where the screen was last seen over the list, so a list that grows
  // (a search widened again) builds the rows of the screen in the same render, not a frame later.
  const [view, setView] = useState<View>(() => ({ offset: 0, height: window.innerHeight }));
  const { start, end } = rowsIn(view, positions, count, overscan);
  const shown = items.slice(start, end);

  // What the observer and the scheduled frame read, as of the latest render.
  const firstShown = useRef(start);
  const latest = useRef({ positions, count, overscan });
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const scheduleRange = useRef<(() => void) | undefined>(undefined);

  // The block margins of every row built so far, read when the observer reports the row: they
  // come from the rows' style, not from what a row shows.
  const [margins] = useState(() => new WeakMap<Element, number>());
  const [observed] = useState(() => new WeakSet<Element>());

  // One observer for the list's life: it reports a row once it has been laid out and again only
  // when its size changes (a font or a picture arriving, a new text size).
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const resize = new ResizeObserver((entries) => {
      for (const { target } of entries) {
        if (target.isConnected) {
          margins.set(target, blockMarginsOf(target));
        } else {
          resize.unobserve(target);
        }
      }
      setPositions((known) => known.withHeights(measuredRows(element, firstShown.current, (row) => margins.get(row))));
    });
    observer.current = resize;
    return () => {
      resize.disconnect();
      observer.current = undefined;
    };
  }, [margins]);

  // After every render the new rows are observed, and the rows built before are measured at once:
  // a keystroke that puts longer names on them moves the rows below before the frame is drawn, not
  // in a second layout once it has been. Without an observer, every row is measured at once. A
  // hidden list (a covered page) has no sizes and keeps what it knew.
  useLayoutEffect(() => {
    firstShown.current = start;
    const element = list.current;
    if (!element) {
      return;
    }
    const resize = observer.current;
    if (!resize) {
      setPositions((known) => known.withHeights(measuredRows(element, start, blockMarginsOf)));
      return;
    }
    for (const row of element.children) {
      if (!observed.has(row)) {
        observed.add(row);
        resize.observe(row);
      }
    }
    setPositions((known) => known.withHeights(measuredRows(element, start, (row) => margins.get(row))));
  }, [shown, start, margins, observed]);

  // A layout effect: its clean-up runs while the list unmounts, so no scheduled frame or listener
  // outlives the list (a passive clean-up would only run after the next paint). The scrolling
  // parent is looked up once: reading styles on every change would recompute them.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) {
      return undefined;
    }
    const scroller = scrollParentOf(element);
    let frame = 0;
    const update = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const { positions: known, count: rows, overscan: extra } = latest.current;
        const next = viewOver(element, scroller);
        setView((previous) => {
          const before = rowsIn(previous, known, rows, extra);
          const after = rowsIn(next, known, rows, extra);
          return before.start === after.start && before.end === after.end ? previous : next;
        });
      });
    };
    scheduleRange.current = update;
    const target = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      cancelAnimationFrame(frame);
      scheduleRange.current = undefined;
      target.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);

  useLayoutEffect(() => {
    latest.current = { positions, count, overscan };
    scheduleRange.current?.();
  }, [positions, count, overscan]);

  return (
    <ul
      ref={list}
      class={props.className}
      style={{ paddingBlockStart: `${positions.topOf(start)}px`, paddingBlockEnd: `${positions.topOf(count) - positions.topOf(end)}px` }}
    >
      {shown.map((item, offset) => (
        <Fragment key={keyOf(item, start + offset)}>{props.renderRow(item, start + offset)}</Fragment>
      ))}
    </ul>
  );
}
