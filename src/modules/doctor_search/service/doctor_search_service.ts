import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { ListDoctorRequestModel, ListDoctorResponseModel } from '../model/doctor_models.ts';
import { debugLog } from '../../../platform/logger/logger.ts';

export interface IDoctorSearchService {
  getListDoctor(request: ListDoctorRequestModel): Promise<ListDoctorResponseModel | undefined>;
}

export class DoctorSearchService implements IDoctorSearchService {
  static readonly doctorPath = '/ListDoctor.php';

  constructor(private readonly client: JsonClient) {}

  getListDoctor(request: ListDoctorRequestModel) {
    return this.allDoctor(request);
  }

  allDoctor(request: ListDoctorRequestModel) {
    return guardedPost({
      client: this.client,
      path: DoctorSearchService.doctorPath,
      body: ListDoctorRequestModel.toJson(request),
      parse: ListDoctorResponseModel.fromJson,
      failureMessage: noMessage,
      log: (event, detail) => {
        // A list of thousands of doctors is not worth a log line of its own.
        debugLog(`doctor list ${event}`, event === 'reply' ? 'received' : detail);
      },
    });
  }
}
