export type { HospitalComplated, HospitalError } from './cubit/hospital_state.ts';
export type { HospitalPromotionResponseModel, Location } from './model/hospital_promotion_models.ts';

/** A hospital's information page: pictures, location, phone, web site and description. */
export { Hospital as QuorinHospitalPromotion, type HospitalProps as QuorinHospitalPromotionProps } from './view/hospital.tsx';
