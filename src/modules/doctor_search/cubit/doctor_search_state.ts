import type { LoadCompleted, LoadError, LoadState } from '../../../platform/state/load_state.ts';
import type { ListDoctorResponseModel } from '../model/doctor_models.ts';

/** The doctors to show: the full reply or a filtered copy. */
export type ListDoctorSearchComplated = LoadCompleted<ListDoctorResponseModel>;
export type DoctorSearchError = LoadError;
export type DoctorSearchState = LoadState<ListDoctorResponseModel>;
