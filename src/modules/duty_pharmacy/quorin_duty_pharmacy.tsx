import { DutyPharmacyView, type DutyPharmacyViewProps } from './view/duty_pharmacy_view.tsx';

export type { DutyPharmacyCubit } from './cubit/duty_pharmacy_cubit.ts';
export type { DutyPharmacyChoice, DutyPharmacyComplated } from './cubit/duty_pharmacy_state.ts';
export type { DutyPharmacyResponseModel, Pharmacy } from './model/duty_pharmacy_response_model.ts';

export type QuorinDutyPharmacyProps = DutyPharmacyViewProps;

/** The pharmacies on duty in a city and district, starting from the backend's default pair. */
export function QuorinDutyPharmacy(props: QuorinDutyPharmacyProps) {
  return <DutyPharmacyView {...props} />;
}
