/*
 * Checks when `bindLater` asks for its chunk and that unbinding works at each stage: before the
 * request, while the chunk loads and after it is bound. The tests wait for frames and paints, then
 * let pending promise callbacks run before they count calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../performance/after_next_paint.ts';
import { bindLater } from './bind_later.ts';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const afterThePaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));

function laterChunk() {
  const unbind = vi.fn();
  const bind = vi.fn(() => unbind);
  const load = vi.fn(() => Promise.resolve(bind));
  return { load, bind, unbind };
}

describe('binding what a later chunk provides', () => {
  it('asks for the chunk only once the frame after the current one is painted, then binds it once', async () => {
    const chunk = laterChunk();
    bindLater(chunk.load);
    await nextFrame();
    expect(chunk.load).not.toHaveBeenCalled();
    await afterThePaint();
    // The chunk is bound in a promise callback, which gets its turn here.
    await Promise.resolve();
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(chunk.bind).toHaveBeenCalledTimes(1);
  });

  // The second wait leaves room for a request that comes late, so the zero counts mean something.
  it('asks for nothing when unbound before that paint', async () => {
    const chunk = laterChunk();
    bindLater(chunk.load)();
    await afterThePaint();
    await afterThePaint();
    expect(chunk.load).not.toHaveBeenCalled();
    expect(chunk.bind).not.toHaveBeenCalled();
  });

  it.each([
    ['after it bound', true, 1],
    ['while the chunk was on its way', false, 0],
  ])('unbinds %s, and leaves nothing bound', async (_case, boundFirst, unbinds) => {
    const unbind = vi.fn();
    const bind = vi.fn(() => unbind);
    // `arrive` does nothing until `load` is called and hands over the real resolver, hence the
    // wait for the paint before either branch.
    let arrive: (bind: () => () => void) => void = () => undefined;
    const stop = bindLater(() => new Promise((resolve) => (arrive = resolve)));
    await afterThePaint();
    if (boundFirst) {
      arrive(bind);
      await Promise.resolve();
      stop();
    } else {
      // With the unbound flag set first, the arriving `bind` is never called, so there is nothing
      // to undo and both counts are 0.
      stop();
      arrive(bind);
      await Promise.resolve();
    }
    expect(bind).toHaveBeenCalledTimes(unbinds);
    expect(unbind).toHaveBeenCalledTimes(unbinds);
  });
});
