import type { ConfigLoader } from '../platform/config_loader/config_loader.ts';
import { installedValue } from '../platform/scope/installed_value.ts';
import type { Translation } from '../platform/translation/translation.ts';
import type { EnvironmentValues } from '../features/utilities/const/environment_values.ts';
import type { CacheStore } from './cache_manager/cache_store.ts';

/**
 * The one live copy of the texts, the store and the configuration, installed by start-up before
 * it reads them; `ConstantString`, `CacheManager.db` and `Environment` are views of it.
 */
export interface InstalledScope {
  readonly translation: Translation;
  readonly cache: CacheStore;
  readonly configuration: ConfigLoader<EnvironmentValues>;
}

export const installedScope = installedValue<InstalledScope>('The app scope');
