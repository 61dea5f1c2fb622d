import type { CacheManager } from '../../core/cache_manager/cache_manager.ts';
import type { PushClient } from '../../platform/push/push_client.ts';
import { debugLog } from '../../platform/logger/logger.ts';
import { backendHospitalService, type HospitalServiceDeps } from './backend_hospital_service.ts';

/** Sent in place of a push-subscription id that the client does not have (yet). */
export const placeholderDeviceToken = '1';

const verboseLogLevel = 6;

export interface PushRegistrationDeps extends HospitalServiceDeps {
  readonly cache: CacheManager;
}

function ignoreFailure(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => debugLog('push token step failed', error));
}

/** Runs on each subscription change: re-registers the device token and remembers it. */
export function onPushSubscriptionChange(client: PushClient, deps: PushRegistrationDeps): void {
  const subscriptionId = client.subscriptionId();
  const storedToken = deps.cache.getToken();
  const userListId = deps.cache.getUser()?.userListId;
  debugLog(`token ${storedToken} ${typeof storedToken}`);
  const service = backendHospitalService(deps);
  const deviceToken = subscriptionId ?? placeholderDeviceToken;
  ignoreFailure(service.postPushToken(deviceToken, storedToken, userListId));
  ignoreFailure(deps.cache.putToken(deviceToken));
}

/** The four client calls, each started and not awaited; the client's own errors are ignored. */
export function registerPush(client: PushClient, appId: string, deps: PushRegistrationDeps): void {
  const steps = [
    () => client.setLogLevel(verboseLogLevel),
    () => client.initialize(appId),
    () => client.requestPermission(true),
    () => client.addSubscriptionObserver(() => onPushSubscriptionChange(client, deps)),
  ];
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      debugLog('push client call failed', error);
    }
  }
}

/** Registers the stored token again, for a user who just signed in or for nobody after sign-out. */
export function reRegisterDeviceToken(deps: PushRegistrationDeps, userListId: number | undefined): void {
  const storedToken = deps.cache.getToken();
  const service = backendHospitalService(deps);
  try {
    ignoreFailure(service.postPushToken(storedToken ?? placeholderDeviceToken, storedToken, userListId));
  } catch (error) {
    debugLog('device token request failed to start', error);
  }
}
