import { fieldRecord, type RecordFields } from '../../../platform/cubit/field_record.ts';
import type { CancelAppointmentResponseModel, PersonAppointmentsResponseModel } from '../model/appointments_models.ts';

export const resultStatuses = ['initial', 'completed', 'error', 'cancelLoading', 'cancelComplated', 'cancelError'] as const;
export type ResultStatus = (typeof resultStatuses)[number];

const appointmentsFields = {
  status: 'initial' as ResultStatus,
  /** The last list reply; it stays through every cancellation. */
  personAppointmentsResponseModel: undefined as PersonAppointmentsResponseModel | undefined,
  cancelAppointmentResponseModel: undefined as CancelAppointmentResponseModel | undefined,
  /** Message of the last list failure; no screen shows it. */
  errorMessage: undefined as string | undefined,
};
export type AppointmentsFields = RecordFields<typeof appointmentsFields>;

/** `copyWith` is always given the new status. */
export class AppointmentsState extends fieldRecord<typeof appointmentsFields, 'status'>(appointmentsFields) {}
