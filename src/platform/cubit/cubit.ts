import { debugLog } from '../logger/logger.ts';

export type CubitListener<S> = (state: S) => void;

/** A state holder: every emitted state is delivered, without an equality check. */
export class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<CubitListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  emit(next: S): void {
    if (this.#closed) {
      // A late reply after the page closed: nothing may change any more.
      debugLog('emit after close ignored', this.constructor.name);
      return;
    }
    this.#state = next;
    for (const listener of [...this.#listeners]) {
      listener(next);
    }
  }

  subscribe(listener: CubitListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
