/*
 * Describes the home page's buttons in one table and gives callers their titles, icons and tap
 * actions. A button either leads through the hospital selection, which then opens the page its
 * selection type names, or goes straight to the results page.
 */
import type { ComponentType } from 'preact';
import { Building, ClockFading, Cross, HeartPulse, RotateCw, type LucideProps } from 'lucide-preact';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import type { ConstantString } from '../const/constant_string.ts';
import { pageRoutes } from '../page_route_specs.tsx';
import type { SelectedHospitalPageType } from '../page_routes.tsx';

export const homeButtonTypes = ['ourHospital', 'makeAppointment', 'results', 'sections', 'doctors'] as const;
export type HomeButtonType = (typeof homeButtonTypes)[number];

interface HomeButtonElement {
  readonly title: (texts: ConstantString) => string;
  readonly icon: ComponentType<LucideProps>;
  /**
   * Left out when the button needs no hospital; `homeButtonOnTap` then opens the results page.
   */
  readonly selection?: SelectedHospitalPageType;
}

/**
 * Only results has no selection, so a new button added without one would open the results page
 * too.
 */
const elements: Readonly<Record<HomeButtonType, HomeButtonElement>> = {
  ourHospital: { title: (t) => t.ourHospitals, icon: Building, selection: 'ourHospital' },
  makeAppointment: { title: (t) => t.bookAppointment, icon: ClockFading, selection: 'makeAppointment' },
  results: { title: (t) => t.results, icon: RotateCw },
  sections: { title: (t) => t.sections, icon: Cross, selection: 'sections' },
  doctors: { title: (t) => t.doctors, icon: HeartPulse, selection: 'allDoctor' },
};

export const homeButtonTitle = (type: HomeButtonType, texts: ConstantString): string => elements[type].title(texts);
export const homeButtonIcon = (type: HomeButtonType): ComponentType<LucideProps> => elements[type].icon;

export function homeButtonOnTap(type: HomeButtonType, navigator: Navigator): void {
  // For doctors this is 'allDoctor', so the selection screen is pushed with that type; for results
  // it is undefined.
  const selection = elements[type].selection;
  void navigator.push(selection === undefined ? pageRoutes.result() : pageRoutes.selectHospital(selection));
}
