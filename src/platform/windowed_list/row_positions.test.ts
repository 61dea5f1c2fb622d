/*
 * Checks RowPositions in both directions, from a row to its top and from an offset to its row,
 * then how a measurement yields new positions. The cases can share one measured value because
 * withHeights builds another object instead of altering it.
 */
import { describe, expect, it } from 'vitest';
import { RowPositions } from './row_positions.ts';

// Rows 1 and 3 measured at 100 and 50: every other row counts with their average, 75.
const measured = RowPositions.estimated(40).withHeights([
  [1, 100],
  [3, 50],
]);

describe('RowPositions', () => {
  it.each<[string, RowPositions, number, number]>([
    ['the first row, before any measurement', RowPositions.estimated(40), 0, 0],
    ['a row below unmeasured ones, at the estimate', RowPositions.estimated(40), 5, 200],
    ['the row after a measured one', measured, 2, 75 + 100],
    ['the row after both measured ones', measured, 4, 75 + 100 + 75 + 50],
    ['a row far below the measured ones, the rest at their average', measured, 10, 75 + 100 + 75 + 50 + 6 * 75],
  ])('puts %s where the rows above it end', (_case, positions, index, top) => {
    expect(positions.topOf(index)).toBe(top);
  });

  // Heights of 75, 100, 75 and 50 put the first tops at 0, 75, 175, 250 and 300, so 280 lies in
  // row 3. A result equal to the count means that no row ends below the offset.
  it.each<[string, number, number, number]>([
    ['an offset inside the first row', 10, 10, 0],
    ['an offset on the top of a row', 175, 10, 2],
    ['an offset just above the top of a row', 174.5, 10, 1],
    ['an offset inside a measured row', 280, 10, 3],
    ['an offset below every row of the list', 5000, 10, 10],
    ['an offset below the rows of a shorter list', 280, 2, 2],
    ['an empty list', 0, 0, 0],
  ])('finds the row that ends below %s', (_case, offset, count, row) => {
    expect(measured.rowAt(offset, count)).toBe(row);
  });

  it('keeps itself for heights within half a pixel, and leaves an earlier value as it was', () => {
    expect(measured.withHeights([[1, 100.4]])).toBe(measured);
    const remeasured = measured.withHeights([[1, 120]]);
    expect(remeasured).not.toBe(measured);
    expect(remeasured.heightAt(1)).toBe(120);
    // The average of 120 and 50 is 85, so the unmeasured row 0 grows as well.
    expect(remeasured.topOf(2)).toBe(85 + 120);
    expect(measured.heightAt(1)).toBe(100);
    expect(measured.topOf(2)).toBe(175);
  });

  it('reads a measurement far down the list without one for the rows above it', () => {
    const positions = RowPositions.estimated(40).withHeights([[4999, 60]]);
    expect(positions.heightAt(4998)).toBeUndefined();
    // A single measurement is its own average: the rows above count 60 each, and the estimate of
    // 40 no longer matters.
    expect(positions.topOf(4999)).toBe(4999 * 60);
    expect(positions.topOf(5000)).toBe(5000 * 60);
  });
});
