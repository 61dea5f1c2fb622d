import type { ListDoctorResponseModel } from '../model/doctor_models.ts';

export class DoctorSearchInitial {
  readonly kind = 'initial';
}

export class ListDoctorSearchComplated {
  readonly kind = 'complated';
  constructor(readonly doctorList: ListDoctorResponseModel) {}
}

export class DoctorSearchError {
  readonly kind = 'error';
}

export type DoctorSearchState = DoctorSearchInitial | ListDoctorSearchComplated | DoctorSearchError;
