import { isDeeperThan } from './lib/json_depth.ts';

export interface ReceivedRequest {
  readonly path: string;
  readonly body: unknown;
}

/** The test-mode log of received requests: the newest entries only, and no body too deep to write back. */
export class RequestLog {
  readonly #entries: ReceivedRequest[] = [];

  constructor(
    private readonly maxEntries: number,
    private readonly maxDepth: number,
  ) {}

  add(path: string, body: unknown): void {
    const kept = isDeeperThan(body, this.maxDepth) ? `(a body nested deeper than ${this.maxDepth} levels)` : body;
    this.#entries.push({ path, body: kept });
    if (this.#entries.length > this.maxEntries) {
      this.#entries.splice(0, this.#entries.length - this.maxEntries);
    }
  }

  list(path?: string): ReceivedRequest[] {
    return this.#entries.filter((entry) => path === undefined || entry.path === path);
  }

  clear(): void {
    this.#entries.length = 0;
  }
}
