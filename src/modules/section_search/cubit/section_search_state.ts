/*
 * Names the load state whose completed value is a section list.
 */
import type { LoadState } from '../../../platform/state/load_state.ts';
import type { SectionListModel } from '../model/section_list_model.ts';

export type SectionSearchState = LoadState<SectionListModel>;
