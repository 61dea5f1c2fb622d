import { withAbsentFields } from '../../../platform/cubit/defined_changes.ts';
import { fieldRecord, type RecordFields } from '../../../platform/cubit/field_record.ts';
import type { Items } from '../model/make_appointment_models.ts';

export type MakeAppointmentStatus = 'initial' | 'completed' | 'isSure' | 'loading' | 'dontBooked' | 'booked' | 'error';

const makeAppointmentFields = {
  status: 'initial' as MakeAppointmentStatus,
  hourModelList: undefined as readonly Items[] | undefined,
  appointmentDate: undefined as string | undefined,
  appointmentHour: undefined as string | undefined,
  /** Absent before any choice, the empty text once the choice was withdrawn. */
  selectedSlotID: undefined as string | undefined,
  appointmentId: undefined as string | undefined,
  guid: undefined as string | undefined,
  errorMessage: undefined as string | undefined,
};
export type MakeAppointmentFields = RecordFields<typeof makeAppointmentFields>;

/** `copyWith` is always given the new status. */
export class MakeAppointmentState extends fieldRecord<typeof makeAppointmentFields, 'status'>(makeAppointmentFields) {
  /** A new booking attempt starts without the previous attempt's error message. */
  withoutErrorMessage(): MakeAppointmentState {
    return new MakeAppointmentState(withAbsentFields<MakeAppointmentFields>(this, 'errorMessage'));
  }
}
