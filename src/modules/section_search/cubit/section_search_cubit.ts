import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted, loadError, loadInitial } from '../../../platform/state/load_state.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { SearchableList } from '../../common/searchable_list.ts';
import type { SectionItems } from '../model/section_list_model.ts';
import type { ISectionSearchService } from '../service/section_search_service.ts';
import type { SectionSearchState } from './section_search_state.ts';

export class SectionSearchCubit extends Cubit<SectionSearchState> {
  readonly #sections = new SearchableList<SectionItems>((item) => item.sectionName);

  constructor(private readonly service: ISectionSearchService) {
    super(loadInitial());
  }

  async fecthSections(hospitalListId: number, language?: string): Promise<void> {
    const settled = await this.#sections.fetch(
      () => this.service.getBranchAndDeptListRequest(hospitalListId, language ?? '', 0),
      (model) => model?.items,
    );
    // After quick hospital changes only the newest request's reply is shown.
    if (!settled) {
      return;
    }
    if (!settled.ok) {
      const networkFailure = settled.error instanceof NetworkException;
      debugLog(networkFailure ? 'birach getirilirken NetworkException hata ' : 'birach getirilirken catch hata ', settled.error);
    }
    this.emit(settled.ok && settled.reply ? loadCompleted(settled.reply) : loadError());
  }

  fecthSectionsAgain(hospitalListId: number): Promise<void> {
    this.emit(loadInitial());
    return this.fecthSections(hospitalListId);
  }

  searchSection(query: string): void {
    const items = this.#sections.search(query);
    if (items) {
      this.emit(loadCompleted({ status: true, items }));
    }
  }
}
