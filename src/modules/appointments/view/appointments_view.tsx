import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../platform/cubit/use_cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { createModuleClient } from '../../common/module_client.ts';
import { closeTopDialog, showModuleLoadingDialog } from '../../common/module_loading_dialog.tsx';
import { AppointmentsCubit } from '../cubit/appointments_cubit.ts';
import type { PersonAppointmentsResponseModel } from '../model/appointments_models.ts';
import { AppointmentsService } from '../service/appointments_service.ts';

export interface AppointmentsViewProps {
  readonly baseUrl: string;
  readonly appId: number;
  readonly hospitalListId: number;
  readonly userListId: number;
  readonly language: string;
  readonly loadingView: ComponentChildren;
  readonly completedBuilder: (cubit: AppointmentsCubit, reply: PersonAppointmentsResponseModel) => ComponentChildren;
  readonly errorView: ComponentChildren;
  readonly onCancelSuccess: () => void;
  readonly onCancelError: () => void;
  readonly requestTimeoutMs?: number;
}

/** The list stays on screen during and after a cancellation; the loading dialog covers it meanwhile. */
export function AppointmentsView(props: AppointmentsViewProps) {
  const navigator = useNavigator();
  const [cubit] = useState(
    () =>
      new AppointmentsCubit(new AppointmentsService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs })), {
        appId: props.appId,
        userListId: props.userListId,
        language: props.language,
      }),
  );
  const [hospitalListId] = useState(props.hospitalListId);
  useEffect(() => {
    void cubit.fetchAppointments(hospitalListId);
    return () => cubit.close();
  }, [cubit, hospitalListId]);
  const state = useCubit(cubit);
  useCubitListener(cubit, (next) => {
    switch (next.status) {
      case 'cancelLoading':
        showModuleLoadingDialog(navigator, props.language);
        return;
      case 'cancelComplated':
        closeTopDialog(navigator);
        props.onCancelSuccess();
        return;
      case 'cancelError':
        debugLog('cancelAppointment failed, the list stays');
        closeTopDialog(navigator);
        props.onCancelError();
        return;
      case 'initial':
      case 'completed':
      case 'error':
        return;
    }
  });
  switch (state.status) {
    case 'initial':
      return <>{props.loadingView}</>;
    case 'error':
      return <>{props.errorView}</>;
    case 'completed':
    case 'cancelLoading':
    case 'cancelComplated':
    case 'cancelError': {
      const reply = state.personAppointmentsResponseModel;
      return <>{reply ? props.completedBuilder(cubit, reply) : props.errorView}</>;
    }
  }
}
