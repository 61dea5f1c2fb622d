import { scopedValue } from '../../../../platform/scope/scoped_value.tsx';
import type { AppointmentsCubit } from '../../../../modules/appointments/quorin_appointments.tsx';

/** What every card of the page shares: the module's cubit and the hospital the list belongs to. */
export interface AppointmentsCardScope {
  readonly cubit: AppointmentsCubit;
  readonly hospitalName: string;
  /** The list spans the group: each card names its own hospital. */
  readonly namesHospitals: boolean;
}

export const appointmentsCardScope = scopedValue<AppointmentsCardScope>('The appointments card scope');

export const useAppointmentsCardScope = appointmentsCardScope.use;
