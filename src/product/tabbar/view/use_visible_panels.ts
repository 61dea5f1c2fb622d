import { useEffect, useRef, useState } from 'react';

/**
 * Which panels are on screen: a page is built when it comes into view and dropped when it has
 * left it, so the call page reads the phone numbers when it is first shown.
 */
export function useVisiblePanels(pager: { readonly current: HTMLDivElement | null }, tabsShown: boolean) {
  const [panels, setPanels] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The tab being moved to stays built while the pager scrolls towards it.
  const target = useRef(0);
  const show = (index: number) => {
    target.current = index;
    setPanels((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
  };
  useEffect(() => {
    const element = pager.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      return;
    }
    const observer = new IntersectionObserver(
      (entries) =>
        setPanels((previous) => {
          const next = new Set(previous);
          for (const entry of entries) {
            const index = [...element.children].indexOf(entry.target);
            // Edge-adjacent panels count as intersecting with no area: only a visible part counts.
            if (entry.intersectionRatio > 0) {
              next.add(index);
            } else if (index !== target.current) {
              next.delete(index);
            }
          }
          return next;
        }),
      { root: element, threshold: [0, 0.01] },
    );
    for (const panel of element.children) {
      observer.observe(panel);
    }
    return () => observer.disconnect();
  }, [pager, tabsShown]);
  return { panels, show };
}
