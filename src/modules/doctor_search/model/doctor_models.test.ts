import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { DoctorItems, ListDoctorRequestModel, ListDoctorResponseModel } from './doctor_models.ts';

describe('the doctor list models', () => {
  itReadsBackWhatItWrote(ListDoctorRequestModel, DoctorItems, ListDoctorResponseModel);
});
