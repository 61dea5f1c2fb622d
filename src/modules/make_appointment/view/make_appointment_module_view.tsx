import type { ComponentChildren } from 'preact';
import { useEffect } from 'react';
import { useCubit, useCubitListener } from '../../../platform/cubit/use_cubit.ts';
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { moduleClientFor } from '../../common/module_client.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { closeTopDialog, showModuleLoadingDialog } from '../../common/module_loading_dialog.tsx';
import { MakeAppointmentCubit, type MakeAppointmentTarget } from '../cubit/make_appointment_cubit.ts';
import type { MakeAppointmentState } from '../cubit/make_appointment_state.ts';
import { MakeAppointmentService } from '../service/make_appointment_service.ts';

export interface MakeAppointmentViewProps extends MakeAppointmentTarget {
  readonly baseUrl: string;
  readonly loadingView: ComponentChildren;
  readonly completedBuilder: (cubit: MakeAppointmentCubit, state: MakeAppointmentState) => ComponentChildren;
  readonly errorView: ComponentChildren;
  readonly onIsSure: (cubit: MakeAppointmentCubit, state: MakeAppointmentState) => void;
  readonly onBooked: (state: MakeAppointmentState) => void;
  readonly onDontBooked: (state: MakeAppointmentState) => void;
  readonly requestTimeoutMs?: number;
}

/** The slot screen stays visible under every dialog of the booking. */
export function MakeAppointmentModuleView(props: MakeAppointmentViewProps) {
  const navigator = useNavigator();
  const cubit = useModuleCubit(() => new MakeAppointmentCubit(new MakeAppointmentService(moduleClientFor(props)), props));
  useEffect(() => {
    void cubit.fecthMeeting();
  }, [cubit]);
  const state = useCubit(cubit);
  useCubitListener(cubit, (next) => {
    switch (next.status) {
      case 'isSure':
        props.onIsSure(cubit, next);
        return;
      case 'loading':
        closeTopDialog(navigator);
        showModuleLoadingDialog(navigator, props.language);
        return;
      case 'dontBooked':
        closeTopDialog(navigator);
        props.onDontBooked(next);
        return;
      case 'booked':
        closeTopDialog(navigator);
        props.onBooked(next);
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
    case 'isSure':
    case 'loading':
    case 'dontBooked':
    case 'booked':
      return <>{props.completedBuilder(cubit, state)}</>;
  }
}
