import { useEffect, useRef, useState } from 'react';
import { useVisiblePanels } from './use_visible_panels.ts';

/**
 * The swipeable pager over the tabs: the current tab with its setter, the panels built, and the
 * scrolling that follows a chosen tab or settles on a swiped one. `shown` tells whether the pager
 * is on screen; it stays the same element from loading to the arrived list, and so does its observer.
 */
export function useTabPager(shown: boolean) {
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const visible = useVisiblePanels(pager, shown);

  // While the pager glides towards a chosen tab, the tabs it passes on the way are not chosen:
  // their panels would stop being inert, and focus moving into one would stop the pager there.
  const heading = useRef<number | undefined>(undefined);
  const select = (index: number) => {
    heading.current = index;
    setCurrent(index);
    visible.show(index);
    const element = pager.current;
    if (element) {
      // Right to left, the pager scrolls towards negative offsets.
      const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      const left = direction * index * element.clientWidth;
      const calm = matchMedia('(prefers-reduced-motion: reduce)').matches;
      element.scrollTo({ left, behavior: calm ? 'auto' : 'smooth' });
    }
  };
  const settle = (atRest: boolean) => {
    const element = pager.current;
    if (!element?.clientWidth) {
      return;
    }
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (!atRest && heading.current !== undefined && index !== heading.current) {
      return;
    }
    heading.current = undefined;
    setCurrent(index);
    visible.show(index);
  };
  const onScroll = () => settle(false);
  // A swipe that interrupts the glide ends where the patient left the pager.
  useEffect(() => {
    const element = pager.current;
    if (!shown || !element) {
      return undefined;
    }
    const atRest = () => settle(true);
    element.addEventListener('scrollend', atRest);
    return () => element.removeEventListener('scrollend', atRest);
  });

  return { pager, current, select, onScroll, panels: visible.panels };
}
