import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderLoadState } from '../../../platform/state/load_state.ts';
import { createModuleClient } from '../../common/module_client.ts';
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
  const [cubit] = useState(() => new DoctorInfoCubit(new DoctorInfoService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs }))));
  useEffect(() => {
    void cubit.fetchDoctorInfo({ hospitalListId: props.hospitalListId, doctorId: props.doctorId, language: props.language });
  }, [cubit, props.hospitalListId, props.doctorId, props.language]);
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const body = renderLoadState(state, {
    initial: () => props.loadingView,
    completed: (_value, completed) => props.completedBuilder(cubit, completed),
    error: () => props.errorView,
  });
  return <>{props.pageBuilder(body)}</>;
}
