import type { Translation } from './platform/translation/translation.ts';
import { claimHtmlPolicy } from './platform/trusted_types/inert_html.ts';
import { AppInitialze } from './features/utilities/app_initialze.ts';
import { hospitalHolder, requestHospitalsIfOnline } from './features/utilities/app_scope_factory.ts';
import { realPorts } from './features/utilities/real_ports.ts';
import type { StartupPorts } from './features/utilities/startup_ports.ts';
import type { SelectHospitalLookup } from './product/select_hospital/cubit/select_hospital_provider.tsx';

export interface StartUp {
  readonly ports: StartupPorts;
  /** The app-wide hospital holder; online, it asks for the list as soon as the configuration is read. */
  readonly hospitals: SelectHospitalLookup;
  /** The translations, the failure view and the configuration: what the first screen needs. */
  readonly shown: Promise<Translation>;
  /** The store too. */
  readonly initialized: Promise<Translation>;
}

let started: StartUp | undefined;

/**
 * Start-up's reads and the hospital-list request, begun once by whichever of the page's entries
 * runs first: the small first entry begins them while the app's own code is still arriving, and
 * the app waits for the same.
 */
export function startUp(): StartUp {
  if (!started) {
    claimHtmlPolicy();
    const ports = realPorts();
    const hospitals = hospitalHolder(ports);
    const { shown, initialized } = AppInitialze.start(ports, () => void requestHospitalsIfOnline(ports, hospitals));
    started = { ports, hospitals, shown, initialized };
  }
  return started;
}
