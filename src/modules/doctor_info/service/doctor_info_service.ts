import { modelPost } from '../../common/model_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { DoctorInfoRequestModel, DoctorInfoResponseModel } from '../model/doctor_info_models.ts';

export interface IDoctorInfoService {
  postDoctorInfo(request: DoctorInfoRequestModel): Promise<DoctorInfoResponseModel | undefined>;
}

const doctorInfo = modelPost({
  path: '/doctorDetailList.php',
  request: DoctorInfoRequestModel,
  reply: DoctorInfoResponseModel,
  label: 'doctor detail',
});

export class DoctorInfoService implements IDoctorInfoService {
  constructor(private readonly client: JsonClient) {}

  postDoctorInfo(request: DoctorInfoRequestModel) {
    return doctorInfo.post(this.client, request);
  }
}
