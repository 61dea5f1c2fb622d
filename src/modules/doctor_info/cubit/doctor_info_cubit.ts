import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import type { DoctorInfoRequestModel, DoctorInfoResponseModel } from '../model/doctor_info_models.ts';
import type { IDoctorInfoService } from '../service/doctor_info_service.ts';
import { DoctorInfoComplated, DoctorInfoError, DoctorInfoInitial, type DoctorInfoState } from './doctor_info_state.ts';

export class DoctorInfoCubit extends Cubit<DoctorInfoState> {
  #doctorInfo: DoctorInfoResponseModel | undefined;
  #openedIndex: number | undefined;

  constructor(private readonly service: IDoctorInfoService) {
    super(new DoctorInfoInitial());
  }

  async fetchDoctorInfo(request: DoctorInfoRequestModel): Promise<void> {
    try {
      const model = await this.service.postDoctorInfo(request);
      if (!model) {
        this.emit(new DoctorInfoError());
        return;
      }
      this.#doctorInfo = model;
      this.#openedIndex = undefined;
      this.emit(new DoctorInfoComplated(model));
    } catch (error) {
      debugLog('doctor detail failed', error);
      this.emit(new DoctorInfoError());
    }
  }

  /** Accordion: opening a section closes the open one; tapping the open one closes it. */
  changeOpenedIndex(index: number): void {
    const info = this.#doctorInfo;
    if (!info) {
      return;
    }
    this.#openedIndex = this.#openedIndex === index ? undefined : index;
    this.emit(new DoctorInfoComplated(info, this.#openedIndex));
  }
}
