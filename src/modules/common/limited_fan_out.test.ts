/*
 * Checks how limitedFanOut bounds the tasks under way, orders outcomes, reports progress, stops on
 * a signal and refuses bad limits. The tests that depend on timing use a task whose promises stay
 * pending until the test settles them by item. Between such steps they wait one timer turn, so
 * that the next task can start.
 */
import { describe, expect, it } from 'vitest';
import { limitedFanOut } from './limited_fan_out.ts';

/** A task whose requests the test settles one by one, so the number under way can be read. */
function controlledTask() {
  // Entries stay after their item has settled, so started() lists everything begun so far, in
  // order of starting. Items must differ, because a repeated one would overwrite the earlier
  // entry.
  const pending = new Map<number, { resolve: (value: string) => void; reject: (error: Error) => void }>();
  let underWay = 0;
  let mostUnderWay = 0;
  const task = (item: number) =>
    new Promise<string>((resolve, reject) => {
      underWay += 1;
      mostUnderWay = Math.max(mostUnderWay, underWay);
      const done = () => (underWay -= 1);
      pending.set(item, {
        resolve: (value) => {
          done();
          resolve(value);
        },
        reject: (error) => {
          done();
          reject(error);
        },
      });
    });
  const started = () => [...pending.keys()];
  return { task, pending, started, mostUnderWay: () => mostUnderWay };
}

/**
 * A timer callback runs after the queued promise callbacks, so a chain of settled promises has run
 * through by then.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('limitedFanOut', () => {
  it('keeps at most the limit under way and gives the outcomes in item order, failures included', async () => {
    const control = controlledTask();
    const progress: string[] = [];
    const run = limitedFanOut([1, 2, 3, 4, 5], control.task, { limit: 2, onSettled: (done, total) => progress.push(`${done}/${total}`) });
    await turn();
    expect(control.started()).toEqual([1, 2]);
    // Item 2 fails while 1 is still pending: the freed place must go to 3, and the failure must
    // not end the run.
    control.pending.get(2)?.reject(new Error('second failed'));
    await turn();
    expect(control.started()).toEqual([1, 2, 3]);
    for (const item of [3, 1, 4, 5]) {
      // Settling 3 lets 4 start and settling 1 lets 5 start. Without this wait an item might not
      // be pending yet, and the optional call would silently skip it.
      await turn();
      control.pending.get(item)?.resolve(`reply ${item}`);
    }
    const outcomes = await run;
    expect(control.mostUnderWay()).toBe(2);
    expect(outcomes.map((outcome) => (outcome.ok ? outcome.value : `failed: ${(outcome.error as Error).message}`))).toEqual([
      'reply 1',
      'failed: second failed',
      'reply 3',
      'reply 4',
      'reply 5',
    ]);
    expect(outcomes.map((outcome) => outcome.item)).toEqual([1, 2, 3, 4, 5]);
    expect(progress).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
  });

  it('starts nothing more once stopped, and rejects with the reason', async () => {
    const control = controlledTask();
    const stop = new AbortController();
    const run = limitedFanOut([1, 2, 3, 4], control.task, { limit: 2, signal: stop.signal });
    await turn();
    // Both places are freed after the abort, yet 3 and 4 must not start.
    stop.abort(new Error('page left'));
    control.pending.get(1)?.resolve('one');
    control.pending.get(2)?.resolve('two');
    await expect(run).rejects.toThrow('page left');
    expect(control.started()).toEqual([1, 2]);
  });

  it.each([
    ['no items', [], 3],
    ['fewer items than the limit', [7], 3],
  ])('settles with %s', async (_case, items, limit) => {
    const outcomes = await limitedFanOut(items, (item) => Promise.resolve(item * 2), { limit });
    expect(outcomes).toEqual(items.map((item) => ({ item, ok: true, value: item * 2 })));
  });

  // NaN is listed because every ordering comparison with it is false, so a check like limit < 1
  // alone would let it through.
  it.each([0, -1, 1.5, Number.NaN])('refuses a limit of %s', async (limit) => {
    await expect(limitedFanOut([1], (item) => Promise.resolve(item), { limit })).rejects.toThrow(RangeError);
  });
});
