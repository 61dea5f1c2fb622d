import type { ComponentChildren } from 'preact';
import type { AppUpdates } from '../platform/app_update/app_updates.ts';
import type { AppVersionReader } from '../platform/app_version/app_version.ts';
import type { Cubit } from '../platform/cubit/cubit.ts';
import type { FileShare } from '../platform/file_share/file_share.ts';
import type { GeolocationPort } from '../platform/geolocation/geolocation.ts';
import { scopedValue } from '../platform/scope/scoped_value.tsx';
import type { Translation } from '../platform/translation/translation.ts';
import type { CacheManager } from './cache_manager/cache_manager.ts';
import type { LaunchService } from './launcher_url_service/launch_service.ts';
import type { LoginStatus, NetworkStatus } from './model/network_status.ts';

/** The app-wide objects every screen can read. */
export interface AppScope {
  readonly translation: Translation;
  readonly networkStatus: Cubit<NetworkStatus>;
  readonly loginStatus: Cubit<LoginStatus>;
  readonly cache: CacheManager;
  readonly launchService: LaunchService;
  readonly fileShare: FileShare;
  /** Asked only on the patient's request; the position is never sent or stored. */
  readonly geolocation: GeolocationPort;
  readonly appVersion: AppVersionReader;
  readonly requestTimeoutMs?: number;
  readonly appUpdates: AppUpdates;
}

const appScope = scopedValue<AppScope>('The app scope');

export function AppScopeProvider(props: { readonly scope: AppScope; readonly children: ComponentChildren }) {
  return <appScope.Provider value={props.scope}>{props.children}</appScope.Provider>;
}

export const useAppScope = appScope.use;
