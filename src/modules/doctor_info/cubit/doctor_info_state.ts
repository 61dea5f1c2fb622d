import type { LoadCompleted, LoadError, LoadInitial, LoadState } from '../../../platform/state/load_state.ts';
import type { DoctorInfoResponseModel } from '../model/doctor_info_models.ts';

export interface DoctorInfoValue {
  readonly doctorInfo: DoctorInfoResponseModel;
  /** The one open section; absent when all are closed. */
  readonly openedIndex?: number;
}

export type DoctorInfoInitial = LoadInitial;
export type DoctorInfoComplated = LoadCompleted<DoctorInfoValue>;
export type DoctorInfoError = LoadError;
export type DoctorInfoState = LoadState<DoctorInfoValue>;
