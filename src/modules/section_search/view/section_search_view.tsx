import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { createModuleClient } from '../../common/module_client.ts';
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
  const [cubit] = useState(() => new SectionSearchCubit(new SectionSearchService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs }))));
  // The list is fetched once, when the view is created; a later hospital choice is the host's to
  // fetch again, so a re-render of the host with new values sends nothing.
  const [first] = useState(() => ({ hospitalListId: props.hospitalListId, language: props.language }));
  useEffect(() => {
    void cubit.fecthSections(first.hospitalListId, first.language);
  }, [cubit, first]);
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const body = state.kind === 'initial' ? props.loadingView : state.kind === 'complated' ? props.completedBuilder(cubit, state) : props.errorView;
  return <>{props.pageBuilder(cubit, body)}</>;
}
