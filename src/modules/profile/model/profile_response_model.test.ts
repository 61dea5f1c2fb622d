import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { ProfileRequestModel, ProfileResponseModel } from './profile_response_model.ts';

describe('the profile model', () => {
  itReadsBackWhatItWrote(ProfileRequestModel, ProfileResponseModel);
});
