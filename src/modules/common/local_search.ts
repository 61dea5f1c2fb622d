interface Matches<T> {
  readonly query: string;
  readonly indices: Int32Array;
  readonly items: readonly T[];
}

/** How many recent queries keep their matches, enough for a word typed and taken back. */
const rememberedQueries = 16;

const sameIndices = (a: Int32Array, b: Int32Array) => {
  if (a === b) {
    return true;
  }
  if (a.length !== b.length) {
    return false;
  }
  for (let at = 0; at < a.length; at += 1) {
    if (a[at] !== b[at]) {
      return false;
    }
  }
  return true;
};

/**
 * The form in which a local search compares texts: one case, İ, I, ı and i as one letter, and no
 * combining marks, so that "iç" finds "İç Hastalıkları" and "kardiyoloji" finds "KARDİYOLOJİ".
 */
export function foldForSearch(text: string): string {
  // Lower, upper, then lower case again brings ı and the dotted İ to i and folds letters whose
  // capital is two letters (ß, ẞ) alike; the decompositions split İ into I and a combining dot
  // above, which goes with every other combining mark.
  return text.normalize('NFD').toLowerCase().toUpperCase().toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * A list whose texts are folded once, when the list arrives, so that a keystroke only folds the
 * query and compares; matches keep the list's order.
 */
export class FoldedIndex<T> {
  readonly #items: readonly T[];
  readonly #folded: readonly string[];
  /** The empty query matches the whole list, as the list itself. */
  readonly #every: Matches<T>;
  #last: Matches<T>;
  /** The matches of recent queries by folded query, oldest first, so that taking a letter back scans nothing. */
  readonly #recent = new Map<string, Matches<T>>();

  constructor(items: readonly T[], textOf: (item: T) => string | undefined) {
    this.#items = items;
    this.#folded = items.map((item) => foldForSearch(textOf(item) ?? ''));
    this.#every = { query: '', indices: Int32Array.from(items, (_, index) => index), items };
    this.#last = this.#every;
  }

  /**
   * The entries whose folded text contains the folded `query`. A query that contains the last
   * one is looked for among the last one's matches only, a query seen a moment ago is not looked
   * for again, and the same matches as last time come back as the same array (the list itself
   * when all match), so that a caller can tell that nothing changed.
   */
  matching(query: string): readonly T[] {
    const foldedQuery = foldForSearch(query);
    const last = this.#last;
    const found = this.#remembered(foldedQuery) ?? this.#scan(foldedQuery, foldedQuery.includes(last.query) ? last.indices : this.#every.indices);
    const matches = sameIndices(found.indices, last.indices) ? { ...last, query: foldedQuery } : found;
    this.#remember(matches);
    this.#last = matches;
    return matches.items;
  }

  #remembered(foldedQuery: string): Matches<T> | undefined {
    return foldedQuery === '' ? this.#every : this.#recent.get(foldedQuery);
  }

  #remember(matches: Matches<T>): void {
    if (matches.query === '') {
      return;
    }
    this.#recent.delete(matches.query);
    this.#recent.set(matches.query, matches);
    if (this.#recent.size > rememberedQueries) {
      const [oldest] = this.#recent.keys();
      this.#recent.delete(oldest ?? '');
    }
  }

  /** Plain loops over typed indices: a keystroke leaves little garbage behind. */
  #scan(foldedQuery: string, candidates: Int32Array): Matches<T> {
    const folded = this.#folded;
    const found = new Int32Array(candidates.length);
    let count = 0;
    for (const index of candidates) {
      if (folded[index]?.includes(foldedQuery) === true) {
        found[count] = index;
        count += 1;
      }
    }
    if (count === this.#items.length) {
      return { ...this.#every, query: foldedQuery };
    }
    const indices = found.slice(0, count);
    const items: T[] = [];
    for (const index of indices) {
      const item = this.#items[index];
      if (item !== undefined) {
        items.push(item);
      }
    }
    return { query: foldedQuery, indices, items };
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
