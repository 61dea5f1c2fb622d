/*
 * Drives the delayed start with a hand-operated idle queue, so each test decides when the paint
 * and the idle moment happen. The task reaches that queue only after the paint promise has run its
 * reactions, which is why the tests settle between telling the paint and calling `idle`.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstScreen } from './after_first_screen.ts';

/** An idle moment the test hands out by hand. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (task: () => void) => {
      waiting.push(task);
    },
    // `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits
    // for the next idle moment.
    idle: () => waiting.splice(0).forEach((task) => task()),
    get waitingCount() {
      return waiting.length;
    },
  };
}

/** Lets every settled promise run its reactions. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterFirstScreen', () => {
  it('starts nothing before the first screen has been painted, however idle the page is', async () => {
    const idle = manualIdle();
    let starts = 0;
    afterFirstScreen(() => Promise.resolve(++starts), idle.whenIdle);
    await settle();
    idle.idle();
    await settle();
    expect(starts).toBe(0);
    expect(idle.waitingCount).toBe(0);
  });

  it('waits for an idle moment after the paint, then starts once however often the paint is told', async () => {
    const idle = manualIdle();
    let starts = 0;
    const start = afterFirstScreen(() => Promise.resolve(++starts), idle.whenIdle);
    start.firstScreenPainted();
    start.firstScreenPainted();
    await settle();
    expect(starts).toBe(0);
    // Two paints leave one waiting task, because a promise resolves only once.
    expect(idle.waitingCount).toBe(1);
    idle.idle();
    await expect(start.started).resolves.toBe(1);
    start.firstScreenPainted();
    idle.idle();
    await settle();
    expect(starts).toBe(1);
  });

  it('hands what the start gave to a caller that asked for it before the start', async () => {
    const idle = manualIdle();
    const start = afterFirstScreen(() => Promise.resolve('registered'), idle.whenIdle);
    // Taken before the paint: the promise exists from the call on, so early callers need no second
    // lookup.
    const asked = start.started;
    start.firstScreenPainted();
    await settle();
    idle.idle();
    await expect(asked).resolves.toBe('registered');
  });
});
