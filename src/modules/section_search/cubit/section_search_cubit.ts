/*
 * Fetches the sections of a hospital and searches them by name without asking the backend again.
 * The base class runs the fetch and the matching; this class supplies the service call, the
 * failure log and the language to reuse.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted } from '../../../platform/state/load_state.ts';
import { ListSearchCubit } from '../../common/list_search_cubit.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { SectionItems, SectionListModel } from '../model/section_list_model.ts';
import type { ISectionSearchService } from '../service/section_search_service.ts';

export class SectionSearchCubit extends ListSearchCubit<SectionListModel, SectionItems> {
  /** The language of the first fetch, kept for the fetches after a hospital change. */
  #language = '';

  constructor(private readonly service: ISectionSearchService) {
    super((item) => item.sectionName);
  }

  fecthSections(hospitalListId: number, language = ''): Promise<void> {
    // Kept before the request starts, so fecthSectionsAgain can pass it back and it survives any
    // number of hospital changes.
    this.#language = language;
    return this.fetchList(
      () => this.service.getBranchAndDeptListRequest(hospitalListId, language, 0),
      (error) => {
        const networkFailure = error instanceof NetworkException;
        debugLog(networkFailure ? 'birach getirilirken NetworkException hata ' : 'birach getirilirken catch hata ', error);
      },
    );
  }

  fecthSectionsAgain(hospitalListId: number): Promise<void> {
    return this.fetchListAgain(() => this.fecthSections(hospitalListId, this.#language));
  }

  searchSection(query: string): void {
    const items = this.matching(query);
    // Before a list has loaded there is nothing to match and no state is emitted. An empty array
    // is truthy, so a search without hits still emits a completed, empty list.
    if (items) {
      this.emit(loadCompleted({ status: true, items }));
    }
  }
}
