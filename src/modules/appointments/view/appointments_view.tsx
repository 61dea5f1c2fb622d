/*
 * Shows the appointments of one hospital and reports how a cancellation ended. The view creates a
 * cubit and starts its first fetch, and the shared hook turns the cubit's state into dialogs,
 * callbacks and a body. The hook is generic over the cubit, so a view with a cubit derived from
 * AppointmentsCubit can use it and its builder receives that exact type.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { useModuleDialogs } from '../../common/module_loading_dialog.tsx';
import type { ModuleEndpoint } from '../../common/model_post.ts';
import { renderStatusBody, type ModuleBodyProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { AppointmentsCubit } from '../cubit/appointments_cubit.ts';
import type { PersonAppointmentsResponseModel } from '../model/appointments_models.ts';
import { AppointmentsService } from '../service/appointments_service.ts';

/** What a view of appointments is given, whichever hospitals it lists. */
export interface AppointmentsBodyProps<C extends AppointmentsCubit> extends ModuleBodyProps {
  readonly appId: number;
  readonly userListId: number;
  /**
   * Receives the cubit along with the reply, so that the cards it builds can call
   * cancelAppointment.
   */
  readonly completedBuilder: (cubit: C, reply: PersonAppointmentsResponseModel) => ComponentChildren;
  readonly onCancelSuccess: () => void;
  readonly onCancelError: () => void;
}

export interface AppointmentsViewProps extends AppointmentsBodyProps<AppointmentsCubit> {
  readonly hospitalListId: number;
}

/** The list stays on screen during and after a cancellation; the loading dialog covers it meanwhile. */
export function useAppointmentsBody<C extends AppointmentsCubit>(cubit: C, props: AppointmentsBodyProps<C>): ComponentChildren {
  const state = useCubit(cubit);
  useModuleDialogs(cubit, props.language, {
    cancelLoading: 'showLoading',
    // The key has to match the status exactly as the state spells it, or the success callback
    // would not run.
    cancelComplated: () => props.onCancelSuccess(),
    cancelError: () => {
      debugLog('cancelAppointment failed, the list stays');
      props.onCancelError();
    },
  });
  const reply = state.personAppointmentsResponseModel;
  // When no reply is held, the error view takes the builder's place, so completedBuilder can count
  // on having one.
  return renderStatusBody(state, props, () => (reply ? props.completedBuilder(cubit, reply) : props.errorView));
}

export const appointmentsServiceOf = (endpoint: ModuleEndpoint) => new AppointmentsService(endpoint);

export function AppointmentsView(props: AppointmentsViewProps) {
  // The first function builds the cubit and the second starts its first load.
  const cubit = useModuleCubit(
    () => new AppointmentsCubit(appointmentsServiceOf(props), { appId: props.appId, userListId: props.userListId, language: props.language }),
    (created) => created.fetchAppointments(props.hospitalListId),
  );
  // This is a hook called as a plain function, so it must run on every render and not be put
  // behind a condition.
  return <>{useAppointmentsBody(cubit, props)}</>;
}
