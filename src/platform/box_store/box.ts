import type { BoxValue } from './binary.ts';

export interface BoxEvent {
  readonly key: string;
  readonly deleted: boolean;
}

/** Where a box keeps its entries between runs. */
export interface BoxPersistence {
  put(key: string, value: BoxValue): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
}

/**
 * A named box: reads come from memory at once; writes update memory, notify watchers on the
 * next microtask and persist in the background of the returned promise.
 */
export class Box {
  readonly #entries: Map<string, BoxValue>;
  readonly #watchers = new Set<(event: BoxEvent) => void>();

  constructor(
    readonly name: string,
    entries: ReadonlyMap<string, BoxValue>,
    private readonly persistence: BoxPersistence,
  ) {
    this.#entries = new Map(entries);
  }

  get(key: string): BoxValue | undefined {
    return this.#entries.get(key);
  }

  get keys(): readonly string[] {
    return [...this.#entries.keys()];
  }

  put(key: string, value: BoxValue): Promise<void> {
    this.#entries.set(key, value);
    this.#notify([{ key, deleted: false }]);
    return this.persistence.put(key, value);
  }

  /** Removes every entry; an empty box produces no event. */
  clear(): Promise<void> {
    const keys = this.keys;
    this.#entries.clear();
    this.#notify(keys.map((key) => ({ key, deleted: true })));
    return keys.length === 0 ? Promise.resolve() : this.persistence.delete(keys);
  }

  /**
   * Takes the entries as another page of the app left them in the store: watchers hear of every
   * entry that went and every entry there is now.
   */
  replaceEntries(entries: ReadonlyMap<string, BoxValue>): void {
    const gone = this.keys.filter((key) => !entries.has(key));
    this.#entries.clear();
    for (const [key, value] of entries) {
      this.#entries.set(key, value);
    }
    this.#notify([...gone.map((key) => ({ key, deleted: true })), ...[...entries.keys()].map((key) => ({ key, deleted: false }))]);
  }

  watch(onEvent: (event: BoxEvent) => void): () => void {
    this.#watchers.add(onEvent);
    return () => {
      this.#watchers.delete(onEvent);
    };
  }

  #notify(events: readonly BoxEvent[]): void {
    if (events.length === 0) {
      return;
    }
    queueMicrotask(() => {
      for (const event of events) {
        for (const watcher of [...this.#watchers]) {
          watcher(event);
        }
      }
    });
  }
}
