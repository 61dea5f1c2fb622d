import type { DoctorInfoResponseModel } from '../model/doctor_info_models.ts';

export class DoctorInfoInitial {
  readonly kind = 'initial';
}

export class DoctorInfoComplated {
  readonly kind = 'complated';
  constructor(
    readonly doctorInfo: DoctorInfoResponseModel,
    /** The one open section; absent when all are closed. */
    readonly openedIndex?: number,
  ) {}
}

export class DoctorInfoError {
  readonly kind = 'error';
}

export type DoctorInfoState = DoctorInfoInitial | DoctorInfoComplated | DoctorInfoError;
