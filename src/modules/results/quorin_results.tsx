export type { ResultCubit } from './cubit/result_cubit.ts';
export type { ResultState, ResultStatus } from './cubit/result_state.ts';
export type { ResultModel, ResultResponseModel } from './model/result_list_models.ts';
export type { GroupHospital, GroupProgress } from '../common/group_hospitals.ts';

/** The signed-in patient's results at one hospital, searched locally, and the address of a report file. */
export { ResultsSearchView as QuorinResults, type ResultsSearchViewProps as QuorinResultsProps } from './view/results_search_view.tsx';
/** The same across every hospital of the group, in one list searched as one. */
export { GroupResultsView as QuorinGroupResults, type GroupResultsViewProps as QuorinGroupResultsProps } from './view/group_results_view.tsx';
