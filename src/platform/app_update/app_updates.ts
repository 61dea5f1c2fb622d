/** New builds of the app, installed in the background while the current one runs. */
export interface AppUpdates {
  /** Calls `listener` when a new build waits to take over; at once if one already waits. */
  onUpdateReady(listener: () => void): () => void;
  /** Lets the waiting build take over now; the page then starts again on it. */
  applyUpdate(): void;
  /** Tells that the app's first screen has been painted: the updates may start once the page is idle. */
  firstScreenPainted(): void;
}

/** Remembers that a build waits and tells every listener, late ones included. */
export function waitingBuildSignal(): Pick<AppUpdates, 'onUpdateReady'> & { announce(): void } {
  const listeners = new Set<() => void>();
  let waiting = false;
  return {
    onUpdateReady(listener) {
      listeners.add(listener);
      if (waiting) {
        listener();
      }
      return () => {
        listeners.delete(listener);
      };
    },
    announce() {
      waiting = true;
      for (const listener of [...listeners]) {
        listener();
      }
    },
  };
}

/** The native shell brings its files with the app, so a store update replaces them. */
export function noAppUpdates(): AppUpdates {
  return { onUpdateReady: () => () => undefined, applyUpdate: () => undefined, firstScreenPainted: () => undefined };
}

export interface MemoryAppUpdates extends AppUpdates {
  /** Simulates a new build finishing its installation. */
  announce(): void;
  readonly appliedCount: number;
  readonly firstScreenPaintedCount: number;
}

export function memoryAppUpdates(): MemoryAppUpdates {
  const signal = waitingBuildSignal();
  let appliedCount = 0;
  let firstScreenPaintedCount = 0;
  return {
    ...signal,
    applyUpdate() {
      appliedCount++;
    },
    firstScreenPainted() {
      firstScreenPaintedCount++;
    },
    get appliedCount() {
      return appliedCount;
    },
    get firstScreenPaintedCount() {
      return firstScreenPaintedCount;
    },
  };
}
