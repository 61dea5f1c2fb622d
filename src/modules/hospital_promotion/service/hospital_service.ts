import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost } from '../../common/model_post.ts';
import type { ModuleClient } from '../../common/module_client.ts';
import { HospitalPromotionRequestModel, HospitalPromotionResponseModel } from '../model/hospital_promotion_models.ts';

export interface IHospitalService {
  postHospitalPromotion(hospitalListId: number, language: string): Promise<HospitalPromotionResponseModel | undefined>;
}

const promotion = modelPost({
  path: '/ListInfo.php',
  request: HospitalPromotionRequestModel,
  reply: HospitalPromotionResponseModel,
  log: (event, detail) => {
    debugLog(`postHospitalPromotion ${event}`, detail);
  },
});

export class HospitalService implements IHospitalService {
  constructor(private readonly client: ModuleClient) {}

  postHospitalPromotion(hospitalListId: number, language: string) {
    return promotion.post(this.client, { hospitalListId, language });
  }
}
