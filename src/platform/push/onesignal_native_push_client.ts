/*
 * Adapts OneSignal's Cordova plugin to `PushClient`, whose `subscriptionId` answers at once
 * although the plugin delivers the id through a promise or a change event. A local copy bridges
 * the two, and stays undefined until one of them reports an id.
 */
import OneSignal, { LogLevel } from 'onesignal-cordova-plugin';
import type { PushClient } from './push_client.ts';

const levels = [LogLevel.None, LogLevel.Fatal, LogLevel.Error, LogLevel.Warn, LogLevel.Info, LogLevel.Debug, LogLevel.Verbose];

/** OneSignal's native SDK inside the app shell; the subscription id is kept as it is reported. */
export function oneSignalNativePushClient(): PushClient {
  let subscriptionId: string | undefined;
  const remember = (id: string | null | undefined) => {
    subscriptionId = id ?? undefined;
  };
  return {
    // Levels outside the range are clamped: 9 becomes 6 (verbose), -2 becomes 0 (none).
    setLogLevel: (level) => OneSignal.Debug.setLogLevel(levels[Math.min(Math.max(level, 0), 6)] ?? LogLevel.Verbose),
    initialize: (appId) => {
      OneSignal.initialize(appId);
      OneSignal.User.pushSubscription.getIdAsync().then(remember, () => undefined);
    },
    requestPermission: (fallbackToSettings) => {
      OneSignal.Notifications.requestPermission(fallbackToSettings).catch(() => undefined);
    },
    addSubscriptionObserver: (observer) =>
      OneSignal.User.pushSubscription.addEventListener('change', (change) => {
        // The id is stored first, so an observer that calls `subscriptionId()` already reads the
        // new one.
        remember(change.current.id);
        observer();
      }),
    subscriptionId: () => subscriptionId,
  };
}
