import type { LoadCompleted, LoadState } from '../../../platform/state/load_state.ts';
import type { DoctorInfoResponseModel } from '../model/doctor_info_models.ts';

export interface DoctorInfoValue {
  readonly doctorInfo: DoctorInfoResponseModel;
  /** The one open section; absent when all are closed. */
  readonly openedIndex?: number;
}

export type DoctorInfoComplated = LoadCompleted<DoctorInfoValue>;
export type DoctorInfoState = LoadState<DoctorInfoValue>;
