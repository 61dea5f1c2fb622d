export type { AppointmentsCubit } from './cubit/appointments_cubit.ts';
export type { GroupAppointmentsCubit } from './cubit/group_appointments_cubit.ts';
export type { AppointmentsState, ResultStatus } from './cubit/appointments_state.ts';
export type { AppointmentModel, CancelAppointmentResponseModel, PersonAppointmentsResponseModel } from './model/appointments_models.ts';
export type { GroupHospital, GroupProgress } from '../common/group_hospitals.ts';

/** The patient's upcoming and past appointments at one hospital, and the cancellation of an upcoming one. */
export { AppointmentsView as QuorinAppointments, type AppointmentsViewProps as QuorinAppointmentsProps } from './view/appointments_view.tsx';
/** The same across every hospital of the group, in one list. */
export { GroupAppointmentsView as QuorinGroupAppointments, type GroupAppointmentsViewProps as QuorinGroupAppointmentsProps } from './view/group_appointments_view.tsx';
