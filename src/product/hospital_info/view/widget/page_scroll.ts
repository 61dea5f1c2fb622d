// Moves a horizontally paged scroller to a page over a given time. Snapping is off while it moves,
// since each intermediate position would otherwise snap back to a page.

const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const prefersReducedMotion = (): boolean => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The page whose start is nearest to the scroll position; in right-to-left layout scrollLeft runs negative. */
export function pageIndexOf(pager: HTMLElement, count: number): number {
  if (pager.clientWidth === 0 || count === 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth)));
}

/** Starts the move and returns what stops it; a stopped move leaves snapping on again. */
export function scrollToPage(pager: HTMLElement, index: number, durationMs: number): () => void {
  const direction = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
  const from = pager.scrollLeft;
  const to = direction * index * pager.clientWidth;
  if (durationMs <= 0 || from === to || prefersReducedMotion()) {
    pager.scrollLeft = to;
    return () => undefined;
  }
  pager.style.scrollSnapType = 'none';
  const start = performance.now();
  const release = () => {
    pager.style.scrollSnapType = '';
  };
  let frame = requestAnimationFrame(function step(now) {
    const progress = Math.min(1, Math.max(0, (now - start) / durationMs));
    pager.scrollLeft = from + (to - from) * easeInOut(progress);
    if (progress < 1) {
      frame = requestAnimationFrame(step);
    } else {
      release();
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    release();
  };
}
