interface Matches<T> {
  readonly query: string;
  readonly indices: readonly number[];
  readonly items: readonly T[];
}

const sameIndices = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((index, at) => index === b[at]);

/**
 * A list whose texts are lower-cased once, when the list arrives, so that a keystroke only
 * compares; matches keep the list's order. Case folds with the locale-independent Unicode
 * lower-casing, so Turkish dotted capitals do not fold to plain letters.
 */
export class LoweredIndex<T> {
  readonly #items: readonly T[];
  readonly #lowered: readonly string[];
  readonly #everyIndex: readonly number[];
  /** The empty query matches the whole list, as the list itself. */
  #last: Matches<T>;

  constructor(items: readonly T[], textOf: (item: T) => string | undefined) {
    this.#items = items;
    this.#lowered = items.map((item) => (textOf(item) ?? '').toLowerCase());
    this.#everyIndex = items.map((_, index) => index);
    this.#last = { query: '', indices: this.#everyIndex, items };
  }

  /**
   * The entries whose text contains `loweredQuery`, which arrives already lower-cased. A query
   * that contains the last one is looked for among the last one's matches only, and the same
   * matches as last time come back as the same array (the list itself when all match), so that
   * a caller can tell that nothing changed.
   */
  matching(loweredQuery: string): readonly T[] {
    const last = this.#last;
    const candidates = loweredQuery.includes(last.query) ? last.indices : this.#everyIndex;
    const indices = candidates.filter((index) => this.#lowered[index]?.includes(loweredQuery) === true);
    const same = sameIndices(indices, last.indices);
    const items = same ? last.items : indices.map((index) => this.#items[index]).filter((item): item is T => item !== undefined);
    this.#last = { query: loweredQuery, indices: same ? last.indices : indices, items };
    return items;
  }
}

/** Keeps only the reply to the newest of several overlapping requests. */
export class LatestRequest {
  #generation = 0;

  /** Starts a request; the returned check tells, when its reply arrives, whether it is still the newest. */
  begin(): () => boolean {
    const generation = ++this.#generation;
    return () => generation === this.#generation;
  }
}
