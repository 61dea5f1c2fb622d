import { LatestRequest, FoldedIndex } from './local_search.ts';

export type Settled<R> = { readonly ok: true; readonly reply: R } | { readonly ok: false; readonly error: unknown };

/**
 * A list fetched again on every new choice and searched locally. Only the newest request's reply
 * counts: an older one that arrives later is dropped, and the search always filters the full list
 * of the newest reply. The searched text of each entry is folded once, when its reply arrives.
 */
export class SearchableList<T> {
  #all: FoldedIndex<T> | undefined;
  readonly #latest = new LatestRequest();

  constructor(private readonly textOf: (item: T) => string | undefined) {}

  /** The settled request, or undefined when a newer request began before it settled. */
  async fetch<R>(request: () => Promise<R>, itemsOf: (reply: R) => readonly T[] | undefined): Promise<Settled<R> | undefined> {
    const isNewest = this.#latest.begin();
    let settled: Settled<R>;
    try {
      settled = { ok: true, reply: await request() };
    } catch (error) {
      settled = { ok: false, error };
    }
    if (!isNewest()) {
      return undefined;
    }
    // A request that yielded nothing leaves the last full list in place.
    if (settled.ok && settled.reply !== undefined) {
      this.#all = new FoldedIndex(itemsOf(settled.reply) ?? [], this.textOf);
    }
    return settled;
  }

  /**
   * The entries of the full list whose text contains `query` as a local search folds both, in the
   * reply's order; undefined before any reply.
   */
  search(query: string): readonly T[] | undefined {
    return this.#all?.matching(query);
  }
}
