/*
 * Hands one scope object down the component tree through a context, so that screens reach the
 * shared state and services without passing them along as props. The provider must stand above
 * every component that calls the hook.
 */
import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'react';
import type { AppVersionReader } from '../platform/app_version/app_version.ts';
import type { Cubit } from '../platform/cubit/cubit.ts';
import type { Translation } from '../platform/translation/translation.ts';
import type { SelectHospitalCubit } from '../product/select_hospital/cubit/select_hospital_cubit.ts';
import type { CacheManager } from './cache_manager/cache_manager.ts';
import type { LaunchService } from './launcher_url_service/launch_service.ts';
import type { LoginStatus, NetworkStatus } from './model/network_status.ts';

/** The app-wide objects every screen can read. */
export interface AppScope {
  readonly translation: Translation;
  readonly networkStatus: Cubit<NetworkStatus>;
  readonly loginStatus: Cubit<LoginStatus>;
  /** Created, with its hospital-list request started, on its first call; start-up makes it when online. */
  readonly selectHospitalCubit: () => SelectHospitalCubit;
  readonly cache: CacheManager;
  readonly launchService: LaunchService;
  readonly appVersion: AppVersionReader;
  readonly requestTimeoutMs?: number;
}

/**
 * The default is undefined so that the hook can tell a missing provider from a real scope.
 */
const AppScopeContext = createContext<AppScope | undefined>(undefined);

/**
 * Passes on the very object it is given; a different object on a later render makes the components
 * that read the scope render again.
 */
export function AppScopeProvider(props: { readonly scope: AppScope; readonly children: ComponentChildren }) {
  return <AppScopeContext.Provider value={props.scope}>{props.children}</AppScopeContext.Provider>;
}

/**
 * Throws when no provider is above the caller, so callers get a scope they need not check.
 */
export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) {
    throw new Error('useAppScope outside AppScopeProvider');
  }
  return scope;
}
