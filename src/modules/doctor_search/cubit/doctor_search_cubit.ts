import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted } from '../../../platform/state/load_state.ts';
import { ListSearchCubit } from '../../common/list_search_cubit.ts';
import type { DoctorItems, ListDoctorRequestModel, ListDoctorResponseModel } from '../model/doctor_models.ts';
import type { IDoctorSearchService } from '../service/doctor_search_service.ts';

export class DoctorSearchCubit extends ListSearchCubit<ListDoctorResponseModel, DoctorItems> {
  constructor(private readonly service: IDoctorSearchService) {
    // Matches the doctors' names only.
    super((item) => item.doctorName);
  }

  fecthListDoctors(request: ListDoctorRequestModel): Promise<void> {
    return this.fetchList(
      () => this.service.getListDoctor(request),
      (error) => {
        debugLog('doctor list failed', error);
      },
    );
  }

  fecthAllDoctorsAgain(request: ListDoctorRequestModel): Promise<void> {
    return this.fetchListAgain(() => this.fecthListDoctors(request));
  }

  /** Every doctor of the newest reply, whatever the search shows. */
  allDoctors(): readonly DoctorItems[] {
    return this.matching('') ?? [];
  }

  /** A query with the same matches as those shown changes nothing, and emits nothing. */
  searchDoctor(query: string): void {
    const items = this.matching(query);
    const shown = this.state.kind === 'completed' ? this.state.value.items : undefined;
    if (items && items !== shown) {
      this.emit(loadCompleted({ items }));
    }
  }
}
