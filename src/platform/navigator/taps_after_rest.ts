import { useEffect, useRef } from 'react';

/** The handlers a page's container takes so that a tap begun before it came to rest does nothing. */
export interface TapGuard {
  readonly onPointerDownCapture: (event: PointerEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onAnimationEnd: (event: AnimationEvent) => void;
  readonly onAnimationCancel: (event: AnimationEvent) => void;
}

interface Touchdown {
  readonly x: number;
  readonly y: number;
}

// The last two places a finger or pointer came down anywhere in the page, the newest last.
let touchdowns: readonly Touchdown[] = [];
let tracking = false;

function trackTouchdowns(): void {
  if (tracking) {
    return;
  }
  tracking = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      touchdowns = [...touchdowns.slice(-1), { x: event.clientX, y: event.clientY }];
    },
    { capture: true },
  );
}

// The second tap of a double tap lands within about a fingertip of the first.
const fingertip = 48;

/** Whether this touchdown (already the newest) lands where the one before it did. */
function repeatsTheTapBefore(event: PointerEvent): boolean {
  const before = touchdowns.length === 2 ? touchdowns[0] : undefined;
  return before !== undefined && Math.hypot(event.clientX - before.x, event.clientY - before.y) <= fingertip;
}

/**
 * A page that slides in takes a repeated tap only once it has come to rest: the second tap of a
 * quick double tap, meant for the page below, would otherwise open something on the page that just
 * appeared. A tap elsewhere on the page is the patient's next choice and goes through, and a click
 * without a pointer (the keyboard, assistive technology) is never held back.
 */
export function useTapsAfterRest(slidesIn: boolean, onRest: () => void): TapGuard {
  // When the page came to rest, on the clock of event time stamps; a busy page may handle a touch
  // late, so the touch's own time stamp says when the finger came down.
  const restedAt = useRef(slidesIn ? Infinity : -Infinity);
  const tapBeganMoving = useRef(false);
  useEffect(trackTouchdowns, []);
  const rest = (event: AnimationEvent) => {
    if (event.target === event.currentTarget && restedAt.current === Infinity) {
      restedAt.current = event.timeStamp;
      onRest();
    }
  };
  return {
    onPointerDownCapture: (event) => {
      tapBeganMoving.current =
        event.currentTarget instanceof Element && event.timeStamp < restTimeOf(event.currentTarget, restedAt.current) && repeatsTheTapBefore(event);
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
