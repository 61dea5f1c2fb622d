import { Hospital, type HospitalProps } from './view/hospital.tsx';

export type { HospitalComplated, HospitalError } from './cubit/hospital_state.ts';
export type { HospitalPromotionResponseModel, Location } from './model/hospital_promotion_models.ts';

export type QuorinHospitalPromotionProps = HospitalProps;

/** A hospital's information page: pictures, location, phone, web site and description. */
export function QuorinHospitalPromotion(props: QuorinHospitalPromotionProps) {
  return <Hospital {...props} />;
}
