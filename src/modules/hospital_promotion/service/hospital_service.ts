import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { HospitalPromotionRequestModel, HospitalPromotionResponseModel } from '../model/hospital_promotion_models.ts';

export interface IHospitalService {
  postHospitalPromotion(hospitalListId: number, language: string): Promise<HospitalPromotionResponseModel | undefined>;
}

export class HospitalService implements IHospitalService {
  static readonly hospitalPath = '/ListInfo.php';

  constructor(private readonly client: JsonClient) {}

  postHospitalPromotion(hospitalListId: number, language: string) {
    return guardedPost({
      client: this.client,
      path: HospitalService.hospitalPath,
      body: HospitalPromotionRequestModel.toJson({ hospitalListId, language }),
      parse: (json) => HospitalPromotionResponseModel.fromJson(json),
      failureMessage: noMessage,
      operation: 'postHospitalPromotion',
    });
  }
}
