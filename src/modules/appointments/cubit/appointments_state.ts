import { fieldRecord, type RecordFields } from '../../../platform/cubit/field_record.ts';
import type { GroupHospital, GroupProgress } from '../../common/group_hospitals.ts';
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
  /** Across the group: how many hospitals have answered so far. */
  groupProgress: undefined as GroupProgress | undefined,
  /** Across the group: the hospitals whose list could not be had. */
  failedHospitals: [] as readonly GroupHospital[],
};
export type AppointmentsFields = RecordFields<typeof appointmentsFields>;

/** `copyWith` is always given the new status. */
export class AppointmentsState extends fieldRecord<typeof appointmentsFields, 'status'>(appointmentsFields) {}
