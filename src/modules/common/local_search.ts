/**
 * Local list searches fold case with the locale-independent Unicode lower-casing, so Turkish
 * dotted capitals do not fold to plain letters; the query arrives already lower-cased.
 */
export const containsQuery = (text: string | undefined, loweredQuery: string): boolean =>
  (text ?? '').toLowerCase().includes(loweredQuery);

/** Keeps only the reply to the newest of several overlapping requests. */
export class LatestRequest {
  #generation = 0;

  /** Starts a request; the returned check tells, when its reply arrives, whether it is still the newest. */
  begin(): () => boolean {
    const generation = ++this.#generation;
    return () => generation === this.#generation;
  }
}
