// A store that opens only when the test lets it, as a slow device's store opens after the first
// screen is already the app's.
import { CacheManager } from '../src/core/cache_manager/cache_manager.ts';

export class OpeningStore extends CacheManager {
  #open: () => void = () => undefined;
  readonly #allowed = new Promise<void>((resolve) => {
    this.#open = resolve;
  });

  /** Opens once `open` is called. */
  override init(): Promise<void> {
    return this.#allowed.then(() => super.init());
  }

  open(): Promise<void> {
    this.#open();
    return this.whenOpen();
  }
}
