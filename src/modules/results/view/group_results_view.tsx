import type { ComponentChildren } from 'preact';
import type { GroupHospital } from '../../common/group_hospitals.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { GroupResultCubit } from '../cubit/group_result_cubit.ts';
import type { ResultState } from '../cubit/result_state.ts';
import { resultServiceOf, useResultsBody, type ResultsBodyProps } from './results_search_view.tsx';

export interface GroupResultsViewProps extends ResultsBodyProps {
  readonly hospitals: readonly GroupHospital[];
  /** Above the list from the start: how far the hospitals have answered, and which could not. */
  readonly statusBuilder: (state: ResultState) => ComponentChildren;
}

/** The patient's results at every hospital of the group, asked a few hospitals at a time. */
export function GroupResultsView(props: GroupResultsViewProps) {
  const cubit = useModuleCubit(
    () => new GroupResultCubit(props.language, resultServiceOf(props), props.userListId),
    (created) => created.fecthGroupResults(props.hospitals),
  );
  return <>{useResultsBody(cubit, props, props.statusBuilder)}</>;
}
