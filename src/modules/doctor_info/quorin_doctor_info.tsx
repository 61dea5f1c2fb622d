import { DoktorInfoView, type DoktorInfoViewProps } from './view/doktor_info_view.tsx';

export type { DoctorInfoCubit } from './cubit/doctor_info_cubit.ts';
export type { DoctorInfoComplated } from './cubit/doctor_info_state.ts';
export type { DoctorDetails } from './model/doctor_info_models.ts';

export interface QuorinDoctorInfoProps extends DoktorInfoViewProps {
  /** Accepted and not used by the module. */
  readonly doctorFullName?: string;
  readonly doctorImage?: string;
  readonly departmentId?: number;
  readonly departmentName?: string;
  readonly hospitalName?: string;
}

/** A doctor's information sections, one open at a time. */
export function QuorinDoctorInfo(props: QuorinDoctorInfoProps) {
  return <DoktorInfoView {...props} />;
}
