import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { UserQueryRequest, UserRegisterRequest, UserSecondRequest, UserThirdRequest } from './auth_requests.ts';
import { Item, PatientData, UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse } from './auth_responses.ts';

describe('the sign-in models', () => {
  itReadsBackWhatItWrote(UserQueryRequest, UserSecondRequest, UserThirdRequest, UserRegisterRequest, PatientData, Item, UserQueryResponse, UserSecondResponse, UserThirdResponse, UserRegisterResponse);
});
