import { Cubit } from '../../platform/cubit/cubit.ts';
import { isConnected } from '../../platform/connectivity/connectivity.ts';
import { forgetEarlyRequest } from '../../platform/http/early_request.ts';
import type { Translation } from '../../platform/translation/translation.ts';
import type { AppScope } from '../../core/app_scope.tsx';
import { LoginStatusService } from '../../core/login_status_service/login_status_service.ts';
import type { LoginStatus, NetworkStatus } from '../../core/model/network_status.ts';
import { NetworkStatusService } from '../../core/network_status_service/network_status_service.ts';
import { LaunchService } from '../../core/launcher_url_service/launch_service.ts';
import type { CacheManager } from '../../core/cache_manager/cache_manager.ts';
import { SelectHospitalCubit } from '../../product/select_hospital/cubit/select_hospital_cubit.ts';
import type { SelectHospitalLookup } from '../../product/select_hospital/cubit/select_hospital_provider.tsx';
import { backendHospitalService } from './backend_hospital_service.ts';
import type { StartupPorts } from './startup_ports.ts';

function statusValue<S>(initial: S, listen: (onStatus: (status: S) => void) => unknown): Cubit<S> {
  const value = new Cubit(initial);
  listen((status) => value.emit(status));
  return value;
}

const storedLogin = (cache: CacheManager): LoginStatus => (cache.getUser() ? 'online' : 'offline');

/**
 * Whether somebody is signed in: as stored, once the store is open. Until then the screen is the
 * signed-out one the page draws beforehand (what a patient taps meanwhile waits for the store); an
 * open store that holds nobody changes nothing, since a sign-out closes the patient's pages.
 */
function loginStatusOf(cache: CacheManager): Cubit<LoginStatus> {
  const status = new Cubit<LoginStatus>('offline');
  // At once when the store is open already.
  cache.onOpen(() => {
    const stored = storedLogin(cache);
    if (stored !== status.state) {
      status.emit(stored);
    }
    new LoginStatusService(cache.userBox).listen((next) => status.emit(next));
  });
  return status;
}

/** The first statuses and the app-wide objects, once start-up has initialised. */
export async function createAppScope(ports: StartupPorts, translation: Translation): Promise<AppScope> {
  const initialNetwork: NetworkStatus = isConnected(await ports.connectivity.currentKind()) ? 'online' : 'offline';
  return {
    translation,
    cache: ports.cache,
    launchService: new LaunchService(ports.launcher),
    fileShare: ports.fileShare,
    geolocation: ports.geolocation,
    appVersion: ports.appVersion,
    requestTimeoutMs: ports.requestTimeoutMs,
    appUpdates: ports.appUpdates,
    networkStatus: statusValue(initialNetwork, (emit) => new NetworkStatusService(ports.connectivity).listen(emit)),
    loginStatus: loginStatusOf(ports.cache),
  };
}

/** The lookup of the app-wide hospital holder: the first call creates it and starts the hospital-list request. */
export function hospitalHolder(ports: StartupPorts): SelectHospitalLookup {
  let hospitalCubit: SelectHospitalCubit | undefined;
  return () => {
    if (!hospitalCubit) {
      hospitalCubit = new SelectHospitalCubit(backendHospitalService(ports));
      void hospitalCubit.fetchHospital();
    }
    return hospitalCubit;
  };
}

/**
 * The hospital list needs only the configuration: online, it is asked for at once, while the rest
 * of start-up and the first screen are prepared, and the shell picks up a reply that came before
 * it. Offline, the shell is not built and asks for the list once the connection is back, anew:
 * whatever the page asked for before is stale by then.
 */
export async function requestHospitalsIfOnline(ports: StartupPorts, hospitals: SelectHospitalLookup): Promise<void> {
  if (isConnected(await ports.connectivity.currentKind())) {
    hospitals();
  } else {
    forgetEarlyRequest();
  }
}
