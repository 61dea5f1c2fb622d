/*
 * Fixes the shared load states to the profile reply as their loaded value.
 */
import type { LoadCompleted, LoadState } from '../../../platform/state/load_state.ts';
import type { ProfileResponseModel } from '../model/profile_response_model.ts';

export type ProfileComplated = LoadCompleted<ProfileResponseModel>;
export type ProfileState = LoadState<ProfileResponseModel>;
