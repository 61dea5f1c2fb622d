import { SectionSearchView, type SectionSearchViewProps } from './view/section_search_view.tsx';

export type { SectionSearchCubit } from './cubit/section_search_cubit.ts';
export type { SectionSearchComplated } from './cubit/section_search_state.ts';
export type { SectionItems, SectionListModel } from './model/section_list_model.ts';

export type QuorinSectionSearchProps = SectionSearchViewProps;

/** The sections of one hospital, searched locally. */
export function QuorinSectionSearch(props: QuorinSectionSearchProps) {
  return <SectionSearchView {...props} />;
}
