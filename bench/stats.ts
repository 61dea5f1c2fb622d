/**
 * Reduces a list of measurements to its smallest, middle and largest value, rounding to one
 * decimal only after the median is worked out.
 */
export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

const round = (value: number) => Math.round(value * 10) / 10;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle values, so 1, 2, 4, 9 gives 3; an empty list gives NaN.
  const value = sorted.length % 2 === 1 ? sorted[middle] : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  return value ?? NaN;
}

export function spread(values: readonly number[]): Spread {
  return { min: round(Math.min(...values)), median: round(median(values)), max: round(Math.max(...values)) };
}
