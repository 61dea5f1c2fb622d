import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { loadError, renderLoadState } from '../../../platform/state/load_state.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { DoctorSearchCubit } from '../cubit/doctor_search_cubit.ts';
import type { DoctorSearchError, ListDoctorSearchComplated } from '../cubit/doctor_search_state.ts';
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
  // The list is fetched once, when the view is created; a later hospital choice is the host's to fetch again.
  const cubit = useModuleCubit(
    () => new DoctorSearchCubit(new DoctorSearchService(props)),
    (created) => created.fecthListDoctors({ hospitalListId: props.hospitalListId, language: props.language, branchId: props.branchId }),
  );
  const state = useCubit(cubit);
  const page = renderLoadState(state, {
    initial: () => props.loadingPage(cubit),
    completed: (_value, completed) => props.completedBuilder(cubit, completed),
    error: () => props.errorBuilder(loadError()),
  });
  return <>{page}</>;
}
