import { DoctorSearchModuleView, type DoctorSearchViewProps } from './view/doctor_search_view.tsx';

export type { DoctorSearchCubit } from './cubit/doctor_search_cubit.ts';
export type { ListDoctorSearchComplated } from './cubit/doctor_search_state.ts';
export type { DoctorItems, ListDoctorRequestModel } from './model/doctor_models.ts';

export interface QuorinDoctorSearchProps extends DoctorSearchViewProps {
  /** Accepted and not used by the module. */
  readonly sectionName?: string;
}

/** The doctors of a hospital or of one section, searched by name. */
export function QuorinDoctorSearch(props: QuorinDoctorSearchProps) {
  return <DoctorSearchModuleView {...props} />;
}
