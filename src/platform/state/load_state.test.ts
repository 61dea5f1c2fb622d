/*
 * Pins each load state to its own view and checks that the completed value is handed through: 3
 * reaches views.completed and comes out as "got 3".
 */
import { describe, expect, it } from 'vitest';
import { loadCompleted, loadError, loadInitial, renderLoadState, type LoadState } from './load_state.ts';

describe('renderLoadState', () => {
  const views = { initial: () => 'wait', completed: (value: number) => `got ${value}`, error: () => 'failed' };

  it.each<[LoadState<number>, string]>([
    [loadInitial(), 'wait'],
    [loadCompleted(3), 'got 3'],
    [loadError(), 'failed'],
  ])('renders %j as %s', (state, shown) => {
    expect(renderLoadState(state, views)).toBe(shown);
  });

});
