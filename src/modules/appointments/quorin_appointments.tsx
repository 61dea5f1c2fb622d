import { AppointmentsView, type AppointmentsViewProps } from './view/appointments_view.tsx';

export type { AppointmentsCubit } from './cubit/appointments_cubit.ts';
export type { AppointmentsState, ResultStatus } from './cubit/appointments_state.ts';
export type { AppointmentModel, CancelAppointmentResponseModel, PersonAppointmentsResponseModel } from './model/appointments_models.ts';

export type QuorinAppointmentsProps = AppointmentsViewProps;

/** The patient's upcoming and past appointments at one hospital, and the cancellation of an upcoming one. */
export function QuorinAppointments(props: QuorinAppointmentsProps) {
  return <AppointmentsView {...props} />;
}
