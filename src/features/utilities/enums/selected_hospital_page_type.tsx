import type { Navigator, Route, RouteSpec } from '../../../platform/navigator/navigator.ts';
import { hospitalPageRoutes } from '../hospital_page_routes.tsx';
import type { SelectedHospitalPageType } from '../page_routes.tsx';

const routeOf: Readonly<Record<SelectedHospitalPageType, (hospitalId: string) => RouteSpec>> = {
  ourHospital: hospitalPageRoutes.hospitalInfo,
  sections: hospitalPageRoutes.sectionSearch,
  makeAppointment: hospitalPageRoutes.sectionSearch,
  allDoctor: (hospitalId) => hospitalPageRoutes.doctorSearch(hospitalId),
};

/**
 * Replaces the selection screen (`screen`) with the page its type names for the chosen hospital,
 * in its own place: a dialog opened above it meanwhile (the start-up message) stays, and back
 * returns to where the selection screen was opened from.
 */
export function selectedHospitalOnTap(type: SelectedHospitalPageType, hospitalId: string, navigator: Navigator, screen: Route | undefined): void {
  const page = routeOf[type](hospitalId);
  void (screen ? navigator.replace(screen.id, page) : navigator.pushReplacement(page));
}
