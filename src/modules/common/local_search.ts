interface Matches<T> {
  readonly query: string;
  readonly indices: readonly number[];
  readonly items: readonly T[];
}

const sameIndices = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((index, at) => index === b[at]);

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
  readonly #everyIndex: readonly number[];
  /** The empty query matches the whole list, as the list itself. */
  #last: Matches<T>;

  constructor(items: readonly T[], textOf: (item: T) => string | undefined) {
    this.#items = items;
    this.#folded = items.map((item) => foldForSearch(textOf(item) ?? ''));
    this.#everyIndex = items.map((_, index) => index);
    this.#last = { query: '', indices: this.#everyIndex, items };
  }

  /**
   * The entries whose folded text contains the folded `query`. A query that contains the last
   * one is looked for among the last one's matches only, and the same matches as last time come
   * back as the same array (the list itself when all match), so that a caller can tell that
   * nothing changed.
   */
  matching(query: string): readonly T[] {
    const foldedQuery = foldForSearch(query);
    const last = this.#last;
    const candidates = foldedQuery.includes(last.query) ? last.indices : this.#everyIndex;
    const indices = candidates.filter((index) => this.#folded[index]?.includes(foldedQuery) === true);
    const same = sameIndices(indices, last.indices);
    const items = same ? last.items : indices.map((index) => this.#items[index]).filter((item): item is T => item !== undefined);
    this.#last = { query: foldedQuery, indices: same ? last.indices : indices, items };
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
