import { Fragment, type ComponentChildren } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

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

/** The first index whose row ends below `offset`. */
function rowAt(tops: readonly number[], offset: number): number {
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((tops[middle + 1] ?? Infinity) <= offset) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
}

function visibleRange(list: HTMLElement, scroller: HTMLElement | undefined, tops: readonly number[], overscan: number): Range {
  const count = tops.length - 1;
  const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
  const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const offset = viewTop - list.getBoundingClientRect().top;
  const start = Math.max(0, rowAt(tops, offset) - overscan);
  const end = Math.min(count, rowAt(tops, offset + viewHeight) + 1 + overscan);
  return { start, end: Math.max(start, end) };
}

/** A row's share of the list: its box and its block margins. */
function outerHeight(row: Element): number {
  const style = getComputedStyle(row);
  return row.getBoundingClientRect().height + (parseFloat(style.marginBlockStart) || 0) + (parseFloat(style.marginBlockEnd) || 0);
}

/**
 * A long list inside a scrolling page that builds only the rows near the screen, so a keystroke
 * in a search over thousands of entries repaints a few dozen rows, not all of them. Rows may be of
 * any height (a long name that wraps, a larger text size): each is measured once it is built.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<RowKey, number>>(() => new Map());
  const overscan = props.overscan ?? 8;
  const { items, keyOf, estimatedRowHeight } = props;
  const count = items.length;
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(count, 2 * overscan) });

  // Where each row begins: measured rows by their height, rows never built by the average of the
  // measured ones (the estimate until there are some), so the list's length is near the truth.
  const tops = useMemo(() => {
    let measuredSum = 0;
    heights.forEach((height) => {
      measuredSum += height;
    });
    const unmeasured = heights.size > 0 ? measuredSum / heights.size : estimatedRowHeight;
    const result = [0];
    items.forEach((item, index) => result.push((result[index] ?? 0) + (heights.get(keyOf(item, index)) ?? unmeasured)));
    return result;
  }, [items, keyOf, estimatedRowHeight, heights]);

  const start = Math.min(range.start, count);
  const end = Math.min(Math.max(range.end, start), count);
  const shown = items.slice(start, end);

  // Measures the built rows after every render and whenever one of them changes size; a hidden
  // list (a covered page) has no sizes and keeps what it knew. The observer reports each row it is
  // given once the frame's layout is done, so a keystroke's rows are measured without laying the
  // page out an extra time; without one, they are measured at once.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) {
      return undefined;
    }
    const measure = () => {
      const found = Array.from(element.children).flatMap((row, offset) => {
        const height = outerHeight(row);
        const item = shown[offset];
        return height > 0 && item !== undefined ? [[keyOf(item, start + offset), height] as const] : [];
      });
      setHeights((known) => {
        const changed = found.filter(([key, height]) => Math.abs((known.get(key) ?? -1) - height) > 0.5);
        return changed.length === 0 ? known : new Map([...known, ...changed]);
      });
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    Array.from(element.children).forEach((row) => observer.observe(row));
    return () => observer.disconnect();
  }, [shown, keyOf, start]);

  // A layout effect: its clean-up runs while the list unmounts, so no scheduled frame or listener
  // outlives the list (a passive clean-up would only run after the next paint).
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
        const next = visibleRange(element, scroller, tops, overscan);
        setRange((previous) => (previous.start === next.start && previous.end === next.end ? previous : next));
      });
    };
    update();
    const target = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [tops, overscan]);

  return (
    <ul
      ref={list}
      class={props.className}
      style={{ paddingBlockStart: `${tops[start] ?? 0}px`, paddingBlockEnd: `${(tops[count] ?? 0) - (tops[end] ?? 0)}px` }}
    >
      {shown.map((item, offset) => (
        <Fragment key={keyOf(item, start + offset)}>{props.renderRow(item, start + offset)}</Fragment>
      ))}
    </ul>
  );
}
