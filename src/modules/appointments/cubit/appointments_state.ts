import { withDefinedChanges } from '../../../platform/cubit/defined_changes.ts';
import type { CancelAppointmentResponseModel, PersonAppointmentsResponseModel } from '../model/appointments_models.ts';

export const resultStatuses = ['initial', 'completed', 'error', 'cancelLoading', 'cancelComplated', 'cancelError'] as const;
export type ResultStatus = (typeof resultStatuses)[number];

export interface AppointmentsFields {
  readonly status: ResultStatus;
  /** The last list reply; it stays through every cancellation. */
  readonly personAppointmentsResponseModel?: PersonAppointmentsResponseModel;
  readonly cancelAppointmentResponseModel?: CancelAppointmentResponseModel;
  /** Message of the last list failure; no screen shows it. */
  readonly errorMessage?: string;
}

export class AppointmentsState implements AppointmentsFields {
  readonly status: ResultStatus = 'initial';
  readonly personAppointmentsResponseModel?: PersonAppointmentsResponseModel;
  readonly cancelAppointmentResponseModel?: CancelAppointmentResponseModel;
  readonly errorMessage?: string;

  constructor(fields: Partial<AppointmentsFields> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Keeps every field not given or given as absent. */
  copyWith(changes: Partial<AppointmentsFields> & { readonly status: ResultStatus }): AppointmentsState {
    return new AppointmentsState(withDefinedChanges<AppointmentsFields>(this, changes));
  }
}
