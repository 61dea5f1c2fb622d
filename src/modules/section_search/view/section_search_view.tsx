import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderCubitPage, type CubitPageViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { SectionSearchCubit } from '../cubit/section_search_cubit.ts';
import type { SectionListModel } from '../model/section_list_model.ts';
import { SectionSearchService } from '../service/section_search_service.ts';

export interface SectionSearchViewProps extends CubitPageViewProps<SectionSearchCubit, SectionListModel> {
  readonly hospitalListId: number;
}

// The list is fetched once, when the view is created; a later hospital choice is the host's to fetch again.
export function SectionSearchView(props: SectionSearchViewProps) {
  const cubit = useModuleCubit(
    () => new SectionSearchCubit(new SectionSearchService(props)),
    (created) => created.fecthSections(props.hospitalListId, props.language),
  );
  const state = useCubit(cubit);
  return <>{renderCubitPage(cubit, state, props)}</>;
}
