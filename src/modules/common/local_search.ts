/**
 * A list whose texts are lower-cased once, when the list arrives, so that a keystroke only
 * compares; matches keep the list's order. Case folds with the locale-independent Unicode
 * lower-casing, so Turkish dotted capitals do not fold to plain letters.
 */
export class LoweredIndex<T> {
  readonly #items: readonly T[];
  readonly #lowered: readonly string[];

  constructor(items: readonly T[], textOf: (item: T) => string | undefined) {
    this.#items = items;
    this.#lowered = items.map((item) => (textOf(item) ?? '').toLowerCase());
  }

  /** The entries whose text contains `loweredQuery`, which arrives already lower-cased. */
  matching(loweredQuery: string): T[] {
    return this.#items.filter((_, index) => this.#lowered[index]?.includes(loweredQuery) === true);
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
