import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { moduleClientFor } from '../../common/module_client.ts';
import { renderModuleBody, type ModuleBodyProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { SectionSearchCubit } from '../cubit/section_search_cubit.ts';
import type { SectionSearchComplated } from '../cubit/section_search_state.ts';
import { SectionSearchService } from '../service/section_search_service.ts';

export interface SectionSearchViewProps extends ModuleBodyProps {
  readonly hospitalListId: number;
  readonly pageBuilder: (cubit: SectionSearchCubit, body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (cubit: SectionSearchCubit, state: SectionSearchComplated) => ComponentChildren;
}

// The list is fetched once, when the view is created; a later hospital choice is the host's to fetch again.
export function SectionSearchView(props: SectionSearchViewProps) {
  const cubit = useModuleCubit(
    () => new SectionSearchCubit(new SectionSearchService(moduleClientFor(props))),
    (created) => created.fecthSections(props.hospitalListId, props.language),
  );
  const state = useCubit(cubit);
  return <>{props.pageBuilder(cubit, renderModuleBody(state, props, (completed) => props.completedBuilder(cubit, completed)))}</>;
}
