import type { LoadCompleted, LoadError, LoadInitial, LoadState } from '../../../platform/state/load_state.ts';
import type { SectionListModel } from '../model/section_list_model.ts';

export type SectionSearchInitial = LoadInitial;
/** The list to show: the full reply or a filtered copy. */
export type SectionSearchComplated = LoadCompleted<SectionListModel>;
export type SectionSearchError = LoadError;
export type SectionSearchState = LoadState<SectionListModel>;
