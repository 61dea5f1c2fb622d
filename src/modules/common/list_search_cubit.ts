import { Cubit } from '../../platform/cubit/cubit.ts';
import { loadCompleted, loadError, loadInitial, type LoadState } from '../../platform/state/load_state.ts';
import { SearchableList } from './searchable_list.ts';

/**
 * A cubit over a list the host fetches again on every new choice and the patient searches locally:
 * the newest reply, or a failure, is its state, and a search looks through that reply's full list.
 */
export class ListSearchCubit<R extends { readonly items?: readonly T[] }, T> extends Cubit<LoadState<R>> {
  readonly #list: SearchableList<T>;

  constructor(textOf: (item: T) => string | undefined) {
    super(loadInitial());
    this.#list = new SearchableList(textOf);
  }

  /** `logFailure` is the operation's own block that calls `debugLog`, so that production builds drop it. */
  protected async fetchList(request: () => Promise<R | undefined>, logFailure: (error: unknown) => void): Promise<void> {
    const settled = await this.#list.fetch(request, (reply) => reply?.items);
    // After quick hospital changes only the newest request's reply is shown.
    if (!settled) {
      return;
    }
    if (!settled.ok) {
      logFailure(settled.error);
    }
    this.emit(settled.ok && settled.reply ? loadCompleted(settled.reply) : loadError());
  }

  /** Shows the loading state again while the new list is fetched. */
  protected fetchListAgain(fetch: () => Promise<void>): Promise<void> {
    this.emit(loadInitial());
    return fetch();
  }

  /** The entries of the newest reply whose text contains `query`; undefined before any reply. */
  protected matching(query: string): readonly T[] | undefined {
    return this.#list.search(query);
  }
}
