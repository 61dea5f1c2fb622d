import type { ComponentChildren } from 'preact';
import type { AppVersionReader } from '../platform/app_version/app_version.ts';
import type { Cubit } from '../platform/cubit/cubit.ts';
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
  readonly appVersion: AppVersionReader;
  readonly requestTimeoutMs?: number;
}

const appScope = scopedValue<AppScope>('The app scope');

export function AppScopeProvider(props: { readonly scope: AppScope; readonly children: ComponentChildren }) {
  return <appScope.Provider value={props.scope}>{props.children}</appScope.Provider>;
}

export const useAppScope = appScope.use;
