// Built for Node by the first-screen plugin: the app's own tree rendered to markup as the page shows
// it before anything is known (online, nobody signed in, the hospital list on its way).
// The store the render opens lives in memory: the screen it draws holds nothing stored.
import 'fake-indexeddb/auto';
import { renderToString } from 'preact-render-to-string';
import { noAppUpdates } from '../../../src/platform/app_update/app_updates.ts';
import { memoryAppVersion } from '../../../src/platform/app_version/app_version.ts';
import { memoryAssetSource } from '../../../src/platform/asset_source/asset_source.ts';
import { ConfigLoader } from '../../../src/platform/config_loader/config_loader.ts';
import { Cubit } from '../../../src/platform/cubit/cubit.ts';
import { memoryFileShare } from '../../../src/platform/file_share/file_share.ts';
import { memoryGeolocation } from '../../../src/platform/geolocation/geolocation.ts';
import { memoryLocaleStore } from '../../../src/platform/translation/locale_store.ts';
import { Translation } from '../../../src/platform/translation/translation.ts';
import { memoryUrlLauncher } from '../../../src/platform/url_launcher/url_launcher.ts';
import { AppTree } from '../../../src/app_tree.tsx';
import type { AppScope } from '../../../src/core/app_scope.tsx';
import { CacheManager } from '../../../src/core/cache_manager/cache_manager.ts';
import { installedScope } from '../../../src/core/installed_scope.ts';
import { LaunchService } from '../../../src/core/launcher_url_service/launch_service.ts';
import type { LoginStatus, NetworkStatus } from '../../../src/core/model/network_status.ts';
import { readEnvironment } from '../../../src/features/utilities/const/environment_values.ts';
import { translationSettings } from '../../../src/features/utilities/const/locale_settings.ts';
import { SelectHospitalCubit } from '../../../src/product/select_hospital/cubit/select_hospital_cubit.ts';

/** A list that is still on its way when the first screen is drawn. */
const listOnItsWay = () => new Promise<never>(() => undefined);

/** The first screen in `locale`, from the text of its locale file; `storeName` names an empty store. */
export async function renderFirstScreen(locale: string, localeText: string, storeName: string): Promise<string> {
  const translation = new Translation(
    translationSettings,
    memoryAssetSource({ [`${translationSettings.path}/${locale}.json`]: localeText }),
    memoryLocaleStore(locale),
  );
  await translation.init();
  const cache = new CacheManager(storeName);
  await cache.init();
  installedScope.install({ translation, cache, configuration: new ConfigLoader(readEnvironment) });
  const scope: AppScope = {
    translation,
    cache,
    launchService: new LaunchService(memoryUrlLauncher()),
    fileShare: memoryFileShare(),
    geolocation: memoryGeolocation(),
    appVersion: memoryAppVersion('0'),
    appUpdates: noAppUpdates(),
    networkStatus: new Cubit<NetworkStatus>('online'),
    loginStatus: new Cubit<LoginStatus>('offline'),
  };
  const hospitals = new SelectHospitalCubit({ postHospitalInfo: listOnItsWay, postPushToken: listOnItsWay });
  try {
    return renderToString(<AppTree scope={scope} hospitals={() => hospitals} />);
  } finally {
    cache.close();
  }
}
