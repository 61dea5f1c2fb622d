/*
 * Prepares the app-wide objects for a component test and renders one page inside them.
 * createHarness opens a cache, may store a user in it, and joins it with the translation and
 * in-memory ports into one scope; renderPage builds on that, adds a navigator and wraps the page
 * in the providers. The ports handed back are the same instances the scope works with, so a test
 * can drive or inspect them after rendering.
 */
import type { ComponentChildren } from 'preact';
import { render } from '@testing-library/preact';
import { memoryAppUpdates, type MemoryAppUpdates } from '../src/platform/app_update/app_updates.ts';
import { memoryAppVersion } from '../src/platform/app_version/app_version.ts';
import { Cubit } from '../src/platform/cubit/cubit.ts';
import { memoryFileShare, type MemoryFileShare } from '../src/platform/file_share/file_share.ts';
import { memoryGeolocation, type MemoryGeolocation } from '../src/platform/geolocation/geolocation.ts';
import { Navigator } from '../src/platform/navigator/navigator.ts';
import { NavigatorView } from '../src/platform/navigator/navigator_view.tsx';
import { memoryUrlLauncher, type MemoryUrlLauncher } from '../src/platform/url_launcher/url_launcher.ts';
import { AppScopeProvider, type AppScope } from '../src/core/app_scope.tsx';
import { CacheManager } from '../src/core/cache_manager/cache_manager.ts';
import { LaunchService } from '../src/core/launcher_url_service/launch_service.ts';
import { LoginStatusService } from '../src/core/login_status_service/login_status_service.ts';
import type { LoginStatus, NetworkStatus } from '../src/core/model/network_status.ts';
import type { UserModel } from '../src/features/model/user_model.ts';
import { PageTableProvider } from '../src/features/utilities/page_routes.tsx';
import { pages } from '../src/pages.ts';
import { SelectHospitalCubit } from '../src/product/select_hospital/cubit/select_hospital_cubit.ts';
import { SelectHospitalProvider } from '../src/product/select_hospital/cubit/select_hospital_provider.tsx';
import type { ISelectHospitalService } from '../src/product/select_hospital/service/select_hospital_service.ts';
import { installTestScope, testTranslation } from './test_scope.ts';

/** The service of a hospital holder that is fed by hand in component tests. */
export const idleHospitalService: ISelectHospitalService = {
  // Never settles, so a hospital fetch stays pending and no reply changes the state behind the
  // test's back.
  postHospitalInfo: () => new Promise(() => undefined),
  postPushToken: () => Promise.resolve(),
};

/**
 * Shared by all harnesses of this module instance, so the first cache is named harness-1, the
 * second harness-2, and no two use the same name.
 */
let databaseCount = 0;

/**
 * The launcher is listed on its own because the scope holds it only wrapped in a LaunchService.
 */
export interface Harness {
  readonly scope: AppScope;
  readonly launcher: MemoryUrlLauncher;
  readonly fileShare: MemoryFileShare;
  readonly geolocation: MemoryGeolocation;
  readonly navigator: Navigator;
  readonly cubit: SelectHospitalCubit;
  readonly appUpdates: MemoryAppUpdates;
}

export interface HarnessOptions {
  /**
   * Passed to testTranslation as it is, undefined included.
   */
  readonly locale?: string;
  /**
   * A holder prepared by the caller, for example one that already has hospitals; without it a new
   * one on the idle service is used.
   */
  readonly cubit?: SelectHospitalCubit;
  /** The signed-in patient stored before anything is rendered. */
  readonly user?: UserModel;
}

/** The app-wide objects with in-memory ports and the real translation files. */
export async function createHarness(options: HarnessOptions = {}): Promise<Omit<Harness, 'navigator'>> {
  const translation = await testTranslation(options.locale);
  const cache = new CacheManager(`harness-${++databaseCount}`);
  await cache.init();
  installTestScope({ translation, cache });
  // Has to come before loginStatus is built below, which takes its first value from the stored
  // user.
  if (options.user) {
    await cache.putAll(options.user);
  }
  const launcher = memoryUrlLauncher();
  const fileShare = memoryFileShare();
  const geolocation = memoryGeolocation();
  const appUpdates = memoryAppUpdates();
  const cubit = options.cubit ?? new SelectHospitalCubit(idleHospitalService);
  // The cache gives only the starting value; later changes arrive through the LoginStatusService
  // listener on the same user box.
  const loginStatus = new Cubit<LoginStatus>(cache.getUser() ? 'online' : 'offline');
  new LoginStatusService(cache.userBox).listen((status) => loginStatus.emit(status));
  const scope: AppScope = {
    translation,
    networkStatus: new Cubit<NetworkStatus>('online'),
    loginStatus,
    cache,
    launchService: new LaunchService(launcher),
    fileShare,
    geolocation,
    appVersion: memoryAppVersion('1'),
    appUpdates,
  };
  return { scope, launcher, fileShare, geolocation, cubit, appUpdates };
}

/** Renders `page` as the root route of a navigator under the app scope. */
export async function renderPage(page: () => ComponentChildren, options: HarnessOptions = {}) {
  const harness = await createHarness(options);
  // The root route carries this name whichever page is given.
  const navigator = new Navigator({ name: '/tabbar', build: page });
  const view = render(
    <AppScopeProvider scope={harness.scope}>
      <SelectHospitalProvider lookup={() => harness.cubit}>
        <PageTableProvider table={pages}>
          <NavigatorView navigator={navigator} fallback={null} />
        </PageTableProvider>
      </SelectHospitalProvider>
    </AppScopeProvider>,
  );
  return { ...harness, navigator, view };
}
