import { useRef } from 'react';

/** The handlers a page's container takes so that a tap begun before it came to rest does nothing. */
export interface TapGuard {
  readonly onPointerDownCapture: (event: PointerEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onAnimationEnd: (event: AnimationEvent) => void;
  readonly onAnimationCancel: (event: AnimationEvent) => void;
}

/**
 * A page that slides in takes taps only once it has come to rest: the second tap of a quick double
 * tap, meant for the page below, would otherwise open something on the page that just appeared.
 * A click without a pointer (the keyboard, assistive technology) is never held back.
 */
export function useTapsAfterRest(slidesIn: boolean): TapGuard {
  // When the page came to rest, on the clock of event time stamps; a busy page may handle a touch
  // late, so the touch's own time stamp says when the finger came down.
  const restedAt = useRef(slidesIn ? Infinity : -Infinity);
  const tapBeganMoving = useRef(false);
  const rest = (event: AnimationEvent) => {
    if (event.target === event.currentTarget && restedAt.current === Infinity) {
      restedAt.current = event.timeStamp;
    }
  };
  return {
    onPointerDownCapture: (event) => {
      tapBeganMoving.current = event.currentTarget instanceof Element && event.timeStamp < restTimeOf(event.currentTarget, restedAt.current);
    },
    onClickCapture: (event) => {
      if (tapBeganMoving.current) {
        tapBeganMoving.current = false;
        event.preventDefault();
        event.stopPropagation();
      }
    },
    onAnimationEnd: rest,
    onAnimationCancel: rest,
  };
}

/**
 * When the page comes or came to rest. The end of its slide-in is known from the animation itself
 * while it runs; once it has finished, the end event may still be on its way, and a tap after the
 * last frame is a tap on a page at rest. Without animation timing, only the end event tells.
 */
function restTimeOf(page: Element, restedAt: number): number {
  if (typeof page.getAnimations !== 'function') {
    return restedAt;
  }
  const running = page.getAnimations();
  if (running.length === 0) {
    return Number.isFinite(restedAt) ? restedAt : -Infinity;
  }
  return Math.max(...running.map(endTimeOf));
}

/** The time an animation ends at, on the document's clock; one that has not started ends later. */
function endTimeOf(animation: Animation): number {
  const duration = Number(animation.effect?.getComputedTiming().endTime ?? 0);
  return animation.startTime === null ? Infinity : Number(animation.startTime) + duration;
}
