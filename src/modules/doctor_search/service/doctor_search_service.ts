import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { ListDoctorRequestModel, ListDoctorResponseModel } from '../model/doctor_models.ts';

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
      operation: 'doctor list',
      loggable: () => 'doctor list received',
    });
  }
}
