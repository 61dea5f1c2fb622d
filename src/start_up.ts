import { claimHtmlPolicy } from './platform/trusted_types/inert_html.ts';
import { AppInitialze, type StartUpReads } from './features/utilities/app_initialze.ts';
import { hospitalHolder, requestHospitalsIfOnline } from './features/utilities/app_scope_factory.ts';
import { realPorts } from './features/utilities/real_ports.ts';
import type { StartupPorts } from './features/utilities/startup_ports.ts';
import type { SelectHospitalLookup } from './product/select_hospital/cubit/select_hospital_provider.tsx';

export interface StartUp extends StartUpReads {
  readonly ports: StartupPorts;
  /** The app-wide hospital holder; online, it asks for the list as soon as the configuration is read. */
  readonly hospitals: SelectHospitalLookup;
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
    started = { ports, hospitals, ...AppInitialze.start(ports, () => void requestHospitalsIfOnline(ports, hospitals)) };
  }
  return started;
}
