/*
 * Sends the doctor list request. The cubit sees only the interface; the class behind it hands the
 * endpoint it was built with to one shared `modelPost` description.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, type ModuleEndpoint } from '../../common/model_post.ts';
import { ListDoctorRequestModel, ListDoctorResponseModel } from '../model/doctor_models.ts';

export interface IDoctorSearchService {
  /**
   * Undefined is a possible outcome besides a rejection, so a caller has to handle both.
   */
  getListDoctor(request: ListDoctorRequestModel): Promise<ListDoctorResponseModel | undefined>;
}

const doctorList = modelPost({
  path: '/ListDoctor.php',
  request: ListDoctorRequestModel,
  reply: ListDoctorResponseModel,
  log: (event, detail) => {
    // A list of thousands of doctors is not worth a log line of its own.
    debugLog(`doctor list ${event}`, event === 'reply' ? 'received' : detail);
  },
});

export class DoctorSearchService implements IDoctorSearchService {
  constructor(private readonly endpoint: ModuleEndpoint) {}

  /**
   * Only forwards to `allDoctor`; the request alone decides between a section and the whole
   * hospital.
   */
  getListDoctor(request: ListDoctorRequestModel) {
    return this.allDoctor(request);
  }

  allDoctor(request: ListDoctorRequestModel) {
    return doctorList.post(this.endpoint, request);
  }
}
