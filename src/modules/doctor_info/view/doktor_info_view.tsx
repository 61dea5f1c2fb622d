import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderLoadState } from '../../../platform/state/load_state.ts';
import { moduleClientFor } from '../../common/module_client.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { DoctorInfoCubit } from '../cubit/doctor_info_cubit.ts';
import type { DoctorInfoComplated } from '../cubit/doctor_info_state.ts';
import { DoctorInfoService } from '../service/doctor_info_service.ts';

export interface DoktorInfoViewProps {
  readonly baseUrl: string;
  readonly language: string;
  readonly doctorId: number;
  readonly hospitalListId: number;
  readonly pageBuilder: (body: ComponentChildren) => ComponentChildren;
  readonly loadingView: ComponentChildren;
  readonly completedBuilder: (cubit: DoctorInfoCubit, state: DoctorInfoComplated) => ComponentChildren;
  readonly errorView: ComponentChildren;
  readonly requestTimeoutMs?: number;
}

export function DoktorInfoView(props: DoktorInfoViewProps) {
  const cubit = useModuleCubit(() => new DoctorInfoCubit(new DoctorInfoService(moduleClientFor(props))));
  // Fetched once, when the view is created: a re-render of the host sends nothing.
  const [request] = useState(() => ({ hospitalListId: props.hospitalListId, doctorId: props.doctorId, language: props.language }));
  useEffect(() => {
    void cubit.fetchDoctorInfo(request);
  }, [cubit, request]);
  const state = useCubit(cubit);
  const body = renderLoadState(state, {
    initial: () => props.loadingView,
    completed: (_value, completed) => props.completedBuilder(cubit, completed),
    error: () => props.errorView,
  });
  return <>{props.pageBuilder(body)}</>;
}
