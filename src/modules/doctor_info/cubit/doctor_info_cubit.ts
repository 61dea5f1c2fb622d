/*
 * Holds the state of a doctor's information page: it starts as initial, and `fetchDoctorInfo`
 * turns it into completed or error. The open accordion section lives in the same completed value
 * as the reply, so it can change only after a fetch has succeeded.
 */
import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted, loadError, loadInitial } from '../../../platform/state/load_state.ts';
import type { DoctorInfoRequestModel } from '../model/doctor_info_models.ts';
import type { IDoctorInfoService } from '../service/doctor_info_service.ts';
import type { DoctorInfoState } from './doctor_info_state.ts';

export class DoctorInfoCubit extends Cubit<DoctorInfoState> {
  constructor(private readonly service: IDoctorInfoService) {
    super(loadInitial());
  }

  async fetchDoctorInfo(request: DoctorInfoRequestModel): Promise<void> {
    try {
      const doctorInfo = await this.service.postDoctorInfo(request);
      // No reply counts as an error. A successful fetch emits no `openedIndex`, so all sections
      // start closed, also after a repeated fetch.
      this.emit(doctorInfo ? loadCompleted({ doctorInfo }) : loadError());
    } catch (error) {
      debugLog('doctor detail failed', error);
      this.emit(loadError());
    }
  }

  /** Accordion: opening a section closes the open one; tapping the open one closes it. */
  changeOpenedIndex(index: number): void {
    if (this.state.kind !== 'completed') {
      return;
    }
    const { doctorInfo, openedIndex } = this.state.value;
    // The key is left out instead of set to undefined when closing. With section 2 open, index 2
    // gives `{ doctorInfo }` and index 0 gives `openedIndex: 0`.
    this.emit(loadCompleted(openedIndex === index ? { doctorInfo } : { doctorInfo, openedIndex: index }));
  }
}
