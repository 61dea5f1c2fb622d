import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { containsQuery, LatestRequest } from '../../common/local_search.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { SectionListModel } from '../model/section_list_model.ts';
import type { ISectionSearchService } from '../service/section_search_service.ts';
import { SectionSearchComplated, SectionSearchError, SectionSearchInitial, type SectionSearchState } from './section_search_state.ts';

export class SectionSearchCubit extends Cubit<SectionSearchState> {
  #allSections: SectionListModel | undefined;
  readonly #latest = new LatestRequest();

  constructor(private readonly service: ISectionSearchService) {
    super(new SectionSearchInitial());
  }

  async fecthSections(hospitalListId: number, language?: string): Promise<void> {
    const isNewest = this.#latest.begin();
    let next: SectionSearchState;
    try {
      const model = await this.service.getBranchAndDeptListRequest(hospitalListId, language ?? '', 0);
      if (model) {
        if (isNewest()) {
          this.#allSections = model;
        }
        next = new SectionSearchComplated(model);
      } else {
        next = new SectionSearchError();
      }
    } catch (error) {
      debugLog(error instanceof NetworkException ? 'birach getirilirken NetworkException hata ' : 'birach getirilirken catch hata ', error);
      next = new SectionSearchError();
    }
    // After quick hospital changes only the newest request's reply is shown.
    if (isNewest()) {
      this.emit(next);
    }
  }

  fecthSectionsAgain(hospitalListId: number): Promise<void> {
    this.emit(new SectionSearchInitial());
    return this.fecthSections(hospitalListId);
  }

  searchSection(query: string): void {
    const all = this.#allSections;
    if (!all) {
      return;
    }
    const items = (all.items ?? []).filter((item) => containsQuery(item.sectionName, query));
    this.emit(new SectionSearchComplated(new SectionListModel(true, items)));
  }
}
