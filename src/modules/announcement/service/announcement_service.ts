import { modelPost } from '../../common/model_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { AnnouncementsRequestModel, AnnouncementsResponseModel } from '../model/announcement_models.ts';

export interface IAnnouncementService {
  postAnnouncement(request: AnnouncementsRequestModel): Promise<AnnouncementsResponseModel | undefined>;
}

const announcements = modelPost({
  path: '/ListAnnouncements.php',
  request: AnnouncementsRequestModel,
  reply: AnnouncementsResponseModel,
  label: 'announcement',
});

export class AnnouncementService implements IAnnouncementService {
  constructor(private readonly client: JsonClient) {}

  postAnnouncement(request: AnnouncementsRequestModel) {
    return announcements.post(this.client, request);
  }
}
