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
      tapBeganMoving.current = event.timeStamp < restedAt.current;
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
