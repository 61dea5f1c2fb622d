/*
 * Pins down delivery: listeners hear each emission in order, repeats included, until they
 * unsubscribe or the cubit closes.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit.ts';

describe('Cubit', () => {
  it('delivers every emission, equal ones too, until closed', () => {
    const cubit = new Cubit({ count: 0 });
    const seen: number[] = [];
    const same = { count: 1 };
    cubit.subscribe((state) => seen.push(state.count));
    cubit.emit(same);
    cubit.emit(same);
    cubit.close();
    expect(() => cubit.emit({ count: 2 })).not.toThrow();
    expect(seen).toEqual([1, 1]);
    // The emission after close is dropped before the state is assigned, so the very object emitted
    // last is still held.
    expect(cubit.state).toBe(same);
  });

  it('stops delivering to a listener that unsubscribed', () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state));
    cubit.emit(1);
    unsubscribe();
    cubit.emit(2);
    expect(seen).toEqual([1]);
  });
});
