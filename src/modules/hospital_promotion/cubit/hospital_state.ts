/*
 * Names the states of the hospital page; the completed one carries the backend's reply as its
 * value.
 */
import type { LoadCompleted, LoadError, LoadState } from '../../../platform/state/load_state.ts';
import type { HospitalPromotionResponseModel } from '../model/hospital_promotion_models.ts';

export type HospitalComplated = LoadCompleted<HospitalPromotionResponseModel>;
export type HospitalError = LoadError;
export type HospitalState = LoadState<HospitalPromotionResponseModel>;
