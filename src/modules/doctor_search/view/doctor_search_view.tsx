import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { createModuleClient } from '../../common/module_client.ts';
import { DoctorSearchCubit } from '../cubit/doctor_search_cubit.ts';
import type { DoctorSearchError, ListDoctorSearchComplated } from '../cubit/doctor_search_state.ts';
import { ListDoctorRequestModel } from '../model/doctor_models.ts';
import { DoctorSearchService } from '../service/doctor_search_service.ts';

export interface DoctorSearchViewProps {
  readonly hospitalListId: number;
  readonly branchId?: number;
  readonly baseUrl: string;
  readonly language: string;
  readonly loadingPage: (cubit: DoctorSearchCubit) => ComponentChildren;
  readonly completedBuilder: (cubit: DoctorSearchCubit, state: ListDoctorSearchComplated) => ComponentChildren;
  readonly errorBuilder: (state: DoctorSearchError) => ComponentChildren;
  readonly requestTimeoutMs?: number;
}

/** The module asks its host for whole pages, not for a body inside one. */
export function DoctorSearchModuleView(props: DoctorSearchViewProps) {
  const [cubit] = useState(() => new DoctorSearchCubit(new DoctorSearchService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs }))));
  // The list is fetched once, when the view is created; a later hospital choice is the host's to
  // fetch again, so a re-render of the host with new values sends nothing.
  const [firstRequest] = useState(() => new ListDoctorRequestModel(props.hospitalListId, props.language, props.branchId));
  useEffect(() => {
    void cubit.fecthListDoctors(firstRequest);
  }, [cubit, firstRequest]);
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  switch (state.kind) {
    case 'initial':
      return <>{props.loadingPage(cubit)}</>;
    case 'complated':
      return <>{props.completedBuilder(cubit, state)}</>;
    case 'error':
      return <>{props.errorBuilder(state)}</>;
  }
}
