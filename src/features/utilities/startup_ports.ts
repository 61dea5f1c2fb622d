import type { AppUpdates } from '../../platform/app_update/app_updates.ts';
import type { AppVersionReader } from '../../platform/app_version/app_version.ts';
import type { AssetSource } from '../../platform/asset_source/asset_source.ts';
import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity.ts';
import type { FileShare } from '../../platform/file_share/file_share.ts';
import type { GeolocationPort } from '../../platform/geolocation/geolocation.ts';
import type { PushClient } from '../../platform/push/push_client.ts';
import type { LocaleStore } from '../../platform/translation/locale_store.ts';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import type { CacheManager } from '../../core/cache_manager/cache_manager.ts';

/** The platform pieces start-up works with; the real ones in the app, in-memory ones in tests. */
export interface StartupPorts {
  readonly assets: AssetSource;
  readonly localeStore: LocaleStore;
  readonly cache: CacheManager;
  readonly connectivity: ConnectivityMonitor;
  readonly appVersion: AppVersionReader;
  readonly launcher: UrlLauncher;
  readonly fileShare: FileShare;
  readonly geolocation: GeolocationPort;
  /** The push client for the configured application id. */
  readonly pushClient: (appId: string) => Promise<PushClient>;
  /** Request time-out of the backend clients, in milliseconds. */
  readonly requestTimeoutMs?: number;
  readonly appUpdates: AppUpdates;
}
