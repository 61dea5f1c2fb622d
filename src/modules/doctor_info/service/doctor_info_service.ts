/*
 * Declares the one request of the doctor detail module and builds both its service class and its
 * interface from the same table. An operation added to `operations` therefore appears in both.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, moduleService, type ServiceOf } from '../../common/model_post.ts';
import { DoctorInfoRequestModel, DoctorInfoResponseModel } from '../model/doctor_info_models.ts';

const operations = {
  postDoctorInfo: modelPost({
    path: '/doctorDetailList.php',
    request: DoctorInfoRequestModel,
    reply: DoctorInfoResponseModel,
    log: (event, detail) => {
      debugLog(`doctor detail ${event}`, detail);
    },
  }),
};

/**
 * The cubit depends on this type only, so any object with a matching `postDoctorInfo` can stand in
 * for the class.
 */
export type IDoctorInfoService = ServiceOf<typeof operations>;

export class DoctorInfoService extends moduleService(operations) {}
