/*
 * Tests the hook through a rendered component, using a cubit that counts its subscriptions, so
 * that both needless resubscribing and leaked listeners show up as numbers.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Cubit, type CubitListener } from './cubit.ts';
import { useCubit } from './use_cubit.ts';

class CountingCubit extends Cubit<number> {
  /**
   * This total never goes down, while live drops on unsubscribe; together they tell one lasting
   * subscription from repeated renewals.
   */
  subscriptions = 0;
  live = 0;

  override subscribe(listener: CubitListener<number>): () => void {
    this.subscriptions++;
    this.live++;
    const unsubscribe = super.subscribe(listener);
    return () => {
      this.live--;
      unsubscribe();
    };
  }
}

function Count(props: { readonly cubit: Cubit<number> }) {
  // An output element has the implicit role "status", which the queries below rely on.
  return <output>{useCubit(props.cubit)}</output>;
}

describe('useCubit', () => {
  it('subscribes once for all the renders of one cubit and lets go on unmount', async () => {
    const cubit = new CountingCubit(0);
    const view = render(<Count cubit={cubit} />);
    for (const next of [1, 2, 3]) {
      // Waiting for act lets the render and its effects finish before the next emission.
      await act(() => cubit.emit(next));
    }
    expect(screen.getByRole('status').textContent).toBe('3');
    expect(cubit.subscriptions).toBe(1);
    await act(() => view.unmount());
    expect(cubit.live).toBe(0);
  });

  it('moves its subscription to a new cubit', async () => {
    const first = new CountingCubit(1);
    const second = new CountingCubit(2);
    const view = render(<Count cubit={first} />);
    view.rerender(<Count cubit={second} />);
    await act(() => second.emit(5));
    expect(screen.getByRole('status').textContent).toBe('5');
    // The old cubit must be released as well as the new one subscribed.
    expect([first.live, second.live]).toEqual([0, 1]);
  });
});
