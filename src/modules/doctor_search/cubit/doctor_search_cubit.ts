import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted, loadError, loadInitial } from '../../../platform/state/load_state.ts';
import { SearchableList } from '../../common/searchable_list.ts';
import type { DoctorItems, ListDoctorRequestModel } from '../model/doctor_models.ts';
import type { IDoctorSearchService } from '../service/doctor_search_service.ts';
import type { DoctorSearchState } from './doctor_search_state.ts';

export class DoctorSearchCubit extends Cubit<DoctorSearchState> {
  /** Matches the doctors' names only. */
  readonly #doctors = new SearchableList<DoctorItems>((item) => item.doctorName);

  constructor(private readonly service: IDoctorSearchService) {
    super(loadInitial());
  }

  async fecthListDoctors(request: ListDoctorRequestModel): Promise<void> {
    const settled = await this.#doctors.fetch(() => this.service.getListDoctor(request), (model) => model?.items);
    // After quick hospital changes only the newest request's reply is shown.
    if (!settled) {
      return;
    }
    if (!settled.ok) {
      debugLog('doctor list failed', settled.error);
    }
    this.emit(settled.ok && settled.reply ? loadCompleted(settled.reply) : loadError());
  }

  fecthAllDoctorsAgain(request: ListDoctorRequestModel): Promise<void> {
    this.emit(loadInitial());
    return this.fecthListDoctors(request);
  }

  /** A query with the same matches as those shown changes nothing, and emits nothing. */
  searchDoctor(query: string): void {
    const items = this.#doctors.search(query);
    const shown = this.state.kind === 'completed' ? this.state.value.items : undefined;
    if (items && items !== shown) {
      this.emit(loadCompleted({ items }));
    }
  }
}
