import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { createModuleClient } from '../../common/module_client.ts';
import { DoctorInfoCubit } from '../cubit/doctor_info_cubit.ts';
import type { DoctorInfoComplated } from '../cubit/doctor_info_state.ts';
import { DoctorInfoRequestModel } from '../model/doctor_info_models.ts';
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
  // Fetched once, when the view is created: a re-render of the host sends nothing.
  const [request] = useState(() => new DoctorInfoRequestModel(props.hospitalListId, props.doctorId, props.language));
  useEffect(() => {
    void cubit.fetchDoctorInfo(request);
  }, [cubit, request]);
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const body = state.kind === 'initial' ? props.loadingView : state.kind === 'complated' ? props.completedBuilder(cubit, state) : props.errorView;
  return <>{props.pageBuilder(body)}</>;
}
