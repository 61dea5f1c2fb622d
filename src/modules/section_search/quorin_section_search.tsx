export type { SectionSearchCubit } from './cubit/section_search_cubit.ts';
export type { SectionItems, SectionListModel } from './model/section_list_model.ts';

/** The sections of one hospital, searched locally. */
export { SectionSearchView as QuorinSectionSearch, type SectionSearchViewProps as QuorinSectionSearchProps } from './view/section_search_view.tsx';
