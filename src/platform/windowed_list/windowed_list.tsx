import { Fragment, type ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'react';

interface Range {
  readonly start: number;
  readonly end: number;
}

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Every row is exactly this high, in CSS pixels. */
  readonly rowHeight: number;
  readonly keyOf: (item: T, index: number) => string | number;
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

function visibleRange(list: HTMLElement, scroller: HTMLElement | undefined, rowHeight: number, count: number, overscan: number): Range {
  const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
  const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const offset = viewTop - list.getBoundingClientRect().top;
  const start = Math.max(0, Math.floor(offset / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((offset + viewHeight) / rowHeight) + overscan);
  return { start, end: Math.max(start, end) };
}

/**
 * A long list inside a scrolling page that builds only the rows near the screen, so a keystroke
 * in a search over thousands of entries repaints a few dozen rows, not all of them.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const overscan = props.overscan ?? 8;
  const count = props.items.length;
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(count, 2 * overscan) });
  const { rowHeight } = props;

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
        const next = visibleRange(element, scroller, rowHeight, count, overscan);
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
  }, [rowHeight, count, overscan]);

  const start = Math.min(range.start, count);
  const end = Math.min(Math.max(range.end, start), count);
  return (
    <ul
      ref={list}
      class={props.className}
      style={{ paddingBlockStart: `${start * rowHeight}px`, paddingBlockEnd: `${(count - end) * rowHeight}px` }}
    >
      {props.items.slice(start, end).map((item, offset) => (
        <Fragment key={props.keyOf(item, start + offset)}>{props.renderRow(item, start + offset)}</Fragment>
      ))}
    </ul>
  );
}
