import type { ComponentChildren } from 'preact';
import type { Navigator, Route } from '../../../platform/navigator/navigator.ts';
import { Page, type SelectedHospitalPageType } from '../page_routes.tsx';

const pageOf: Readonly<Record<SelectedHospitalPageType, () => ComponentChildren>> = {
  ourHospital: () => <Page name="hospitalInfo" />,
  sections: () => <Page name="sectionSearch" />,
  makeAppointment: () => <Page name="sectionSearch" />,
  allDoctor: () => <Page name="doctorSearch" />,
};

/**
 * Replaces the selection screen (`screen`) with the page its type names, in its own place: a dialog
 * opened above it meanwhile (the start-up message) stays, and back returns to where the selection
 * screen was opened from.
 */
export function selectedHospitalOnTap(type: SelectedHospitalPageType, navigator: Navigator, screen: Route | undefined): void {
  const page = { build: pageOf[type] };
  void (screen ? navigator.replace(screen.id, page) : navigator.pushReplacement(page));
}
