import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { LatestRequest, LoweredIndex } from '../../common/local_search.ts';
import type { DoctorItems } from '../model/doctor_models.ts';
import { ListDoctorResponseModel, type ListDoctorRequestModel } from '../model/doctor_models.ts';
import type { IDoctorSearchService } from '../service/doctor_search_service.ts';
import { DoctorSearchError, DoctorSearchInitial, ListDoctorSearchComplated, type DoctorSearchState } from './doctor_search_state.ts';

export class DoctorSearchCubit extends Cubit<DoctorSearchState> {
  #allDoctors: LoweredIndex<DoctorItems> | undefined;
  readonly #latest = new LatestRequest();

  constructor(private readonly service: IDoctorSearchService) {
    super(new DoctorSearchInitial());
  }

  async fecthListDoctors(request: ListDoctorRequestModel): Promise<void> {
    const isNewest = this.#latest.begin();
    let next: DoctorSearchState;
    try {
      const model = await this.service.getListDoctor(request);
      if (model && isNewest()) {
        this.#allDoctors = new LoweredIndex(model.items ?? [], (item) => item.doctorName);
      }
      next = model ? new ListDoctorSearchComplated(model) : new DoctorSearchError();
    } catch (error) {
      debugLog('doctor list failed', error);
      next = new DoctorSearchError();
    }
    // After quick hospital changes only the newest request's reply is shown.
    if (isNewest()) {
      this.emit(next);
    }
  }

  fecthAllDoctorsAgain(request: ListDoctorRequestModel): Promise<void> {
    this.emit(new DoctorSearchInitial());
    return this.fecthListDoctors(request);
  }

  /** Matches the doctors' names only. */
  searchDoctor(query: string): void {
    const all = this.#allDoctors;
    if (!all) {
      return;
    }
    this.emit(new ListDoctorSearchComplated(new ListDoctorResponseModel(undefined, all.matching(query))));
  }
}
