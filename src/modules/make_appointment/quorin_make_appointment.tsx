export type { MakeAppointmentCubit } from './cubit/make_appointment_cubit.ts';
export type { MakeAppointmentState } from './cubit/make_appointment_state.ts';
export type { Items, Slots } from './model/make_appointment_models.ts';

/** One doctor's free slots by day, the choice of one, and its booking. */
export { MakeAppointmentModuleView as QuorinMakeAppointment, type MakeAppointmentViewProps as QuorinMakeAppointmentProps } from './view/make_appointment_module_view.tsx';
