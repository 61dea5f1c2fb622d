import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import type { GroupHospital } from '../../common/group_hospitals.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import type { AppointmentsState } from '../cubit/appointments_state.ts';
import { GroupAppointmentsCubit } from '../cubit/group_appointments_cubit.ts';
import { appointmentsServiceOf, useAppointmentsBody, type AppointmentsBodyProps } from './appointments_view.tsx';

export interface GroupAppointmentsViewProps extends AppointmentsBodyProps<GroupAppointmentsCubit> {
  readonly hospitals: readonly GroupHospital[];
  /** Above the list from the start: how far the hospitals have answered, and which could not. */
  readonly statusBuilder: (state: AppointmentsState) => ComponentChildren;
}

/** The patient's appointments at every hospital of the group, asked a few hospitals at a time. */
export function GroupAppointmentsView(props: GroupAppointmentsViewProps) {
  const cubit = useModuleCubit(
    () => new GroupAppointmentsCubit(appointmentsServiceOf(props), { appId: props.appId, userListId: props.userListId, language: props.language }),
    (created) => created.fetchGroupAppointments(props.hospitals),
  );
  const state = useCubit(cubit);
  return (
    <>
      {props.statusBuilder(state)}
      {useAppointmentsBody(cubit, props)}
    </>
  );
}
