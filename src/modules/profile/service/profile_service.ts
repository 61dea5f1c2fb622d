/*
 * Posts the profile request and reads its reply. The modelPost definition holds path, models and
 * logging, and is shared by all instances; each ProfileService adds only its endpoint.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { loggedEmptyMessage, modelPost, type ModuleEndpoint } from '../../common/model_post.ts';
import { ProfileRequestModel, ProfileResponseModel } from '../model/profile_response_model.ts';

export interface IProfileService {
  postProfile(appId: number, userListId: number, language: string): Promise<ProfileResponseModel | undefined>;
}

const profile = modelPost({
  path: '/ListUserProfileDetail.php',
  request: ProfileRequestModel,
  reply: ProfileResponseModel,
  failureMessage: loggedEmptyMessage,
  log: (event, detail) => {
    debugLog(`profileFunc sonucu başarılı  ${event}`, detail);
  },
});

export class ProfileService implements IProfileService {
  constructor(private readonly endpoint: ModuleEndpoint) {}

  /**
   * Both identifiers are numbers, so swapping them at a call would still compile.
   */
  postProfile(appId: number, userListId: number, language: string) {
    return profile.post(this.endpoint, { appId, language, userListId });
  }
}
