/*
 * Sends the hospital information request and gives back the parsed reply. The call is described
 * once at module level; the class supplies the endpoint and the two request values.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, type ModuleEndpoint } from '../../common/model_post.ts';
import { HospitalPromotionRequestModel, HospitalPromotionResponseModel } from '../model/hospital_promotion_models.ts';

/**
 * Undefined means there was no usable reply; callers must also look at its status, which is not
 * checked here.
 */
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
  constructor(private readonly endpoint: ModuleEndpoint) {}

  postHospitalPromotion(hospitalListId: number, language: string) {
    return promotion.post(this.endpoint, { hospitalListId, language });
  }
}
