import { isConnected } from './platform/connectivity/connectivity.ts';
import { joinUrl, postEarly } from './platform/http/early_requests.ts';
import type { Translation } from './platform/translation/translation.ts';
import { AppInitialze } from './features/utilities/app_initialze.ts';
import { Environment } from './features/utilities/const/environment.ts';
import { realPorts } from './features/utilities/real_ports.ts';
import type { StartupPorts } from './features/utilities/startup_ports.ts';
import { hospitalListPath, hospitalListRequest } from './product/select_hospital/service/hospital_list_request.ts';

export interface StartUp {
  readonly ports: StartupPorts;
  /** Settles once the configuration has been read and the hospital list has been asked for. */
  readonly configured: Promise<void>;
  /** The translations, the store, the failure view and the configuration, ready. */
  readonly initialized: Promise<Translation>;
}

let started: StartUp | undefined;

/**
 * The hospital list needs only the configuration: online, it is asked for at once, before the
 * app's code that shows it has arrived, and the app's own request takes this one over.
 */
async function askForHospitalsEarly(ports: StartupPorts): Promise<void> {
  try {
    if (isConnected(await ports.connectivity.currentKind())) {
      postEarly(joinUrl(Environment.backendUrl, hospitalListPath), hospitalListRequest(await ports.appVersion.buildNumber()));
    }
  } catch {
    // The app sends its own request and reports what goes wrong with it.
  }
}

/**
 * Start-up's reads, begun once by whichever of the page's entries runs first: the small first
 * entry begins them while the app's own code is still arriving, and the app waits for the same.
 */
export function startUp(): StartUp {
  if (!started) {
    const ports = realPorts();
    let markConfigured: () => void = () => undefined;
    const configured = new Promise<void>((resolve) => {
      markConfigured = resolve;
    });
    const initialized = AppInitialze.initialize(ports, () => void askForHospitalsEarly(ports).then(markConfigured));
    started = { ports, configured, initialized };
  }
  return started;
}
