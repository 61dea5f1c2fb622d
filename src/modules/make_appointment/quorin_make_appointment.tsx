export type { MakeAppointmentCubit } from './cubit/make_appointment_cubit.ts';
export type { MakeAppointmentState } from './cubit/make_appointment_state.ts';
export type { Items, Slots } from './model/make_appointment_models.ts';
export type { EarliestSlot, SlotDoctor } from './cubit/earliest_slots.ts';
export type { EarliestSlotsState } from './cubit/earliest_slots_cubit.ts';
export type { ChosenSlot } from './cubit/make_appointment_cubit.ts';

/** One doctor's free slots by day, the choice of one, and its booking. */
export { MakeAppointmentModuleView as QuorinMakeAppointment, type MakeAppointmentViewProps as QuorinMakeAppointmentProps } from './view/make_appointment_module_view.tsx';

/** The first free slot of each doctor of a department, soonest first. */
export { EarliestSlotsView as QuorinEarliestSlots } from './view/earliest_slots_view.tsx';
