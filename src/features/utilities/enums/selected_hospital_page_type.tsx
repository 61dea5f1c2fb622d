import type { ComponentChildren } from 'preact';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import { DoctorSearchView, HospitalInfoPage, SectionSearchPage } from '../pages.ts';

export type SelectedHospitalPageType = 'ourHospital' | 'sections' | 'makeAppointment' | 'allDoctor';

const pageOf: Readonly<Record<SelectedHospitalPageType, () => ComponentChildren>> = {
  ourHospital: () => <HospitalInfoPage />,
  sections: () => <SectionSearchPage />,
  makeAppointment: () => <SectionSearchPage />,
  allDoctor: () => <DoctorSearchView />,
};

/** Replaces the selection screen with the page its type names. */
export function selectedHospitalOnTap(type: SelectedHospitalPageType, navigator: Navigator): void {
  void navigator.pushReplacement({ build: pageOf[type] });
}
