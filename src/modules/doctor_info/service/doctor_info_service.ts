import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { DoctorInfoRequestModel, DoctorInfoResponseModel } from '../model/doctor_info_models.ts';
import { debugLog } from '../../../platform/logger/logger.ts';

export interface IDoctorInfoService {
  postDoctorInfo(request: DoctorInfoRequestModel): Promise<DoctorInfoResponseModel | undefined>;
}

export class DoctorInfoService implements IDoctorInfoService {
  static readonly doctorInfoPath = '/doctorDetailList.php';

  constructor(private readonly client: JsonClient) {}

  postDoctorInfo(request: DoctorInfoRequestModel) {
    return guardedPost({
      client: this.client,
      path: DoctorInfoService.doctorInfoPath,
      body: DoctorInfoRequestModel.toJson(request),
      parse: DoctorInfoResponseModel.fromJson,
      failureMessage: noMessage,
      log: (event, detail) => {
        debugLog(`doctor detail ${event}`, detail);
      },
    });
  }
}
