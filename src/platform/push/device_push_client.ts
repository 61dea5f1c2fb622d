import { isNativeShell } from '../native_shell/native_shell.ts';
import { memoryPushClient, type PushClient } from './push_client.ts';

/**
 * The push client of this device: OneSignal's native SDK in the app shell, its web SDK in a
 * browser, and a silent one without an application id, so that no SDK is ever loaded then.
 */
export async function devicePushClient(appId: string, native = isNativeShell()): Promise<PushClient> {
  if (appId === '') {
    return memoryPushClient();
  }
  return native
    ? (await import('./onesignal_native_push_client.ts')).oneSignalNativePushClient()
    : (await import('./onesignal_push_client.ts')).oneSignalPushClient();
}
