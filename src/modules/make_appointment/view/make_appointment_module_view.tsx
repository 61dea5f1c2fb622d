/*
 * Connects the booking cubit to the callbacks of its host. useModuleCubit creates the cubit and
 * starts fecthMeeting, and useCubit supplies its state. From there the work splits:
 * useModuleDialogs handles the question, the loading and both outcomes, while renderStatusBody
 * draws the page.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { useModuleDialogs } from '../../common/module_loading_dialog.tsx';
import { renderStatusBody, type ModuleBodyProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { MakeAppointmentCubit, type MakeAppointmentTarget } from '../cubit/make_appointment_cubit.ts';
import type { MakeAppointmentState } from '../cubit/make_appointment_state.ts';
import { MakeAppointmentService } from '../service/make_appointment_service.ts';

export interface MakeAppointmentViewProps extends MakeAppointmentTarget, ModuleBodyProps {
  readonly completedBuilder: (cubit: MakeAppointmentCubit, state: MakeAppointmentState) => ComponentChildren;
  /**
   * Gets the cubit as well as the state, so the host can act on the cubit from its question; the
   * two outcome callbacks below get the state alone.
   */
  readonly onIsSure: (cubit: MakeAppointmentCubit, state: MakeAppointmentState) => void;
  readonly onBooked: (state: MakeAppointmentState) => void;
  readonly onDontBooked: (state: MakeAppointmentState) => void;
}

/** The slot screen stays visible under every dialog of the booking. */
export function MakeAppointmentModuleView(props: MakeAppointmentViewProps) {
  const cubit = useModuleCubit(
    () => new MakeAppointmentCubit(new MakeAppointmentService(props), props),
    (created) => created.fecthMeeting(),
  );
  const state = useCubit(cubit);
  useModuleDialogs(cubit, props.language, {
    // Asked while the slot screen is on top: there is no dialog to close.
    isSure: (next) => props.onIsSure(cubit, next),
    loading: 'replaceTopWithLoading',
    dontBooked: props.onDontBooked,
    booked: props.onBooked,
  });
  // The wrapper hands the cubit to completedBuilder too.
  return <>{renderStatusBody(state, props, () => props.completedBuilder(cubit, state))}</>;
}
