/*
 * Loads the information of one hospital and publishes it as a completed or error state.
 */
import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted, loadError, loadInitial } from '../../../platform/state/load_state.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { IHospitalService } from '../service/hospital_service.ts';
import type { HospitalState } from './hospital_state.ts';

export class HospitalCubit extends Cubit<HospitalState> {
  constructor(private readonly service: IHospitalService) {
    super(loadInitial());
  }

  /**
   * Nothing is emitted when the request starts, so on a repeated call the former state stays until
   * the new outcome is in. Failures are caught here and the caller sees them only as an error
   * state.
   */
  async fetchHospital(hospitalListId: number, language: string): Promise<void> {
    try {
      const reply = await this.service.postHospitalPromotion(hospitalListId, language);
      debugLog('hospital info reply', reply?.status);
      // A reply counts only when the backend says so, however complete it looks.
      this.emit(reply?.status === true ? loadCompleted(reply) : loadError());
    } catch (error) {
      // The kind of failure changes the log text alone.
      debugLog(error instanceof NetworkException ? 'hospital info NetworkException' : 'hospital info failed', error);
      this.emit(loadError());
    }
  }
}
