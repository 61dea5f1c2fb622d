/*
 * Builds the platform adapters that start-up runs on, for a browser or for the native shell. The
 * shell is detected once per call, and that one answer decides connectivity, the launcher, the
 * push client and the update source, so these cannot disagree. The other adapters are made the
 * same way in both cases.
 */
import { noAppUpdates } from '../../platform/app_update/app_updates.ts';
import { serviceWorkerUpdates } from '../../platform/app_update/service_worker_updates.ts';
import { capacitorAppVersion } from '../../platform/app_version/app_version.ts';
import { fetchAssetSource } from '../../platform/asset_source/asset_source.ts';
import { isNativeShell } from '../../platform/native_shell/native_shell.ts';
import { browserConnectivity, capacitorConnectivity } from '../../platform/connectivity/connectivity.ts';
import { browserFileShare } from '../../platform/file_share/file_share.ts';
import { browserGeolocation } from '../../platform/geolocation/geolocation.ts';
import { devicePushClient } from '../../platform/push/device_push_client.ts';
import { browserLocaleStore } from '../../platform/translation/locale_store.ts';
import { browserUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { CacheManager } from '../../core/cache_manager/cache_manager.ts';
import { localeStorageKey } from './const/locale_settings.ts';
import type { StartupPorts } from './startup_ports.ts';

/**
 * Only a type for the compiler: the build has to supply the value, or reading the name throws a
 * ReferenceError.
 */
declare const __APP_BUILD_NUMBER__: string;

/** The device's own adapters. */
export function realPorts(): StartupPorts {
  const native = isNativeShell();
  return {
    // Packaged files lie at the app's root, whatever page address it was opened at.
    assets: fetchAssetSource(new URL(import.meta.env.BASE_URL, location.href).href),
    localeStore: browserLocaleStore(localeStorageKey),
    cache: new CacheManager(),
    connectivity: native ? capacitorConnectivity() : browserConnectivity(),
    appVersion: capacitorAppVersion(__APP_BUILD_NUMBER__),
    launcher: browserUrlLauncher(native),
    fileShare: browserFileShare(),
    geolocation: browserGeolocation(),
    // The application id arrives with the call, so a client can be made after the other ports
    // exist. Each call asks for a client anew, as nothing is kept here.
    pushClient: (appId) => devicePushClient(appId, native),
    // The offline worker serves browsers; development serves fresh files and has none.
    appUpdates: native || import.meta.env.DEV ? noAppUpdates() : serviceWorkerUpdates(`${import.meta.env.BASE_URL}sw.js`),
  };
}
