import { withAbsentFields, withDefinedChanges } from '../../../platform/cubit/defined_changes.ts';
import type { Items } from '../model/make_appointment_models.ts';

export type MakeAppointmentStatus = 'initial' | 'completed' | 'isSure' | 'loading' | 'dontBooked' | 'booked' | 'error';

export interface MakeAppointmentFields {
  readonly status: MakeAppointmentStatus;
  readonly hourModelList?: readonly Items[];
  readonly appointmentDate?: string;
  readonly appointmentHour?: string;
  /** Absent before any choice, the empty text once the choice was withdrawn. */
  readonly selectedSlotID?: string;
  readonly appointmentId?: string;
  readonly guid?: string;
  readonly errorMessage?: string;
}

export class MakeAppointmentState implements MakeAppointmentFields {
  readonly status: MakeAppointmentStatus = 'initial';
  readonly hourModelList?: readonly Items[];
  readonly appointmentDate?: string;
  readonly appointmentHour?: string;
  readonly selectedSlotID?: string;
  readonly appointmentId?: string;
  readonly guid?: string;
  readonly errorMessage?: string;

  constructor(fields: Partial<MakeAppointmentFields> = {}) {
    Object.assign(this, fields);
  }

  /** Keeps every field not given or given as absent. */
  copyWith(changes: Partial<MakeAppointmentFields> & { readonly status: MakeAppointmentStatus }): MakeAppointmentState {
    return new MakeAppointmentState(withDefinedChanges<MakeAppointmentFields>(this, changes));
  }

  /** A new booking attempt starts without the previous attempt's error message. */
  withoutErrorMessage(): MakeAppointmentState {
    return new MakeAppointmentState(withAbsentFields<MakeAppointmentFields>(this, 'errorMessage'));
  }
}
