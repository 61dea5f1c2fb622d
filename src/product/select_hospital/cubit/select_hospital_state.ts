import type { HospitalListResponse } from '../model/hospital_list_response.ts';
import type { Message } from '../model/message.ts';

/** The list has not arrived yet; stands for loading. */
export class SelectHospitalInitial {
  readonly kind = 'initial';
}

export class SelectHospitalComplated {
  readonly kind = 'complated';
  constructor(
    readonly messages: readonly Message[] | undefined,
    readonly hospitalListResponse: HospitalListResponse,
  ) {}
}

/** The list was not obtained, or there is no hospital to show. */
export class SelectHospitalError {
  readonly kind = 'error';
}

export class ForceUpdate {
  readonly kind = 'forceUpdate';
  constructor(readonly url: string) {}
}

export type SelectHospitalState = SelectHospitalInitial | SelectHospitalComplated | SelectHospitalError | ForceUpdate;
