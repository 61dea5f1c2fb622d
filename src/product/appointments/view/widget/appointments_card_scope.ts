import { createContext } from 'preact';
import { useContext } from 'react';
import type { AppointmentsCubit } from '../../../../modules/appointments/quorin_appointments.tsx';

/** What every card of the page shares: the module's cubit and the hospital the list belongs to. */
export interface AppointmentsCardScope {
  readonly cubit: AppointmentsCubit;
  readonly hospitalName: string;
}

export const AppointmentsCardScopeContext = createContext<AppointmentsCardScope | undefined>(undefined);

export function useAppointmentsCardScope(): AppointmentsCardScope {
  const scope = useContext(AppointmentsCardScopeContext);
  if (!scope) {
    throw new Error('useAppointmentsCardScope outside the appointments page');
  }
  return scope;
}
