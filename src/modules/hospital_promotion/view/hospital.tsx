import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { loadError, renderLoadState } from '../../../platform/state/load_state.ts';
import { createModuleClient } from '../../common/module_client.ts';
import { HospitalCubit } from '../cubit/hospital_cubit.ts';
import type { HospitalComplated, HospitalError } from '../cubit/hospital_state.ts';
import { HospitalService } from '../service/hospital_service.ts';

export interface HospitalProps {
  readonly baseUrl: string;
  readonly hospitalListId: number;
  readonly language: string;
  readonly loadingView: ComponentChildren;
  readonly completedBuilder: (state: HospitalComplated) => ComponentChildren;
  readonly errorBuilder: (state: HospitalError) => ComponentChildren;
  readonly requestTimeoutMs?: number;
}

export function Hospital(props: HospitalProps) {
  const [cubit] = useState(() => new HospitalCubit(new HospitalService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs }))));
  useEffect(() => {
    void cubit.fetchHospital(props.hospitalListId, props.language);
  }, [cubit, props.hospitalListId, props.language]);
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  return (
    <>
      {renderLoadState(state, {
        initial: () => props.loadingView,
        completed: (_reply, completed) => props.completedBuilder(completed),
        error: () => props.errorBuilder(loadError()),
      })}
    </>
  );
}
