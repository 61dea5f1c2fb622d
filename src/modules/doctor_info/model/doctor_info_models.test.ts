import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { DoctorDetails, DoctorInfoRequestModel, DoctorInfoResponseModel } from './doctor_info_models.ts';

describe('the doctor detail models', () => {
  itReadsBackWhatItWrote(DoctorInfoRequestModel, DoctorDetails, DoctorInfoResponseModel);
});
