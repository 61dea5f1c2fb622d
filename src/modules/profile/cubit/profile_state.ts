import type { LoadCompleted, LoadError, LoadInitial, LoadState } from '../../../platform/state/load_state.ts';
import type { ProfileResponseModel } from '../model/profile_response_model.ts';

export type ProfileInitial = LoadInitial;
export type ProfileComplated = LoadCompleted<ProfileResponseModel>;
export type ProfileError = LoadError;
export type ProfileState = LoadState<ProfileResponseModel>;
