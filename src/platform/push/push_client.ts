/** The push-notification client; every call is started and not awaited by its callers. */
export interface PushClient {
  /** 0 (none) to 6 (verbose). */
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /**
   * The native client passes `fallbackToSettings` on to its SDK; the web client ignores it.
   */
  requestPermission(fallbackToSettings: boolean): void;
  addSubscriptionObserver(observer: () => void): void;
  /**
   * Undefined as long as no subscription id is known.
   */
  subscriptionId(): string | undefined;
}

export interface MemoryPushClient extends PushClient {
  readonly calls: readonly string[];
  /** Simulates the service reporting a new subscription. */
  changeSubscription(id: string | undefined): void;
}

/**
 * Loads no SDK: commands are only logged as text in call order, for example `setLogLevel 6`, while
 * reading `subscriptionId` leaves no entry.
 */
export function memoryPushClient(initialId?: string): MemoryPushClient {
  const calls: string[] = [];
  const observers: Array<() => void> = [];
  let id = initialId;
  return {
    calls,
    setLogLevel: (level) => calls.push(`setLogLevel ${level}`),
    initialize: (appId) => calls.push(`initialize ${appId}`),
    requestPermission: (fallbackToSettings) => calls.push(`requestPermission ${fallbackToSettings}`),
    addSubscriptionObserver(observer) {
      calls.push('addSubscriptionObserver');
      observers.push(observer);
    },
    subscriptionId: () => id,
    changeSubscription(next) {
      // The id changes before the observers run, in the order they were added, so each can read
      // the new value; they are called even when the id stays the same.
      id = next;
      for (const observer of observers) {
        observer();
      }
    },
  };
}
