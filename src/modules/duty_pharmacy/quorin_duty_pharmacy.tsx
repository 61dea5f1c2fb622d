export type { DutyPharmacyCubit } from './cubit/duty_pharmacy_cubit.ts';
export type { DutyPharmacyChoice } from './cubit/duty_pharmacy_state.ts';
export type { DutyPharmacyResponseModel, Pharmacy } from './model/duty_pharmacy_response_model.ts';

/** The pharmacies on duty in a city and district, starting from the backend's default pair. */
export { DutyPharmacyView as QuorinDutyPharmacy, type DutyPharmacyViewProps as QuorinDutyPharmacyProps } from './view/duty_pharmacy_view.tsx';
