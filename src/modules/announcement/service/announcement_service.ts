import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { AnnouncementsRequestModel, AnnouncementsResponseModel } from '../model/announcement_models.ts';

export interface IAnnouncementService {
  postAnnouncement(request: AnnouncementsRequestModel): Promise<AnnouncementsResponseModel | undefined>;
}

export class AnnouncementService implements IAnnouncementService {
  static readonly announcementPath = '/ListAnnouncements.php';

  constructor(private readonly client: JsonClient) {}

  postAnnouncement(request: AnnouncementsRequestModel) {
    return guardedPost({
      client: this.client,
      path: AnnouncementService.announcementPath,
      body: AnnouncementsRequestModel.toJson(request),
      parse: (json) => AnnouncementsResponseModel.fromJson(json),
      failureMessage: noMessage,
      operation: 'announcement',
    });
  }
}
