import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { useModuleDialogs } from '../../common/module_loading_dialog.tsx';
import { renderStatusBody, type ModuleBodyProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { AppointmentsCubit } from '../cubit/appointments_cubit.ts';
import type { PersonAppointmentsResponseModel } from '../model/appointments_models.ts';
import { AppointmentsService } from '../service/appointments_service.ts';

export interface AppointmentsViewProps extends ModuleBodyProps {
  readonly appId: number;
  readonly hospitalListId: number;
  readonly userListId: number;
  readonly completedBuilder: (cubit: AppointmentsCubit, reply: PersonAppointmentsResponseModel) => ComponentChildren;
  readonly onCancelSuccess: () => void;
  readonly onCancelError: () => void;
}

/** The list stays on screen during and after a cancellation; the loading dialog covers it meanwhile. */
export function AppointmentsView(props: AppointmentsViewProps) {
  const cubit = useModuleCubit(
    () => new AppointmentsCubit(new AppointmentsService(props), { appId: props.appId, userListId: props.userListId, language: props.language }),
    (created) => created.fetchAppointments(props.hospitalListId),
  );
  const state = useCubit(cubit);
  useModuleDialogs(cubit, props.language, {
    cancelLoading: 'showLoading',
    cancelComplated: () => props.onCancelSuccess(),
    cancelError: () => {
      debugLog('cancelAppointment failed, the list stays');
      props.onCancelError();
    },
  });
  const reply = state.personAppointmentsResponseModel;
  return <>{renderStatusBody(state, props, () => (reply ? props.completedBuilder(cubit, reply) : props.errorView))}</>;
}
