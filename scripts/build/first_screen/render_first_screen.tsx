// Built for Node by the first-screen plugin: the app's own tree rendered to markup as the page shows
// it before anything is known (online, nobody signed in, the hospital list on its way).
// The store the render opens lives in memory: the screen it draws holds nothing stored, and is drawn
// before that store is open, as the page draws it.
import 'fake-indexeddb/auto';
import { renderToString } from 'preact-render-to-string';
import { noAppUpdates } from '../../../src/platform/app_update/app_updates.ts';
import { memoryAppVersion } from '../../../src/platform/app_version/app_version.ts';
import { memoryAssetSource } from '../../../src/platform/asset_source/asset_source.ts';
import { memoryConnectivity } from '../../../src/platform/connectivity/connectivity.ts';
import { memoryFileShare } from '../../../src/platform/file_share/file_share.ts';
import { memoryGeolocation } from '../../../src/platform/geolocation/geolocation.ts';
import { memoryPushClient } from '../../../src/platform/push/push_client.ts';
import { memoryLocaleStore } from '../../../src/platform/translation/locale_store.ts';
import { memoryUrlLauncher } from '../../../src/platform/url_launcher/url_launcher.ts';
import { AppTree } from '../../../src/app_tree.tsx';
import { CacheManager } from '../../../src/core/cache_manager/cache_manager.ts';
import { AppInitialze } from '../../../src/features/utilities/app_initialze.ts';
import { createAppScope } from '../../../src/features/utilities/app_scope_factory.ts';
import { translationSettings } from '../../../src/features/utilities/const/locale_settings.ts';
import type { StartupPorts } from '../../../src/features/utilities/startup_ports.ts';
import { SelectHospitalCubit } from '../../../src/product/select_hospital/cubit/select_hospital_cubit.ts';

/** A list that is still on its way when the first screen is drawn. */
const listOnItsWay = () => new Promise<never>(() => undefined);

/**
 * The first screen in `locale`, from the texts of its locale file and the packaged configuration,
 * through the app's own start-up; `storeName` names an empty store.
 */
export async function renderFirstScreen(locale: string, localeText: string, envText: string, storeName: string): Promise<string> {
  const ports: StartupPorts = {
    assets: memoryAssetSource({ [`${translationSettings.path}/${locale}.json`]: localeText, '.env': envText }),
    localeStore: memoryLocaleStore(locale),
    cache: new CacheManager(storeName),
    connectivity: memoryConnectivity('wifi'),
    appVersion: memoryAppVersion('0'),
    launcher: memoryUrlLauncher(),
    fileShare: memoryFileShare(),
    geolocation: memoryGeolocation(),
    pushClient: () => Promise.resolve(memoryPushClient()),
    appUpdates: noAppUpdates(),
  };
  // Drawn as the page takes it over: before the store is open.
  const { shown, initialized } = AppInitialze.start(ports);
  const scope = await createAppScope(ports, await shown);
  const hospitals = new SelectHospitalCubit({ postHospitalInfo: listOnItsWay, postPushToken: listOnItsWay });
  try {
    return renderToString(<AppTree scope={scope} hospitals={() => hospitals} />);
  } finally {
    await initialized;
    ports.cache.close();
  }
}
