import { Capacitor } from '@capacitor/core';
import { capacitorAppVersion } from '../../platform/app_version/app_version.ts';
import { fetchAssetSource } from '../../platform/asset_source/asset_source.ts';
import { browserConnectivity, capacitorConnectivity } from '../../platform/connectivity/connectivity.ts';
import { memoryPushClient } from '../../platform/push/push_client.ts';
import { browserLocaleStore } from '../../platform/translation/locale_store.ts';
import { browserUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { CacheManager } from '../../core/cache_manager/cache_manager.ts';
import type { StartupPorts } from './startup_ports.ts';

declare const __APP_BUILD_NUMBER__: string;

/** The device's own adapters. */
export function realPorts(): StartupPorts {
  return {
    assets: fetchAssetSource(document.baseURI),
    localeStore: browserLocaleStore(),
    cache: CacheManager.db,
    connectivity: Capacitor.isNativePlatform() ? capacitorConnectivity() : browserConnectivity(),
    appVersion: capacitorAppVersion(__APP_BUILD_NUMBER__),
    launcher: browserUrlLauncher(),
    // Without an application id the push SDK is never loaded; the client then stays silent.
    pushClient: async (appId) =>
      appId === ''
        ? memoryPushClient()
        : (await import('../../platform/push/onesignal_push_client.ts')).oneSignalPushClient(),
  };
}
