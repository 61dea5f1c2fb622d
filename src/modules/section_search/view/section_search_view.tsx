import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderLoadState } from '../../../platform/state/load_state.ts';
import { moduleClientFor } from '../../common/module_client.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { SectionSearchCubit } from '../cubit/section_search_cubit.ts';
import type { SectionSearchComplated } from '../cubit/section_search_state.ts';
import { SectionSearchService } from '../service/section_search_service.ts';

export interface SectionSearchViewProps {
  readonly hospitalListId: number;
  readonly language: string;
  readonly baseUrl: string;
  readonly loadingView: ComponentChildren;
  readonly pageBuilder: (cubit: SectionSearchCubit, body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (cubit: SectionSearchCubit, state: SectionSearchComplated) => ComponentChildren;
  readonly errorView: ComponentChildren;
  readonly requestTimeoutMs?: number;
}

export function SectionSearchView(props: SectionSearchViewProps) {
  const cubit = useModuleCubit(() => new SectionSearchCubit(new SectionSearchService(moduleClientFor(props))));
  // The list is fetched once, when the view is created; a later hospital choice is the host's to
  // fetch again, so a re-render of the host with new values sends nothing.
  const [first] = useState(() => ({ hospitalListId: props.hospitalListId, language: props.language }));
  useEffect(() => {
    void cubit.fecthSections(first.hospitalListId, first.language);
  }, [cubit, first]);
  const state = useCubit(cubit);
  const body = renderLoadState(state, {
    initial: () => props.loadingView,
    completed: (_value, completed) => props.completedBuilder(cubit, completed),
    error: () => props.errorView,
  });
  return <>{props.pageBuilder(cubit, body)}</>;
}
