/*
 * Connects the doctor detail cubit to the host's builders. The cubit is created and its fetch
 * started once; each state it emits then renders the body, which `pageBuilder` wraps in the host's
 * page.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderModuleBody, type FramedModuleViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { DoctorInfoCubit } from '../cubit/doctor_info_cubit.ts';
import type { DoctorInfoComplated } from '../cubit/doctor_info_state.ts';
import { DoctorInfoService } from '../service/doctor_info_service.ts';

export interface DoktorInfoViewProps extends FramedModuleViewProps {
  readonly doctorId: number;
  readonly hospitalListId: number;
  readonly completedBuilder: (cubit: DoctorInfoCubit, state: DoctorInfoComplated) => ComponentChildren;
}

export function DoktorInfoView(props: DoktorInfoViewProps) {
  // Both callbacks see the first props only: a later `doctorId` does not load another doctor
  // unless the view is mounted anew.
  const cubit = useModuleCubit(
    () => new DoctorInfoCubit(new DoctorInfoService(props)),
    (created) => created.fetchDoctorInfo({ hospitalListId: props.hospitalListId, doctorId: props.doctorId, language: props.language }),
  );
  const state = useCubit(cubit);
  // The host's builder receives the cubit along with the state, so its section headers can call
  // `changeOpenedIndex`.
  return <>{props.pageBuilder(renderModuleBody(state, props, (completed) => props.completedBuilder(cubit, completed)))}</>;
}
