import type { ProfileResponseModel } from '../model/profile_response_model.ts';

export class ProfileInitial {
  readonly kind = 'initial';
}

export class ProfileComplated {
  readonly kind = 'complated';
  constructor(readonly profile: ProfileResponseModel) {}
}

export class ProfileError {
  readonly kind = 'error';
}

export type ProfileState = ProfileInitial | ProfileComplated | ProfileError;
