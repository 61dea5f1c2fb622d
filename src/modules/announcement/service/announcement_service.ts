import { modelPost, moduleService, type ServiceOf } from '../../common/model_post.ts';
import { AnnouncementsRequestModel, AnnouncementsResponseModel } from '../model/announcement_models.ts';

const operations = {
  postAnnouncement: modelPost({ path: '/ListAnnouncements.php', request: AnnouncementsRequestModel, reply: AnnouncementsResponseModel, label: 'announcement' }),
};

export type IAnnouncementService = ServiceOf<typeof operations>;

export class AnnouncementService extends moduleService(operations) {}
