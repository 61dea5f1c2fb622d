/**
 * Where each row of a long list begins, by place in the list: rows that have been measured count
 * with their height, the others with the average of the measured ones (the estimate until there
 * are some). The sums over the measured rows are kept for every place, so a row's top is one
 * look-up, and a list whose entries change (a search) keeps its positions as they are: only a
 * measurement that differs builds new ones.
 */
export class RowPositions {
  private constructor(
    private readonly estimate: number,
    /** Heights by place; NaN where a row was never measured. */
    private readonly heights: Float64Array,
    /** At place i: the sum of the measured heights above it, and how many rows above it were measured. */
    private readonly heightAbove: Float64Array,
    private readonly measuredAbove: Float64Array,
  ) {}

  static estimated(estimate: number): RowPositions {
    return new RowPositions(estimate, new Float64Array(0), new Float64Array(1), new Float64Array(1));
  }

  /** The height measured at `index`, if any. */
  heightAt(index: number): number | undefined {
    const height = this.heights[index];
    return height === undefined || Number.isNaN(height) ? undefined : height;
  }

  /** These positions with the given heights measured; itself when none differs by more than half a pixel. */
  withHeights(measured: readonly (readonly [index: number, height: number])[]): RowPositions {
    const changed = measured.filter(([index, height]) => Math.abs((this.heightAt(index) ?? -1) - height) > 0.5);
    if (changed.length === 0) {
      return this;
    }
    const size = Math.max(this.heights.length, ...changed.map(([index]) => index + 1));
    const heights = new Float64Array(size).fill(NaN);
    heights.set(this.heights);
    changed.forEach(([index, height]) => (heights[index] = height));
    const heightAbove = new Float64Array(size + 1);
    const measuredAbove = new Float64Array(size + 1);
    heights.forEach((height, index) => {
      const known = !Number.isNaN(height);
      heightAbove[index + 1] = (heightAbove[index] ?? 0) + (known ? height : 0);
      measuredAbove[index + 1] = (measuredAbove[index] ?? 0) + (known ? 1 : 0);
    });
    return new RowPositions(this.estimate, heights, heightAbove, measuredAbove);
  }

  /** The height a row never measured counts with. */
  private get unmeasured(): number {
    const count = this.measuredAbove[this.heights.length] ?? 0;
    return count > 0 ? (this.heightAbove[this.heights.length] ?? 0) / count : this.estimate;
  }

  /** Where the row at `index` begins: the rows above it, measured or not. */
  topOf(index: number): number {
    const known = Math.min(index, this.heights.length);
    return (this.heightAbove[known] ?? 0) + (index - (this.measuredAbove[known] ?? 0)) * this.unmeasured;
  }

  /** The first of `count` rows that ends below `offset`; `count` when all end above it. */
  rowAt(offset: number, count: number): number {
    let low = 0;
    let high = count;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.topOf(middle + 1) <= offset) {
        low = middle + 1;
      } else {
        high = middle;
      }
    }
    return low;
  }
}
