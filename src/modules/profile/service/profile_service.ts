import { guardedPost, loggedEmptyMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { ProfileResponseModel } from '../model/profile_response_model.ts';
import { debugLog } from '../../../platform/logger/logger.ts';

export interface IProfileService {
  postProfile(appId: number, userListId: number, language: string): Promise<ProfileResponseModel | undefined>;
}

export class ProfileService implements IProfileService {
  static readonly profilePath = '/ListUserProfileDetail.php';

  constructor(private readonly client: JsonClient) {}

  postProfile(appId: number, userListId: number, language: string) {
    return guardedPost({
      client: this.client,
      path: ProfileService.profilePath,
      body: { appId, language, userListId },
      parse: ProfileResponseModel.fromJson,
      failureMessage: loggedEmptyMessage,
      log: (event, detail) => {
        debugLog(`profileFunc sonucu başarılı  ${event}`, detail);
      },
    });
  }
}
