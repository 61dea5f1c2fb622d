import type { ComponentChildren } from 'preact';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import { Page, type SelectedHospitalPageType } from '../page_routes.tsx';

const pageOf: Readonly<Record<SelectedHospitalPageType, () => ComponentChildren>> = {
  ourHospital: () => <Page name="hospitalInfo" />,
  sections: () => <Page name="sectionSearch" />,
  makeAppointment: () => <Page name="sectionSearch" />,
  allDoctor: () => <Page name="doctorSearch" />,
};

/** Replaces the selection screen with the page its type names. */
export function selectedHospitalOnTap(type: SelectedHospitalPageType, navigator: Navigator): void {
  void navigator.pushReplacement({ build: pageOf[type] });
}
