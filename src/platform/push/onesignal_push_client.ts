import OneSignal from 'react-onesignal';
import { admitScriptUrlByDefault } from '../trusted_types/trusted_script_url.ts';
import type { PushClient } from './push_client.ts';

const sdkScript = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js';

type OneSignalLogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';

function oneSignalLevel(level: number): OneSignalLogLevel {
  if (level >= 6) {
    return 'trace';
  }
  if (level >= 5) {
    return 'debug';
  }
  if (level >= 4) {
    return 'info';
  }
  return level >= 3 ? 'warn' : 'error';
}

function ignore(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/** OneSignal's web SDK; its calls queue until the SDK has loaded. */
export function oneSignalPushClient(): PushClient {
  return {
    setLogLevel: (level) => OneSignal.Debug.setLogLevel(oneSignalLevel(level)),
    initialize: (appId) => {
      // The page enforces Trusted Types and the SDK's loader assigns its address as plain text.
      admitScriptUrlByDefault(sdkScript);
      // Its worker keeps a scope of its own beside the app's offline worker.
      ignore(
        OneSignal.init({
          appId,
          scriptSrc: sdkScript,
          serviceWorkerPath: 'push/onesignal/OneSignalSDKWorker.js',
          serviceWorkerParam: { scope: '/push/onesignal/' },
        }),
      );
    },
    // The web SDK shows the browser's own prompt; a refused permission can only be changed in
    // the browser's site settings, which it points to by itself.
    requestPermission: () => ignore(OneSignal.Notifications.requestPermission()),
    addSubscriptionObserver: (observer) => OneSignal.User.PushSubscription.addEventListener('change', () => observer()),
    subscriptionId: () => OneSignal.User.PushSubscription.id ?? undefined,
  };
}
